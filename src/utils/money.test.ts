/*
 * Checks the money helpers by table, with inputs beside the exact result expected. The formatters
 * turn unreadable input into zero, while `readAmount` answers undefined, so a caller can tell a
 * missing price from a price of 0.
 */
import {
  formatAmount,
  formatAmountSum,
  formatPerDay,
  formatProduct,
  formatWholeYuan,
  plainDifference,
  plainSum,
  readAmount,
} from './money';

describe('amounts with two decimals', () => {
  // -0.001 rounds to zero and must lose its sign, and 1e21, which `String` writes with an
  // exponent, must come out in full digits.
  it.each([
    [1.005, '1.01'],
    [0.835, '0.84'],
    [1.115, '1.12'],
    [12.5, '12.50'],
    ['12.345', '12.35'],
    [-2.345, '-2.35'],
    [-0.001, '0.00'],
    [0, '0.00'],
    [1e-7, '0.00'],
    [1e21, '1000000000000000000000.00'],
    ['', '0.00'],
    ['abc', '0.00'],
    [undefined, '0.00'],
    [null, '0.00'],
    [Number.NaN, '0.00'],
  ])('%p → %p', (value, shown) => {
    expect(formatAmount(value)).toBe(shown);
  });

  it.each([
    [[12.5, 3], '15.50'],
    [[0.1, 0.2], '0.30'],
    [[1.005, 0], '1.01'],
    [['2.5', undefined], '2.50'],
    [[undefined, undefined], '0.00'],
  ])('the sum of %p is %p', (values, shown) => {
    expect(formatAmountSum(...values)).toBe(shown);
  });
});

describe('products', () => {
  it.each([
    [10, 10, '100'],
    [200, 10, '2000'],
    [10, 0.7, '7'],
    [10, '1.25', '12.5'],
    [50, 0, '0'],
    [10, undefined, '0'],
  ])('%p × %p = %p', (a, b, shown) => {
    expect(formatProduct(a, b)).toBe(shown);
  });
});

describe('VIP plan prices', () => {
  // The daily price is taken from the plan price before that is rounded: 68.5 / 90 = 0.761 gives
  // 0.76, whereas the whole 69 / 90 = 0.767 would give 0.77.
  it.each([
    [25, 30, '25', '0.83'],
    [198, 365, '198', '0.54'],
    [68, 90, '68', '0.76'],
    [30, 30, '30', '1.00'],
    [24.9, 30, '25', '0.83'],
    ['25.15', 30, '25', '0.84'],
    // 0.015 a day: an exact half cent goes up.
    [0.15, 10, '0', '0.02'],
    [29.5, 30, '30', '0.98'],
    ['68.5', 90, '69', '0.76'],
  ])('%p over %p days: %p yuan, %p a day', (price, days, whole, perDay) => {
    expect(formatWholeYuan(price)).toBe(whole);
    expect(formatPerDay(price, days)).toBe(perDay);
  });
});

describe('reading a price', () => {
  // The whole text has to be a number: "12abc" is refused, though `parseFloat` would read 12, and
  // blank text is undefined, though `Number` would make it 0.
  it.each([
    [20, 20],
    ['20', 20],
    [' 19.9 ', 19.9],
    ['', undefined],
    ['  ', undefined],
    ['12abc', undefined],
    [null, undefined],
    [undefined, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [true, undefined],
  ])('%p reads as %p', (value, read) => {
    expect(readAmount(value)).toBe(read);
  });
});

describe('plain sums and differences', () => {
  // The results are computed while the table is built, before the tests run.
  it.each([
    ['99.9 − 10.1', plainDifference(99.9, 10.1), '89.8'],
    ['100 − 12.5', plainDifference(100, '12.5'), '87.5'],
    ['12.5 − 12.5', plainDifference(12.5, 12.5), '0'],
    ['10 − 12.25', plainDifference(10, 12.25), '-2.25'],
    ['a missing subtrahend', plainDifference(19.9, undefined), '19.9'],
    ['unreadable text', plainDifference('abc', 1), '-1'],
    ['0.1 + 0.2', plainSum(0.1, 0.2), '0.3'],
    ['10 + 90 with a missing one', plainSum(10, undefined, '90'), '100'],
    ['nothing at all', plainSum(), '0'],
  ])('%s → %p', (_case, result, shown) => {
    expect(result).toBe(shown);
  });
});
