/*
 * Connects the results list to the store: it reads the results, the chart data and the failure
 * flag, and hands the view plain props and callbacks. A press on a row stores that row and raises
 * the popup, whose two actions then work on the stored row.
 */
import { useEffect, useState } from 'react';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { navigateTo } from '../../../app/navigation';
import { actions } from '../../../models';
import { gradeChartInput } from '../../../models/target';
import type { Achievement } from '../../../services/targetRecords';
import { AchievementListView } from './AchievementListView';
import { reloadAfterChange } from './reloads';

/** The "成绩" tab: loads the results by grade when it mounts; a row opens its actions. */
export function AchievementListTab() {
  const dispatch = useAppDispatch();
  const byGrade = useAppSelector((state) => state.target.achieData);
  const chart = useAppSelector((state) => state.target.echartsData);
  const failed = useAppSelector((state) => state.target.achieFailed);
  // Closing the popup leaves this set, so it is undefined only until the first press on a row.
  const [row, setRow] = useState<Achievement | undefined>();
  const [popupVisible, setPopupVisible] = useState(false);

  useEffect(() => {
    dispatch(actions.target.fetchAchievement());
  }, [dispatch]);

  // Grades without results drop out here, so the view gets an empty list exactly when no grade has
  // any.
  const grades = Object.entries(byGrade)
    .filter(([, table]) => table.details.length > 0)
    .map(([label, table]) => ({ label, table }));
  const close = () => setPopupVisible(false);

  return (
    <AchievementListView
      grades={grades}
      onRetry={failed ? () => dispatch(actions.target.fetchAchievement()) : undefined}
      onChart={(label) => dispatch(navigateTo('ECharts', { echarts: gradeChartInput(byGrade[label], chart) }))}
      onRow={(pressed) => {
        setRow(pressed);
        setPopupVisible(true);
      }}
      popupVisible={popupVisible}
      onClosePopup={close}
      popupActions={[
        {
          label: '修改',
          onPress: () => {
            close();
            dispatch(navigateTo('AchievementEdit', { item: row }));
          },
        },
        {
          label: '删除',
          onPress: () => {
            close();
            if (!row) return;
            // The reload and its toast go in as a callback instead of following the dispatch, so
            // that a delete that fails doesn't announce success.
            dispatch(
              actions.target.delAchievement(
                { id: row.id },
                { callback: () => reloadAfterChange(dispatch, 'results', '删除成功！') },
              ),
            );
          },
        },
      ]}
    />
  );
}
