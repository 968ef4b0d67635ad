import type { PagedList } from '../lists/pagedListMerge';
import { PART_TYPE, uploadForm } from '../platform/multipart';
import type { PaymentOrder } from '../platform/wechat';
import { pathSegment, stringifyQuery, type QueryObject } from '../utils/queryString';
import { checkedPage, checkedRecord, checkedPaymentOrder } from './answerCheck';
import { post, request, type Envelope, type RequestOptions } from './request';
import { address } from './storeShapes';
import {
  chosenCoupon,
  paysByWeChat,
  type CouponCalculation,
  type SalesCoupon,
  type SalesOrder,
  type SalesOrderInput,
  type SalesPayRequest,
  type SalesProduct,
  type UseCode,
} from './salesRecords';
import type { ShippingAddress, StoreId } from './storeRecords';
import { shownText as text } from '../utils/shownText';
import { product, coupon, calculation, order } from './salesShapes';

export interface IdPayload {
  id: StoreId;
}
export interface SalesOrderQuery extends QueryObject {
  currentPage: number;
}
export interface SalesCouponQuery extends QueryObject {
  usedfor: UseCode;
  status: number;
}
export interface CouponCalcQuery extends QueryObject {
  /** The member coupon to price. */
  value: StoreId;
  usedfor: UseCode;
  order_amount: number | string;
}

const SALES: RequestOptions = { server: 'sales' };

const onMain = <T>(path: string, options: RequestOptions = {}) => request<Envelope<T>>(path, options);
const onSales = <T>(path: string, options: RequestOptions = {}) => request<Envelope<T>>(path, { ...options, ...SALES });
const query = (path: string, payload?: QueryObject) => `${path}?${stringifyQuery(payload)}`;
const id = pathSegment;
// A pay answer is good only with an order to hand to the payment app.
const withPayment = checkedPaymentOrder('sales payment');

/** The order form: its thirteen text parts in the order the sales server reads them. */
function salesOrderForm(input: SalesOrderInput): Promise<FormData> {
  const address: Partial<ShippingAddress> = input.addressData ?? {};
  return uploadForm([], {
    contentType: PART_TYPE.formData,
    fields: {
      product: text(input.product_id),
      member_id: text(address.member),
      address_id: text(address.id),
      // The sales server spells the part so.
      quantily: text(input.count),
      notes: text(input.notes),
      discount_amount: text(input.discount_amount),
      coupon: text(chosenCoupon(input.coupon)),
      consignee_name: text(address.name),
      consignee_mobile: text(address.mobile),
      consignee_province: text(address.province_text),
      consignee_city: text(address.city_text),
      consignee_county: text(address.county_text),
      consignee_address: text(address.address),
    },
  });
}

const isNewOrder = (input: SalesOrderInput): boolean =>
  input.order_id === '' || input.order_id === undefined || input.order_id === null;

/** An address of the member by id, or the default one for "default". */
export const queryAddressDetail = (payload: IdPayload) =>
  onMain<ShippingAddress>(`/member/address/${id(payload.id)}/`).then(checkedRecord(address, 'sales address'));

// The product id comes from a web page's message: it goes into the path encoded.
export const queryProduct = (payload: IdPayload) =>
  onSales<SalesProduct>(`/product/view/${id(payload.id)}/`).then(checkedRecord(product, 'sales product'));

export const queryOrder = (payload: SalesOrderQuery) =>
  onSales<PagedList<SalesOrder>>(query('/order/member/', payload)).then(checkedPage(order, 'sales orders'));

export const queryCoupon = (payload: SalesCouponQuery) =>
  onMain<PagedList<SalesCoupon>>(query('/member/coupon/', payload)).then(checkedPage(coupon, 'sales coupons'));

export const calcCoupon = (payload: CouponCalcQuery) =>
  onMain<CouponCalculation>(query(`/member/coupon/${id(payload.value)}/calc/`, payload)).then(
    checkedRecord(calculation, 'coupon price'),
  );

/** A new order is created; one being paid again is updated with the same form. */
export const submitOrder = async (input: SalesOrderInput) =>
  (isNewOrder(input)
    ? onSales<SalesOrder>('/order/member/', post(await salesOrderForm(input)))
    : onSales<SalesOrder>(`/order/member/${id(input.order_id as StoreId)}/`, {
        method: 'PATCH',
        body: await salesOrderForm(input),
      })
  ).then(checkedRecord(order, 'sales order'));

export const payOrder = (payload: SalesPayRequest) =>
  onMain<PaymentOrder>(
    paysByWeChat(payload.paymentMethod) ? '/member/pay/wechat_sales/' : '/member/pay/alipay_sales/',
    post({ ...payload }),
  ).then(withPayment);

export const fetchBuyRecords = (payload: QueryObject) => onSales<unknown>(query('/order/buy_records/', payload));
