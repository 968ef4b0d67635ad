import { pki, util } from 'node-forge';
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

// Built once: every reply is opened with the same key.
const key = pki.publicKeyFromPem(wishPublicKey);
const BLOCK = Math.ceil(key.n.bitLength() / 8);

/**
 * Opens a proxy answer (base64 of RSA blocks made with the server's private key) into its reply.
 * The blocks' data is joined before it is read as UTF-8, since a character may straddle two blocks.
 * Throws when the answer is no text, is not whole blocks, a block is not of type 1, or the plaintext
 * is no JSON object.
 */
export function wishPayloadDecoder<T = unknown>(reply: unknown): WishReply<T> {
  if (typeof reply !== 'string') throw new Error('the college reply is no ciphertext text');
  const bytes = util.decode64(reply);
  if (bytes.length % BLOCK !== 0) throw new Error(`the college reply is not whole ${BLOCK}-byte blocks`);
  let plain = '';
  for (let at = 0; at < bytes.length; at += BLOCK) plain += pki.rsa.decrypt(bytes.slice(at, at + BLOCK), key, true);
  const parsed: unknown = JSON.parse(util.decodeUtf8(plain));
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed))
    throw new Error('the college reply is no record');
  return parsed as WishReply<T>;
}
