import * as orderService from '../services/orderService';
import type { SalesOrder } from '../services/salesRecords';
import { handBack, ownEffects } from '../store/effects';
import { defineModel, type ServiceFunction } from '../store/model';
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

const { busyWhile } = ownEffects<State>();

/** Keeps `loading` up from just before the request to just after its answer; a failed answer is told. */
const submit = <S extends ServiceFunction>(service: S) =>
  busyWhile(service, { busyKey: 'loading', onFailure: tellFailedSubmit });

export default defineModel(
  'order',
  initialState,
  {
    fetchAddressDetail: handBack(orderService.queryAddressDetail),
    fetchProduct: handBack(orderService.queryProduct),
    fetchCoupon: handBack(orderService.queryCoupon, (data) => data?.dataList ?? []),
    calcCoupon: handBack(orderService.calcCoupon),
    fetchOrder: orderList.fetch,
    submitOrder: submit(orderService.submitOrder),
    payOrder: submit(orderService.payOrder),
    fetchBuyRecords: handBack(orderService.fetchBuyRecords, (data) => data ?? []),
  },
  { memberOwned: ['loading', ...orderList.stateKeys] },
);
