/*
 * Feeds raw message texts to the reader and compares the whole result. The cases run from texts
 * that are ignored, through objects that yield no order, to complete buy orders.
 */
import { readLinkMessage } from './linkMessages';

/**
 * A field passed as undefined would be dropped by JSON.stringify, just like one left out.
 */
const buy = (fields: Record<string, unknown>) => JSON.stringify({ command: 'buy', ...fields });

describe('messages of a link page', () => {
  it.each([
    ['text that is not JSON', 'buy 1001', { kind: 'ignore', reason: 'not JSON' }],
    ['JSON that is no object', '"buy"', { kind: 'ignore', reason: 'not an object' }],
    ['a list', '[1,2]', { kind: 'ignore', reason: 'not an object' }],
    ['another command', JSON.stringify({ command: 'share' }), { kind: 'message', order: null }],
    ['buy without product_id', buy({ usedfor: 1 }), { kind: 'message', order: null }],
    ['buy with an empty product_id', buy({ product_id: ' ' }), { kind: 'message', order: null }],
    ['buy with a product record', buy({ product_id: { id: 1 } }), { kind: 'message', order: null }],
    ['buy', buy({ product_id: 1001, usedfor: 1 }), { kind: 'message', order: { product_id: 1001, usedfor: 1 } }],
    [
      'buy with a text id and a text code',
      buy({ product_id: 'P7', usedfor: 'vip' }),
      {
        kind: 'message',
        order: { product_id: 'P7', usedfor: 'vip' },
      },
    ],
    ['buy without a code', buy({ product_id: 7 }), { kind: 'message', order: { product_id: 7, usedfor: undefined } }],
    ['buy with a code that is no code', buy({ product_id: 7, usedfor: { a: 1 } }), { kind: 'message', order: null }],
  ])('%s', (_case, text, expected) => {
    // toEqual treats an undefined property as a missing one, so the case without a code passes
    // whether or not the order has a usedfor key.
    expect(readLinkMessage(text)).toEqual(expected);
  });
});
