import type { FastifyReply } from 'fastify';
import { constants, privateEncrypt } from 'node:crypto';

import { WISH_PRIVATE_KEY } from './key';

/** Plaintext a 1024-bit block carries under PKCS#1 v1.5 padding. */
const CHUNK = 117;

/**
 * A proxy reply as the real server sends it: the UTF-8 JSON cut into 117-byte chunks (a character
 * may be cut), each made a type-1 block with the private key, the blocks joined and base64-encoded.
 */
export function encryptWishReply(reply: unknown): string {
  const plain = Buffer.from(JSON.stringify(reply), 'utf8');
  const blocks: Buffer[] = [];
  for (let at = 0; at < plain.length; at += CHUNK) {
    blocks.push(
      privateEncrypt({ key: WISH_PRIVATE_KEY, padding: constants.RSA_PKCS1_PADDING }, plain.subarray(at, at + CHUNK)),
    );
  }
  return Buffer.concat(blocks).toString('base64');
}

/** A proxy answer: the encrypted reply as one JSON string. */
export function sendWishReply(reply: FastifyReply, body: unknown): FastifyReply {
  return reply.type('application/json; charset=utf-8').send(JSON.stringify(encryptWishReply(body)));
}
