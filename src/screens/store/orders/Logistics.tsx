import { useAppSelector } from '../../../app/hooks';
import { tracesOf } from '../../../models/stores';
import type { StoreOrder } from '../../../services/storeRecords';
import { LogisticsView } from './LogisticsView';
import { orderTrace } from './orderFigures';
import { useRouteParams } from '../../../app/routes/useRouteParams';

/**
 * A parcel's whole trace, from what the order detail loaded for it. The address and the order's own
 * lines come from the last order answered, and only when it is the order of this parcel.
 */
export default function Logistics() {
  const logisticsNo = useRouteParams<'Logistics'>()?.logistics_no ?? '';
  const traces = useAppSelector((s) => tracesOf(s.stores, logisticsNo));
  const order = useAppSelector((s) => {
    const detail = s.stores.orderDetailData as Partial<StoreOrder>;
    return 'id' in detail && (detail.logistics_no ?? '') === logisticsNo ? (detail as StoreOrder) : undefined;
  });
  return <LogisticsView address={order?.address_info} entries={order ? orderTrace(traces, order.progress) : traces} />;
}
