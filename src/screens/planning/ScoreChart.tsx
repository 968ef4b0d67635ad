import { lazy, Suspense } from 'react';
import { View } from 'react-native';
import type { EChartsProps } from './ECharts';

// The chart library is a large part of the app's code: it loads with the chart's own screen, on
// first use, whichever page shows the chart first; the page keeps the chart's room meanwhile.
const ECharts = lazy(() => import('./ECharts'));

/** The score chart inside another page. */
export function ScoreChart(props: EChartsProps & { chartStyls: { height: number } }) {
  return (
    <Suspense fallback={<View style={{ height: props.chartStyls.height }} />}>
      <ECharts {...props} />
    </Suspense>
  );
}
