/*
 * Defines the `wish` model: its state and the effects that fill it through the college proxy. An
 * effect typically calls a `wishService` function, has the answer opened as success, error or
 * failure, and puts the matching part of the state. Paged lists are built by `pagedList` and
 * single records by `oneRecord`, while a few effects leave the state alone and answer through the
 * action's callback. The strict opening treats a missing or negative `errcode` as a failure, the
 * lenient one as success, so the choice between them decides what a doubtful reply does to the
 * state.
 */
import type { RefreshState } from '../lists/refreshState';
import { alert } from '../platform/dialog';
import { isOk } from '../services/request';
import { wishPayloadDecoder, type WishPage } from '../services/wishPayloadDecoder';
import type { ReplyShape } from '../services/wishRecords';
import { wishShapes } from '../services/wishShapes';
import type {
  College,
  CollegeFilterOptions,
  CollegeJobs,
  CollegeMajors,
  CollegePicture,
  CollegeProfile,
  MajorNode,
  MajorRow,
  ScoreLine,
} from '../services/wishRecords';
import * as wishService from '../services/wishService';
import { defineModel, type Effect, updateOf } from '../store/model';
import { latestWins } from '../store/latestWins';
import { handBack } from '../store/effects';
import { pagedList } from '../store/pagedList';
import { CALL_FAILED, openLenient, openStrict, proxyPages, type Opened } from './wishReply';

export interface WishState {
  /**
   * Empty before the first load and again after an error reply; a failed load keeps the earlier
   * options.
   */
  unityScreenData: CollegeFilterOptions;
  collegeData: College[];
  collegeRState: RefreshState;
  /** The college list's last page and total. */
  page: number;
  /**
   * The server's count over all pages, not the rows held: 45 while `collegeData` has 20.
   */
  total: number;
  unidetailData: CollegeProfile;
  /** The last profile load failed: the detail offers a retry. */
  unidetailFailed: boolean;
  scoreStatisticsData: ScoreLine[];
  /** An error reply leaves an empty list here. */
  unimajorData: CollegeMajors | [];
  /**
   * Starts as `{}` but becomes `[]` after an error reply or a success without data, so readers
   * must cope with both.
   */
  collegeJobData: CollegeJobs | [];
  collegePicsData: CollegePicture[];
  allMajor1Data: MajorNode[];
  allMajor2Data: MajorNode[];
  /**
   * Stored as it came: no shape is checked for it, so a reader has to test what it uses.
   */
  majorDetailData: unknown;
  majorUnityData: unknown[];
  majorUnityRState: RefreshState;
  majorUnityPage: number;
  majorUnityTotal: number;
  scoreSectionData: unknown[];
  scoreSectionRState: RefreshState;
  scoreSectionPage: number;
  scoreSectionTotal: number;
  unityRankingData: unknown[];
  unityRankingRState: RefreshState;
  unityRankingPage: number;
  unityRankingTotal: number;
  batchLineData: unknown;
  /**
   * `{}` at first, `[]` after `clear`, otherwise whatever the last successful forecast held.
   */
  forecastData: unknown;
  /**
   * One flag shared by the major catalogue, the forecast and the three lists that name it as
   * `busyKey`. It is a boolean, not a count of running loads.
   */
  loading: boolean;
}

/**
 * Passes no options, so an empty answer becomes a failed load without an alert.
 */
const lenientPage = (answer: unknown) => openLenient<WishPage>(answer);

/**
 * The one list opened strictly and checked against a shape: a reply without `errcode`, or with
 * rows that do not fit, ends in `Failure`. `undefined` selects the default failure text. It has no
 * `busyKey`, so its loading shows in `collegeRState` alone.
 */
const collegeList = pagedList(
  { rows: 'collegeData', state: 'collegeRState', page: 'page', total: 'total' },
  wishService.queryUnityList,
  proxyPages<College>((answer) => openStrict<WishPage>(answer, undefined, wishShapes.collegePage)),
);

/**
 * Unlike the two lists below, this one alerts on an empty answer.
 */
const majorUnityList = pagedList(
  { rows: 'majorUnityData', state: 'majorUnityRState', page: 'majorUnityPage', total: 'majorUnityTotal' },
  wishService.queryMajorUnity,
  { ...proxyPages<unknown>((answer) => openLenient<WishPage>(answer, { emptyAlert: true })), busyKey: 'loading' },
);

const scoreSectionList = pagedList(
  { rows: 'scoreSectionData', state: 'scoreSectionRState', page: 'scoreSectionPage', total: 'scoreSectionTotal' },
  wishService.queryScoreSection,
  { ...proxyPages<unknown>(lenientPage), busyKey: 'loading' },
);

const unityRankingList = pagedList(
  { rows: 'unityRankingData', state: 'unityRankingRState', page: 'unityRankingPage', total: 'unityRankingTotal' },
  wishService.queryUnityRanking,
  { ...proxyPages<unknown>(lenientPage), busyKey: 'loading' },
);

/**
 * Each `.state` spread brings in the starting values of that list's own keys, so they are not
 * repeated here.
 */
const initialState: WishState = {
  unityScreenData: {},
  ...collegeList.state,
  unidetailData: { label: [] },
  unidetailFailed: false,
  scoreStatisticsData: [],
  unimajorData: [],
  collegeJobData: {},
  collegePicsData: [],
  allMajor1Data: [],
  allMajor2Data: [],
  majorDetailData: {},
  ...majorUnityList.state,
  ...scoreSectionList.state,
  ...unityRankingList.state,
  batchLineData: {},
  forecastData: {},
  loading: false,
};

const update = updateOf<WishState>();

/**
 * A one-record read through the proxy: its data on success, its fallback after an error reply,
 * `failed` after a failed request or an unusable reply. Only the latest request's answer lands,
 * so a college opened after another never shows the first.
 */
function oneRecord<P, D>(
  service: (payload: P) => Promise<unknown>,
  write: (data: D | undefined) => Partial<WishState>,
  fallback: Partial<WishState>,
  fits?: ReplyShape<D>,
  failed?: Partial<WishState>,
): Effect<P> {
  // Each `oneRecord` call makes its own `latestWins` wrapper, so a new profile request does not
  // displace a running request for score lines.
  return latestWins<P, []>(function* (action, ops) {
    const answer = yield* ops.call(service, action.payload);
    const opened = openStrict<D>(answer, undefined, fits);
    // A success may carry no data, so `write` has to handle `undefined`. Without a `failed` patch,
    // a failure puts nothing and the earlier record stays.
    if (opened.outcome === 'success') yield ops.put(update(write(opened.data)));
    else if (opened.outcome === 'error') yield ops.put(update(fallback));
    else if (failed) yield ops.put(update(failed));
  });
}

/**
 * Copies up to three levels of rows into nodes: row 100 with child 101 with child 1000 gives 100 >
 * 101 > 1000. Deeper rows are not copied, and an error or failure gives an empty tree.
 */
function majorTree(opened: Opened<MajorRow[]>): MajorNode[] {
  if (opened.outcome !== 'success') return [];
  // Renames `major_name` to `name` and gives each node a new `children` array for the loops below
  // to fill.
  const node = (row: MajorRow): MajorNode => ({
    id: row.id,
    pid: row.pid,
    children: [],
    major_code: row.major_code,
    name: row.major_name,
  });
  return (opened.data ?? []).map((first) => {
    const top = node(first);
    for (const second of first.child ?? []) {
      const middle = node(second);
      for (const leaf of second.child ?? [])
        middle.children!.push({ id: leaf.id, pid: leaf.pid, major_code: leaf.major_code, name: leaf.major_name });
      // The `!` holds because `node` sets `children` on every node it makes.
      top.children!.push(middle);
    }
    return top;
  });
}

const synchro = handBack(wishService.synchro);

/**
 * The second level is asked for only once the first has answered. Each reply is opened on its own,
 * so an error in one empties that tree and leaves the other filled.
 */
const fetchMajor1: Effect = function* (_action, { call, put }) {
  yield put(update({ loading: true }));
  const level1 = yield* call(wishService.queryAllmajor, { val: 1 });
  const level2 = yield* call(wishService.queryAllmajor, { val: 2 });
  // One put lands both trees and lowers `loading`, so no reader sees one new tree beside an old
  // one.
  yield put(
    update({
      allMajor1Data: majorTree(openLenient<MajorRow[]>(level1, {}, wishShapes.majorCatalogue)),
      allMajor2Data: majorTree(openLenient<MajorRow[]>(level2, {}, wishShapes.majorCatalogue)),
      loading: false,
    }),
  );
};

const fetchMajorDetail: Effect<{ major_code: string }> = function* (action, { call, put }) {
  const answer = yield* call(wishService.queryMajorDetail, action.payload);
  const opened = openLenient(answer, { emptyAlert: true });
  // After an error or failure the previously loaded detail stays.
  if (opened.outcome === 'success') yield put(update({ majorDetailData: opened.data }));
};

const fetchUnityScreen: Effect = function* (_action, { call, put }) {
  const answer = yield* call(wishService.queryUnityScreen);
  const opened = openStrict<CollegeFilterOptions>(answer, CALL_FAILED, wishShapes.filterOptions);
  // An error reply clears the options, while a failure leaves them as they were.
  if (opened.outcome === 'success') yield put(update({ unityScreenData: opened.data ?? {} }));
  else if (opened.outcome === 'error') yield put(update({ unityScreenData: {} }));
};

const initUserInfo: Effect<Parameters<typeof wishService.initUserInfo>[0], [reply: unknown]> = function* (
  action,
  { call },
) {
  // No `errcode` check is made here: the callback receives the decoded reply whole and has to read
  // `errcode` itself.
  const answer = yield* call(wishService.initUserInfo, action.payload);
  if (!isOk(answer)) return;
  let reply;
  // Only the decoding is inside the `try`, so an exception thrown by the callback is not
  // swallowed.
  try {
    reply = wishPayloadDecoder(answer.data);
  } catch {
    // An unreadable reply ends quietly: the callback is not called, just as after a failed
    // request.
    return;
  }
  action.callback?.(reply);
};

const editScore: Effect<{ score: unknown }> = function* (action, { call }) {
  const answer = yield* call(wishService.editScore, action.payload);
  // Success here means that the request went through; the content of the reply is not looked at.
  if (isOk(answer)) action.callback?.();
};

/** A read whose data goes to the caller: its data, or `onError`'s value after an error reply. */
const toCallback = <D>(service: () => Promise<unknown>, onError?: () => D): Effect<void, [data: D | undefined]> =>
  function* (action, { call }) {
    // No shape is passed, so `D` is the caller's claim and is not verified. A failure never
    // reaches the callback.
    const opened = openStrict<D>(yield* call(service));
    if (opened.outcome === 'success') action.callback?.(opened.data);
    else if (opened.outcome === 'error' && onError) action.callback?.(onError());
  };

/**
 * This reply is judged by `code`, not `errcode`, and does not go through the strict or lenient
 * check.
 */
type TestReply = { status?: unknown; code?: unknown; msg?: unknown } | '' | null;

const submitCharacterTest: Effect<
  Parameters<typeof wishService.submitCharacterTest>[0],
  [reply: TestReply | false, again: boolean]
> = function* (action, { call }) {
  const answer = (yield* call(wishService.submitCharacterTest, action.payload)) as TestReply;
  // A failed request is no answer of the test: nothing to call back with.
  if (!answer || answer.status === false) return;
  // A missing, null or empty `code` counts as accepted, and so do 0 and '0'. A `code` of 1 is a
  // refusal, as is text that is not a number, since NaN differs from 0.
  if (answer.code !== undefined && answer.code !== null && answer.code !== '' && Number(answer.code) !== 0) {
    alert('友情提醒', String(answer.msg ?? ''), [{ text: '我知道了' }]);
    // `false` in place of the reply tells the caller of a refusal.
    action.callback?.(false, false);
    return;
  }
  action.callback?.(answer, false);
};

const fetchForecast: Effect<{ score: string | number }> = function* (action, { call, put }) {
  yield put(update({ loading: true }));
  const answer = yield* call(wishService.queryForecast, action.payload);
  const opened = openLenient(answer, { emptyAlert: true });
  // Both branches lower `loading`; otherwise a failed forecast would leave it up. Without a
  // success the earlier forecast stays.
  yield put(update(opened.outcome === 'success' ? { forecastData: opened.data, loading: false } : { loading: false }));
};

const clear: Effect = function* (_action, { put }) {
  // Puts an empty array, not the `{}` of the initial state.
  yield put(update({ forecastData: [] }));
};

/**
 * The keys here are the names effects are dispatched by, such as `wish/fetchUnityList`. Of the
 * `oneRecord` reads only `fetchUnidetail` passes a `failed` patch, and both its success and its
 * fallback reset that flag, so a retry that gets an answer clears it.
 */
export default defineModel('wish', initialState, {
  synchro,
  fetchMajor1,
  fetchMajorDetail,
  fetchMajorUnity: majorUnityList.fetch,
  fetchUnityScreen,
  fetchUnityList: collegeList.fetch,
  fetchUnidetail: oneRecord(
    wishService.queryUnidetail,
    (data: CollegeProfile | undefined) => ({
      unidetailData: { ...data, label: data?.label ?? [] },
      unidetailFailed: false,
    }),
    { unidetailData: { label: [] }, unidetailFailed: false },
    wishShapes.profile,
    { unidetailFailed: true },
  ),
  fetchScoreStatistics: oneRecord(
    wishService.queryScoreStatistics,
    (data: { college_score?: ScoreLine[] } | undefined) => ({ scoreStatisticsData: data?.college_score ?? [] }),
    { scoreStatisticsData: [] },
    wishShapes.scoreLines,
  ),
  fetchUnimajor: oneRecord(
    wishService.queryUnimajor,
    (data: CollegeMajors | undefined) => ({ unimajorData: data ?? [] }),
    { unimajorData: [] },
    wishShapes.majors,
  ),
  fetchCollegeJob: oneRecord(
    wishService.queryCollegeJob,
    (data: CollegeJobs | undefined) => ({ collegeJobData: data ?? [] }),
    { collegeJobData: [] },
    wishShapes.jobs,
  ),
  fetchCollegePics: oneRecord(
    wishService.queryCollegePics,
    (data: { list?: CollegePicture[] } | undefined) => ({ collegePicsData: data?.list ?? [] }),
    { collegePicsData: [] },
    wishShapes.pictures,
  ),
  initUserInfo,
  editScore,
  fetchDict: toCallback(wishService.queryDict, () => []),
  fetchCharacterTest: toCallback(wishService.queryCharacterTest),
  submitCharacterTest,
  fetchBatchLine: oneRecord(wishService.queryBatchLine, (data: unknown) => ({ batchLineData: data }), {
    batchLineData: [],
  }),
  fetchScoreSection: scoreSectionList.fetch,
  fetchUnityRanking: unityRankingList.fetch,
  fetchForecast,
  clear,
});
