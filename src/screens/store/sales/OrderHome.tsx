/*
 * Connects the order list in the store to its view: `usePagedList` receives the stored rows and
 * paging values and decides which page to request, and the view gets its result and handlers.
 */
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { navigateTo } from '../../../app/navigation';
import { usePagedList } from '../../../components/list/usePagedList';
import { actions } from '../../../models';
import { PAID_SALES_STATUSES, type SalesOrder } from '../../../services/salesRecords';
import { OrderHomeView } from './OrderHomeView';

/** The member's sales orders: a paid one opens in the order detail, any other in the form to pay it. */
export default function OrderHome() {
  const dispatch = useAppDispatch();
  const rows = useAppSelector((s) => s.order.orderData);
  const refreshState = useAppSelector((s) => s.order.orderRState);
  const page = useAppSelector((s) => s.order.page);
  const total = useAppSelector((s) => s.order.total);
  const list = usePagedList({ rows, refreshState, page, total }, (currentPage) =>
    dispatch(actions.order.fetchOrder({ currentPage })),
  );

  // The whole row travels as `item`, so the target screen starts from it. For AddOrder this very
  // parameter means paying an existing order instead of making a new one.
  const onOpen = (item: SalesOrder) =>
    dispatch(
      PAID_SALES_STATUSES.includes(item.status)
        ? navigateTo('OrderDetail', { item })
        : navigateTo('AddOrder', { item }),
    );

  return (
    <OrderHomeView
      rows={list.data}
      refreshState={list.refreshState}
      onHeaderRefresh={list.onHeaderRefresh}
      onFooterRefresh={list.onFooterRefresh}
      onOpen={onOpen}
    />
  );
}
