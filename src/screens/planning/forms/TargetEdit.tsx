import type { StackScreenProps } from '@react-navigation/stack';
import { ScoreForm } from './ScoreForm';
import type { PlanningParamList } from '../parts/routes';

/** "设置目标": a new target, or the one handed in to edit. */
export default function TargetEdit({ route }: StackScreenProps<PlanningParamList, 'TargetEdit'>) {
  return <ScoreForm kind="target" item={route.params?.item} />;
}
