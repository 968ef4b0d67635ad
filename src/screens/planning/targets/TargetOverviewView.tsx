/*
 * Draws the college card, the current target's card and, below them, the gap table with its chart.
 * The two failures are handled apart: a failed college replaces only the name in its card, while a
 * failed target adds a retry line above whatever gaps are still known. The hint to set a target
 * first shows only when there are neither gaps nor a retry.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { IconFont } from '../../../components/IconFont';
import { Touchable } from '../../../components/Touchable';
import type { ScoreChartInput } from '../../../models/target';
import type { TargetAchieveRow } from '../../../services/targetRecords';
import { ThemeColors } from '../../../utils/theme';
import { LazyScoreChart } from '../chart/LazyScoreChart';
import { NothingYet } from '../parts/NothingYet';
import { scoreCell, scoreGap } from './gap';
import { LoadFailed } from '../../../components/failure/LoadFailed';

/**
 * The optional fields choose what is drawn; the handlers are always required, even where their
 * control is not on show.
 */
export interface TargetOverviewViewProps {
  /** The goal college's name, or none. */
  college?: string;
  /** Present while the goal college failed to load: in its place, a line that loads it again. */
  onRetryCollege?: () => void;
  /**
   * When missing, the card shows an empty name but can still be pressed to reach the targets.
   */
  targetName?: string;
  /** The gap rows and the chart, when a default target with a total is set. */
  gaps?: TargetAchieveRow[];
  /**
   * Read only when gaps is present, as the chart is drawn inside that branch.
   */
  chart?: ScoreChartInput;
  /** The default target failed to load: a retry, never "set one first". */
  onRetry?: () => void;
  /**
   * Reached by pressing the name or its placeholder, so a college already chosen can be changed
   * too.
   */
  onChooseCollege: () => void;
  /**
   * Its icon needs both a college name and no college failure, so a name kept from an earlier load
   * does not bring it up.
   */
  onCollegeDetail: () => void;
  onTargets: () => void;
  /**
   * Called from the target cell of any row, without saying which subject was pressed.
   */
  onTargetScore: () => void;
  /**
   * The same for the latest-score cells: one handler for the whole table.
   */
  onLatestScore: () => void;
}

/**
 * Text colours of the two score columns that can be pressed; the subject and the gap cannot.
 */
const TARGET_BLUE = '#1677d2';
const LATEST_PINK = '#ff78cc';

/**
 * One header row, then a row per entry in the order given. No rows leave just the header.
 */
function GapTable({
  rows,
  onTarget,
  onLatest,
}: {
  rows: TargetAchieveRow[];
  onTarget: () => void;
  onLatest: () => void;
}) {
  return (
    <View style={styles.table} testID="gap-table">
      <View style={[styles.gapRow, styles.gapHeader]}>
        {['科目', '目标', '最近', '差距'].map((title) => (
          <Text key={title} style={[styles.gapCell, styles.gapHeaderText]}>
            {title}
          </Text>
        ))}
      </View>
      {rows.map((row, index) => {
        // For a target of 120 and no latest score the cells read "120" and "-", while the gap
        // counts the missing score as 0 and gives "-120" in red. A gap of "0" or more is blue.
        const gap = scoreGap(row.targetScore, row.achieveScore);
        // The index in the key keeps rows apart if a subject appears twice. Grey falls on the
        // second, fourth and later even rows, counted without the header.
        return (
          <View
            key={`${row.subject}-${index}`}
            style={[styles.gapRow, index % 2 === 1 && styles.grey]}
            testID="gap-row"
          >
            <Text style={styles.gapCell}>{row.subject}</Text>
            <Touchable style={styles.gapTouch} onPress={onTarget}>
              <Text style={[styles.gapCell, { color: TARGET_BLUE }]}>{scoreCell(row.targetScore)}</Text>
            </Touchable>
            <Touchable style={styles.gapTouch} onPress={onLatest}>
              <Text style={[styles.gapCell, { color: LATEST_PINK }]}>{scoreCell(row.achieveScore)}</Text>
            </Touchable>
            <Text style={[styles.gapCell, { color: gap.behind ? '#bf432e' : '#0fb8ff' }]}>{gap.text}</Text>
          </View>
        );
      })}
    </View>
  );
}

/** The goal college, the default target against the latest result, and the chart of exam totals. */
export function TargetOverviewView(props: TargetOverviewViewProps) {
  // The college retry takes the place of the button that opens the choice, so while it shows,
  // loading again is the one action in that card.
  return (
    <ScrollView style={styles.screen}>
      <View style={styles.card}>
        <Text style={styles.cardTitle}>目标大学</Text>
        <View style={styles.right}>
          {props.onRetryCollege ? (
            <LoadFailed
              text="目标院校加载失败，点击重试"
              onRetry={props.onRetryCollege}
              style={styles.collegeFailure}
            />
          ) : (
            <Touchable onPress={props.onChooseCollege} accessibilityRole="button">
              <Text style={styles.college}>{props.college ?? '选择院校'}</Text>
            </Touchable>
          )}
          {props.college && !props.onRetryCollege ? (
            <Touchable onPress={props.onCollegeDetail} accessibilityLabel="院校详情" style={styles.detailIcon}>
              <IconFont glyph="fileInfo" size={18} color={ThemeColors.brand_primary} />
            </Touchable>
          ) : null}
        </View>
      </View>
      <View style={styles.card}>
        <Text style={styles.cardTitle}>当前目标</Text>
        <Touchable style={styles.right} onPress={props.onTargets} accessibilityLabel="当前目标">
          <Text style={styles.targetName}>{props.targetName ?? ''}</Text>
          <IconFont glyph="chevronRight" size={14} color="#999" />
        </Touchable>
      </View>
      {props.onRetry ? <LoadFailed text="目标加载失败，点击重试" onRetry={props.onRetry} /> : null}
      {props.gaps ? (
        <>
          <GapTable rows={props.gaps} onTarget={props.onTargetScore} onLatest={props.onLatestScore} />
          <View style={styles.chartCard}>
            <Text style={styles.cardTitle}>高考总分走势图</Text>
            <LazyScoreChart echarts={props.chart} chartStyls={{ height: 250 }} />
          </View>
        </>
      ) : props.onRetry ? null : (
        <NothingYet text="请先设置目标和成绩" />
      )}
    </ScrollView>
  );
}

/**
 * gapCell and gapTouch both have flex 1, so plain and pressable cells share a row as four equal
 * columns. The grey style must come after gapRow in the style array to override its white.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f8f8f8' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    marginTop: 8,
    paddingHorizontal: 15,
    minHeight: 50,
  },
  cardTitle: { fontSize: 16, fontWeight: 'bold', color: '#333' },
  right: { flexDirection: 'row', alignItems: 'center' },
  college: { fontSize: 15, color: '#333' },
  collegeFailure: { paddingVertical: 2 },
  detailIcon: { marginLeft: 8, padding: 4 },
  targetName: { fontSize: 15, color: '#666', marginRight: 4 },
  table: { marginTop: 8, backgroundColor: '#fff' },
  gapRow: { flexDirection: 'row', backgroundColor: '#fff' },
  gapHeader: { backgroundColor: ThemeColors.brand_primary },
  gapHeaderText: { color: '#fff' },
  grey: { backgroundColor: '#f8f8f8' },
  gapCell: { flex: 1, textAlign: 'center', paddingVertical: 10, fontSize: 14, color: '#333' },
  gapTouch: { flex: 1 },
  chartCard: { marginTop: 8, backgroundColor: '#fff', paddingTop: 12, paddingHorizontal: 15 },
});
