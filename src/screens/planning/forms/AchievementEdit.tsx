import type { StackScreenProps } from '@react-navigation/stack';
import { ScoreForm } from './ScoreForm';
import type { PlanningParamList } from '../parts/routes';

/** "我的成绩": a new exam result, or the one handed in to edit. */
export default function AchievementEdit({ route }: StackScreenProps<PlanningParamList, 'AchievementEdit'>) {
  return <ScoreForm kind="achievement" item={route.params?.item} />;
}
