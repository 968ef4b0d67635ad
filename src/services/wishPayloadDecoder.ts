import type * as Forge from 'node-forge';
import { wishPublicKey } from './wishPublicKey';

/** The decoded reply of a college-proxy command. */
export interface WishReply<T = unknown> {
  /** 0 success; above 0 an error told by `errmsg`; negative or absent a failure. */
  errcode?: number;
  errmsg?: string;
  data?: T;
}

/** The `data` of the proxy's paged commands. */
export interface WishPage<T = unknown> {
  totalcount?: number;
  pagecount?: number;
  list?: T[];
}

interface Opener {
  forge: typeof Forge;
  key: Forge.pki.rsa.PublicKey;
  /** Bytes in a block: the key's length. */
  block: number;
}

// Built once: every reply is opened with the same key.
let opener: Opener | undefined;
let loading: Promise<void> | undefined;

/**
 * Loads the decoder. node-forge is a large part of the app's code and only the college pages use
 * it, so it comes with their first request (the web build fetches it then), not at start-up.
 * Settles once it can decode; a load that failed is tried again by the next call.
 */
export function loadWishDecoder(): Promise<void> {
  loading ??= import('node-forge').then(
    (forge) => {
      const key = forge.pki.publicKeyFromPem(wishPublicKey);
      opener = { forge, key, block: Math.ceil(key.n.bitLength() / 8) };
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * Opens a proxy answer (base64 of RSA blocks made with the server's private key) into its reply.
 * The blocks' data is joined before it is read as UTF-8, since a character may straddle two blocks.
 * Throws when the decoder has not loaded (`loadWishDecoder`), the answer is no text, is not whole
 * blocks, a block is not of type 1, or the plaintext is no JSON object.
 */
export function wishPayloadDecoder<T = unknown>(reply: unknown): WishReply<T> {
  if (!opener) throw new Error('the college decoder has not loaded');
  const { forge, key, block } = opener;
  if (typeof reply !== 'string') throw new Error('the college reply is no ciphertext text');
  const bytes = forge.util.decode64(reply);
  if (bytes.length % block !== 0) throw new Error(`the college reply is not whole ${block}-byte blocks`);
  let plain = '';
  for (let at = 0; at < bytes.length; at += block) {
    plain += forge.pki.rsa.decrypt(bytes.slice(at, at + block), key, true);
  }
  const parsed: unknown = JSON.parse(forge.util.decodeUtf8(plain));
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed))
    throw new Error('the college reply is no record');
  return parsed as WishReply<T>;
}
