import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import { LineChart } from 'react-native-gifted-charts';
import { useRouteParams } from '../../../app/routes/useRouteParams';
import type { ScoreChartInput } from '../../../models/target';

const TARGET_COLOR = '#1677d2';
const EXAM_COLOR = '#ff78cc';
const FOCUS_COLOR = 'red';
const DEFAULT_HEIGHT = 250;
/** Room the legend above and the x-axis labels below take beside the plotted area. */
const AXIS_AND_LEGEND = 65;
/** Room above the plotted area for the value texts of the highest points. */
const OVERFLOW_TOP = 14;
const Y_AXIS_WIDTH = 36;
// The lines draw in on a device; under jest the chart is drawn at once, so no test waits for it.
const ANIMATED = process.env.NODE_ENV !== 'test';

export interface ScoreChartProps {
  echarts?: ScoreChartInput;
  /** The size of the chart's box and of the chart itself. */
  chartStyls?: Pick<ViewStyle, 'height' | 'width'>;
  /** The title above the chart, shown when it is a screen of its own. */
  titled?: boolean;
}

// Scores are whole numbers; the axis would otherwise write them with a decimal.
const wholeScore = (label: string) => String(Math.round(Number(label)));

function Legend({ entries }: { entries: { label: string; color: string }[] }) {
  return (
    <View style={styles.legend}>
      {entries.map(({ label, color }) => (
        <View key={label} style={styles.legendEntry}>
          <View style={[styles.legendMark, { backgroundColor: color }]} />
          <Text style={styles.legendText}>{label}</Text>
        </View>
      ))}
    </View>
  );
}

/** Exam totals against the target total, as two lines. */
export function ScoreChart({ echarts: input, chartStyls, titled = false }: ScoreChartProps) {
  const [width, setWidth] = useState(0);
  const height = typeof chartStyls?.height === 'number' ? chartStyls.height : DEFAULT_HEIGHT;
  const onLayout = (event: LayoutChangeEvent) => setWidth(Math.round(event.nativeEvent.layout.width));
  const points = input?.targetValues ?? [];

  const target = points.map(({ y }) => ({ value: y, dataPointText: String(y) }));
  const exams = (input?.achieveValues ?? []).map(({ y }) => ({ value: y, dataPointText: String(y) }));
  const labels = input?.achieveName ?? [];
  const plotWidth = Math.max(0, width - Y_AXIS_WIDTH - 40);
  // The y axis starts a little below the lowest score, so close scores stay apart.
  const lowest = Math.min(...points.map((p) => p.y), ...(input?.achieveValues ?? []).map((p) => p.y));
  const yAxisOffset = Number.isFinite(lowest) ? Math.max(0, Math.floor((lowest * 0.8) / 50) * 50) : 0;
  const spacing = points.length > 1 ? plotWidth / points.length : plotWidth / 2;

  return (
    <View style={styles.screen}>
      {titled ? <Text style={styles.title}>历次考试分析</Text> : null}
      <View style={[styles.frame, chartStyls]} onLayout={onLayout} testID="score-chart">
        {input?.targetValues && width > 0 ? (
          <>
            <Legend
              entries={[
                { label: `目标成绩${input.target_total_score ?? ''}`, color: TARGET_COLOR },
                { label: '历次考试', color: EXAM_COLOR },
              ]}
            />
            <LineChart
              data={target}
              data2={exams}
              xAxisLabelTexts={labels}
              width={plotWidth}
              height={Math.max(40, height - AXIS_AND_LEGEND - OVERFLOW_TOP)}
              overflowTop={OVERFLOW_TOP}
              spacing={spacing}
              initialSpacing={spacing / 2}
              endSpacing={spacing / 2}
              disableScroll
              yAxisLabelWidth={Y_AXIS_WIDTH}
              noOfSections={4}
              formatYLabel={wholeScore}
              yAxisOffset={yAxisOffset}
              color1={TARGET_COLOR}
              dataPointsColor1={TARGET_COLOR}
              textColor1={TARGET_COLOR}
              color2={EXAM_COLOR}
              dataPointsColor2={EXAM_COLOR}
              textColor2={EXAM_COLOR}
              textFontSize={10}
              textShiftY={-4}
              focusEnabled
              focusedDataPointColor={FOCUS_COLOR}
              showVerticalLines
              isAnimated={ANIMATED}
              animateTogether
              animationDuration={1000}
              backgroundColor="#fff"
            />
          </>
        ) : null}
      </View>
    </View>
  );
}

/** The chart as a screen of its own, from the input its route brings. */
export default function ECharts() {
  const { echarts } = useRouteParams<'ECharts'>();
  return <ScoreChart echarts={echarts} titled />;
}

const styles = StyleSheet.create({
  screen: { backgroundColor: '#fff' },
  title: { textAlign: 'center', fontSize: 16, color: '#333', marginTop: 15 },
  frame: { height: 300, margin: 10, backgroundColor: '#fff' },
  legend: { flexDirection: 'row', flexWrap: 'wrap', width: '100%', marginBottom: 5 },
  legendEntry: { flexDirection: 'row', alignItems: 'center', marginRight: 20, marginBottom: 5 },
  legendMark: { width: 12, height: 12, borderRadius: 6, marginRight: 5 },
  legendText: { fontSize: 14, color: '#333' },
});
