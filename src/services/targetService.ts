import { stringifyQuery, type QueryObject } from '../utils/queryString';
import { request, type Envelope } from './request';

/** The member's goal college; the first row of the list is the goal shown. */
export interface TargetCollege {
  id: number | string;
  name: string;
  code: string;
}

/** The default target's total and each exam's total, exams in the order the server sends them. */
export interface TargetChartData {
  target_total_score?: number;
  achieve?: Record<string, number>;
}

export const queryCollege = (query?: QueryObject) =>
  request<Envelope<{ dataList: TargetCollege[] }>>(`/member/target/college/?${stringifyQuery(query)}`);

export const queryEcharts = (query?: QueryObject) =>
  request<Envelope<TargetChartData>>(`/member/target/echarts/?${stringifyQuery(query)}`);
