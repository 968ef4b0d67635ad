/*
 * Feeds hand-made answers through the page, record and bare list checks and compares what comes
 * out: rows converted or dropped, an answer passed on, or the failure marker. The set of logged
 * kinds outlives a single test, so it is cleared and console.warn is replaced before each one.
 */
import * as v from 'valibot';
import {
  checkedBareList,
  checkedPage,
  checkedRecord,
  id,
  maybe,
  num,
  orElse,
  resetAnswerLog,
  shapeOf,
  text,
} from './answerCheck';

interface Row {
  id: number | string;
  name: string;
  count: number;
  note?: string;
}
const row = shapeOf<Row>({ id, name: text, count: orElse(num, 0), note: maybe(text) });
/**
 * The list is typed unknown so that a case can pass something that is no list; the total comes as
 * the text '2' to show that it is read as the number 2.
 */
const page = (dataList: unknown) => ({ status: true, data: { dataList, totalResult: '2', currentPage: 1 } });

let warn: jest.SpyInstance;
beforeEach(() => {
  // Without this, a kind logged in an earlier test would stay silent in the next one.
  resetAnswerLog();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('rows of a page', () => {
  it.each([
    ['numbers given as text are read', [{ id: 1, name: '甲', count: '3' }], [{ id: 1, name: '甲', count: 3 }]],
    ['a number given for a text is its text', [{ id: 1, name: 12, count: 1 }], [{ id: 1, name: '12', count: 1 }]],
    [
      'null for an optional field is missing',
      [{ id: 1, name: '甲', count: null, note: null }],
      [{ id: 1, name: '甲', count: 0, note: undefined }],
    ],
    ['a field left out is read as its fallback', [{ id: 1, name: '甲' }], [{ id: 1, name: '甲', count: 0 }]],
    [
      'fields not named are kept',
      [{ id: 1, name: '甲', count: 1, extra: [1] }],
      [{ id: 1, name: '甲', count: 1, extra: [1] }],
    ],
    [
      'null, an object for a text and a text that is no number are dropped',
      [
        null,
        { id: 2, name: { a: 1 }, count: 1 },
        { id: 3, name: '乙', count: '1e1x' },
        { id: 4, name: '丙', count: 1 },
      ],
      [{ id: 4, name: '丙', count: 1 }],
    ],
  ])('%s', (_case, rows, kept) => {
    const answer = checkedPage(row, 'test rows')(page(rows));
    expect(answer).toMatchObject({ status: true, data: { dataList: kept, totalResult: 2 } });
  });

  // Three ways to fail: rows came and none was kept, `dataList` is no array, and `data` is
  // undefined.
  it.each([
    ['a page whose rows all fail', page([null, { id: 1, name: null }])],
    ['a page without a list', page('x')],
    ['no data at all', { status: true }],
  ])('%s is a failed answer', (_case, answer) => {
    expect(checkedPage(row, 'test rows')(answer)).toEqual({ status: false });
  });

  it('an empty page is a good one, and a failed answer passes as it came', () => {
    // Zero rows in and zero kept is no failure: only a list that had rows can fail for keeping
    // none.
    expect(checkedPage(row, 'test rows')(page([]))).toMatchObject({ status: true, data: { dataList: [] } });
    expect(checkedPage(row, 'test rows')({ status: false, told: true })).toEqual({ status: false, told: true });
  });

  it('logs a kind once, with the paths that failed and none of the values', () => {
    // Three rows misfit over the two calls, but the second call finds the kind already logged.
    checkedPage(row, 'ledger')(page([{ id: 1, name: { secret: '13800000001' } }, null]));
    checkedPage(row, 'ledger')(page([null]));
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toMatch(/ledger/);
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/13800000001/);
  });
});

describe('a record', () => {
  // The name may be missing, so a list such as [1] would pass as a record without one if `shapeOf`
  // did not turn lists away first.
  const record = checkedRecord(shapeOf<{ name?: string }>({ name: maybe(text) }), 'test record', '支付失败');
  it.each([
    ['an object', { name: '甲' }, { status: true, data: { name: '甲' } }],
    ['a text field sent as an object', { name: { a: 1 } }, { status: false, message: '支付失败' }],
    ['no record', undefined, { status: false, message: '支付失败' }],
    ['a list in place of the record', [1], { status: false, message: '支付失败' }],
  ])('%s', (_case, data, result) => {
    expect(record({ status: true, data })).toEqual(result);
  });
});

describe('a bare list', () => {
  // This check takes no message, so its failures are the bare marker.
  const options = checkedBareList(shapeOf<{ id: number; name: string }>({ id: v.number(), name: text }), 'options');
  it.each([
    ['rows that fit', [{ id: 1, name: '建议' }], [{ id: 1, name: '建议' }]],
    [
      'null and a null name dropped, the rest kept',
      [null, { id: 1, name: null }, { id: 2, name: '纠错' }],
      [{ id: 2, name: '纠错' }],
    ],
    ['nothing that fits', [null, { id: 1, name: null }], { status: false }],
    ['no list', { status: true }, { status: false }],
  ])('%s', (_case, answer, result) => {
    expect(options(answer)).toEqual(result);
  });
});
