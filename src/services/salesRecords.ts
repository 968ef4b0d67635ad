/**
 * The records of the sales flow: a product offered on a linked page, bought for an address with an
 * optional member coupon and paid by WeChat Pay or Alipay. Products and orders live on the sales
 * server; addresses, coupons and payments on the main one.
 */
import type { ShippingAddress, StoreId } from './storeRecords';

/** An amount of yuan: a number or its decimal text. */
export type SalesAmount = number | string;

/** The use code a linked page gives with its product: opaque, passed on to the coupon reads. */
export type UseCode = string | number | null | undefined;

export interface SalesProduct {
  id?: StoreId;
  name: string;
  notes: string;
  price: SalesAmount;
  /** The coupon kind that applies; a number and the text of its digits mean the same kind. */
  coupon_id?: StoreId | null;
}

/** A coupon the member holds. */
export interface SalesCoupon {
  /** The member's coupon: the value chosen, priced and sent with the order. */
  id: StoreId;
  /** Its kind, matched against the product's. */
  coupon_id: StoreId;
  coupon_name: string;
}

export interface CouponCalculation {
  discount_amount: SalesAmount;
  pay_amount: SalesAmount;
}

/**
 * The status of a sales order: 1 and 2 are paid and open in the order detail; every other value
 * can still be paid. The label is always the server's `status_text`.
 */
export type SalesOrderStatus = number;

/** Paid orders, which the list opens in the order detail route. */
export const PAID_SALES_STATUSES: readonly SalesOrderStatus[] = [1, 2];

export interface SalesOrder {
  id: StoreId;
  no: string;
  status: SalesOrderStatus;
  status_text: string;
  product_name: string;
  product: StoreId;
  quantity: number;
  amount: SalesAmount;
  pay_amount: SalesAmount;
  notes: string;
  address_id: StoreId;
  usedfor: UseCode;
  /** Whatever else the server sends is kept and sent back with the payment. */
  [field: string]: unknown;
}

/** The coupon choice: empty before any, then a one-element list of a member coupon id or 0 for none. */
export type SalesCouponChoice = [StoreId] | '';

/** What the order form hands over to submit: its held state, of which these keys are read. */
export interface SalesOrderInput {
  product_id: StoreId;
  count: number | string;
  notes: string;
  addressData: Partial<ShippingAddress>;
  coupon: SalesCouponChoice;
  discount_amount: SalesAmount;
  /** The order paid again, or the empty text for a new order. */
  order_id: StoreId | '';
  usedfor: UseCode;
}

/** 1 WeChat Pay, 2 Alipay; the number 1 until the member taps a choice, then the choice's text. */
export type SalesPayMethod = number | string;

/** The submitted order as answered, with the payment method and the coupon set. */
export type SalesPayRequest = SalesOrder & { paymentMethod: SalesPayMethod; coupon: StoreId };

/** The coupon the choice holds (0 for "暂不使用"), or the empty text when nothing is chosen yet. */
export const chosenCoupon = (choice: SalesCouponChoice): StoreId =>
  Array.isArray(choice) && choice.length > 0 ? choice[0] : '';

/** Pay mode 1 (the number or its text) is WeChat Pay; every other value Alipay. */
export const paysByWeChat = (method: SalesPayMethod): boolean => Number(method) === 1;
