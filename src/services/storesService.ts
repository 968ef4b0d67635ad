/*
 * Holds the calls the mall makes to the store server. A read builds its path from an encoded id or
 * a query string, goes out through get and has its answer checked against a shape before the
 * screen sees it. A write goes through send, as JSON or with no body, or through postForm as a
 * multipart form, and its answer is mostly passed on as it came. The two calls that start a
 * payment also require an order in the answer. All of them share the STORE options, which pick the
 * server.
 */
import { PART_TYPE, uploadForm, type UploadFile } from '../platform/multipart';
import { pathSegment, stringifyQuery, type QueryObject } from '../utils/queryString';
import { checkedList, checkedPage, checkedPaymentOrder, checkedRecord } from './answerCheck';
import { post, request, type Envelope, type RequestOptions } from './request';
import * as shapes from './storeShapes';
import type {
  ActivityProduct,
  AfterSalesData,
  AfterSalesRecord,
  CartLine,
  LogisticsTrace,
  OrderStatusCounts,
  ProductCategory,
  ProductEvaluation,
  ProductItem,
  RefundReason,
  SettlementData,
  ShippingAddress,
  StoreBanner,
  StoreCoupon,
  StoreId,
  StoreOrder,
  StoreProduct,
  StoreProductRow,
} from './storeRecords';
import type { PagedList } from '../lists/pagedListMerge';
import type { PaymentOrder } from '../platform/wechat';

/**
 * Extending QueryObject lets the payload go to stringifyQuery whole, so its field names are the
 * server's parameter names and renaming one changes the request.
 */
export interface ActivityQuery extends QueryObject {
  activity_type: number;
}
export interface PosterQuery extends QueryObject {
  position: number;
}
/** Recommended products (`is_recommend` 1) or one category's. */
export interface ProductListQuery extends QueryObject {
  currentPage: number;
  is_recommend?: number;
  product_category?: StoreId;
}
/**
 * Not a QueryObject, because the id becomes a segment of the path and not a parameter.
 */
export interface ProductQuery {
  product_id: StoreId;
}
export interface SettlementQuery extends QueryObject {
  product_item_id: StoreId;
}
export interface RefundQuery extends QueryObject {
  order: StoreId;
}
export interface RefundRecordQuery extends QueryObject {
  order: StoreId;
  currentPage: number;
  pageSize: number;
}
export interface LogisticsQuery extends QueryObject {
  logistics_no: string;
}
export interface CouponQuery extends QueryObject {
  product: StoreId;
  /** The order amount at its shortest decimal form. */
  order_amount: number | string;
}
/**
 * Shared by the calls that need nothing but an id, which goes into the path for products of
 * several kinds: addresses, orders, cart lines and evaluations.
 */
export interface IdPayload {
  id: StoreId;
}
/** `status` empty for every order, else a status code. */
export interface OrderListQuery extends QueryObject {
  currentPage: number;
  status: number | string;
}
export interface CouponListQuery extends QueryObject {
  currentPage: number;
  /** 1 not used, 2 used, 3 expired. */
  status: number;
}
/** The two-row preview (`pageSize` 2) or the full list (`has_image` empty or 1). */
export interface EvaluationQuery extends QueryObject {
  currentPage: number;
  product: StoreId;
  pageSize?: number;
  has_image?: number | string;
}
/**
 * The field is called model here, but payOrderAgain sends it as the parameter mode.
 */
export interface PayAgain {
  /** 1 WeChat Pay, 2 Alipay. */
  model: number;
  id: StoreId;
}
export interface CountChange {
  id: StoreId;
  quantity: number;
}
export interface CartAdd {
  quantity: number;
  product_item: StoreId;
}
export interface CouponClaim {
  coupon: StoreId;
}

/** What the order form reads of the settlement screen's state. */
export interface SettlementForm {
  count: number | string;
  product_item: StoreId;
  /** Empty, or the chosen coupon's id; 0 means none. */
  coupon: StoreId[] | '';
  addressData: { id?: StoreId };
  notes: string;
  /** 1 WeChat Pay, 2 Alipay. */
  paymentMethod: number;
}

/**
 * The part of an order that the after-sale forms need. The evaluation sends both ids as form
 * parts, while the refund and the return parcel only put the order's id in their path.
 */
interface OrderReference {
  order_item: { id: StoreId; product_info: { id: StoreId } };
}

/**
 * The stars and the flag are sent as text parts, and the pictures follow them as files. An empty
 * content is allowed here, since submitEvaluate fills it in.
 */
export interface EvaluationFormState extends OrderReference {
  file: UploadFile[];
  content: string;
  is_anonymous: boolean;
  product_stars: number;
  package_stars: number;
  logistics_stars: number;
  courier_stars: number;
}

export interface RefundFormState extends OrderReference {
  describe: string;
  /** The chosen reason's id as a one-element list. */
  reason: StoreId[] | '';
  file: UploadFile[];
}

/**
 * Only the two texts become form parts; the order is named by the path.
 */
export interface ReturnLogisticsState extends OrderReference {
  courier_company: string;
  logistics_no: string;
}

/** The address edit screen's held record; an empty `id` is a new address. */
export interface AddressForm {
  id: StoreId | '';
  name: string;
  mobile: string;
  address: string;
  province: string;
  city: string;
  county: string;
  default: boolean;
}

type Answer<T> = Envelope<T>;

/**
 * Shared by get and send, so the choice of server is made in this one place.
 */
const STORE: RequestOptions = { server: 'store' };

/**
 * Names no method and no body. Some calls that change data, such as confirmOrder and
 * changeShoppingCount, go through it too, so it must not be treated as read-only, for instance by
 * caching or repeating its requests.
 */
const get = <T>(path: string) => request<Answer<T>>(path, STORE);
/**
 * STORE is spread last so that no caller's options can send the request to another server.
 */
const send = <T>(path: string, options: RequestOptions) => request<Answer<T>>(path, { ...options, ...STORE });
/**
 * The question mark is written even without a payload, which gives paths such as
 * "/member/address/?".
 */
const query = (path: string, payload?: QueryObject) => `${path}?${stringifyQuery(payload)}`;
/**
 * A short name for use in the path templates. A function that takes a field called id has to
 * rename it while destructuring, as payOrderAgain does with order, or the field would hide this
 * helper.
 */
const id = pathSegment;

// A pay answer is good only with an order to hand to the payment app.
const withOrder = checkedPaymentOrder('payment order');

/** A multipart form of text parts in their order, then the pictures as "file0", "file1"… */
const form = (fields: Record<string, string | number | boolean>, files: UploadFile[] = []) =>
  uploadForm(files, { contentType: PART_TYPE.formData, fields });

/**
 * The form is awaited before send is called, so if building it fails the promise rejects and no
 * request goes out.
 */
const postForm = async <T>(path: string, fields: Record<string, string | number | boolean>, files?: UploadFile[]) =>
  send<T>(path, post(await form(fields, files)));

/** The chosen coupon's id, or the empty text for none (no choice, or the "暂不使用" entry 0). */
const couponOf = (coupon: SettlementForm['coupon']): StoreId =>
  Array.isArray(coupon) && coupon.length > 0 && coupon[0] !== 0 && coupon[0] !== '0' ? coupon[0] : '';

/**
 * Gives '' for both '' and an empty list, and the first entry otherwise, so [4] gives 4. Unlike
 * couponOf it has no special case for 0.
 */
const firstOf = (list: StoreId[] | ''): StoreId => (Array.isArray(list) && list.length > 0 ? list[0] : '');

/** The address body with its keys in the order the server reads them. */
const addressBody = (a: AddressForm) => ({
  id: a.id,
  name: a.name,
  mobile: a.mobile,
  address: a.address,
  province: a.province,
  city: a.city,
  county: a.county,
  default: a.default,
});

export const queryProductCategory = () =>
  get<ProductCategory[]>('/member/product/category/').then(checkedList(shapes.category, 'product categories'));

export const queryActiveData = (payload: ActivityQuery) =>
  get<ActivityProduct[]>(query('/member/product/activity_products/', payload)).then(
    checkedList(shapes.activityProduct, 'activity products'),
  );

export const queryPoster = (payload: PosterQuery) =>
  get<StoreBanner[]>(query('/member/banner/', payload)).then(checkedList(shapes.banner, 'store banners'));

/**
 * The answer is a page and not a bare list, so it takes checkedPage; the rows inside are held
 * against the shorter product row and have no detail pictures.
 */
export const queryProductList = (payload: ProductListQuery) =>
  get<PagedList<StoreProductRow>>(query('/member/product/', payload)).then(checkedPage(shapes.productRow, 'products'));

/**
 * The id is encoded before it enters the path, so '1/items' asks for a product of that odd id and
 * does not reach the item list below.
 */
export const queryProductDetail = ({ product_id }: ProductQuery) =>
  get<StoreProduct>(`/member/product/${id(product_id)}/`).then(checkedRecord(shapes.product, 'product'));

export const queryProductDetailItems = ({ product_id }: ProductQuery) =>
  get<ProductItem[]>(`/member/product/${id(product_id)}/items/`).then(checkedList(shapes.productItem, 'product items'));

/**
 * The answer's data is a bare number, so the record check is given the figure shape, with 0 as its
 * fallback.
 */
export const queryShoppingCartCount = () =>
  get<number>('/member/shopping_cart/total_count/').then(checkedRecord(shapes.figure, 'cart count'));

export const queryShoppingCart = () =>
  get<CartLine[]>('/member/shopping_cart/').then(checkedList(shapes.cartLine, 'shopping cart'));

/**
 * The shape lets missing data through as undefined, so a successful answer may still have no
 * settlement in it.
 */
export const querySettlementData = (payload: SettlementQuery) =>
  get<SettlementData>(query('/member/product/item/', payload)).then(checkedRecord(shapes.settlement, 'settlement'));

export const queryPopularProduct = () =>
  get<StoreProductRow[]>('/member/product/popular_products/').then(checkedList(shapes.productRow, 'popular products'));

/**
 * As with the settlement, an order without an after-sales case may answer with no data at all.
 */
export const queryRefundData = (payload: RefundQuery) =>
  get<AfterSalesData>(query('/member/order/after_sales/', payload)).then(
    checkedRecord(shapes.afterSales, 'after-sales'),
  );

export const queryRefundRecord = (payload: RefundRecordQuery) =>
  get<PagedList<AfterSalesRecord>>(query('/member/order/after_sales_record/', payload)).then(
    checkedPage(shapes.afterSalesStep, 'after-sales steps'),
  );

/**
 * The reasons arrive inside a record, under after_sales_reason, and so need a record check; the
 * rows are sorted out by the shape itself.
 */
export const fetchRefundReason = () =>
  get<{ after_sales_reason: RefundReason[] }>('/member/order/dict/').then(
    checkedRecord(shapes.refundReasons, 'refund reasons'),
  );

export const queryLogisticsData = (payload: LogisticsQuery) =>
  get<LogisticsTrace[]>(query('/member/order/logistics_items/', payload)).then(
    checkedList(shapes.trace, 'parcel traces'),
  );

/**
 * A number as order_amount goes out in JavaScript's own text for it, so 0.1 + 0.2 is sent as
 * 0.30000000000000004. A caller that wants a rounded amount has to pass it rounded, or as text.
 */
export const queryCoupon = (payload: CouponQuery) =>
  get<StoreCoupon[]>(query('/member/coupons/available/', payload)).then(checkedList(shapes.coupon, 'order coupons'));

export const queryAddressDetail = (payload: IdPayload) =>
  get<ShippingAddress>(`/member/address/${id(payload.id)}/`).then(checkedRecord(shapes.address, 'address'));

/**
 * An empty status is still sent, as "status=", and asks for every order; the parameter is not
 * dropped.
 */
export const queryOrderList = (payload: OrderListQuery) =>
  get<PagedList<StoreOrder>>(query('/member/order/', payload)).then(checkedPage(shapes.order, 'orders'));

export const queryCouponList = (payload: CouponListQuery) =>
  get<PagedList<StoreCoupon>>(query('/member/coupons/', payload)).then(checkedPage(shapes.coupon, 'coupons'));

export const queryEvaluationList = (payload: EvaluationQuery) =>
  get<PagedList<ProductEvaluation>>(query('/member/product/evaluation/', payload)).then(
    checkedPage(shapes.evaluation, 'evaluations'),
  );

/**
 * Called without a payload, so the path ends in a bare question mark.
 */
export const queryOrderStatusCount = () =>
  get<OrderStatusCounts>(query('/member/order/data/')).then(checkedRecord(shapes.statusCounts, 'order counts'));

/**
 * Uses the same shape as a row of queryOrderList, so a change to that shape affects both screens.
 */
export const queryOrderDetail = (payload: IdPayload) =>
  get<StoreOrder>(`/member/order/${id(payload.id)}/`).then(checkedRecord(shapes.order, 'order'));

// The pay mode and the quantity are numbers of the app's own; their queries are written out as they stand.
export const payOrderAgain = ({ model, id: order }: PayAgain) =>
  get<PaymentOrder>(`/member/order/${id(order)}/again_pay/?mode=${model}`).then(withOrder);

export const deleteShoppingCart = (payload: IdPayload) =>
  send<unknown>(`/member/shopping_cart/${id(payload.id)}/`, { method: 'DELETE' });

export const deleteOrder = (payload: IdPayload) =>
  send<unknown>(`/member/order/${id(payload.id)}/`, { method: 'DELETE' });

/**
 * The quantity is the new total for the line, written into the address unencoded, which works
 * because it is a number. The id is renamed to line to keep the id helper in reach.
 */
export const changeShoppingCount = ({ id: line, quantity }: CountChange) =>
  get<unknown>(`/member/shopping_cart/${id(line)}/modify_quantity/?quantity=${quantity}`);

/** The same call likes and unlikes. */
export const likeEvaluation = (payload: IdPayload) =>
  get<unknown>(`/member/order/service_evaluation/${id(payload.id)}/like/`);

export const confirmOrder = (payload: IdPayload) => get<unknown>(`/member/order/${id(payload.id)}/confirm/`);

/**
 * Goes out as a form, so both numbers reach the server as text.
 */
export const saveShoppingCart = ({ quantity, product_item }: CartAdd) =>
  postForm<unknown>('/member/shopping_cart/', { quantity, product_item });

export const submitLogistics = ({ order_item, courier_company, logistics_no }: ReturnLogisticsState) =>
  postForm<unknown>(`/member/order/${id(order_item.id)}/submit_logistics/`, { courier_company, logistics_no });

/**
 * Only a content of exactly '' is replaced by the standard praise; a text of blanks is sent as it
 * stands. The parts keep the order written here, and the pictures come after them.
 */
export const submitEvaluate = (s: EvaluationFormState) =>
  postForm<unknown>(
    '/member/order/service_evaluation/',
    {
      order: s.order_item.id,
      product: s.order_item.product_info.id,
      content: s.content === '' ? '好评' : s.content,
      is_anonymous: s.is_anonymous,
      product_stars: s.product_stars,
      package_stars: s.package_stars,
      logistics_stars: s.logistics_stars,
      courier_stars: s.courier_stars,
    },
    s.file,
  );

/**
 * A chosen reason [4] is sent as 4, and no choice as ''. The order's id is in the path only, and
 * status is the same for each request.
 */
export const submitRefund = ({ order_item, describe, reason, file }: RefundFormState) =>
  postForm<unknown>(
    `/member/order/${id(order_item.id)}/apply_refund/`,
    { describe, reason: firstOf(reason), status: 1 },
    file,
  );

export const getCoupon = ({ coupon }: CouponClaim) => postForm<unknown>('/member/coupons/', { coupon });

/**
 * Turns the screen's names into the server's: count becomes quantity and paymentMethod becomes
 * mode. A coupon of [12] is sent as 12, while [0] and [] are sent as ''. Without a chosen address
 * the part is still there but empty, so the refusal is left to the server. The answer then has to
 * pass withOrder before the payment app can be opened.
 */
export const submitOrder = (s: SettlementForm) =>
  postForm<PaymentOrder>('/member/order/', {
    quantity: s.count,
    product_item: s.product_item,
    member_coupon: couponOf(s.coupon),
    address: s.addressData.id ?? '',
    notes: s.notes,
    mode: s.paymentMethod,
  }).then(withOrder);

export const queryAddress = () =>
  get<ShippingAddress[]>(query('/member/address/')).then(checkedList(shapes.address, 'address book'));

/**
 * The missing values are compared one by one, so an id of 0 would still count as an existing
 * address and be PATCHed. The type allows only '' for a new one, but undefined and null are
 * treated alike. Both branches send the same JSON body, id included.
 */
export const saveAddress = (a: AddressForm) =>
  a.id === '' || a.id === undefined || a.id === null
    ? send<unknown>('/member/address/', post(addressBody(a)))
    : send<unknown>(`/member/address/${id(a.id)}/`, { method: 'PATCH', body: addressBody(a) });

export const delAddress = (payload: IdPayload) =>
  send<unknown>(`/member/address/${id(payload.id)}/`, { method: 'DELETE' });
