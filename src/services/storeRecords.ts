/**
 * The records of the store server, as the mall's screens read and write them. Ids are opaque: they
 * are compared, put into paths, queries and forms, and turned into text for list keys. Amounts are
 * yuan, as JSON numbers or numeric text. Times are "date time" texts.
 */

export type StoreId = number | string;

/** An amount of yuan as the server sends it. */
export type StoreAmount = number | string;

export interface StoreImage {
  picture: string;
  width?: number;
  height?: number;
}

/** Banners and categories carry a picture address alone. */
export interface PictureOnly {
  picture: string;
}

export interface ProductCategory {
  id: StoreId;
  name: string;
  image: PictureOnly;
}

export interface StoreBanner {
  image: PictureOnly;
  /** The target's id; a banner without one is not shown. */
  link: StoreId | '';
  /** 1 `link` is a product, 3 a coupon to claim, 4 a poster's link page; any other does nothing. */
  link_type: number;
}

/** The fields of a product in a list cell. */
export interface StoreProductRow {
  id: StoreId;
  name: string;
  introduction: string;
  price: StoreAmount;
  /** Amount off the list price; the selling price is `price` − `discount`. */
  discount: StoreAmount;
  secondary_img: StoreImage;
  /** Activity rows only. */
  flash_sale_end_time?: string;
}

/** A product with every field, as the product page reads it. */
export interface StoreProduct extends StoreProductRow {
  primary_img: StoreImage;
  detail_images: StoreImage[];
  parameter_images: StoreImage[];
  sale_count: number;
  brown_count: number;
  /** The empty text when the product has no flash sale. */
  flash_sale_end_time: string;
  /** Share of good evaluations in percent. */
  applause_rate: number;
  evaluation_has_images_count: number;
  /** The label of the variant choice. */
  product_item_notes: string;
}

export interface ActivityProduct {
  product: StoreProductRow & { flash_sale_end_time: string };
}

/** Activity lists: 1 new arrivals, 2 flash sales. */
export const ACTIVITY_TYPE = { newArrivals: 1, flashSale: 2 } as const;

/** One variant (SKU) of a product. */
export interface ProductItem {
  id: StoreId;
  style: string;
  price: StoreAmount;
  inventory: number;
  image: StoreImage;
}

export interface EvaluationAuthor {
  face: string;
  name: string;
}

export interface ProductEvaluation {
  id: StoreId;
  member_info: EvaluationAuthor;
  product_stars: number;
  content: string;
  images: StoreImage[];
  create_time: string;
  is_like: boolean;
  like_count: number;
}

export interface CartLine {
  id: StoreId;
  quantity: number;
  product_item: StoreId;
  product_item_info: { image: StoreImage; style: string; price: StoreAmount; inventory: number };
  product_info: { id: StoreId; name: string };
}

/** The variant being bought, with the order's shipping fee. */
export interface SettlementData {
  product: StoreId;
  product_name: string;
  product_item: { price: StoreAmount; style: string; image: StoreImage };
  freight: StoreAmount;
}

export interface StoreCouponInfo {
  name: string;
  /** 2 or less: `discount` is yuan off; above 2: the order amount × `discount` is taken off. */
  rule: number;
  discount: StoreAmount;
  notes: string;
}

export interface StoreCoupon {
  id: StoreId;
  /** In the available-coupon answer: whether it applies to this order. */
  is_usable?: boolean;
  expiry_end_time: string;
  coupon_info: StoreCouponInfo;
}

export interface ShippingAddress {
  id: StoreId;
  name: string;
  mobile: string;
  province: string;
  city: string;
  county: string;
  province_text: string;
  city_text: string;
  county_text: string;
  address: string;
  default: boolean;
  member: StoreId;
}

export interface OrderProgress {
  submit_time: string;
  pay_time: string;
  outbound_time: string;
  complete_time: string;
}

export interface StoreOrder {
  id: StoreId;
  no: string;
  status: number;
  status_text: string;
  create_time?: string;
  mode_text?: string;
  price: StoreAmount;
  quantity: number;
  freight: StoreAmount;
  coupon_discount: StoreAmount;
  total_amount: StoreAmount;
  notes?: string;
  courier_company?: string;
  /** The empty text while nothing is shipped. */
  logistics_no?: string;
  product_info: { id: StoreId; name: string };
  product_item_info: { image: StoreImage; style: string };
  address_info?: Pick<ShippingAddress, 'name' | 'mobile' | 'province_text' | 'city_text' | 'county_text' | 'address'>;
  progress?: OrderProgress;
  member_coupon_info?: { name: string };
}

export interface OrderStatusCounts {
  wait_pay_count: number;
  confirm_count: number;
  delivered_count: number;
  evaluation_count: number;
  apply_after_sales_count: number;
}

export type OrderCountKey = keyof OrderStatusCounts;

/** What an order row or the order detail offers. */
export type OrderAction = '删除订单' | '去付款' | '申请售后' | '售后进度' | '确认收货' | '评价晒图';

export interface OrderStatusEntry {
  code: number;
  /** The order list tab, where the status has one. */
  tab?: string;
  /** The my-store shortcut and the count that badges it. */
  shortcut?: { title: string; count: OrderCountKey };
  listActions: OrderAction[];
  detailActions: OrderAction[];
  /** Shown under the detail's status for an order on its way. */
  detailNote?: string;
}

/**
 * The codes of an order's `status` and what each screen offers for them. The label shown is the
 * server's `status_text`; what a status becomes after an action is the server's too.
 */
export const STORE_ORDER_STATUS: readonly OrderStatusEntry[] = [
  {
    code: 1,
    tab: '待付款',
    shortcut: { title: '待付款', count: 'wait_pay_count' },
    listActions: ['删除订单'],
    detailActions: ['去付款', '删除订单'],
  },
  {
    code: 3,
    tab: '待发货',
    shortcut: { title: '待发货', count: 'confirm_count' },
    listActions: ['申请售后'],
    detailActions: ['申请售后'],
  },
  {
    code: 4,
    tab: '我的售后',
    shortcut: { title: '退换货', count: 'apply_after_sales_count' },
    listActions: ['售后进度'],
    detailActions: ['售后进度'],
  },
  { code: 5, listActions: ['申请售后'], detailActions: ['申请售后'] },
  {
    code: 6,
    tab: '待收货',
    shortcut: { title: '待收货', count: 'delivered_count' },
    listActions: ['申请售后'],
    detailActions: ['确认收货', '申请售后'],
    detailNote: '发货15个工作日后，将自动确认收货。',
  },
  {
    code: 7,
    tab: '待评价',
    shortcut: { title: '待评价', count: 'evaluation_count' },
    listActions: ['申请售后', '评价晒图'],
    detailActions: ['申请售后', '评价晒图'],
  },
  { code: 8, listActions: [], detailActions: ['售后进度'] },
];

/** The entry of a status code; any other code offers nothing. */
export const orderStatusOf = (status: unknown): OrderStatusEntry | undefined =>
  STORE_ORDER_STATUS.find((entry) => entry.code === Number(status));

export interface LogisticsTrace {
  context: string;
  ftime: string;
}

export interface RefundReason {
  id: StoreId;
  name: string;
}

export interface AfterSalesProgress {
  /** 2: the return parcel's courier details are awaited. */
  record: number;
  record_text: string;
}

export interface AfterSalesData {
  status_text: string;
  latest_progress: AfterSalesProgress | Record<string, never>;
  reason: string;
  images: StoreImage[];
}

export interface AfterSalesRecord {
  record: string;
  describe: string;
  create_time: string;
}

/** Pay modes on every screen that pays. */
export const PAY_MODE = { wechat: 1, alipay: 2 } as const;
export type PayMode = (typeof PAY_MODE)[keyof typeof PAY_MODE];
