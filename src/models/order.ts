import * as orderService from '../services/orderService';
import { isOk } from '../services/request';
import type { SalesOrder } from '../services/salesRecords';
import {
  defineModel,
  type DataOfService,
  type Effect,
  type PayloadOfService,
  type ServiceFunction,
} from '../store/model';
import { pagedList } from '../store/pagedList';
import { tellFailedSubmit } from './submitFailure';

// The model has one list: its page and total are the list's own.
const orderList = pagedList<
  SalesOrder,
  orderService.SalesOrderQuery,
  { rows: 'orderData'; state: 'orderRState'; total: 'total'; page: 'page' }
>({ rows: 'orderData', state: 'orderRState', total: 'total', page: 'page' }, orderService.queryOrder);

export interface OrderState {
  /** An order submit or a payment request is under way. */
  loading: boolean;
}

type State = OrderState & typeof orderList.state;

const initialState: State = { loading: false, ...orderList.state };

const busy = (loading: boolean) => ({ type: 'updateState', payload: { loading } });

/** The argument list a service is called with: its payload. */
const argsOf = <S extends ServiceFunction>(payload: PayloadOfService<S>) => [payload] as Parameters<S>;

/** The `data` of a good answer. */
const dataOf = <S extends ServiceFunction>(answer: unknown) => (answer as { data: DataOfService<S> }).data;

/** A good answer goes to the caller only: `pick` takes what it hands over. */
function handBack<S extends ServiceFunction>(service: S): Effect<PayloadOfService<S>, [DataOfService<S>]>;
function handBack<S extends ServiceFunction, R>(
  service: S,
  pick: (data: DataOfService<S>) => R,
): Effect<PayloadOfService<S>, [R]>;
function handBack<S extends ServiceFunction>(
  service: S,
  pick: (data: DataOfService<S>) => unknown = (data) => data,
): Effect<PayloadOfService<S>, [unknown]> {
  return function* (action, { call }) {
    const answer = yield* call(service, ...argsOf<S>(action.payload));
    if (isOk(answer)) action.callback?.(pick(dataOf<S>(answer)));
  };
}

/**
 * Keeps `loading` up from just before the request to just after its answer, whatever the answer;
 * a failed answer is told to the member.
 */
const busyWhile = <S extends ServiceFunction>(service: S): Effect<PayloadOfService<S>, [DataOfService<S>]> =>
  function* (action, { call, put }) {
    yield put(busy(true));
    try {
      const answer = yield* call(service, ...argsOf<S>(action.payload));
      if (isOk(answer)) action.callback?.(dataOf<S>(answer));
      else tellFailedSubmit(answer);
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
