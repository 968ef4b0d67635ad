/*
 * Pins small helpers by their return values: reading one query parameter, building a store action
 * and encoding a record as a query string.
 */
import { createAction } from './createAction';
import { stringifyQuery } from './queryString';
import { getUrlParameter } from './urlParameter';

describe('getUrlParameter', () => {
  // A name has to match from the start of a pair, so `id` does not find `target_id`. An empty
  // value gives "", which stays distinct from the null of a missing name or a broken escape.
  it.each([
    ['type of a push text', 'type', '?type=NEWS&target_id=12', 'NEWS'],
    ['target_id of a push text', 'target_id', '?type=NEWS&target_id=12', '12'],
    ['a name that only ends another name', 'id', '?target_id=12', null],
    ['the first character is skipped whatever it is', 'type', 'type=NEWS', null],
    ['an empty value', 'type', '?type=&target_id=1', ''],
    ['percent-escaped UTF-8', 'q', '?q=%E9%AB%98%E8%80%83', '高考'],
    ['a plus stays a plus', 'q', '?q=a+b', 'a+b'],
    ['a malformed escape', 'q', '?q=%E9%AB', null],
    ['a lone percent sign', 'q', '?q=100%', null],
    ['the first of two', 'id', '?id=1&id=2', '1'],
    ['no text at all', 'id', '', null],
  ])('%s', (_case, name, text, expected) => {
    expect(getUrlParameter(name, text)).toBe(expected);
  });

  it('takes a null text from a malformed event without throwing', () => {
    expect(getUrlParameter('type', null)).toBeNull();
  });
});

describe('createAction', () => {
  it('builds the action with its payload, and without one leaves the key out', () => {
    expect(createAction('news/fetchHotNews')({ currentPage: 2 })).toEqual({
      type: 'news/fetchHotNews',
      payload: { currentPage: 2 },
    });
    // `toStrictEqual` is needed here, because `toEqual` would also accept an action with `payload:
    // undefined`.
    expect(createAction('news/fetchHotNews')()).toStrictEqual({ type: 'news/fetchHotNews' });
  });
});

describe('stringifyQuery', () => {
  // 0 is sent, since only null and undefined count as absent. The brackets of nested names are
  // escaped as well, and a space becomes %20 rather than a plus.
  it.each([
    ['keeps key order', { type: 1, mobile: '138' }, 'type=1&mobile=138'],
    ['leaves absent values out', { a: undefined, b: null, c: 0 }, 'c=0'],
    ['brackets nested records', { filter: { area: 3, kind: 'x' } }, 'filter%5Barea%5D=3&filter%5Bkind%5D=x'],
    ['encodes texts', { q: '高考 & 数学' }, 'q=%E9%AB%98%E8%80%83%20%26%20%E6%95%B0%E5%AD%A6'],
    ['gives nothing for an empty record', {}, ''],
  ])('%s', (_case, query, expected) => {
    expect(stringifyQuery(query)).toBe(expected);
  });
});
