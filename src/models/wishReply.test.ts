/*
 * Runs sample replies through both checks and compares the outcome and the dialogs each one opens.
 * The two differ on a negative or absent `errcode` and agree from 0 upwards.
 */
import { clearDialogs, openDialogs } from '../platform/dialog';
import { lenientCheck, strictCheck } from './wishReply';

/**
 * Joins title, message and button labels, so one string pins the whole dialog.
 */
const alerts = () => openDialogs().map((d) => `${d.title}/${d.message}/${d.buttons.map((b) => b.text).join()}`);

beforeEach(clearDialogs);

describe('the reply checks', () => {
  it.each([
    ['errcode 0', { errcode: 0, data: 1 }, 'success', [], 'success', []],
    [
      'errcode -1',
      { errcode: -1, errmsg: '内部错误' },
      'failure',
      ['友情提醒/服务器走丢了，请重新登录！/我知道了'],
      'success',
      [],
    ],
    ['no errcode', { data: 1 }, 'failure', ['友情提醒/服务器走丢了，请重新登录！/我知道了'], 'success', []],
    [
      'errcode 3',
      { errcode: 3, errmsg: '查询过于频繁' },
      'error',
      ['友情提醒/查询过于频繁/我知道了'],
      'error',
      ['友情提醒/查询过于频繁/我知道了'],
    ],
  ])('%s: strict %s, lenient %s', (_case, reply, strict, strictAlerts, lenient, lenientAlerts) => {
    expect(strictCheck(reply)).toBe(strict);
    expect(alerts()).toEqual(strictAlerts);
    // Otherwise the strict check's dialog would be counted against the lenient one.
    clearDialogs();
    expect(lenientCheck(reply)).toBe(lenient);
    expect(alerts()).toEqual(lenientAlerts);
  });

  it('the filter options tell a strict failure in their own words', () => {
    strictCheck({ errcode: -2 }, '接口调用错误，请重新登录！');
    expect(alerts()).toEqual(['友情提醒/接口调用错误，请重新登录！/我知道了']);
  });
});
