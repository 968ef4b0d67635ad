import type { AppDispatch } from '../../../app/hooks';
import { actions } from '../../../models';
import { showToast } from '../../../platform/toast';

/** After a change of targets or results: the overview's figures and the changed list load again. */
export function reloadAfterChange(dispatch: AppDispatch, list: 'targets' | 'results', done: string): void {
  dispatch(actions.target.fetchTargetDefault());
  dispatch(actions.target.fetchEcharts());
  dispatch(list === 'targets' ? actions.target.fetchTarget() : actions.target.fetchAchievement());
  showToast(done, 1000);
}
