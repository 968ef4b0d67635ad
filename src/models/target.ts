import { defineModel, type Effect, type Yielded } from '../store/model';
import { REFRESH_STATE } from '../lists/refreshState';
import * as targetService from '../services/targetService';
import { storedCredential, type Credential } from './auth';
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

/** The member's own figures, as they stand before anything is fetched and after a logout. */
const MEMBER_TARGET_STATE = {
  targetCollegeData: [] as TargetCollege[],
  echartsData: {} as TargetChartData,
};

const isOk = (answer: Yielded): boolean => answer?.status === true;

/** Whether an answer still belongs to the login it was asked for: after a logout or a new login it does not. */
const stillLoggedInAs = (asked: Credential | undefined): boolean => storedCredential() === asked;

const fetchCollege: Effect = function* (action, { call, put }) {
  yield put({ type: 'queryList', payload: { optionRState: REFRESH_STATE.HeaderRefreshing } });
  const asked = storedCredential();
  const answer = yield call(targetService.queryCollege, action.payload);
  if (!isOk(answer) || !stillLoggedInAs(asked)) return;
  yield put({ type: 'queryList', payload: { targetCollegeData: answer.data?.dataList ?? [] } });
};

/** The callback sees the chart data before the state changes. */
const fetchEcharts: Effect = function* (action, { call, put }) {
  const asked = storedCredential();
  const answer = yield call(targetService.queryEcharts, action.payload);
  if (!isOk(answer) || !stillLoggedInAs(asked)) return;
  action.callback?.(answer.data);
  yield put({ type: 'queryList', payload: { echartsData: answer.data } });
};

/** Forgets the member's goal and chart (at logout). */
const clear: Effect = function* (_action, { put }) {
  yield put({ type: 'queryList', payload: MEMBER_TARGET_STATE });
};

export default defineModel(
  'target',
  {
    ...MEMBER_TARGET_STATE,
    optionRState: REFRESH_STATE.Ready as number,
  },
  { fetchCollege, fetchEcharts, clear },
);
