/*
 * Confirms the order of one SKU: it loads the address and the product, prices the coupons, submits
 * the order and starts the payment. On opening, the address and product requests go out side by
 * side; the product's answer gives the goods amount, which the coupon request needs, and the
 * coupons then settle the discount and the amount to pay. The figures live in one local state
 * record, while the product shown comes from the store. Callbacks read that record through
 * `latest`, since they can run long after the render that made them.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { navigateTo } from '../../../app/navigation';
import { _Alipay, _Wxpay } from '../../../components/payment/payment';
import { useBusyGuard } from '../../../components/useBusyGuard';
import { actions } from '../../../models';
import { useWhileShown } from '../../../app/whileShown';
import {
  PAY_MODE,
  type SettlementData,
  type ShippingAddress,
  type StoreCoupon,
  type StoreId,
} from '../../../services/storeRecords';
import type { PaymentOrder } from '../../../platform/wechat';
import { showToast } from '../../../platform/toast';
import { SettlementView } from './SettlementView';
import {
  applyCoupon,
  couponChoice,
  goodsAmount,
  NO_COUPON,
  preselected,
  type CouponChoice,
  type CouponSelection,
} from '../parts/storeFigures';
import { useRouteParams } from '../../../app/routes/useRouteParams';

const NOTICE = 1000;

/** The screen's record; the submit hands it whole to the order form. */
interface SettlementState {
  product_item: StoreId;
  product_id: StoreId;
  count: number | string;
  notes: string;
  paymentMethod: number;
  /**
   * Empty until an address arrives, and emptied again by an answer that is not one.
   */
  addressData: Partial<ShippingAddress>;
  address_id: StoreId;
  productData: SettlementData | Record<string, never>;
  /**
   * The goods total, before freight and coupon.
   */
  amount: number;
  freight: unknown;
  couponList: CouponChoice[];
  coupon: CouponSelection;
  discount_amount: number;
  pay_amount: number;
}

/**
 * Tells a real address from the empty object the state starts with, which has no `id`. Null and
 * arrays are turned away too, as `typeof` calls both an object.
 */
const isAddress = (data: unknown): data is ShippingAddress =>
  !!data && typeof data === 'object' && !Array.isArray(data) && 'id' in data;

/**
 * The same test for the product answer, with `product` as the key that must be present.
 */
const isSettlementData = (data: unknown): data is SettlementData =>
  !!data && typeof data === 'object' && !Array.isArray(data) && 'product' in data;

/** The confirmation of one SKU's order: address, coupon and payment method, then WeChat Pay or Alipay. */
export default function Settlement() {
  const dispatch = useAppDispatch();
  const whileShown = useWhileShown();
  const navigation = useNavigation();
  const params = useRouteParams<'Settlement'>();
  // The route values are read at the first render only; a later change of the parameters does not
  // reach this record.
  const [state, setState] = useState<SettlementState>(() => ({
    product_item: params.product_item,
    product_id: params.product_id,
    count: params.quantity,
    notes: '',
    paymentMethod: PAY_MODE.wechat,
    addressData: {},
    address_id: 'default',
    productData: {},
    amount: 0,
    freight: 0,
    couponList: [],
    coupon: [],
    discount_amount: 0,
    pay_amount: 0,
  }));
  // Renewed on each render, so a callback made at mount still finds the current count, coupons and
  // freight.
  const latest = useRef(state);
  latest.current = state;
  const item = useAppSelector((s) => s.stores.productItemData);
  const { busy, guard } = useBusyGuard();
  // Merges into the newest state, so two updates made in one callback both survive.
  const update = (change: Partial<SettlementState>) => setState((current) => ({ ...current, ...change }));

  // The single place where discount and amount to pay are worked out, both for the member's pick
  // and for the preselected coupon. The defaults suit a pick, when the record is already up to
  // date. For goods of 99.6 and freight of 10, a coupon worth 9.96 leaves 99.64 to pay.
  const onCouponChange = (
    selection: CouponSelection,
    amount: number,
    choices: CouponChoice[] = latest.current.couponList,
    freight: unknown = latest.current.freight,
  ) => {
    const outcome = applyCoupon(choices, selection, amount, freight);
    if (outcome.refused) showToast('该优惠券暂不可用于此订单');
    update({ discount_amount: outcome.discount, coupon: outcome.selection, pay_amount: outcome.pay });
  };

  // Serves the first load with 'default' and is also handed to the address book, which calls it
  // with the id that was picked.
  const _fetchAddressData = (id: StoreId) =>
    dispatch(
      actions.stores.fetchAddressDetail(
        { id },
        { callback: (data: unknown) => update({ addressData: isAddress(data) ? data : {} }) },
      ),
    );

  const _fetchProduct = () =>
    dispatch(
      actions.stores.fetchSettlementData(
        { product_item_id: latest.current.product_item },
        {
          callback: (data: unknown) => {
            // An answer without the SKU leaves the figures at 0: there is nothing to price a coupon on.
            if (!isSettlementData(data)) return;
            // "No coupon" stands first and is the whole choice until the coupons have arrived.
            const choices = [NO_COUPON];
            const amount = goodsAmount(latest.current.count, data.product_item?.price);
            dispatch(
              actions.stores.fetchCoupon(
                { product: data.product, order_amount: amount },
                {
                  callback: (coupons: StoreCoupon[]) => {
                    const all = [...choices, ...coupons.map(couponChoice)];
                    update({ couponList: all });
                    // The list and freight are passed in because the update just above has not
                    // been rendered yet, so `latest` may still hold the short list.
                    onCouponChange(preselected(all), amount, all, data.freight);
                  },
                },
              ),
            );
            update({ productData: data, couponList: choices, amount, freight: data.freight });
          },
        },
      ),
    );

  useEffect(() => {
    _fetchAddressData('default');
    _fetchProduct();
    // Both load once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const paySuccess = () => whileShown(() => navigation.goBack());

  const onSubmit = () => {
    // Taken once per press: the payment method that was sent with the order also decides which
    // payment opens, even if the member switches while the request runs.
    const current = latest.current;
    if (!isAddress(current.addressData)) return showToast('请选择收货地址', NOTICE);
    if (current.count === '') return showToast('购买数量有误，请刷新', NOTICE);
    if (!current.paymentMethod) return showToast('请选择支付方式', NOTICE);
    // The payment is handed to `hold` from inside the order's callback, which ties it to the same
    // guarded press. A second press while the order is being asked for places no second order.
    guard((hold) =>
      dispatch(
        actions.stores.submitOrder(current, {
          callback: (order: PaymentOrder) =>
            hold(current.paymentMethod === PAY_MODE.wechat ? _Wxpay(order, paySuccess) : _Alipay(order, paySuccess)),
        }),
      ),
    );
  };

  return (
    <SettlementView
      address={state.addressData}
      item={item}
      count={state.count}
      amount={state.amount}
      couponList={state.couponList}
      coupon={state.coupon}
      discount={state.discount_amount}
      pay={state.pay_amount}
      paymentMethod={state.paymentMethod}
      notes={state.notes}
      submitting={busy}
      onAddress={() => dispatch(navigateTo('AddressManager', { callback: _fetchAddressData }))}
      onProduct={() => dispatch(navigateTo('ProductDetail', { product_id: state.product_id }))}
      onCouponChange={(selection) => onCouponChange(selection, latest.current.amount)}
      onPaymentMethod={(paymentMethod) => update({ paymentMethod })}
      onNotes={(notes) => update({ notes })}
      onSubmit={onSubmit}
    />
  );
}
