/*
 * Holds the state of the sales order form, loads what it shows and turns a press of the submit
 * button into an order and a payment. On opening, the address loads on its own, while the product
 * leads to the coupons and these to the price of the first fitting one. Every answer is merged
 * through `update`, which writes a ref as well as the React state, so callbacks that outlive a
 * render still read current values. Submitting passes one snapshot of that state through order and
 * payment.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useAppDispatch } from '../../../app/hooks';
import { navigateTo, resetStack } from '../../../app/navigation';
import { _Alipay, _Wxpay } from '../../../components/payment/payment';
import { useBusyGuard, type Hold } from '../../../components/useBusyGuard';
import { actions } from '../../../models';
import { useWhileShown } from '../../../app/whileShown';
import {
  chosenCoupon,
  paysByWeChat,
  type CouponCalculation,
  type SalesAmount,
  type SalesCoupon,
  type SalesOrder,
  type SalesOrderInput,
  type SalesPayMethod,
  type SalesProduct,
} from '../../../services/salesRecords';
import type { ShippingAddress, StoreId } from '../../../services/storeRecords';
import type { PaymentOrder } from '../../../platform/wechat';
import { showToast } from '../../../platform/toast';
import { AddOrderView } from './AddOrderView';
import type { Sign } from '../parts/Stepper';
import { salesCouponEntries, salesPay, salesTotal, steppedCount, type SalesCouponEntry } from './salesFigures';
import type { ParamsOf } from '../../../app/routes/params';
import { useRouteParams } from '../../../app/routes/useRouteParams';

const NOTICE = 1000;

/** The form's held state; the submit hands it over whole. */
interface AddOrderState extends SalesOrderInput {
  paymentMethod: SalesPayMethod;
  /**
   * An empty object until the product answers, so its price may be undefined while the stepper can
   * already be pressed.
   */
  productData: SalesProduct | Record<string, never>;
  /**
   * The number 0 for a new order until the product is priced, afterwards text with two decimals
   * such as "30.00".
   */
  amount: SalesAmount;
  /**
   * Names the address to load on opening, 'default' or the id stored with the order. Picking
   * another address replaces `addressData` and leaves this field as it was.
   */
  address_id: StoreId;
  /**
   * Empty until the coupons answer; from then on the first entry is "暂不使用".
   */
  couponList: SalesCouponEntry[];
  pay_amount: SalesAmount;
}

type Params = ParamsOf<'AddOrder'>;

/** A new order of the product a linked page offered, or a sales order of the list paid again. */
function startingState(params: Params): AddOrderState {
  // An empty `coupon` means that nothing has been chosen yet, which differs from [0], the explicit
  // choice of "暂不使用".
  const common = { paymentMethod: 1, addressData: {}, productData: {}, coupon: '' as const, couponList: [] };
  if ('item' in params) {
    // An order paid again starts from its full `amount` with no discount, since a coupon is chosen
    // and priced anew once the product has loaded. With an amount of 15.00 and a coupon of 5.00
    // the amount to pay goes from 15.00 to 10.00.
    const { item } = params;
    return {
      ...common,
      product_id: item.product,
      order_id: item.id,
      count: item.quantity,
      notes: item.notes ?? '',
      amount: item.amount,
      address_id: item.address_id,
      usedfor: item.usedfor,
      discount_amount: 0,
      pay_amount: item.amount,
    };
  }
  return {
    ...common,
    product_id: params.product_id ?? '',
    order_id: '',
    count: 1,
    notes: '',
    amount: 0,
    address_id: 'default',
    usedfor: params.usedfor,
    discount_amount: 0,
    pay_amount: 0,
  };
}

const isRecord = (data: unknown): data is Record<string, unknown> =>
  !!data && typeof data === 'object' && !Array.isArray(data);

/**
 * An address counts as known only by its id, so an answer of another shape is stored as {} and
 * later stops the submit.
 */
const isAddress = (data: unknown): data is ShippingAddress =>
  isRecord(data) && data.id !== undefined && data.id !== null && data.id !== '';

/**
 * Zero is not blank, so a count of 0 needs its own test in `onSubmit`.
 */
const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/** The sales order form: address, quantity, coupon and payment method, then WeChat Pay or Alipay. */
export default function AddOrder() {
  const dispatch = useAppDispatch();
  const whileShown = useWhileShown();
  const navigation = useNavigation();
  const params = useRouteParams<'AddOrder'>();
  const [state, setState] = useState<AddOrderState>(() => startingState(params ?? { usedfor: undefined }));
  // Answers and quick presses may come before the next render, when the `state` of their closure
  // is out of date. Handlers therefore read this ref.
  const latest = useRef(state);
  latest.current = state;
  const { busy, guard } = useBusyGuard();
  const update = (change: Partial<AddOrderState>) => {
    // The ref changes at once, before React renders: two presses of plus in a row go 1, 2, 3
    // instead of both starting from 1.
    latest.current = { ...latest.current, ...change };
    setState((current) => ({ ...current, ...change }));
  };
  // Gates both the product load and the submit; a product id of '' comes from a page message that
  // named no product.
  const hasProduct = !isBlank(state.product_id);

  /**
   * The choice goes into the form together with its price, so a failed calculation keeps the
   * previous choice and a coupon is never shown with another's discount (only the latest choice
   * is priced back).
   */
  const applyCoupon = (choice: [StoreId], orderAmount: SalesAmount) =>
    dispatch(
      actions.order.calcCoupon(
        { value: choice[0], usedfor: latest.current.usedfor, order_amount: orderAmount },
        {
          callback: (calc: CouponCalculation) => {
            if (!isRecord(calc)) return;
            // Compares the total of now with the one sent for pricing. If a coupon was priced for
            // "15.00" and the count has since become 2, the total is "30.00", so the answered
            // 10.00 is set aside and 30.00 − 5.00 = "25.00" is shown.
            const { amount } = latest.current;
            update({
              coupon: choice,
              discount_amount: calc.discount_amount,
              // The count may have changed while the coupon was priced: the discount applies to the new total.
              pay_amount: amount === orderAmount ? calc.pay_amount : salesPay(amount, calc.discount_amount),
            });
          },
        },
      ),
    );

  const fetchAddress = (id: StoreId) =>
    dispatch(
      actions.order.fetchAddressDetail(
        { id },
        { callback: (data: unknown) => update({ addressData: isAddress(data) ? data : {} }) },
      ),
    );

  const fetchProduct = () =>
    dispatch(
      actions.order.fetchProduct(
        { id: latest.current.product_id },
        {
          callback: (product: unknown) => {
            if (!isRecord(product)) return;
            const offered = product as unknown as SalesProduct;
            // Uses the count of the moment the product arrives. If plus was pressed before that,
            // the count is 2 and a price of 15 gives "30.00".
            const total = salesTotal(offered.price, latest.current.count);
            dispatch(
              actions.order.fetchCoupon(
                { usedfor: latest.current.usedfor, status: 0 },
                {
                  callback: (coupons: SalesCoupon[]) => {
                    const entries = salesCouponEntries(Array.isArray(coupons) ? coupons : [], offered);
                    update({ couponList: entries });
                    // Entry 0 is "暂不使用" and is present even with no coupons, so entry 1 is the
                    // first coupon that fits the product, and without one the value 0 is priced
                    // instead.
                    applyCoupon([(entries[1] ?? entries[0]).value], total);
                  },
                },
              ),
            );
            update({ productData: offered, amount: total });
          },
        },
      ),
    );

  useEffect(() => {
    fetchAddress(latest.current.address_id);
    // A page's message without a product asks for nothing.
    if (hasProduct) fetchProduct();
    // Both load once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onStep = (sign: Sign) => {
    // With a price of 15, a count going from 2 to 3 and a discount of 5.00, the amount becomes
    // "45.00" and the amount to pay "40.00".
    const current = latest.current;
    const count = steppedCount(current.count, sign);
    const amount = salesTotal(current.productData.price as SalesAmount | undefined, count);
    // The coupon is not priced again: the discount in force stays.
    update({ count, amount, pay_amount: salesPay(amount, current.discount_amount) });
  };

  // The outer call fixes whether the order existed before; the inner function is the handler given
  // to the payment. An order paid again reloads the first page of the list and goes back. A new
  // one replaces the stack, with index 1 putting OrderHome on top of MinePage.
  const paid = (again: boolean) => () => {
    if (again) dispatch(actions.order.fetchOrder({ currentPage: 1 }));
    whileShown(() =>
      again ? navigation.goBack() : dispatch(resetStack([{ name: 'MinePage' }, { name: 'OrderHome' }], 1)),
    );
  };

  /** Submit, then pay the order answered, then hand the payment over: one chain per press. */
  const submitAndPay = async (input: AddOrderState, hold: Hold) => {
    // Filled by the submit's callback, so it stays undefined when no order is answered, and the
    // payment below is then not started.
    let order: SalesOrder | undefined;
    await dispatch(actions.order.submitOrder(input, { callback: (answered: SalesOrder) => (order = answered) }));
    if (!isRecord(order)) return;
    // Taken from the snapshot of the press, so changing the method while the order is on its way
    // doesn't change how this order is paid.
    const method = input.paymentMethod;
    const onPaid = paid(!isBlank(input.order_id));
    await dispatch(
      actions.order.payOrder(
        { ...order, paymentMethod: method, coupon: chosenCoupon(input.coupon) },
        {
          // The running payment is passed to the guard through `hold`, which ties it to the same
          // press as the submit.
          callback: (payment: PaymentOrder) =>
            hold(paysByWeChat(method) ? _Wxpay(payment, onPaid) : _Alipay(payment, onPaid)),
        },
      ),
    );
  };

  const onSubmit = () => {
    // Without a product the press is ignored silently; the checks below show one notice at a time,
    // address first, then quantity, then payment method.
    if (!hasProduct) return;
    const current = latest.current;
    if (!isAddress(current.addressData)) return showToast('请选择收货地址', NOTICE);
    if (isBlank(current.count) || Number(current.count) === 0) return showToast('请填写购买数量', NOTICE);
    if (isBlank(current.paymentMethod)) return showToast('请选择支付方式', NOTICE);
    // Everything sent comes from `current`, the very state that passed the checks. The guard lets
    // a second press during the submit start nothing.
    guard((hold) => submitAndPay(current, hold));
  };

  return (
    <AddOrderView
      address={state.addressData}
      product={state.productData}
      count={state.count}
      amount={state.amount}
      couponList={state.couponList}
      coupon={state.coupon}
      discount={state.discount_amount}
      pay={state.pay_amount}
      paymentMethod={state.paymentMethod}
      notes={state.notes}
      submitting={busy}
      onAddress={() => dispatch(navigateTo('AddressManager', { callback: fetchAddress }))}
      onStep={onStep}
      onCoupon={(choice) => applyCoupon(choice, latest.current.amount)}
      onPaymentMethod={(paymentMethod) => update({ paymentMethod })}
      onNotes={(notes) => update({ notes })}
      onSubmit={onSubmit}
    />
  );
}
