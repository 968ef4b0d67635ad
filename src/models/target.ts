import { defineModel, type Effect } from '../store/model';
import { REFRESH_STATE } from '../lists/refreshState';
import * as targetService from '../services/targetService';
import { isOk } from '../services/request';
import type { QueryObject } from '../utils/queryString';
import type { TargetChartData, TargetCollege } from '../services/targetService';

export type { TargetChartData, TargetCollege } from '../services/targetService';

/** What the score chart draws: one entry per exam in each list, in the same order. */
export interface ScoreChartInput {
  targetValues: { y: number }[];
  achieveValues: { y: number }[];
  achieveName: string[];
  target_total_score?: number;
}

/** The target total as a flat line beside each exam's total, exams in the answer's order. */
export function scoreChartInput(data: TargetChartData): ScoreChartInput {
  const input: ScoreChartInput = {
    targetValues: [],
    achieveValues: [],
    achieveName: [],
    target_total_score: data.target_total_score,
  };
  for (const [name, total] of Object.entries(data.achieve ?? {})) {
    input.targetValues.push({ y: Number(data.target_total_score) });
    input.achieveValues.push({ y: Number(total) });
    input.achieveName.push(name);
  }
  return input;
}

const fetchCollege: Effect<QueryObject | undefined> = function* (action, { call, put }) {
  yield put({ type: 'queryList', payload: { optionRState: REFRESH_STATE.HeaderRefreshing } });
  const answer = yield* call(targetService.queryCollege, action.payload);
  if (!isOk(answer)) return;
  yield put({ type: 'queryList', payload: { targetCollegeData: answer.data?.dataList ?? [] } });
};

/** The callback sees the chart data before the state changes. */
const fetchEcharts: Effect<QueryObject | undefined, [chart: TargetChartData]> = function* (action, { call, put }) {
  const answer = yield* call(targetService.queryEcharts, action.payload);
  if (!isOk(answer)) return;
  action.callback?.(answer.data);
  yield put({ type: 'queryList', payload: { echartsData: answer.data } });
};

export default defineModel(
  'target',
  {
    targetCollegeData: [] as TargetCollege[],
    echartsData: {} as TargetChartData,
    optionRState: REFRESH_STATE.Ready as number,
  },
  { fetchCollege, fetchEcharts },
  // The member's goal and chart, and the busy state of a fetch the registry may drop at logout.
  { memberOwned: ['targetCollegeData', 'echartsData', 'optionRState'] },
);
