import { REFRESH_STATE, type RefreshState } from '../lists/refreshState';
import { change, ownEffects } from '../store/effects';
import { isOk } from '../services/request';
import * as targetService from '../services/targetService';
import type {
  Achievement,
  GradeOptions,
  Target,
  TargetChartData,
  TargetCollege,
  TargetDefault,
  TargetSubject,
} from '../services/targetRecords';
import type { WishPage } from '../services/wishPayloadDecoder';
import type { College, CollegeFilterOptions } from '../services/wishRecords';
import { wishShapes } from '../services/wishShapes';
import { defineModel, type Effect, type ServiceFunction, updateOf } from '../store/model';
import { pagedList } from '../store/pagedList';
import type { QueryObject } from '../utils/queryString';
import { resultsByGrade, scoreTable, subjectColumns, type ScoreTable } from './scoreTable';
import { tellFailedSubmit } from './submitFailure';
import { openStrict, proxyPages, SERVER_LOST } from './wishReply';

export type { ScoreRow, ScoreTable } from './scoreTable';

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

/** One grade's results as the chart draws them, against the default target's total. */
export function gradeChartInput(table: ScoreTable<Achievement>, chart: TargetChartData): ScoreChartInput {
  const target = Number(chart.target_total_score);
  return {
    targetValues: table.details.map(() => ({ y: target })),
    achieveValues: table.details.map((row) => ({ y: Number(row.total_score) })),
    achieveName: table.details.map((row) => String(row.exam_name ?? '')),
    target_total_score: chart.target_total_score,
  };
}

export interface TargetState {
  targetCollegeData: TargetCollege[];
  /** The last load of the goal college failed: a retry, never "no goal". */
  targetCollegeFailed: boolean;
  /** An empty list until the first target list has loaded. */
  targetData: ScoreTable<Target> | [];
  targetDefaultData: TargetDefault;
  echartsData: TargetChartData;
  /** The last load of the chart failed: the Mine page offers a retry, never "no target". */
  echartsFailed: boolean;
  /** Results by grade label. */
  achieData: Record<string, ScoreTable<Achievement>>;
  /** The last load of the targets, the default target or the results failed: a retry, never "none yet". */
  targetFailed: boolean;
  targetDefaultFailed: boolean;
  achieFailed: boolean;
  loading: boolean;
  optionRState: RefreshState;
  optionData: unknown[];
  targetRState: RefreshState;
  targetSubjectData: unknown[];
  collegeData: College[];
  collegeRState: RefreshState;
  page: number;
  total: number;
  unityScreenData: CollegeFilterOptions;
}

const collegeList = pagedList(
  { rows: 'collegeData', state: 'collegeRState', page: 'page', total: 'total' },
  targetService.queryUnityList1,
  proxyPages<College>((answer) => openStrict<WishPage>(answer, undefined, wishShapes.collegePage)),
);

const initialState: TargetState = {
  targetCollegeData: [],
  targetCollegeFailed: false,
  targetData: [],
  targetDefaultData: {},
  echartsData: {},
  echartsFailed: false,
  achieData: {},
  targetFailed: false,
  targetDefaultFailed: false,
  achieFailed: false,
  loading: false,
  optionRState: REFRESH_STATE.Ready,
  optionData: [],
  targetRState: REFRESH_STATE.Ready,
  targetSubjectData: [],
  ...collegeList.state,
  unityScreenData: {},
};

/** The member's own figures: back to their initial values at logout and on `target/clear`. */
const FIGURES = [
  'targetCollegeData',
  'targetCollegeFailed',
  'targetData',
  'targetDefaultData',
  'echartsData',
  'echartsFailed',
  'achieData',
  'targetFailed',
  'targetDefaultFailed',
  'achieFailed',
] as const;

/** What the registry resets at logout: the figures, and the busy flags a late answer may not lower. */
const MEMBER_OWNED = [...FIGURES, 'loading', 'optionRState'] as const;

const update = updateOf<TargetState>();
const { busyWhile } = ownEffects<TargetState>();
const optionsLoading = update({ optionRState: REFRESH_STATE.HeaderRefreshing });

type Query = QueryObject | undefined;

const fetchCollege: Effect<Query> = function* (action, { call, put }) {
  yield put(optionsLoading);
  const answer = yield* call(targetService.queryCollege, action.payload);
  if (!isOk(answer)) yield put(update({ targetCollegeFailed: true }));
  else yield put(update({ targetCollegeData: answer.data?.dataList ?? [], targetCollegeFailed: false }));
};

/** Saves the goal college (a new one without `id`) and reloads the list without waiting for it. */
const setCollege: Effect<TargetCollege> = function* (action, { call, put }) {
  yield put(optionsLoading);
  const { name, code, id } = action.payload;
  const answer = yield* call(targetService.setTargetCollege, { name, code, id });
  if (!isOk(answer)) {
    tellFailedSubmit(answer);
    return;
  }
  yield put({ type: 'fetchCollege' });
  action.callback?.();
};

const fetchTargetSubject: Effect<void, [subjects: TargetSubject[]]> = function* (action, { call, put }) {
  yield put(optionsLoading);
  const answer = yield* call(targetService.queryTargetSubject);
  if (isOk(answer)) action.callback?.(answer.data?.dataList ?? []);
};

const fetchTargetGrade: Effect<Query, [grades: GradeOptions]> = function* (action, { call }) {
  const answer = yield* call(targetService.queryGrade, action.payload);
  if (isOk(answer)) action.callback?.((answer.data ?? {}) as GradeOptions);
};

/** A save keeps `loading` up while it runs, and puts it down whatever the answer. */
const saving = <S extends ServiceFunction>(service: S) =>
  busyWhile(service, { busyKey: 'loading', pass: (): [] => [], onFailure: tellFailedSubmit });

/** A change by id that puts nothing and calls back on success; a failure is told. */
const byId = <S extends ServiceFunction>(service: S) => change(service, tellFailedSubmit);

const fetchTarget: Effect<Query> = function* (action, { call, put }) {
  const targets = yield* call(targetService.queryTarget, action.payload);
  const columns = yield* call(targetService.queryMaxSubjects, action.payload);
  if (!isOk(targets)) {
    yield put(update({ targetFailed: true }));
    return;
  }
  const subjects = isOk(columns) ? subjectColumns(columns.data) : [];
  yield put(update({ targetData: scoreTable<Target>(targets.data?.dataList ?? [], subjects), targetFailed: false }));
  action.callback?.();
};

/** Never calls back, whatever it is given. */
const fetchTargetDefault: Effect<Query> = function* (action, { call, put }) {
  const answer = yield* call(targetService.queryTargetDefault, action.payload);
  yield put(
    update(
      isOk(answer)
        ? { targetDefaultData: answer.data ?? {}, targetDefaultFailed: false }
        : { targetDefaultFailed: true },
    ),
  );
};

/** The callback sees the chart data before the state changes. */
const fetchEcharts: Effect<Query, [chart: TargetChartData]> = function* (action, { call, put }) {
  const answer = yield* call(targetService.queryEcharts, action.payload);
  if (!isOk(answer)) {
    yield put(update({ echartsFailed: true }));
    return;
  }
  action.callback?.(answer.data);
  yield put(update({ echartsData: answer.data ?? {}, echartsFailed: false }));
};

const fetchAchievement: Effect<Query> = function* (action, { call, put }) {
  const results = yield* call(targetService.queryAchievement, action.payload);
  const columns = yield* call(targetService.queryMaxSubjects, action.payload);
  const grades = yield* call(targetService.queryGrade, action.payload);
  if (!isOk(results)) {
    yield put(update({ achieFailed: true }));
    return;
  }
  const subjects = isOk(columns) ? subjectColumns(columns.data) : [];
  const gradeList = isOk(grades) ? (grades.data?.grade ?? []) : [];
  yield put(
    update({ achieData: resultsByGrade(results.data?.dataList ?? [], subjects, gradeList), achieFailed: false }),
  );
  action.callback?.();
};

const fetchUnityScreen: Effect = function* (_action, { call, put }) {
  const answer = yield* call(targetService.queryUnityScreen);
  const opened = openStrict<CollegeFilterOptions>(answer, SERVER_LOST, wishShapes.filterOptions);
  if (opened.outcome === 'success') yield put(update({ unityScreenData: opened.data ?? {} }));
  else if (opened.outcome === 'error') yield put(update({ unityScreenData: {} }));
};

/** Forgets the member's goal, targets, results and chart. */
const clear: Effect = function* (_action, { put }) {
  yield put(update(Object.fromEntries(FIGURES.map((key) => [key, initialState[key]]))));
};

export default defineModel(
  'target',
  initialState,
  {
    fetchCollege,
    setCollege,
    fetchTargetSubject,
    fetchTargetGrade,
    setTarget: saving(targetService.setTarget),
    setAchievement: saving(targetService.setAchievement),
    setTargetDefault: byId(targetService.setTargetDefault),
    delTarget: byId(targetService.delTarget),
    delAchievement: byId(targetService.delAchievement),
    delTargetSubject: byId(targetService.delTargetSubject),
    fetchTarget,
    fetchTargetDefault,
    fetchEcharts,
    fetchAchievement,
    fetchUnityList: collegeList.fetch,
    fetchUnityScreen,
    clear,
  },
  { memberOwned: MEMBER_OWNED },
);
