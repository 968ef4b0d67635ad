import { ScoreForm } from './ScoreForm';
import { useRouteParams } from '../../../app/routes/useRouteParams';

/** "我的成绩": a new exam result, or the one handed in to edit. */
export default function AchievementEdit() {
  const params = useRouteParams<'AchievementEdit'>();
  return <ScoreForm kind="achievement" item={params?.item} />;
}
