import type { StoreAmount, StoreCoupon, StoreId, StoreImage } from '../../../services/storeRecords';
import { formatProduct, plainDifference, plainSum, readAmount } from '../../../utils/money';

export interface Box {
  width: number;
  height: number;
}

type Sized = Partial<Pick<StoreImage, 'width' | 'height'>> | null | undefined;

/** A picture whose size is known; a width or height of 0 counts as none, so no box comes out NaN. */
const sizeOf = (picture: Sized): { width: number; height: number } | undefined => {
  const width = Number(picture?.width);
  const height = Number(picture?.height);
  return width > 0 && Number.isFinite(width) && height >= 0 && Number.isFinite(height) ? { width, height } : undefined;
};

const scaled = (width: number, size: { width: number; height: number }): Box => ({
  width,
  height: Math.floor((width * size.height) / size.width),
});

/** The thumbnail of a variant's picture: at most 100 wide; 100 × 150 without a size. */
export function calcItemSize(picture: Sized): Box {
  const size = sizeOf(picture);
  return size ? scaled(Math.min(100, size.width), size) : { width: 100, height: 150 };
}

/** The product page's main picture: at most the window less 20 wide; window-wide and 150 high without a size. */
export function calcSize(picture: Sized, windowWidth: number): Box {
  const size = sizeOf(picture);
  return size ? scaled(Math.min(windowWidth - 20, size.width), size) : { width: windowWidth, height: 150 };
}

/** A detail picture row: always the window less 20 wide; 150 high without a size. */
export function detailRowSize(picture: Sized, windowWidth: number): Box {
  const size = sizeOf(picture);
  return size ? scaled(windowWidth - 20, size) : { width: windowWidth - 20, height: 150 };
}

/**
 * A picture of an evaluation: its own width while narrower than the window, else the window less
 * 20. A picture without a width or a height has no box and is not drawn.
 */
export function evaluationPictureSize(picture: Sized, windowWidth: number): Box | undefined {
  const size = sizeOf(picture);
  if (!size || size.height <= 0) return undefined;
  return scaled(size.width < windowWidth ? size.width : windowWidth - 20, size);
}

/** A picture of an after-sales case: at most the window less 20 wide; that wide and 150 high without a size. */
export function casePictureSize(picture: Sized, windowWidth: number): Box {
  const size = sizeOf(picture);
  return size ? scaled(Math.min(windowWidth - 20, size.width), size) : { width: windowWidth - 20, height: 150 };
}

/** `price` − `discount` exactly, as list cells print it: 99.9 − 10.1 → "89.8". */
export const sellingPrice = (product: { price: StoreAmount; discount: StoreAmount }): string =>
  plainDifference(readAmount(product.price) ?? 0, readAmount(product.discount) ?? 0);

const amountOf = (value: unknown): number => readAmount(value) ?? 0;

/** The amount a coupon takes off an order amount: `discount` yuan for a rule of 2 or less, else amount × `discount`. */
export function couponAmount(amount: number, rule: number | undefined, discount: StoreAmount | undefined): number {
  const off = amountOf(discount);
  return rule !== undefined && rule <= 2 ? off : Number(formatProduct(amount, off));
}

/** The goods amount of `count` pieces at `price`, exactly. */
export const goodsAmount = (count: unknown, price: unknown): number =>
  Number(formatProduct(amountOf(count), amountOf(price)));

/** freight + amount − discount, exactly. */
export const payAmount = (freight: unknown, amount: number, discount: number): number =>
  Number(plainDifference(plainSum(amountOf(freight), amount), discount));

/** One entry of the settlement's coupon picker. */
export interface CouponChoice {
  value: StoreId;
  label: string;
  is_usable?: boolean;
  rule?: number;
  discount?: StoreAmount;
}

/** The picker's first entry: no coupon. */
export const NO_COUPON: CouponChoice = { value: 0, label: '暂不使用' };

export const couponChoice = (coupon: StoreCoupon): CouponChoice => ({
  value: coupon.id,
  label: coupon.coupon_info.name,
  is_usable: coupon.is_usable,
  rule: coupon.coupon_info.rule,
  discount: coupon.coupon_info.discount,
});

/** The selection of the picker: empty, or the one chosen value. */
export type CouponSelection = [StoreId] | [];

/** Only a usable first coupon is chosen for the member; one further down never is. */
export const preselected = (choices: CouponChoice[]): CouponSelection =>
  choices.length > 1 && choices[1].is_usable === true ? [choices[1].value] : [];

export interface CouponOutcome {
  selection: CouponSelection;
  discount: number;
  pay: number;
  /** The chosen coupon does not apply to this order. */
  refused: boolean;
}

/** What a selection in the picker makes of the order: the amount off and the amount to pay. */
export function applyCoupon(
  choices: CouponChoice[],
  selection: CouponSelection,
  amount: number,
  freight: unknown,
): CouponOutcome {
  const chosen = selection.length > 0 && String(selection[0]) !== '0' ? selection[0] : undefined;
  const choice = chosen === undefined ? undefined : choices.find((c) => String(c.value) === String(chosen));
  if (choice && choice.is_usable === false) {
    return { selection: [], discount: 0, pay: payAmount(freight, amount, 0), refused: true };
  }
  const discount = choice?.is_usable ? couponAmount(amount, choice.rule, choice.discount) : 0;
  return { selection, discount, pay: payAmount(freight, amount, discount), refused: false };
}
