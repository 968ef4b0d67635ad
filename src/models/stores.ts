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
import {
  defineModel,
  type DataOfService,
  type Effect,
  type PayloadOfService,
  type ServiceFunction,
} from '../store/model';
import type { PageQuery } from '../lists/pagedListMerge';
import { pagedList, type PagedAnswer, type PagedListKeys } from '../store/pagedList';
import { tellFailedSubmit } from './submitFailure';

export * from '../services/storeRecords';
export type {
  AddressForm,
  EvaluationFormState,
  RefundFormState,
  ReturnLogisticsState,
  SettlementForm,
} from '../services/storesService';

/** `pagedList` with its row type given and its keys inferred. */
const listOf =
  <T>() =>
  <Q extends PageQuery, const K extends PagedListKeys>(keys: K, service: (query: Q) => Promise<PagedAnswer<T>>) =>
    pagedList<T, Q, K>(keys, service);

/** The argument list a service is called with: its payload, or nothing. */
const argsOf = <S extends ServiceFunction>(payload: PayloadOfService<S>) => [payload] as Parameters<S>;

/** The `data` of a good answer. */
const dataOf = <S extends ServiceFunction>(answer: unknown) => (answer as { data: DataOfService<S> }).data;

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

const answered = (key: string, value: unknown) => ({ type: 'queryList', payload: { [key]: value } });
const busy = (loading: boolean) => ({ type: 'updateState', payload: { loading } });

/** A good answer fills one key: its `data`, or `fallback` when it has none; the caller hears of it. */
const fill = <S extends ServiceFunction>(
  service: S,
  key: keyof StoresState,
  fallback: unknown,
  payload?: PayloadOfService<S>,
): Effect<PayloadOfService<S>> =>
  function* (action, { call, put }) {
    const answer = yield* call(service, ...argsOf<S>(payload ?? action.payload));
    if (!isOk(answer)) return;
    yield put(answered(key, dataOf<S>(answer) ?? fallback));
    action.callback?.();
  };

/**
 * A good answer goes to the caller only: `pick` takes what it hands over. With `told`, a failed
 * answer is told to the member (a request the member pressed for).
 */
const handBack = <S extends ServiceFunction, R>(
  service: S,
  pick: (data: DataOfService<S>) => R,
  told = false,
): Effect<PayloadOfService<S>, [R]> =>
  function* (action, { call }) {
    const answer = yield* call(service, ...argsOf<S>(action.payload));
    if (isOk(answer)) action.callback?.(pick(dataOf<S>(answer)));
    else if (told) tellFailedSubmit(answer);
  };

/** A change the server accepts or refuses; the caller hears of an acceptance, the member of a failure. */
const change = <S extends ServiceFunction>(service: S): Effect<PayloadOfService<S>> =>
  function* (action, { call }) {
    const answer = yield* call(service, ...argsOf<S>(action.payload));
    if (isOk(answer)) action.callback?.();
    else tellFailedSubmit(answer);
  };

/**
 * One of the four submits that keep `loading` up from just before the request to just after its
 * answer, whatever the answer; the callback runs while it is still up. A form that cannot be built
 * (a picture no longer readable) ends the effect, and the flag falls all the same.
 */
function submit<S extends ServiceFunction>(service: S): Effect<PayloadOfService<S>>;
function submit<S extends ServiceFunction, C extends unknown[]>(
  service: S,
  pass: (data: DataOfService<S>) => C,
): Effect<PayloadOfService<S>, C>;
function submit<S extends ServiceFunction>(
  service: S,
  pass: (data: DataOfService<S>) => unknown[] = () => [],
): Effect<PayloadOfService<S>, unknown[]> {
  return function* (action, { call, put }) {
    yield put(busy(true));
    try {
      const answer = yield* call(service, ...argsOf<S>(action.payload));
      if (isOk(answer)) action.callback?.(...pass(dataOf<S>(answer)));
      else tellFailedSubmit(answer);
    } finally {
      yield put(busy(false));
    }
  };
}

const orEmptyList = <D>(data: D[] | null | undefined): D[] => data ?? [];

const fetchProductCategory: Effect<void, [categories: ProductCategory[]]> = function* (action, { call, put }) {
  const answer = yield* call(storesService.queryProductCategory);
  if (!isOk(answer)) {
    yield put(answered('productCategoryData', []));
    return;
  }
  action.callback?.(answer.data);
  yield put(answered('productCategoryData', answer.data ?? []));
};

const fetchPoster: Effect<void, [banners: StoreBanner[]]> = function* (action, { call, put }) {
  const answer = yield* call(storesService.queryPoster, { position: 1 });
  if (!isOk(answer)) return;
  action.callback?.(answer.data);
  yield put(answered('posterData', answer.data ?? []));
};

/** The SKUs are kept with the product they were asked for, so a page never offers another product's. */
const fetchProductDetailItems: Effect<ProductQuery> = function* (action, { call, put }) {
  const { product_id } = action.payload ?? ({} as ProductQuery);
  const answer = yield* call(storesService.queryProductDetailItems, { product_id });
  if (!isOk(answer)) return;
  yield put({
    type: 'queryList',
    payload: { productItemsData: answer.data ?? [], productItemsFor: String(product_id) },
  });
};

/** The traces are kept with the parcel number they were asked for, so an order never shows another parcel's. */
const fetchLogisticsData: Effect<LogisticsQuery> = function* (action, { call, put }) {
  const logistics_no = action.payload?.logistics_no ?? '';
  const answer = yield* call(storesService.queryLogisticsData, { logistics_no });
  if (!isOk(answer)) return;
  yield put({ type: 'queryList', payload: { logisticsData: answer.data ?? [], logisticsFor: String(logistics_no) } });
};

const fetchSettlementData: Effect<
  PayloadOfService<typeof storesService.querySettlementData>,
  [data: SettlementData | never[]]
> = function* (action, { call, put }) {
  const answer = yield* call(storesService.querySettlementData, action.payload);
  if (!isOk(answer)) return;
  action.callback?.(answer.data ?? []);
  yield put(answered('productItemData', answer.data ?? {}));
};

/**
 * The after-sales case and its steps are kept with the order they were asked for. Of two runs, only
 * the answer of the one asked last is kept, so a case asked for earlier (another order's, opened
 * before) never lands over the one on screen.
 */
function ofOrder<S extends ServiceFunction>(
  service: S,
  key: 'refundData' | 'refundRecord',
  pick: (data: DataOfService<S>) => unknown,
): Effect<PayloadOfService<S>> {
  let asked = 0;
  return function* (action, { call, put }) {
    asked += 1;
    const mine = asked;
    const order = String((action.payload as { order?: StoreId } | undefined)?.order ?? '');
    const answer = yield* call(service, ...argsOf<S>(action.payload));
    if (mine !== asked || !isOk(answer)) return;
    yield put({ type: 'queryList', payload: { [key]: pick(dataOf<S>(answer)), [`${key}For`]: order } });
  };
}

/** The preview of a product page: two rows and the product's evaluation count, no list state. */
const fetchEvaluationList1: Effect<PayloadOfService<typeof storesService.queryEvaluationList>> = function* (
  action,
  { call, put },
) {
  const answer = yield* call(storesService.queryEvaluationList, action.payload);
  if (!isOk(answer)) return;
  yield put({
    type: 'queryList',
    payload: {
      evaluationListData1: answer.data?.dataList ?? [],
      evaluationListTotal1: Number(answer.data?.totalResult) || 0,
    },
  });
  action.callback?.();
};

const fetchOrderDetail: Effect<
  PayloadOfService<typeof storesService.queryOrderDetail>,
  [order: StoreOrder]
> = function* (action, { call, put }) {
  const answer = yield* call(storesService.queryOrderDetail, action.payload);
  if (!isOk(answer)) return;
  action.callback?.(answer.data);
  yield put(answered('orderDetailData', answer.data ?? {}));
};

/** A failed load keeps the addresses shown and says so; the list never stays spinning. */
const fetchAddress: Effect = function* (_action, { call, put }) {
  yield put(answered('addressRState', REFRESH_STATE.HeaderRefreshing));
  const answer = yield* call(storesService.queryAddress);
  if (!isOk(answer)) {
    yield put(answered('addressRState', REFRESH_STATE.Failure));
    return;
  }
  yield put({ type: 'queryList', payload: { addressData: answer.data ?? [], addressRState: REFRESH_STATE.Idle } });
};

const withData = <D>(data: D): [data: D] => [data];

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
    saveShoppingCart: change(storesService.saveShoppingCart),
    fetchShoppingCartCount: fill(storesService.queryShoppingCartCount, 'shoppingCount', 0),
    fetchShoppingCart: fill(storesService.queryShoppingCart, 'shoppingCartData', []),
    fetchLogisticsData,
    changeShoppingCount: change(storesService.changeShoppingCount),
    submitEvaluate: submit(storesService.submitEvaluate),
    submitRefund: submit(storesService.submitRefund),
    confirmOrder: change(storesService.confirmOrder),
    deleteShoppingCart: change(storesService.deleteShoppingCart),
    fetchSettlementData,
    fetchPopularProduct: fill(storesService.queryPopularProduct, 'PopularProduct', []),
    fetchRefundData: ofOrder(storesService.queryRefundData, 'refundData', (data) => data ?? []),
    queryRefundRecord: ofOrder(storesService.queryRefundRecord, 'refundRecord', (data) => data?.dataList ?? []),
    submitLogistics: change(storesService.submitLogistics),
    fetchRefundReason: handBack(storesService.fetchRefundReason, (data) =>
      data ? (data.after_sales_reason ?? []) : [],
    ),
    fetchCoupon: handBack(storesService.queryCoupon, orEmptyList),
    fetchAddressDetail: handBack(storesService.queryAddressDetail, (data) => data ?? []),
    submitOrder: submit(storesService.submitOrder, withData),
    fetchOrderList: orderList.fetch,
    fetchCouponList: couponList.fetch,
    fetchEvaluationList1,
    fetchEvaluationList: evaluationList.fetch,
    likeEvaluation: change(storesService.likeEvaluation),
    getCoupon: change(storesService.getCoupon),
    fetchOrderStatusCount: fill(storesService.queryOrderStatusCount, 'statusData', {}),
    deleteOrder: change(storesService.deleteOrder),
    fetchOrderDetail,
    payOrderAgain: handBack(storesService.payOrderAgain, (data) => data, true),
    fetchAddress,
    saveAddress: submit(storesService.saveAddress),
    delAddress: change(storesService.delAddress),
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
