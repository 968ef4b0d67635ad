import { lazy, Suspense } from 'react';
import { View } from 'react-native';
import type { ScoreChartProps } from './ECharts';

// The chart library is a large part of the app's code: it loads with the chart's own screen, on
// first use, whichever page shows the chart first; the page keeps the chart's room meanwhile.
const ScoreChart = lazy(() => import('./ECharts').then((module) => ({ default: module.ScoreChart })));

/** The score chart inside another page. */
export function LazyScoreChart(props: ScoreChartProps & { chartStyls: { height: number } }) {
  return (
    <Suspense fallback={<View style={{ height: props.chartStyls.height }} />}>
      <ScoreChart {...props} />
    </Suspense>
  );
}
