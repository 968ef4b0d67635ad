/*
 * Pins down the store's pure figures: picture boxes, prices, coupon reductions and the
 * settlement's totals. Nothing is rendered; tables feed the functions and compare exact results.
 * The settlement cases follow the order of use: build the choices, let `preselected` pick, then
 * pass that selection to `applyCoupon`.
 */
import { formatAmount } from '../../../utils/money';
import {
  applyCoupon,
  calcItemSize,
  calcSize,
  casePictureSize,
  couponAmount,
  couponChoice,
  detailRowSize,
  evaluationPictureSize,
  goodsAmount,
  NO_COUPON,
  preselected,
  sellingPrice,
  type CouponChoice,
} from './storeFigures';

describe('picture boxes', () => {
  // Heights are rounded down: 300 × 200 at 100 wide gives floor(100 × 200 / 300) = 66. In a window
  // of 375 the main picture may be up to 355 wide, so 300 is kept, while the detail row stretches
  // to 355 and floor(355 × 200 / 300) = 236 high. A width that is absent or 0 leads to the fixed
  // boxes.
  it.each([
    ['300 × 200', { width: 300, height: 200 }, { width: 100, height: 66 }, { width: 300, height: 200 }, 236],
    ['800 × 400', { width: 800, height: 400 }, { width: 100, height: 50 }, { width: 355, height: 177 }, 177],
    ['no width', { height: 400 }, { width: 100, height: 150 }, { width: 375, height: 150 }, 150],
    ['width 0', { width: 0, height: 400 }, { width: 100, height: 150 }, { width: 375, height: 150 }, 150],
    ['no size at all', undefined, { width: 100, height: 150 }, { width: 375, height: 150 }, 150],
  ])('%s', (_case, picture, thumbnail, main, rowHeight) => {
    expect(calcItemSize(picture)).toEqual(thumbnail);
    expect(calcSize(picture, 375)).toEqual(main);
    expect(detailRowSize(picture, 375)).toEqual({ width: 355, height: rowHeight });
  });

  // The two rules part for widths between 355 and 375: the evaluation keeps 370 because it is
  // narrower than the window, while the after-sales picture is cut to 355 and floor(355 × 100 /
  // 370) = 95 high. A height of 0 gives the evaluation no box but still counts as a size for the
  // other.
  it.each([
    ['200 × 100', { width: 200, height: 100 }, { width: 200, height: 100 }, { width: 200, height: 100 }],
    ['750 × 500', { width: 750, height: 500 }, { width: 355, height: 236 }, { width: 355, height: 236 }],
    [
      '370 × 100, narrower than the window',
      { width: 370, height: 100 },
      { width: 370, height: 100 },
      { width: 355, height: 95 },
    ],
    ['no width', { height: 400 }, undefined, { width: 355, height: 150 }],
    ['height 0', { width: 300, height: 0 }, undefined, { width: 300, height: 0 }],
  ])('an evaluation and an after-sales picture of %s', (_case, picture, evaluation, afterSales) => {
    expect(evaluationPictureSize(picture, 375)).toEqual(evaluation);
    expect(casePictureSize(picture, 375)).toEqual(afterSales);
  });
});

describe('prices', () => {
  it.each([
    [{ price: 99.9, discount: 10.1 }, '89.8'],
    [{ price: 100, discount: 12.5 }, '87.5'],
    [{ price: '59.9', discount: '0' }, '59.9'],
    [{ price: 19.9, discount: 19.9 }, '0'],
  ])('selling price of %p is %p', (product, shown) => {
    expect(sellingPrice(product)).toBe(shown);
  });

  // The number itself has to be exact before it is formatted: plain 3 × 0.1 gives
  // 0.30000000000000004, which `toBe(0.3)` would reject.
  it.each([
    [3, '19.9', 59.7, '59.70'],
    [2, 12.5, 25, '25.00'],
    [3, 0.1, 0.3, '0.30'],
  ])('%p × %p = %p, shown %p', (count, price, amount, shown) => {
    expect(goodsAmount(count, price)).toBe(amount);
    expect(formatAmount(goodsAmount(count, price))).toBe(shown);
  });

  // For rule 3, and when no rule is given, `discount` is the share taken off and not the share
  // paid: 0.9 of 100 takes 90 off and leaves 10.
  it.each([
    ['rule 1, 10 off', 100, 1, 10, 10],
    ['rule 2, "10" off', 100, 2, '10', 10],
    ['rule 3, 0.9 of the amount', 100, 3, 0.9, 90],
    ['rule 3, 0.1 of 59.7', 59.7, 3, '0.1', 5.97],
    ['no rule reads as a share', 100, undefined, 0.2, 20],
  ])('coupon %s takes %p off', (_case, amount, rule, discount, off) => {
    expect(couponAmount(amount, rule, discount as number)).toBe(off);
  });
});

/**
 * Goes through `couponChoice`, so the settlement cases also cover how a nested coupon record
 * becomes a flat picker entry.
 */
const coupon = (id: number, is_usable: boolean, rule: number, discount: number | string) =>
  couponChoice({
    id,
    is_usable,
    expiry_end_time: '2030-12-31',
    coupon_info: { name: `券${id}`, rule, discount, notes: '' },
  });

describe('settlement figures', () => {
  // Negating a discount of 0 gives −0, which must still print as ￥0.00 without a minus sign.
  const shown = (outcome: { discount: number; pay: number }) => [
    `￥${formatAmount(-outcome.discount)}`,
    `￥${formatAmount(outcome.pay)}`,
  ];

  // Preselection looks at index 1 alone, right after `NO_COUPON`: when that coupon is unusable the
  // selection stays empty, although coupon 2 would apply. To pay is freight + amount − discount,
  // so 10 + 100 − 5 = 105.
  it.each<[string, CouponChoice[], number, number, string[], string[]]>([
    ['a usable first coupon, rule 1 D 5', [NO_COUPON, coupon(1, true, 1, 5)], 100, 10, ['1'], ['￥-5.00', '￥105.00']],
    ['rule 3 D 0.1', [NO_COUPON, coupon(1, true, 3, 0.1)], 100, 0, ['1'], ['￥-10.00', '￥90.00']],
    [
      'an unusable first coupon',
      [NO_COUPON, coupon(1, false, 1, 5), coupon(2, true, 1, 5)],
      100,
      10,
      [],
      ['￥0.00', '￥110.00'],
    ],
    ['no coupons', [NO_COUPON], 59.7, 6, [], ['￥0.00', '￥65.70']],
  ])('%s: preselection and rows', (_case, choices, amount, freight, selection, rows) => {
    const chosen = preselected(choices);
    expect(chosen.map(String)).toEqual(selection);
    const outcome = applyCoupon(choices, chosen, amount, freight);
    expect(outcome.refused).toBe(false);
    expect(shown(outcome)).toEqual(rows);
  });

  it('an unusable coupon picked is refused and leaves no coupon chosen; "暂不使用" takes nothing off', () => {
    // A refused coupon empties the selection and leaves the full 100 + 10 to pay. The value 0 also
    // takes nothing off, but it stays selected and is not a refusal.
    const choices = [NO_COUPON, coupon(1, false, 1, 5), coupon(2, true, 1, '5')];
    expect(applyCoupon(choices, [1], 100, 10)).toEqual({ selection: [], discount: 0, pay: 110, refused: true });
    expect(applyCoupon(choices, [2], 100, 10)).toEqual({ selection: [2], discount: 5, pay: 105, refused: false });
    expect(applyCoupon(choices, [0], 100, 10)).toEqual({ selection: [0], discount: 0, pay: 110, refused: false });
  });
});
