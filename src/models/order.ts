import * as orderService from '../services/orderService';
import { isOk } from '../services/request';
import type { SalesOrder } from '../services/salesRecords';
import { defineModel, type Effect, type Yielded } from '../store/model';
import { pagedList } from '../store/pagedList';

export * from '../services/salesRecords';
export type { CouponCalcQuery, SalesCouponQuery } from '../services/orderService';

type Service = (payload: Yielded) => Promise<Yielded>;

// The model has one list: its page and total are the list's own.
const orderList = pagedList<
  SalesOrder,
  orderService.SalesOrderQuery,
  {
    rows: 'orderData';
    state: 'orderRState';
    total: 'total';
    page: 'page';
  }
>({ rows: 'orderData', state: 'orderRState', total: 'total', page: 'page' }, orderService.queryOrder);

export interface OrderState {
  /** An order submit or a payment request is under way. */
  loading: boolean;
}

type State = OrderState & typeof orderList.state;

const initialState: State = { loading: false, ...orderList.state };

const busy = (loading: boolean) => ({ type: 'updateState', payload: { loading } });

/** A good answer goes to the caller only: `pick` takes what it hands over. */
const handBack = (service: Service, pick: (data: Yielded) => unknown = (data) => data): Effect =>
  function* (action, { call }) {
    const answer = yield call(service, action.payload);
    if (isOk(answer)) action.callback?.(pick(answer.data));
  };

/** Keeps `loading` up from just before the request to just after its answer, whatever the answer. */
const busyWhile = (service: Service): Effect =>
  function* (action, { call, put }) {
    yield put(busy(true));
    try {
      const answer = yield call(service, action.payload);
      if (isOk(answer)) action.callback?.(answer.data);
    } finally {
      yield put(busy(false));
    }
  };

export default defineModel(
  'order',
  initialState,
  {
    fetchAddressDetail: handBack(orderService.queryAddressDetail),
    fetchProduct: handBack(orderService.queryProduct),
    fetchCoupon: handBack(orderService.queryCoupon, (data) => data?.dataList ?? []),
    calcCoupon: handBack(orderService.calcCoupon),
    fetchOrder: orderList.fetch,
    submitOrder: busyWhile(orderService.submitOrder),
    payOrder: busyWhile(orderService.payOrder),
    fetchBuyRecords: handBack(orderService.fetchBuyRecords, (data) => data ?? []),
  },
  { memberOwned: ['loading', ...orderList.stateKeys] },
);
