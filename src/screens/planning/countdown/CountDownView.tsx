/*
 * Lays out the countdown screen: the current countdown as a ring on top, the member's own
 * countdowns as a list below. The figures come from `ringShare` and `countdownStatus`, so this
 * code only decides what to draw for each result. Loading, retrying and opening a row are left to
 * the parent through the props.
 */
import { StyleSheet, Text, View } from 'react-native';
import { EmptyComponentRender } from '../../../components/EmptyComponentRender';
import { RefreshListView } from '../../../components/list';
import { Touchable } from '../../../components/Touchable';
import type { CountdownEntry, ExamCountdown } from '../../../services/discoverRecords';
import { ThemeColors } from '../../../utils/theme';
import { countdownStatus, ringShare } from './countdownFigures';
import { ProgressRing } from './ProgressRing';

const ACCENT = ThemeColors.brand_primary;
/**
 * Background of a row whose `default` is set; its status text changes colour as well.
 */
const HIGHLIGHT = '#fff7e6';

export interface CountDownViewProps {
  /**
   * Partial because the ring is drawn before a countdown has arrived; each of its fields may be
   * missing.
   */
  current: Partial<ExamCountdown>;
  rows: CountdownEntry[];
  refreshState: number;
  /** Reloads the list; offered only after a failed load. */
  onRetry?: () => void;
  /**
   * Gets the whole row, which the parent passes on as the item to edit.
   */
  onRow: (row: CountdownEntry) => void;
}

function Current({ current }: { current: Partial<ExamCountdown> }) {
  // With 30 days left of a span of 120 this is 0.25, a quarter ring. `undefined` and 0 differ:
  // without a countdown the middle stays blank, while on the day itself the ring is empty but the
  // middle still reads 0.
  const share = ringShare(current);
  return (
    <View style={styles.current}>
      <Text style={styles.line}>
        距离<Text style={styles.name}>{current.name ?? ''}</Text>仅剩
      </Text>
      <View style={styles.ring}>
        <ProgressRing share={share} size={130} stroke={5} color={ACCENT}>
          {share === undefined ? null : (
            <>
              <Text style={styles.days}>{current.remain_days}</Text>
              <Text style={styles.dayUnit}>天</Text>
            </>
          )}
        </ProgressRing>
      </View>
    </View>
  );
}

/**
 * The status text comes from `countdownStatus`: 5 gives "5天", 0 gives "已到期" and -1 gives "已过期".
 */
function Row({ row, onPress }: { row: CountdownEntry; onPress: () => void }) {
  return (
    <Touchable
      style={[styles.row, row.default && styles.defaultRow]}
      onPress={onPress}
      accessibilityRole="button"
      testID={`countdown-${row.id}`}
    >
      <Text style={styles.rowText}>距离{row.name}还有</Text>
      <Text style={[styles.rowText, row.default && styles.defaultText]}>{countdownStatus(row.remain_days)} &gt;</Text>
    </Touchable>
  );
}

/** The current countdown as a ring, and the member's own countdowns. */
export function CountDownView({ current, rows, refreshState, onRetry, onRow }: CountDownViewProps) {
  // `onRetry` is undefined unless the last load failed, and it is passed on as it is, so the list
  // has no refresh handler in the normal state. The ring sits outside the list and does not scroll
  // with it.
  return (
    <View style={styles.screen}>
      <Current current={current} />
      <RefreshListView<CountdownEntry>
        testID="countdown-list"
        data={rows}
        refreshState={refreshState}
        keyExtractor={(row) => String(row.id)}
        onHeaderRefresh={onRetry}
        EmptyComponent={<EmptyComponentRender text="添加你的考试倒计时吧!" />}
        ItemSeparatorComponent={null}
        renderItem={({ item }) => <Row row={item} onPress={() => onRow(item)} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.section_color },
  current: { backgroundColor: '#fff', alignItems: 'center', paddingVertical: 20 },
  line: { fontSize: 16, color: '#333' },
  name: { color: ACCENT },
  ring: { marginTop: 15 },
  days: { fontSize: 32, color: ACCENT, fontWeight: '500' },
  dayUnit: { fontSize: 14, color: '#666' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 50,
    paddingHorizontal: 15,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e6e6e6',
  },
  defaultRow: { backgroundColor: HIGHLIGHT },
  rowText: { fontSize: 15, color: '#333' },
  defaultText: { color: '#f5a623' },
});
