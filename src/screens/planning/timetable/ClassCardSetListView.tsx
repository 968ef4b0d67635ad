/*
 * Draws the periods as cards in a refreshable list and reports presses and refreshes upward. It
 * keeps no state and does no sorting or formatting of its own.
 */
import { StyleSheet, Text, View } from 'react-native';
import { RefreshListView } from '../../../components/list';
import { Touchable } from '../../../components/Touchable';
import type { CoursePeriod } from '../../../services/courseRecords';
import { ThemeColors } from '../../../utils/theme';

/**
 * Everything comes from the caller, including the refresh state, so the list's progress display is
 * only as current as that value.
 */
export interface ClassCardSetListViewProps {
  /**
   * Shown in the order given.
   */
  periods: CoursePeriod[];
  /**
   * Handed unchanged to RefreshListView; the caller takes it from the store.
   */
  refreshState: number;
  onRefresh: () => void;
  /**
   * Gets the whole period rather than its id, since the form fills its fields from it.
   */
  onPeriod: (period: CoursePeriod) => void;
}

/**
 * Texts appear as stored, so a begin_time of '8:55' reads "上课时间:8:55" with no zero added. The test
 * id carries the period's id, not its position in the list.
 */
function PeriodRow({ period, onPress }: { period: CoursePeriod; onPress: () => void }) {
  return (
    <Touchable style={styles.row} onPress={onPress} accessibilityRole="button" testID={`period-${period.id}`}>
      <View>
        <Text style={styles.interval}>{period.interval_text}</Text>
        <Text style={styles.section}>{period.section}</Text>
      </View>
      <View style={styles.times}>
        <Text style={styles.time}>上课时间:{period.begin_time}</Text>
        <Text style={styles.time}>下课时间:{period.end_time}</Text>
      </View>
    </Touchable>
  );
}

/** The member's lesson periods. */
export function ClassCardSetListView({ periods, refreshState, onRefresh, onPeriod }: ClassCardSetListViewProps) {
  // Each row's press is bound to its own item here, so PeriodRow needs no knowledge of the list.
  return (
    <View style={styles.screen}>
      <RefreshListView<CoursePeriod>
        testID="period-list"
        data={periods}
        refreshState={refreshState}
        onHeaderRefresh={onRefresh}
        renderItem={({ item }) => <PeriodRow period={item} onPress={() => onPeriod(item)} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.section_color },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 10,
    padding: 12,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#e6e6e6',
    borderRadius: 4,
  },
  interval: { fontSize: 13, color: '#999' },
  section: { fontSize: 16, color: '#333', marginTop: 4 },
  times: { alignItems: 'flex-end' },
  time: { fontSize: 13, color: '#666', marginVertical: 2 },
});
