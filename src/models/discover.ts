import { defineModel, type Effect, updateOf } from '../store/model';
import { change } from '../store/effects';
import { tellFailedSubmit } from './submitFailure';
import { pagedList } from '../store/pagedList';
import { REFRESH_STATE, type RefreshState } from '../lists/refreshState';
import * as discoverService from '../services/discoverService';
import { isOk } from '../services/request';
import type { QueryObject } from '../utils/queryString';
import type { SpecialExamQuery, SpecialReportQuery } from '../services/discoverService';
import type {
  CalendarMemo,
  CountdownEntry,
  ExamCountdown,
  SpecialExamPaper,
  SpecialReport,
  SpecialReportDictionary,
} from '../services/discoverRecords';

const update = updateOf<DiscoverState>();

type ReportKey = 'specialReportData1' | 'specialReportData2' | 'specialReportData3';

export interface DiscoverState {
  /** One flag of the Discover home's loads and of the special report pages. */
  loading: boolean;
  specialReportDictData: Partial<SpecialReportDictionary>;
  specialReportData1: SpecialReport[];
  specialReportData2: SpecialReport[];
  specialReportData3: SpecialReport[];
  /** The home's loads whose last answer failed: the dictionary and each section type's reports. */
  specialReportFailed: Partial<Record<'specialReportDictData' | ReportKey, boolean>>;
  specialExamData: SpecialExamPaper[];
  specialExamRState: RefreshState;
  total: number;
  page: number;
  countdownData: CountdownEntry[];
  countDownRState: RefreshState;
  /** The current countdown; an empty record until the first answer. */
  defaultCountdownData: Partial<ExamCountdown>;
  memoData: CalendarMemo[];
  /** The last month's memos failed to load: the calendar offers a retry, never "no exam that day". */
  memoFailed: boolean;
}

const listOf = <T>(data: unknown): T[] => (Array.isArray(data) ? (data as T[]) : []);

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
    yield put(update({ defaultCountdownData: answer.data }));
  };
}

/** The home's failed loads once this one has answered. */
function* failedAfter(
  selectOwn: Parameters<Effect>[1]['selectOwn'],
  key: keyof DiscoverState['specialReportFailed'],
  failed: boolean,
) {
  const own = yield* selectOwn<DiscoverState>();
  return { specialReportFailed: { ...own?.specialReportFailed, [key]: failed } };
}

/**
 * The dictionary of the Discover home's sections. Its callback (which stores the chosen province
 * and asks for that province's reports) runs before the state holds the dictionary.
 */
const fetchSpecialReportDict: Effect<QueryObject | undefined, [dictionary: SpecialReportDictionary]> = function* (
  action,
  { call, put, selectOwn },
) {
  yield put(update({ loading: true }));
  const answer = yield* call(discoverService.querySpecialReportDict, action.payload);
  const failed = yield* failedAfter(selectOwn, 'specialReportDictData', !isOk(answer));
  if (!isOk(answer)) {
    yield put(update({ loading: false, ...failed }));
    return;
  }
  action.callback?.(answer.data);
  yield put(update({ specialReportDictData: answer.data ?? {}, loading: false, ...failed }));
};

/**
 * The reports of one section type. The home's loading toast waits for types 1 and 3; the
 * province's reports (type 2) load beside the home and leave the flag alone. A failed answer
 * lowers the flag too, so the home shows what it has rather than a toast that never ends.
 */
function specialReportEffect(key: ReportKey): Effect<SpecialReportQuery> {
  const showsLoading = key !== 'specialReportData2';
  const loading = (value: boolean) => (showsLoading ? { loading: value } : {});
  return function* (action, { call, put, selectOwn }) {
    if (showsLoading) yield put(update(loading(true)));
    const answer = yield* call(discoverService.querySpecialReport, action.payload);
    const failed = yield* failedAfter(selectOwn, key, !isOk(answer));
    if (!isOk(answer)) {
      yield put(update({ ...loading(false), ...failed }));
      return;
    }
    yield put(update({ [key]: listOf<SpecialReport>(answer.data), ...loading(false), ...failed }));
  };
}

// One special report's exam papers, page by page; the papers of another report replace them at its page 1.
const SPECIAL_EXAM_KEYS = {
  rows: 'specialExamData',
  state: 'specialExamRState',
  total: 'total',
  page: 'page',
} as const;
const specialExams = pagedList<SpecialExamPaper, SpecialExamQuery, typeof SPECIAL_EXAM_KEYS>(
  SPECIAL_EXAM_KEYS,
  discoverService.querySpecialExam,
  { busyKey: 'loading' },
);

/** The member's countdowns, in one answer; a failed load keeps the rows and says so. */
const fetchCountDown: Effect<QueryObject | undefined> = function* (action, { call, put }) {
  yield put(update({ countDownRState: REFRESH_STATE.HeaderRefreshing }));
  const answer = yield* call(discoverService.queryCountDown, action.payload);
  if (!isOk(answer)) {
    yield put(update({ countDownRState: REFRESH_STATE.Failure }));
    return;
  }
  yield put(
    update({ countdownData: listOf<CountdownEntry>(answer.data?.dataList), countDownRState: REFRESH_STATE.Idle }),
  );
};

const fetchMemoMonth: Effect<{ year_month: string }> = function* (action, { call, put }) {
  const answer = yield* call(discoverService.queryMemo, action.payload);
  if (!isOk(answer)) {
    yield put(update({ memoFailed: true }));
    return;
  }
  yield put(update({ memoData: listOf<CalendarMemo>(answer.data), memoFailed: false }));
};

const initialState: DiscoverState = {
  loading: false,
  specialReportDictData: {},
  specialReportData1: [],
  specialReportData2: [],
  specialReportData3: [],
  specialReportFailed: {},
  ...specialExams.state,
  countdownData: [],
  countDownRState: REFRESH_STATE.Ready,
  defaultCountdownData: {},
  memoData: [],
  memoFailed: false,
};

export default defineModel(
  'discover',
  initialState,
  {
    fetchSpecialReportDict,
    fetchSpecialReport1: specialReportEffect('specialReportData1'),
    fetchSpecialReport2: specialReportEffect('specialReportData2'),
    fetchSpecialReport3: specialReportEffect('specialReportData3'),
    fetchSpecailExam: specialExams.fetch,
    fetchConfigCountDown: countdownEffect(discoverService.queryConfigCountDown),
    fetchDefaultCountDown: countdownEffect(discoverService.queryDefaultCountDown),
    fetchCountDown,
    saveCountDown: change(discoverService.saveCountDown, tellFailedSubmit),
    delCountDown: change(discoverService.delCountDown, tellFailedSubmit),
    fetchMemoMonth,
    saveMemo: change(discoverService.saveMemo, tellFailedSubmit),
    delMemo: change(discoverService.delMemo, tellFailedSubmit),
  },
  { memberOwned: ['countdownData', 'countDownRState', 'memoData', 'memoFailed'] },
);
