import type { SalesAmount, SalesCoupon, SalesProduct } from '../../../services/salesRecords';
import type { StoreId } from '../../../services/storeRecords';
import { formatAmount, formatProduct, plainDifference } from '../../../utils/money';

/** An entry of the coupon picker: a member coupon id, or 0 for "暂不使用". */
export interface SalesCouponEntry {
  value: StoreId;
  label: string;
}

export const NO_SALES_COUPON: SalesCouponEntry = { value: 0, label: '暂不使用' };

/** A price read as the sales server means it: a number, or the number its text starts with. */
const priceOf = (price: SalesAmount | undefined): number => {
  const value = typeof price === 'number' ? price : parseFloat(String(price ?? ''));
  return Number.isFinite(value) ? value : 0;
};

/** The order total, exactly, as text with two decimals: 15 × 2 → "30.00". */
export const salesTotal = (price: SalesAmount | undefined, count: number | string): string =>
  formatAmount(formatProduct(priceOf(price), Number(count) || 0));

/** The amount left to pay once a discount is taken off, with two decimals: 45.00 − 5.00 → "40.00". */
export const salesPay = (amount: SalesAmount, discount: SalesAmount): string =>
  formatAmount(plainDifference(amount, discount));

const isKind = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** A coupon of the product's kind; a number and the text of its digits are the same kind. */
const fitsProduct = (coupon: SalesCoupon, product: SalesProduct): boolean =>
  isKind(coupon.coupon_id) && isKind(product.coupon_id) && String(coupon.coupon_id) === String(product.coupon_id);

/** "暂不使用", then the member's coupons of the product's kind in the answer's order. */
export const salesCouponEntries = (coupons: readonly SalesCoupon[], product: SalesProduct): SalesCouponEntry[] => [
  NO_SALES_COUPON,
  ...coupons.filter((c) => fitsProduct(c, product)).map((c) => ({ value: c.id, label: c.coupon_name })),
];

/** The count after a press of the stepper: never below 1, no upper bound. */
export const steppedCount = (count: number | string, sign: '-' | '+'): number => {
  const current = Number(count) || 1;
  return sign === '+' ? current + 1 : Math.max(1, current - 1);
};
