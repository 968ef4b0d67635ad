/*
 * Holds the evaluation form of one order and submits it. The view reports its edits through
 * callbacks that merge them into the form state; submit stops at the first row without stars, or
 * else dispatches the whole form inside the busy guard. The success steps sit in the callback
 * given to that dispatch, so until it runs the form stays open with its contents.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { useBusyGuard } from '../../../components/useBusyGuard';
import { actions } from '../../../models';
import type { EvaluationFormState } from '../../../services/storesService';
import { emitDeviceEvent } from '../../../platform/deviceEvents';
import { showToast } from '../../../platform/toast';
import { useWhileShown } from '../../../app/whileShown';
import { EvaluateView } from './EvaluateView';
import { useRouteParams } from '../../../app/routes/useRouteParams';

const NOTICE = 1000;

export type StarKey = 'product_stars' | 'package_stars' | 'logistics_stars' | 'courier_stars';

/** The star rows in the order they are checked, each with what a missing one says. */
const STAR_CHECKS: [StarKey, string][] = [
  ['product_stars', '请选择产品星级'],
  ['package_stars', '请选择产商品包装星级'],
  ['logistics_stars', '请选择物流快递星级'],
  ['courier_stars', '请选择快递小哥星级'],
];

/** The first star row still at 0, as its toast says it. */
export const missingStars = (form: Pick<EvaluationFormState, StarKey>): string | undefined =>
  STAR_CHECKS.find(([key]) => !form[key])?.[1];

/** The evaluation of one received order: stars, a text, photos and whether it is anonymous. */
export default function Evaluate() {
  const dispatch = useAppDispatch();
  const whileShown = useWhileShown();
  const navigation = useNavigation();
  const orderItem = useRouteParams<'Evaluate'>().order_item;
  // This flag belongs to the stores state and not to this form, so it is joined with the guard's
  // own busy for the button.
  const loading = useAppSelector((state) => state.stores.loading);
  const { busy, guard } = useBusyGuard();
  // A star count of 0 means not rated yet, which is what missingStars looks for: 5, 0, 3, 0 stops
  // at the packaging row.
  const [form, setForm] = useState<EvaluationFormState>(() => ({
    order_item: orderItem,
    file: [],
    content: '',
    is_anonymous: false,
    product_stars: 0,
    package_stars: 0,
    logistics_stars: 0,
    courier_stars: 0,
  }));
  // Merges into the current state, not the rendered one, so two edits before a redraw both
  // survive.
  const change = (part: Partial<EvaluationFormState>) => setForm((current) => ({ ...current, ...part }));

  const submit = () => {
    const missing = missingStars(form);
    if (missing) return showToast(missing, NOTICE);
    guard(() =>
      dispatch(
        actions.stores.submitEvaluate(form, {
          callback: () => {
            emitDeviceEvent('backRefesh');
            showToast('评价成功', NOTICE);
            // Only the step back depends on whileShown; the event and the toast come in any case.
            whileShown(() => navigation.goBack());
          },
        }),
      ),
    );
  };

  return (
    <EvaluateView
      order={orderItem}
      form={form}
      busy={loading || busy}
      onStars={(key, stars) => change({ [key]: stars })}
      onContent={(content) => change({ content })}
      onPhotos={(file) => change({ file })}
      onAnonymous={() => setForm((current) => ({ ...current, is_anonymous: !current.is_anonymous }))}
      onSubmit={submit}
    />
  );
}
