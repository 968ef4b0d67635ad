import { defineModel, type Effect } from '../store/model';
import { REFRESH_STATE } from '../lists/refreshState';
import * as discoverService from '../services/discoverService';
import { isOk } from '../services/request';
import type { ExamCountdown } from '../services/discoverService';

/** An answer may succeed and still hold no countdown; such an answer changes nothing. */
const holdsCountdown = (data: unknown): data is ExamCountdown =>
  data !== null && typeof data === 'object' && 'name' in data && 'remain_days' in data;

/** The callback runs before the state changes, so it still sees the previous countdown. */
function countdownEffect(
  service: typeof discoverService.queryConfigCountDown,
): Effect<void, [countdown: ExamCountdown]> {
  return function* (action, { call, put }) {
    const answer = yield* call(service);
    if (!isOk(answer) || !holdsCountdown(answer.data)) return;
    action.callback?.(answer.data);
    yield put({ type: 'queryList', payload: { defaultCountdownData: answer.data } });
  };
}

export default defineModel(
  'discover',
  {
    loading: false,
    specialReportDictData: {} as Record<string, unknown>,
    specialReportData1: [] as unknown[],
    specialReportData2: [] as unknown[],
    specialReportData3: [] as unknown[],
    specialExamData: [] as unknown[],
    specialExamRState: REFRESH_STATE.Ready as number,
    countdownData: [] as unknown[],
    countDownRState: REFRESH_STATE.Ready as number,
    defaultCountdownData: {} as Partial<ExamCountdown>,
    memoData: [] as unknown[],
  },
  {
    fetchConfigCountDown: countdownEffect(discoverService.queryConfigCountDown),
    fetchDefaultCountDown: countdownEffect(discoverService.queryDefaultCountDown),
  },
);
