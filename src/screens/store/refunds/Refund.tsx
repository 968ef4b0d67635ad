/*
 * Holds the entries of an after-sales request and sends them for the order given by the route. On
 * mount it fetches the reasons into the same state, `RefundView` reports edits back through
 * `change`, and `submit` checks the entries before dispatching the whole state. Leaving the screen
 * and telling other screens happen in the success callback, so a refused request leaves the
 * entries as they were.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import type { Choice } from '../../../components/Pickers';
import { useBusyGuard } from '../../../components/useBusyGuard';
import { actions } from '../../../models';
import type { RefundFormState } from '../../../services/storesService';
import type { RefundReason } from '../../../services/storeRecords';
import { emitDeviceEvent } from '../../../platform/deviceEvents';
import { showToast } from '../../../platform/toast';
import { useWhileShown } from '../../../app/whileShown';
import { RefundView } from './RefundView';
import { useRouteParams } from '../../../app/routes/useRouteParams';

const NOTICE = 1000;

/** The screen's whole state, which the submit hands over. */
export interface RefundState extends RefundFormState {
  /**
   * The options offered by the picker, not to be confused with the lower-case `reason`, which
   * holds the chosen value.
   */
  REASON: Choice[];
}

/** The first thing the request still lacks, as its toast says it: the description is asked first. */
export const refundProblem = (state: Pick<RefundState, 'describe' | 'reason'>): string | undefined => {
  if (state.describe === '') return '请填写退货说明';
  // `reason` starts as an empty string and becomes a one-element array on choosing, so anything
  // but a filled array means no choice yet.
  if (!Array.isArray(state.reason) || state.reason.length === 0) return '请选择退货原因';
  return undefined;
};

/** An after-sales request for one order: a reason from the server's list, a description and photos. */
export default function Refund() {
  const dispatch = useAppDispatch();
  const whileShown = useWhileShown();
  const navigation = useNavigation();
  const orderItem = useRouteParams<'Refund'>().order_item;
  const loading = useAppSelector((state) => state.stores.loading);
  const { busy, guard } = useBusyGuard();
  const [state, setState] = useState<RefundState>(() => ({
    order_item: orderItem,
    REASON: [],
    file: [],
    describe: '',
    reason: '',
  }));
  // Merges into the current state rather than a captured one, so reasons that arrive late do not
  // wipe a description typed meanwhile.
  const change = (part: Partial<RefundState>) => setState((current) => ({ ...current, ...part }));

  useEffect(() => {
    dispatch(
      actions.stores.fetchRefundReason(undefined, {
        // An answer without a list becomes an empty picker instead of an error in `map`.
        callback: (reasons: RefundReason[]) =>
          change({ REASON: (reasons ?? []).map((reason) => ({ label: reason.name, value: reason.id })) }),
      }),
    );
  }, [dispatch]);

  const submit = () => {
    const problem = refundProblem(state);
    if (problem) return showToast(problem, NOTICE);
    // The guard wraps the dispatch so that a second press during sending does not submit again.
    guard(() =>
      dispatch(
        actions.stores.submitRefund(state, {
          callback: () => {
            // Both events go out before `goBack`, and their spelling must match the listeners'
            // exactly.
            emitDeviceEvent('backRefesh');
            emitDeviceEvent('orderDetailRefesh');
            showToast('提交成功', NOTICE);
            whileShown(() => navigation.goBack());
          },
        }),
      ),
    );
  };

  return (
    <RefundView
      order={orderItem}
      state={state}
      busy={loading || busy}
      onReason={([reason]) => change({ reason: [reason] })}
      onDescribe={(describe) => change({ describe })}
      onPhotos={(file) => change({ file })}
      onSubmit={submit}
    />
  );
}
