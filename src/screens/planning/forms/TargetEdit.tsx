import { ScoreForm } from './ScoreForm';
import { useRouteParams } from '../../../app/routes/useRouteParams';

/** "设置目标": a new target, or the one handed in to edit. */
export default function TargetEdit() {
  const params = useRouteParams<'TargetEdit'>();
  return <ScoreForm kind="target" item={params?.item} />;
}
