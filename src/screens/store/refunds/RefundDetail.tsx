/*
 * Shows one order's after-sales case and lets the member enter the courier of the return parcel.
 * `load` requests the case and its steps into the store, and the selectors read them back by order
 * id. Typed texts, dialog visibility and the active tab live in the component and go to
 * `RefundDetailView` together with the callbacks. A successful save runs `load` again, so the new
 * progress comes from the server and is not guessed locally.
 */
import { useCallback, useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { useBusyGuard } from '../../../components/useBusyGuard';
import { actions } from '../../../models';
import { refundCaseOf, refundStepsOf } from '../../../models/stores';
import type { AfterSalesData } from '../../../services/storeRecords';
import type { ReturnLogisticsState } from '../../../services/storesService';
import { showToast } from '../../../platform/toast';
import { RefundDetailView } from './RefundDetailView';
import { useRouteParams } from '../../../app/routes/useRouteParams';

const NOTICE = 1000;
/**
 * Serves twice: as the page size requested and as the cap on the steps handed to the view.
 */
const STEPS = 40;

/** The screen's whole state, which the courier save hands over. */
export interface RefundDetailState extends ReturnLogisticsState {
  visible: boolean;
}

/** The case as a record: an answer without data leaves an empty list, which has none of its fields. */
export const caseRecord = (data: unknown): Partial<AfterSalesData> =>
  data !== null && typeof data === 'object' && !Array.isArray(data) ? (data as Partial<AfterSalesData>) : {};

/** What a save still lacks, as its toast says it. */
export const courierProblem = (state: Pick<RefundDetailState, 'courier_company' | 'logistics_no'>) => {
  // The company is checked first, so with both fields empty the member sees one toast, about the
  // company.
  if (state.courier_company === '') return '请填写快递公司';
  if (state.logistics_no === '') return '请填写快递单号';
  return undefined;
};

/** One order's after-sales case and its steps; the return parcel's courier when the case waits for it. */
export default function RefundDetail() {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const orderItem = useRouteParams<'RefundDetail'>().order_item;
  const order = orderItem?.id;
  // Selecting by order id keeps the case of a previously opened order off the screen while this
  // one's is loading.
  const data = useAppSelector((state) => refundCaseOf(state.stores, order));
  const steps = useAppSelector((state) => refundStepsOf(state.stores, order));
  const { guard } = useBusyGuard();
  const [tab, setTab] = useState(0);
  const [state, setState] = useState<RefundDetailState>(() => ({
    order_item: orderItem,
    visible: false,
    courier_company: '',
    logistics_no: '',
  }));
  // Merges one part into the latest state, so typing in one field does not disturb the other or
  // the dialog.
  const change = (part: Partial<RefundDetailState>) => setState((current) => ({ ...current, ...part }));

  // The callback changes only with `dispatch` or the order id, so the effect below loads on mount
  // and again for another order, not on every render.
  const load = useCallback(() => {
    dispatch(actions.stores.fetchRefundData({ order }));
    dispatch(actions.stores.queryRefundRecord({ order, currentPage: 1, pageSize: STEPS }));
  }, [dispatch, order]);
  useEffect(load, [load]);

  const save = () => {
    const problem = courierProblem(state);
    if (problem) return showToast(problem, NOTICE);
    // The guard keeps a second press from sending the courier twice while the first save is under
    // way.
    guard(() =>
      dispatch(
        actions.stores.submitLogistics(state, {
          callback: () => {
            // Runs on success alone: the dialog closes and its fields are emptied here, so a
            // failed save leaves it open with the texts intact.
            load();
            change({ visible: false, courier_company: '', logistics_no: '' });
            showToast('提交成功', NOTICE);
          },
        }),
      ),
    );
  };

  return (
    <RefundDetailView
      order={orderItem}
      data={caseRecord(data)}
      hasCase={Object.keys(caseRecord(data)).length > 0}
      steps={steps.slice(0, STEPS)}
      windowWidth={width}
      tab={tab}
      onTab={setTab}
      dialog={{
        visible: state.visible,
        courierCompany: state.courier_company,
        logisticsNo: state.logistics_no,
        onOpen: () => change({ visible: true }),
        // Closing touches visibility only, which is why typed texts survive a cancel.
        onClose: () => change({ visible: false }),
        onCourierCompany: (courier_company) => change({ courier_company }),
        onLogisticsNo: (logistics_no) => change({ logistics_no }),
        onSave: save,
      }}
    />
  );
}
