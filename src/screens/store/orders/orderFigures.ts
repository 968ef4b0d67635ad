import {
  orderStatusOf,
  type LogisticsTrace,
  type OrderAction,
  type OrderProgress,
  type StoreImage,
  type StoreOrder,
} from '../../../services/storeRecords';
import { formatAmount, formatProduct, readAmount } from '../../../utils/money';
import { calcItemSize, type Box } from '../parts/storeFigures';

/** The order list's tabs, in their order, with the status each asks for (empty for every order). */
export const ORDER_TABS: readonly { title: string; status: number | '' }[] = [
  { title: '全部订单', status: '' },
  { title: '待付款', status: 1 },
  { title: '待发货', status: 3 },
  { title: '待收货', status: 6 },
  { title: '待评价', status: 7 },
  { title: '我的售后', status: 4 },
];

/** What the detail offers below the order: its status's actions, and the parcel once it has a number. */
export type DetailAction = OrderAction | '查看物流';

/** The detail's header buttons; the rest of its status's actions go at the foot. */
const HEADER_ACTIONS: readonly OrderAction[] = ['去付款', '确认收货'];

/** The list row's actions for an order's status; none for a status the app does not know. */
export const listActionsOf = (order: Pick<StoreOrder, 'status'>): readonly OrderAction[] =>
  orderStatusOf(order.status)?.listActions ?? [];

/** The header button of the detail: "去付款" for an unpaid order, "确认收货" for one on its way. */
export const headerActionOf = (order: Pick<StoreOrder, 'status'>): OrderAction | undefined =>
  orderStatusOf(order.status)?.detailActions.find((action) => HEADER_ACTIONS.includes(action));

/** The detail's actions at its foot, "查看物流" before "售后进度" once the order has a parcel number. */
export function detailActionsOf(order: Pick<StoreOrder, 'status' | 'logistics_no'>): DetailAction[] {
  const own = (orderStatusOf(order.status)?.detailActions ?? []).filter((action) => !HEADER_ACTIONS.includes(action));
  if (!order.logistics_no) return own;
  const before = own.filter((action) => action !== '售后进度');
  return [...before, '查看物流', ...own.filter((action) => action === '售后进度')];
}

/** The goods amount of a row, exactly, with two decimals: 3 × 19.9 → "59.70". */
export const goodsTotal = (order: Pick<StoreOrder, 'quantity' | 'price'>): string =>
  formatAmount(formatProduct(order.quantity ?? 0, readAmount(order.price) ?? 0));

export const hasCouponDiscount = (order: Pick<StoreOrder, 'coupon_discount'>): boolean =>
  (readAmount(order.coupon_discount) ?? 0) > 0;

/** The parcel's traces in the server's order, then the payment and the placing of the order. */
export function orderTrace(traces: readonly LogisticsTrace[], progress: Partial<OrderProgress> | undefined) {
  return [
    ...traces,
    { context: '订单付款成功', ftime: progress?.pay_time ?? '' },
    { context: '订单下单成功', ftime: progress?.submit_time ?? '' },
  ];
}

/** A "date time" text as its two lines; an absent time is two empty lines. */
export function dateAndTime(text: string | undefined): [string, string] {
  const value = text ?? '';
  const blank = value.indexOf(' ');
  return blank < 0 ? [value, ''] : [value.slice(0, blank), value.slice(blank + 1)];
}

/** The four steps of an order, each lit once its time is set. */
export const PROGRESS_STEPS: readonly { label: string; time: keyof OrderProgress }[] = [
  { label: '提交订单', time: 'submit_time' },
  { label: '付款完成', time: 'pay_time' },
  { label: '商品发货', time: 'outbound_time' },
  { label: '交易完成', time: 'complete_time' },
];

/** A variant's thumbnail; an image record with nothing in it takes no room. */
export const thumbnailOf = (image: Partial<StoreImage> | undefined): Box =>
  image && Object.keys(image).length > 0 ? calcItemSize(image) : { width: 0, height: 0 };
