/*
 * Checks how dates and times of day are written and read back, with `dayText` serving to spell out
 * what `readDate` returns. Dates are built and compared by their local fields, so no expected
 * value is tied to UTC.
 */
import { clockText, dayText, daysBetween, formatDate, readDate, readTime } from './date';

describe('formatDate', () => {
  // Months count from 0 in the constructor, so 5 is June.
  it.each([
    ['a date without leading zeros', new Date(2020, 5, 7), undefined, '2020-6-7'],
    ['a two-digit month and day', new Date(2027, 11, 25), undefined, '2027-12-25'],
    ['no date gives the empty text', undefined, undefined, ''],
    ['no date with a stored text gives that text unchanged', null, '2027-06-07', '2027-06-07'],
    ['an invalid date gives the fallback', new Date('not a date'), '原日期', '原日期'],
    ['a text is no date', '2020-6-7' as unknown as Date, 'x', 'x'],
  ])('%s', (_case, date, fallback, expected) => {
    expect(formatDate(date, fallback)).toBe(expected);
  });
});

describe('readDate', () => {
  it.each([
    ['leading zeros', '2027-06-07', '2027-06-07'],
    ['no leading zeros', '2027-6-7', '2027-06-07'],
    ['年月日', '2027年6月7日', '2027-06-07'],
    ['年月日 with leading zeros', '2027年06月07日', '2027-06-07'],
    ['slashes', '2027/6/7', '2027-06-07'],
    ['a time after the date is ignored', '2027-06-07 08:30', '2027-06-07'],
  ])('%s', (_case, text, expected) => {
    const date = readDate(text)!;
    expect(dayText(date)).toBe(expected);
    expect([date.getHours(), date.getMinutes()]).toEqual([0, 0]);
  });

  // `Date` rolls 2027-02-30 over to 2 March, and `readDate` rejects it because the month read back
  // is 2, not 1; month 13 turns into January likewise.
  it.each([['2027-02-30'], ['2027-13-01'], [''], ['明天'], [undefined], [20270607]])('%p is no date', (text) => {
    expect(readDate(text)).toBeUndefined();
  });
});

describe('times of day', () => {
  it('writes hours and minutes without leading zeros', () => {
    expect(clockText(new Date(2027, 0, 1, 8, 5))).toBe('8:5');
    expect(clockText(new Date(2027, 0, 1, 0, 0))).toBe('0:0');
  });

  it.each([
    ['8:5', [8, 5]],
    ['08:05', [8, 5]],
    ['23:59', [23, 59]],
  ])('reads %s', (text, [hours, minutes]) => {
    const time = readTime(text)!;
    expect([time.getHours(), time.getMinutes()]).toEqual([hours, minutes]);
  });

  // `24:00` has the right shape and fails on the hour limit of 23; `8` has no colon to match.
  it.each([['24:00'], ['8'], [''], [null]])('%p is no time', (text) => {
    expect(readTime(text)).toBeUndefined();
  });
});

describe('daysBetween', () => {
  // `daysBetween` counts through `Date.UTC`; subtracting local midnights across a spring clock
  // change would give an hour less than 31 days.
  it.each([
    ['ten days ahead', '2027-05-28', '2027-06-07', 10],
    ['the day itself', '2027-06-07', '2027-06-07', 0],
    ['the day after', '2027-06-08', '2027-06-07', -1],
    ['across a year end', '2026-12-31', '2027-01-01', 1],
    ['across the spring clock change of other zones', '2027-03-01', '2027-04-01', 31],
  ])('%s', (_case, from, to, days) => {
    expect(daysBetween(readDate(from)!, readDate(to)!)).toBe(days);
  });
});
