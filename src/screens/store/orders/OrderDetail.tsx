/*
 * Chooses between a store order, fetched by id, and a sales order handed over in the route params.
 * For a store order it loads the detail first and the parcel's traces second, keeps the order in
 * local state and the traces in the shared store, and passes both to OrderDetailView along with
 * the callbacks. Deleting and confirming send "backRefesh" so that listening lists can reload. The
 * event "orderDetailRefesh" makes this screen fetch again.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { navigateTo } from '../../../app/navigation';
import { _Alipay, _Wxpay } from '../../../components/payment/payment';
import { FailureView } from '../../../components/failure/FailureView';
import { useBusyGuard } from '../../../components/useBusyGuard';
import { actions } from '../../../models';
import type { SalesOrder } from '../../../services/salesRecords';
import { tracesOf } from '../../../models/stores';
import { PAY_MODE, type StoreId, type StoreOrder } from '../../../services/storeRecords';
import { copyText } from '../../../platform/clipboard';
import { addDeviceListener, emitDeviceEvent } from '../../../platform/deviceEvents';
import type { PaymentOrder } from '../../../platform/wechat';
import { showToast } from '../../../platform/toast';
import { useWhileShown } from '../../../app/whileShown';
import { askToConfirmReceipt, askToDelete } from './orderDialogs';
import { OrderDetailView, type ShownOrder } from './OrderDetailView';
import { orderTrace, type DetailAction } from './orderFigures';
import { SalesOrderDetailView } from './SalesOrderDetailView';
import { succeeded } from '../../../app/succeeded';
import { useRouteParams } from '../../../app/routes/useRouteParams';

/**
 * Passed to all toasts of this screen. Deleting and confirming go on only in the toast's follow-up
 * callback, so this value also affects when the lists reload.
 */
const NOTICE = 1000;

/** The empty order shown until the first answer. */
const EMPTY_ORDER: ShownOrder = {
  address_info: {} as StoreOrder['address_info'],
  progress: {} as StoreOrder['progress'],
  product_info: {} as StoreOrder['product_info'],
  member_coupon_info: {} as StoreOrder['member_coupon_info'],
  product_item_info: { image: {} as StoreOrder['product_item_info']['image'] },
};

/**
 * Asks for an "id" key because EMPTY_ORDER has none: the same test rejects a malformed answer and
 * tells whether an order has been loaded. Null, arrays and an empty object all fail it.
 */
const isOrder = (data: unknown): data is StoreOrder =>
  !!data && typeof data === 'object' && !Array.isArray(data) && 'id' in data;

/**
 * The order detail route: a store order by its id; the sales order list opens it with a paid
 * sales order instead, which is shown from what the list knows.
 */
export default function OrderDetail() {
  const params = useRouteParams<'OrderDetail'>() ?? {};
  // Compared with undefined and null instead of tested for truth, so an id of 0 would still count
  // as an id. Params of { item } fall through to the sales order.
  if ('order_id' in params && params.order_id !== undefined && params.order_id !== null) {
    return <StoreOrderDetail orderId={params.order_id} />;
  }
  return <SalesOrderDetailView item={('item' in params ? params.item : {}) as SalesOrder} />;
}

function StoreOrderDetail({ orderId }: { orderId: StoreId }) {
  const dispatch = useAppDispatch();
  const whileShown = useWhileShown();
  const navigation = useNavigation();
  const [item, setItem] = useState<ShownOrder>(EMPTY_ORDER);
  const [visible, setVisible] = useState(false);
  const [failed, setFailed] = useState(false);
  const { busy, guard } = useBusyGuard();
  // Derived from the order itself, so it cannot disagree with what is shown. It also narrows the
  // type: after a check of loaded, item has its id and the other order fields.
  const loaded = isOrder(item);
  // Only this order's parcel: the traces of the last parcel asked for may be another order's.
  const traces = useAppSelector((s) => (loaded ? tracesOf(s.stores, item.logistics_no) : undefined));
  const trace = orderTrace(traces ?? [], item.progress);

  // The ref is given a new function on each render, so the listener, which subscribes once, still
  // runs the latest one.
  const fetchData = useRef(async () => undefined as unknown);
  fetchData.current = async () => {
    setFailed(false);
    const answered = await succeeded((done) =>
      dispatch(
        actions.stores.fetchOrderDetail(
          { id: orderId },
          {
            callback: (order: unknown) => {
              // Returning before done() makes an answer that is not an order count as a failure,
              // just like a failed request.
              if (!isOrder(order)) return;
              done();
              setItem(order);
              // Has to wait for the order, which carries the parcel number. An order without one
              // passes an empty string.
              dispatch(actions.stores.fetchLogisticsData({ logistics_no: order.logistics_no ?? '' }));
            },
          },
        ),
      ),
    );
    // Only the flag changes on failure; the order stays. A failed reload therefore keeps the old
    // order on screen, and the failure view appears only if none was ever loaded.
    setFailed(!answered);
  };

  useEffect(() => {
    const subscription = addDeviceListener('orderDetailRefesh', () => fetchData.current());
    fetchData.current();
    return () => subscription.remove();
  }, []);

  // Closes the sheet at once, then asks the server for payment data and hands it to WeChat Pay or
  // Alipay. Both get reload, so the order can be fetched again after the payment. The guard keeps
  // a second payment from starting while one is running.
  const _payOrder = (mode: 1 | 2) => {
    setVisible(false);
    if (!loaded) return;
    const reload = () => fetchData.current();
    guard((hold) =>
      dispatch(
        actions.stores.payOrderAgain(
          { model: mode, id: item.id },
          {
            callback: (order: PaymentOrder) =>
              hold(mode === PAY_MODE.wechat ? _Wxpay(order, reload) : _Alipay(order, reload)),
          },
        ),
      ),
    );
  };

  const deleteOrder = (id: StoreId) =>
    askToDelete(() =>
      dispatch(
        actions.stores.deleteOrder(
          { id },
          {
            callback: () =>
              showToast('删除成功！', NOTICE, () => {
                emitDeviceEvent('backRefesh');
                // The toast delays this step, so the user may have left by then; whileShown keeps
                // the goBack from acting on some other screen.
                whileShown(() => navigation.goBack());
              }),
          },
        ),
      ),
    );

  // Unlike deleting, this stays on the page, so it fetches the order again to show the new status
  // and its buttons.
  const confirmOrder = (id: StoreId) =>
    askToConfirmReceipt(() =>
      dispatch(
        actions.stores.confirmOrder(
          { id },
          {
            callback: () =>
              showToast('确认收货成功！', NOTICE, () => {
                emitDeviceEvent('backRefesh');
                fetchData.current();
              }),
          },
        ),
      ),
    );

  // The empty string for a missing number matches how the Logistics page reads an order without
  // one, so it still recognises the order as its own.
  const openLogistics = () => dispatch(navigateTo('Logistics', { logistics_no: item.logistics_no ?? '' }));

  // The button texts are themselves the action keys, so rewording a button means changing this
  // chain too. Refund, Evaluate and RefundDetail receive the whole order, not just its id.
  const onAction = (action: DetailAction) => {
    if (!loaded) return;
    if (action === '删除订单') deleteOrder(item.id);
    else if (action === '申请售后') dispatch(navigateTo('Refund', { order_item: item }));
    else if (action === '评价晒图') dispatch(navigateTo('Evaluate', { order_item: item }));
    else if (action === '查看物流') openLogistics();
    else if (action === '售后进度') dispatch(navigateTo('RefundDetail', { order_item: item }));
  };

  // The header has one button whose meaning follows the status: 1 opens the pay sheet, 6 asks to
  // confirm receipt. These numbers must agree with headerActionOf, which picks the button's text.
  const onHeaderAction = () => {
    if (!loaded) return;
    if (item.status === 1) setVisible(true);
    else if (item.status === 6) confirmOrder(item.id);
  };

  // An order that never loaded shows the failure, never an empty order's figures.
  if (failed && !loaded) return <FailureView text="订单加载失败" onRetry={() => fetchData.current()} />;

  return (
    <OrderDetailView
      item={item}
      firstTrace={trace[0]}
      paySheet={visible}
      paying={busy}
      onHeaderAction={onHeaderAction}
      onTrace={openLogistics}
      onProduct={() => {
        // Before the order has loaded there is no product to open.
        if (loaded) dispatch(navigateTo('ProductDetail', { product_id: item.product_info.id }));
      }}
      onCopy={(text) =>
        void copyText(text).then((copied) => {
          if (copied) showToast('复制成功', NOTICE);
        })
      }
      onAction={onAction}
      onPay={_payOrder}
      onClosePaySheet={() => setVisible(false)}
    />
  );
}
