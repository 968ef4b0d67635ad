import { constants, privateEncrypt, randomBytes } from 'node:crypto';
import { WISH_PRIVATE_KEY } from '../../sandbox/wish/key';
import { encryptWishReply } from '../../sandbox/wish/cipher';
import { wishPayloadDecoder } from './wishPayloadDecoder';

/** One 128-byte block made with the private key from a block laid out by hand. */
const rawBlock = (layout: Buffer) =>
  privateEncrypt({ key: WISH_PRIVATE_KEY, padding: constants.RSA_NO_PADDING }, layout);

/** A block of type 2 (the layout of public-key encryption), which the public operation must refuse. */
function typeTwoBlock(data: Buffer): Buffer {
  const pad = Buffer.from(Array.from(randomBytes(128 - 3 - data.length), (b) => b || 1));
  return rawBlock(Buffer.concat([Buffer.from([0, 2]), pad, Buffer.from([0]), data]));
}

/** A well-formed type-1 block around `data`, as the server makes them. */
const typeOneBlock = (data: Buffer) =>
  rawBlock(Buffer.concat([Buffer.from([0, 1]), Buffer.alloc(128 - 3 - data.length, 0xff), Buffer.from([0]), data]));

const base64 = (...blocks: Buffer[]) => Buffer.concat(blocks).toString('base64');

describe('wishPayloadDecoder', () => {
  it('joins three blocks in order into one reply', () => {
    const reply = {
      errcode: 0,
      errmsg: '',
      data: { list: Array.from({ length: 12 }, (_, i) => ({ id: i, n: 'abc' })) },
    };
    const text = encryptWishReply(reply);
    expect(Buffer.from(text, 'base64').length).toBe(3 * 128);
    expect(wishPayloadDecoder(text)).toEqual(reply);
  });

  it('reads a Chinese character cut across a block edge', () => {
    // The prefix puts the second byte of "院" at the 117th byte, the edge of the first block.
    const prefix = '{"errcode":0,"errmsg":"","data":"'.length;
    const reply = { errcode: 0, errmsg: '', data: `${'a'.repeat(116 - prefix - 1)}院校详情` };
    const plain = Buffer.from(JSON.stringify(reply));
    expect(plain.subarray(115, 118).toString()).toBe('院');
    expect(wishPayloadDecoder(encryptWishReply(reply))).toEqual(reply);
  });

  it.each([
    ['a remainder after the blocks', base64(Buffer.from(encryptWishReply({ errcode: 0 }), 'base64'), Buffer.from([1]))],
    ['a block of type 2', base64(typeTwoBlock(Buffer.from('{"errcode":0}')))],
    ['the failure marker of a failed request', { status: false }],
    ['an empty text', ''],
    ['a plaintext that is no JSON', base64(typeOneBlock(Buffer.from('not json, really')))],
  ])('throws for %s', (_case, answer) => {
    expect(() => wishPayloadDecoder(answer)).toThrow();
  });
});
