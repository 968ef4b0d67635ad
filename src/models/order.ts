import * as orderService from '../services/orderService';
import type { CouponCalculation, SalesOrder } from '../services/salesRecords';
import { handBack, ownEffects } from '../store/effects';
import { latestWins } from '../store/latestWins';
import { defineModel, type Effect, type ServiceFunction } from '../store/model';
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

const priced = handBack(orderService.calcCoupon);

/**
 * The price of an order with the coupon chosen; "no coupon" (value 0) is the order amount itself,
 * asked of nobody. Only the latest choice's price comes back: a member who changes the coupon
 * while the previous one is priced never sees the previous discount.
 */
const calcCoupon: Effect<orderService.CouponCalcQuery, [CouponCalculation]> = latestWins(function* (action, ops) {
  const { value, order_amount } = action.payload;
  if (String(value) === '0') action.callback?.({ discount_amount: 0, pay_amount: order_amount });
  else yield* priced(action, ops);
});

export default defineModel(
  'order',
  initialState,
  {
    fetchAddressDetail: handBack(orderService.queryAddressDetail),
    fetchProduct: handBack(orderService.queryProduct),
    fetchCoupon: handBack(orderService.queryCoupon, (data) => data?.dataList ?? []),
    calcCoupon,
    fetchOrder: orderList.fetch,
    submitOrder: submit(orderService.submitOrder),
    payOrder: submit(orderService.payOrder),
    fetchBuyRecords: handBack(orderService.fetchBuyRecords, (data) => data ?? []),
  },
  { memberOwned: ['loading', ...orderList.stateKeys] },
);
