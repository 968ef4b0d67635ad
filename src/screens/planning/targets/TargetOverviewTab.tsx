/*
 * Feeds the overview from the store and turns its presses into navigation. Three independent loads
 * start on mount, and the college and the default target each have a failure flag, so each can be
 * retried alone. The gap table and the chart depend on one condition, a default target whose total
 * is above 0.
 */
import { useEffect } from 'react';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { navigateTo } from '../../../app/navigation';
import { actions } from '../../../models';
import { scoreChartInput } from '../../../models/target';
import { TargetOverviewView } from './TargetOverviewView';

/** The "目标" tab: loads the goal college, the default target and the chart when it mounts. */
export function TargetOverviewTab() {
  const dispatch = useAppDispatch();
  const colleges = useAppSelector((state) => state.target.targetCollegeData);
  const targetDefault = useAppSelector((state) => state.target.targetDefaultData);
  const chart = useAppSelector((state) => state.target.echartsData);
  const failed = useAppSelector((state) => state.target.targetDefaultFailed);
  const collegeFailed = useAppSelector((state) => state.target.targetCollegeFailed);

  useEffect(() => {
    dispatch(actions.target.fetchCollege());
    dispatch(actions.target.fetchTargetDefault());
    dispatch(actions.target.fetchEcharts());
  }, [dispatch]);

  // Undefined while the list is empty: the name is then missing and a press for its detail does
  // nothing.
  const goal = colleges[0];
  // A total of '580' passes; 0, '' and a missing target (NaN after Number) do not. With a total
  // but no gap rows, an empty list is passed, so the table header still shows.
  const hasTarget = Number(targetDefault.targetItem?.total_score) > 0;
  return (
    <TargetOverviewView
      college={goal?.name}
      onRetryCollege={collegeFailed ? () => dispatch(actions.target.fetchCollege()) : undefined}
      targetName={targetDefault.name}
      gaps={hasTarget ? (targetDefault.targetAchieve ?? []) : undefined}
      chart={hasTarget ? scoreChartInput(chart) : undefined}
      onRetry={failed ? () => dispatch(actions.target.fetchTargetDefault()) : undefined}
      onChooseCollege={() => dispatch(navigateTo('CollegeHome', { targetCollegeData: colleges }))}
      onCollegeDetail={() => goal && dispatch(navigateTo('CollegeDetail', { item: { university_code: goal.code } }))}
      onTargets={() => dispatch(navigateTo('TargetList'))}
      onTargetScore={() => dispatch(navigateTo('TargetEdit', { item: targetDefault.targetItem }))}
      onLatestScore={() => dispatch(navigateTo('AchievementEdit', { item: targetDefault.achieveItem }))}
    />
  );
}
