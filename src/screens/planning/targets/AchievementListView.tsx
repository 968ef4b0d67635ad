/*
 * Renders the results from props alone, with no state or store access. `grades` and `onRetry`
 * together decide between tables, tables under a retry row, the retry row alone and the
 * placeholder. A single action sheet outside the scroll view serves the rows of all grades, so the
 * parent has to remember which row was pressed.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { IconFont } from '../../../components/IconFont';
import { Touchable } from '../../../components/Touchable';
import type { ScoreTable } from '../../../models/target';
import type { Achievement } from '../../../services/targetRecords';
import { ThemeColors } from '../../../utils/theme';
import { ActionSheet, type ActionSheetEntry } from '../../../components/sheet/ActionSheet';
import { NothingYet } from '../parts/NothingYet';
import { SideTable } from '../parts/SideTable';
import { LoadFailed } from '../../../components/failure/LoadFailed';

export interface AchievementListViewProps {
  /** The grades that have results, in order. */
  grades: { label: string; table: ScoreTable<Achievement> }[];
  /** The last load failed: a retry above what was shown before, never "none yet". */
  onRetry?: () => void;
  /**
   * Gets the grade's label, which is also the React key of its block, so labels must not repeat.
   */
  onChart: (label: string) => void;
  /**
   * The table reports only an index. Its rows are mapped from `table.details` without filtering or
   * sorting, so the same index finds the record; reordering one and not the other would open the
   * wrong result.
   */
  onRow: (row: Achievement) => void;
  popupVisible: boolean;
  popupActions: ActionSheetEntry[];
  onClosePopup: () => void;
}

/** The results by school grade, each grade with its table and a chart of its totals. */
export function AchievementListView(props: AchievementListViewProps) {
  // Cells meet their headings by position, so `row.data` has to hold name, total and rank before
  // the subject scores. With two subjects that makes five columns.
  return (
    <View style={styles.screen}>
      {props.onRetry ? <LoadFailed text="成绩加载失败，点击重试" onRetry={props.onRetry} /> : null}
      {props.grades.length === 0 ? (
        props.onRetry ? null : (
          <NothingYet text="点击右上角添加成绩" />
        )
      ) : (
        <ScrollView>
          {props.grades.map(({ label, table }) => (
            <View key={label} style={styles.grade} testID={`grade-${label}`}>
              <View style={styles.heading}>
                <Text style={styles.headingText}>{label}</Text>
                <Touchable onPress={() => props.onChart(label)} accessibilityLabel={`${label}成绩走势`}>
                  <IconFont glyph="chartAreaLine" size={20} color={ThemeColors.brand_primary} />
                </Touchable>
              </View>
              <SideTable
                header={['考试名称', '总分', '排名', ...table.subjects]}
                rows={table.details.map((row) => ({ key: String(row.id), cells: row.data }))}
                onRowPress={(index) => props.onRow(table.details[index])}
              />
            </View>
          ))}
        </ScrollView>
      )}
      <ActionSheet
        visible={props.popupVisible}
        entries={props.popupActions}
        onClose={props.onClosePopup}
        testID="action-popup"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f8f8f8' },
  grade: { marginTop: 8, backgroundColor: '#fff' },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  headingText: { fontSize: 16, fontWeight: 'bold', color: '#333' },
});
