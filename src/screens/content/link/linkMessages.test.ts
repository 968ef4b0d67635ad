import { readLinkMessage } from './linkMessages';

const buy = (fields: Record<string, unknown>) => JSON.stringify({ command: 'buy', ...fields });

describe('messages of a link page', () => {
  it.each([
    ['text that is not JSON', 'buy 1001', true, { kind: 'ignore', reason: 'not JSON' }],
    ['JSON that is no object', '"buy"', false, { kind: 'ignore', reason: 'not an object' }],
    ['a list', '[1,2]', false, { kind: 'ignore', reason: 'not an object' }],
    ['any object while logged out', JSON.stringify({ command: 'share' }), false, { kind: 'login' }],
    ['a buy order while logged out', buy({ product_id: 1001 }), false, { kind: 'login' }],
    ['another command', JSON.stringify({ command: 'share' }), true, { kind: 'ignore', reason: 'unknown command' }],
    ['buy without product_id', buy({ usedfor: 1 }), true, { kind: 'ignore', reason: 'buy without a product' }],
    [
      'buy with an empty product_id',
      buy({ product_id: ' ' }),
      true,
      { kind: 'ignore', reason: 'buy without a product' },
    ],
    [
      'buy with a product record',
      buy({ product_id: { id: 1 } }),
      true,
      { kind: 'ignore', reason: 'buy without a product' },
    ],
    ['buy', buy({ product_id: 1001, usedfor: 1 }), true, { kind: 'order', params: { product_id: 1001, usedfor: 1 } }],
    [
      'buy with a text id, usedfor as it came',
      buy({ product_id: 'P7', usedfor: { a: 1 } }),
      true,
      {
        kind: 'order',
        params: { product_id: 'P7', usedfor: { a: 1 } },
      },
    ],
  ])('%s', (_case, text, loggedIn, expected) => {
    expect(readLinkMessage(text, loggedIn)).toEqual(expected);
  });
});
