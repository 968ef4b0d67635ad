/*
 * Shows the table, the retry line or the empty hint, and lays the popup over them. A table and a
 * retry can appear together. Without a table the retry stands alone, and the hint needs both to be
 * missing, which is also the case while a first load is under way.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ScoreTable } from '../../../models/target';
import type { Target } from '../../../services/targetRecords';
import { ActionSheet, type ActionSheetEntry } from '../../../components/sheet/ActionSheet';
import { NothingYet } from '../parts/NothingYet';
import { SideTable } from '../parts/SideTable';
import { LoadFailed } from '../../../components/failure/LoadFailed';

export interface TargetListViewProps {
  /** The targets once they have loaded. */
  table?: ScoreTable<Target>;
  /** The last load failed: a retry above what was shown before, never "none yet". */
  onRetry?: () => void;
  /**
   * Gets the target itself: the table reports an index, which is looked up in the same details
   * array the rows were built from.
   */
  onRow: (row: Target) => void;
  popupVisible: boolean;
  popupActions: ActionSheetEntry[];
  onClosePopup: () => void;
}

/** The member's targets as one table; the default target's row in green. */
export function TargetListView(props: TargetListViewProps) {
  // Each row's data must follow the header's order: name, total, rank, then the subjects. With two
  // subjects that makes five cells.
  const { table } = props;
  return (
    <View style={styles.screen}>
      {props.onRetry ? <LoadFailed text="目标加载失败，点击重试" onRetry={props.onRetry} /> : null}
      {table ? (
        <ScrollView>
          <SideTable
            testID="target-table"
            header={['目标名称', '总分', '排名', ...table.subjects]}
            rows={table.details.map((row) => ({ key: String(row.id), cells: row.data, highlighted: !!row.is_default }))}
            onRowPress={(index) => props.onRow(table.details[index])}
          />
        </ScrollView>
      ) : props.onRetry ? null : (
        <NothingYet text="点击右上角添加成绩" />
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

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#f8f8f8' } });
