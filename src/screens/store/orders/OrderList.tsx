/*
 * Holds the state of the order list and turns what the view reports into requests, dialogs and
 * navigation. A tab press sets the status, asks for page 1 and moves the highlight; the answer
 * lands in the store, and its callback records which status the rows belong to. Rows reach the
 * view when that record matches the current status. A successful delete comes back to the same
 * fetch through the "backRefesh" event.
 */
import { useRef, useState } from 'react';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { navigateTo } from '../../../app/navigation';
import { usePagedList } from '../../../components/list/usePagedList';
import { actions } from '../../../models';
import type { OrderAction, StoreOrder } from '../../../services/storeRecords';
import { emitDeviceEvent } from '../../../platform/deviceEvents';
import { showToast } from '../../../platform/toast';
import { askToDelete } from './orderDialogs';
import { ORDER_TABS } from './orderFigures';
import { OrderListView } from './OrderListView';
import { useRouteParams } from '../../../app/routes/useRouteParams';

const NOTICE = 1000;
/**
 * One shared array, so the view gets the same reference on every render that has nothing to show.
 */
const NO_ROWS: StoreOrder[] = [];

/** The member's store orders by status: six tabs over one paged list. */
export default function OrderList() {
  const dispatch = useAppDispatch();
  const params = useRouteParams<'OrderList'>();
  const [activeTab, setActiveTab] = useState(params?.activeTab ?? 0);
  // A ref, not state: _tabClick changes it and fetches in the same breath, before any render could
  // deliver a new state value. It must agree with activeTab from the start, as status 7 does with
  // tab 4.
  const status = useRef(params?.status ?? '');
  // The rows held are shown only under the status they were answered for: the last answer of
  // another tab (or of an earlier visit) never shows under this one.
  const [rowsFor, setRowsFor] = useState<string>();
  const rows = useAppSelector((s) => s.stores.orderListData);
  const refreshState = useAppSelector((s) => s.stores.orderListRState);
  const page = useAppSelector((s) => s.stores.orderListPage);
  const total = useAppSelector((s) => s.stores.orderListTotal);

  const _fetchOrderList = (currentPage: number) => {
    // Captured at request time, so a tab pressed meanwhile cannot relabel this answer. Both sides
    // are compared as strings, as a route may give "7" where ORDER_TABS has 7.
    const asked = status.current;
    return dispatch(
      actions.stores.fetchOrderList({ currentPage, status: asked }, { callback: () => setRowsFor(String(asked)) }),
    );
  };
  const list = usePagedList({ rows, refreshState, page, total }, _fetchOrderList, { refreshEvent: 'backRefesh' });

  const _tabClick = (index: number) => {
    // Has to precede the fetch, which reads the ref. The ref itself renders nothing; setActiveTab
    // does.
    status.current = ORDER_TABS[index].status;
    _fetchOrderList(1);
    setActiveTab(index);
  };

  const deleteOrder = (order: StoreOrder) =>
    askToDelete(() =>
      dispatch(
        actions.stores.deleteOrder(
          { id: order.id },
          {
            callback: () => {
              showToast('删除成功！', NOTICE);
              emitDeviceEvent('backRefesh');
            },
          },
        ),
      ),
    );

  const onAction = (action: OrderAction, order: StoreOrder) => {
    if (action === '删除订单') deleteOrder(order);
    else if (action === '申请售后') dispatch(navigateTo('Refund', { order_item: order }));
    else if (action === '评价晒图') dispatch(navigateTo('Evaluate', { order_item: order }));
    else if (action === '售后进度') dispatch(navigateTo('RefundDetail', { order_item: order }));
  };

  return (
    <OrderListView
      activeTab={activeTab}
      rows={rowsFor === String(status.current) ? list.data : NO_ROWS}
      refreshState={list.refreshState}
      onTab={_tabClick}
      onHeaderRefresh={list.onHeaderRefresh}
      onFooterRefresh={list.onFooterRefresh}
      onOpen={(order) => dispatch(navigateTo('OrderDetail', { order_id: order.id }))}
      onAction={onAction}
    />
  );
}
