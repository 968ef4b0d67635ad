import { REFRESH_STATE, type RefreshState } from '../lists/refreshState';
import { isOk } from '../services/request';
import { ACTIVITY_TYPE } from '../services/storeRecords';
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
  SettlementData,
  ShippingAddress,
  StoreBanner,
  StoreCoupon,
  StoreId,
  StoreOrder,
  StoreProduct,
  StoreProductRow,
} from '../services/storeRecords';
import * as storesService from '../services/storesService';
import type { LogisticsQuery, ProductQuery } from '../services/storesService';
import { argsOf, change, dataOf, handBack, ownEffects } from '../store/effects';
import {
  defineModel,
  type DataOfService,
  type Effect,
  type PayloadOfService,
  type ServiceFunction,
  updateOf,
} from '../store/model';
import type { PageQuery } from '../lists/pagedListMerge';
import { pagedList, type PagedAnswer, type PagedListKeys } from '../store/pagedList';
import { latestWins } from '../store/latestWins';
import { tellFailedSubmit } from './submitFailure';

/** `pagedList` with its row type given and its keys inferred. */
const listOf =
  <T>() =>
  <Q extends PageQuery, const K extends PagedListKeys>(keys: K, service: (query: Q) => Promise<PagedAnswer<T>>) =>
    pagedList<T, Q, K>(keys, service);

// Each paged list keeps its own page and total, so paging one list never skips or mixes another's rows.
const productList = listOf<StoreProductRow>()(
  { rows: 'productListData', state: 'productListRState', total: 'productListTotal', page: 'productListPage' },
  storesService.queryProductList,
);
const orderList = listOf<StoreOrder>()(
  { rows: 'orderListData', state: 'orderListRState', total: 'orderListTotal', page: 'orderListPage' },
  storesService.queryOrderList,
);
const couponList = listOf<StoreCoupon>()(
  { rows: 'couponListData', state: 'couponListRState', total: 'couponListTotal', page: 'couponListPage' },
  storesService.queryCouponList,
);
const evaluationList = listOf<ProductEvaluation>()(
  {
    rows: 'evaluationListData',
    state: 'evaluationListRState',
    total: 'evaluationListTotal',
    page: 'evaluationListPage',
  },
  storesService.queryEvaluationList,
);

export interface StoresState {
  /** One of the four busy submits (evaluation, after-sales, order, address) is under way. */
  loading: boolean;
  evaluationListData1: ProductEvaluation[];
  /** The product's evaluation count, from the two-row preview. */
  evaluationListTotal1: number;
  productCategoryData: ProductCategory[];
  activeNewData: ActivityProduct[];
  activeLimitData: ActivityProduct[];
  posterData: StoreBanner[];
  productDetailData: StoreProduct | Record<string, never>;
  productItemsData: ProductItem[];
  /** The product the held SKUs were asked for, as text; undefined before any. */
  productItemsFor?: string;
  shoppingCount: number;
  shoppingCartData: CartLine[];
  PopularProduct: StoreProductRow[];
  refundRecord: AfterSalesRecord[];
  /** An empty list after an answer without data. */
  refundData: AfterSalesData | Record<string, never> | [];
  /** The orders the held case and steps were asked for, as text; undefined before any. */
  refundDataFor?: string;
  refundRecordFor?: string;
  productItemData: SettlementData | Record<string, never>;
  statusData: OrderStatusCounts | Record<string, never>;
  orderDetailData: StoreOrder | Record<string, never>;
  addressRState: RefreshState;
  addressData: ShippingAddress[];
  logisticsData: LogisticsTrace[];
  /** The parcel number the held traces were asked for; undefined before any. */
  logisticsFor?: string;
}

type ListsState = typeof productList.state &
  typeof orderList.state &
  typeof couponList.state &
  typeof evaluationList.state;

const initialState: StoresState & ListsState = {
  loading: false,
  ...productList.state,
  ...orderList.state,
  ...couponList.state,
  ...evaluationList.state,
  evaluationListData1: [],
  evaluationListTotal1: 0,
  productCategoryData: [],
  activeNewData: [],
  activeLimitData: [],
  posterData: [],
  productDetailData: {},
  productItemsData: [],
  productItemsFor: undefined,
  shoppingCount: 0,
  shoppingCartData: [],
  PopularProduct: [],
  refundRecord: [],
  refundData: {},
  refundDataFor: undefined,
  refundRecordFor: undefined,
  productItemData: {},
  statusData: {},
  orderDetailData: {},
  addressRState: REFRESH_STATE.Ready,
  addressData: [],
  logisticsData: [],
  logisticsFor: undefined,
};

const update = updateOf<StoresState>();
const { busyWhile, fetchInto } = ownEffects<StoresState>();

/** A good answer fills one key: its `data`, or `fallback` when it has none; the caller hears of it. */
const fill = <S extends ServiceFunction, K extends keyof StoresState>(
  service: S,
  key: K,
  fallback: StoresState[K],
  payload?: PayloadOfService<S>,
) => fetchInto(service, key, (data) => (data ?? fallback) as StoresState[K], payload);

/** A change the server accepts or refuses; the caller hears of an acceptance, the member of a failure. */
const told = <S extends ServiceFunction>(service: S) => change(service, tellFailedSubmit);

/**
 * One of the four submits that keep `loading` up from just before the request to just after its
 * answer, whatever the answer; the callback runs while it is still up.
 */
const submit = <S extends ServiceFunction>(service: S) =>
  busyWhile(service, { busyKey: 'loading', onFailure: tellFailedSubmit, pass: (): [] => [] });

const orEmptyList = <D>(data: D[] | null | undefined): D[] => data ?? [];

const fetchProductCategory: Effect<void, [categories: ProductCategory[]]> = function* (action, { call, put }) {
  const answer = yield* call(storesService.queryProductCategory);
  if (!isOk(answer)) {
    yield put(update({ productCategoryData: [] }));
    return;
  }
  action.callback?.(answer.data);
  yield put(update({ productCategoryData: answer.data ?? [] }));
};

const fetchPoster: Effect<void, [banners: StoreBanner[]]> = function* (action, { call, put }) {
  const answer = yield* call(storesService.queryPoster, { position: 1 });
  if (!isOk(answer)) return;
  action.callback?.(answer.data);
  yield put(update({ posterData: answer.data ?? [] }));
};

/** The SKUs are kept with the product they were asked for, so a page never offers another product's. */
const fetchProductDetailItems: Effect<ProductQuery> = function* (action, { call, put }) {
  const { product_id } = action.payload ?? ({} as ProductQuery);
  const answer = yield* call(storesService.queryProductDetailItems, { product_id });
  if (!isOk(answer)) return;
  yield put(update({ productItemsData: answer.data ?? [], productItemsFor: String(product_id) }));
};

/** The traces are kept with the parcel number they were asked for, so an order never shows another parcel's. */
const fetchLogisticsData: Effect<LogisticsQuery> = function* (action, { call, put }) {
  const logistics_no = action.payload?.logistics_no ?? '';
  const answer = yield* call(storesService.queryLogisticsData, { logistics_no });
  if (!isOk(answer)) return;
  yield put(update({ logisticsData: answer.data ?? [], logisticsFor: String(logistics_no) }));
};

const fetchSettlementData: Effect<
  PayloadOfService<typeof storesService.querySettlementData>,
  [data: SettlementData | never[]]
> = function* (action, { call, put }) {
  const answer = yield* call(storesService.querySettlementData, action.payload);
  if (!isOk(answer)) return;
  action.callback?.(answer.data ?? []);
  yield put(update({ productItemData: answer.data ?? {} }));
};

/**
 * The after-sales case and its steps are kept with the order they were asked for. Of two runs, only
 * the answer of the one asked last is kept, so a case asked for earlier (another order's, opened
 * before) never lands over the one on screen.
 */
function ofOrder<S extends ServiceFunction>(
  service: S,
  key: 'refundData' | 'refundRecord',
  pick: (data: DataOfService<S>) => StoresState[typeof key],
): Effect<PayloadOfService<S>> {
  return latestWins<PayloadOfService<S>, []>(function* (action, { call, put }) {
    const order = String((action.payload as { order?: StoreId } | undefined)?.order ?? '');
    const answer = yield* call(service, ...argsOf<S>(action.payload));
    if (!isOk(answer)) return;
    yield put(update({ [key]: pick(dataOf<S>(answer)), [`${key}For`]: order }));
  });
}

/** The preview of a product page: two rows and the product's evaluation count, no list state. */
const fetchEvaluationList1: Effect<PayloadOfService<typeof storesService.queryEvaluationList>> = function* (
  action,
  { call, put },
) {
  const answer = yield* call(storesService.queryEvaluationList, action.payload);
  if (!isOk(answer)) return;
  yield put(
    update({
      evaluationListData1: answer.data?.dataList ?? [],
      evaluationListTotal1: Number(answer.data?.totalResult) || 0,
    }),
  );
  action.callback?.();
};

const fetchOrderDetail: Effect<
  PayloadOfService<typeof storesService.queryOrderDetail>,
  [order: StoreOrder]
> = function* (action, { call, put }) {
  const answer = yield* call(storesService.queryOrderDetail, action.payload);
  if (!isOk(answer)) return;
  action.callback?.(answer.data);
  yield put(update({ orderDetailData: answer.data ?? {} }));
};

/** A failed load keeps the addresses shown and says so; the list never stays spinning. */
const fetchAddress: Effect = function* (_action, { call, put }) {
  yield put(update({ addressRState: REFRESH_STATE.HeaderRefreshing }));
  const answer = yield* call(storesService.queryAddress);
  if (!isOk(answer)) {
    yield put(update({ addressRState: REFRESH_STATE.Failure }));
    return;
  }
  yield put(update({ addressData: answer.data ?? [], addressRState: REFRESH_STATE.Idle }));
};

export default defineModel(
  'stores',
  initialState,
  {
    fetchProductCategory,
    fetchActiveNewData: fill(storesService.queryActiveData, 'activeNewData', [], {
      activity_type: ACTIVITY_TYPE.newArrivals,
    }),
    fetchActiveLimitData: fill(storesService.queryActiveData, 'activeLimitData', [], {
      activity_type: ACTIVITY_TYPE.flashSale,
    }),
    fetchPoster,
    fetchProductList: productList.fetch,
    fetchProductDetail: fill(storesService.queryProductDetail, 'productDetailData', {}),
    fetchProductDetailItems,
    saveShoppingCart: told(storesService.saveShoppingCart),
    fetchShoppingCartCount: fill(storesService.queryShoppingCartCount, 'shoppingCount', 0),
    fetchShoppingCart: fill(storesService.queryShoppingCart, 'shoppingCartData', []),
    fetchLogisticsData,
    changeShoppingCount: told(storesService.changeShoppingCount),
    submitEvaluate: submit(storesService.submitEvaluate),
    submitRefund: submit(storesService.submitRefund),
    confirmOrder: told(storesService.confirmOrder),
    deleteShoppingCart: told(storesService.deleteShoppingCart),
    fetchSettlementData,
    fetchPopularProduct: fill(storesService.queryPopularProduct, 'PopularProduct', []),
    fetchRefundData: ofOrder(storesService.queryRefundData, 'refundData', (data) => data ?? []),
    queryRefundRecord: ofOrder(storesService.queryRefundRecord, 'refundRecord', (data) => data?.dataList ?? []),
    submitLogistics: told(storesService.submitLogistics),
    fetchRefundReason: handBack(storesService.fetchRefundReason, (data) =>
      data ? (data.after_sales_reason ?? []) : [],
    ),
    fetchCoupon: handBack(storesService.queryCoupon, orEmptyList),
    fetchAddressDetail: handBack(storesService.queryAddressDetail, (data) => data ?? []),
    submitOrder: busyWhile(storesService.submitOrder, { busyKey: 'loading', onFailure: tellFailedSubmit }),
    fetchOrderList: orderList.fetch,
    fetchCouponList: couponList.fetch,
    fetchEvaluationList1,
    fetchEvaluationList: evaluationList.fetch,
    likeEvaluation: told(storesService.likeEvaluation),
    getCoupon: told(storesService.getCoupon),
    fetchOrderStatusCount: fill(storesService.queryOrderStatusCount, 'statusData', {}),
    deleteOrder: told(storesService.deleteOrder),
    fetchOrderDetail,
    payOrderAgain: handBack(storesService.payOrderAgain, (data) => data, tellFailedSubmit),
    fetchAddress,
    saveAddress: submit(storesService.saveAddress),
    delAddress: told(storesService.delAddress),
  },
  {
    memberOwned: [
      'loading',
      ...orderList.stateKeys,
      ...couponList.stateKeys,
      ...evaluationList.stateKeys,
      'shoppingCount',
      'shoppingCartData',
      'refundRecord',
      'refundData',
      'refundDataFor',
      'refundRecordFor',
      'statusData',
      'orderDetailData',
      'addressRState',
      'addressData',
      'logisticsData',
      'logisticsFor',
    ],
  },
);

const NO_ITEMS: ProductItem[] = [];
const NO_TRACES: LogisticsTrace[] = [];

/** The SKUs a product page may offer: only those asked for its own product. */
export const itemsOfProduct = (state: StoresState, productId: StoreId | undefined): ProductItem[] =>
  productId !== undefined && productId !== null && state.productItemsFor === String(productId)
    ? state.productItemsData
    : NO_ITEMS;

/** The parcel traces held for one parcel number; none when the held ones are another parcel's. */
export const tracesOf = (state: StoresState, logisticsNo: string | undefined | null): LogisticsTrace[] =>
  state.logisticsFor !== undefined && state.logisticsFor === String(logisticsNo ?? '')
    ? state.logisticsData
    : NO_TRACES;

const NO_CASE: Record<string, never> = {};
const NO_STEPS: AfterSalesRecord[] = [];
const sameOrder = (held: string | undefined, order: StoreId | undefined) =>
  order !== undefined && order !== null && held === String(order);

/** The after-sales case of one order, when the held one is that order's; else an empty record. */
export const refundCaseOf = (state: StoresState, order: StoreId | undefined): StoresState['refundData'] =>
  sameOrder(state.refundDataFor, order) ? state.refundData : NO_CASE;

/** The after-sales steps of one order, when the held ones are that order's; else none. */
export const refundStepsOf = (state: StoresState, order: StoreId | undefined): AfterSalesRecord[] =>
  sameOrder(state.refundRecordFor, order) ? state.refundRecord : NO_STEPS;
