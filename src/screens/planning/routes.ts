import type { ScoreChartInput } from '../../models/target';

/** The planning screens' routes and their parameters. */
export type PlanningParamList = {
  ECharts: { echarts: ScoreChartInput };
};
