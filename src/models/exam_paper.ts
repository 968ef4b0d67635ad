import type { PagedList } from '../lists/pagedListMerge';
import { actions } from '.';

import { handBack } from '../store/effects';

import { REFRESH_STATE, type RefreshState } from '../lists/refreshState';
import { alert } from '../platform/dialog';
import * as examPaperService from '../services/examPaperService';
import type { PaperQuery, PaperRef, PaperReply, PaperUpload } from '../services/examPaperService';
import type {
  ExamPaperCollectionItem,
  ExamPaperContent,
  ExamPaperItem,
  ExamPaperPages,
  PageImage,
} from '../services/examPaperRecords';
import { queryOption } from '../services/optionService';
import type { OptionItem } from '../services/optionRecords';
import { tellFailedSubmit } from './submitFailure';
import { isOk } from '../services/request';
import { defineModel, type Effect, updateOf } from '../store/model';
import { collectionChange } from './collectionChange';
import { pagedList } from '../store/pagedList';

/** Rows a page of the papers awaiting material holds; every other list holds ten. */
export const NEED_UPLOAD_PAGE_SIZE = 20;

/**
 * The exam-paper bank. Each paged list (the plain list, the filtered bank list, the title search,
 * the papers awaiting material, the member's collections) keeps its own rows, page, total and busy
 * flag, so loading one never moves the paging of another; the course pages and the upload have
 * busy flags of their own too.
 */
export interface ExamPaperState {
  examPaperData: ExamPaperItem[];
  examPaperRefreshState: RefreshState;
  examPaperTotal: number;
  examPaperPage: number;
  taoJuanData: ExamPaperItem[];
  taoJuanRState: RefreshState;
  taoJuanTotal: number;
  taoJuanPage: number;
  taoJuanLoading: boolean;
  taoJuanSearchData: ExamPaperItem[];
  taoJuanSearchRState: RefreshState;
  searchTotal: number;
  searchPage: number;
  searchLoading: boolean;
  needUploadData: ExamPaperItem[];
  needUploadRState: RefreshState;
  needTotal: number;
  needPage: number;
  needLoading: boolean;
  examPaperCollections: ExamPaperCollectionItem[];
  examPaperCollectionsRState: RefreshState;
  collectionsTotal: number;
  collectionsPage: number;
  collectionsLoading: boolean;
  /** The paper opened last; an empty record before the first answer. */
  examPaperContent: Partial<ExamPaperContent>;
  examPaperContentRefreshState: RefreshState;
  /** True while the paper is being (re)loaded, and until the first answer. */
  contentRefreshing: boolean;
  subjectsSource: PageImage[];
  answersSource: PageImage[];
  listeningSource: { url: string }[];
  subjectCount: number;
  answersCount: number;
  /** The course accepts a higher-quality upload. */
  is_again_upload: boolean;
  pagesLoading: boolean;
  /** The course pages' load: `HeaderRefreshing` under way, `Idle` loaded, `Failure` failed. */
  pagesRState: RefreshState;
  provinceData: OptionItem[];
  subjectsData: OptionItem[];
  gradesData: OptionItem[];
  categoryData: OptionItem[];
  uploadLoading: boolean;
  /** What the last like or unlike answered. */
  like: unknown;
  likeState: RefreshState;
}

/** A list's query: the page and whatever else the screen sends along. */
export type ListQuery = PaperQuery & { currentPage?: number };

const update = updateOf<ExamPaperState>();

/** A list that shows the answered page alone: rows of earlier pages are dropped. */
const replacePage = <T>(page: PagedList<T>) => ({ data: page.dataList, state: REFRESH_STATE.Idle });

const plainList = pagedList(
  { rows: 'examPaperData', state: 'examPaperRefreshState', total: 'examPaperTotal', page: 'examPaperPage' },
  (query: ListQuery) => examPaperService.queryHome(query),
  { merge: replacePage<ExamPaperItem>, startState: () => REFRESH_STATE.HeaderRefreshing },
);

const bankList = pagedList(
  { rows: 'taoJuanData', state: 'taoJuanRState', total: 'taoJuanTotal', page: 'taoJuanPage' },
  (query: ListQuery) => examPaperService.queryHome(query),
  { busyKey: 'taoJuanLoading' },
);

const searchList = pagedList(
  { rows: 'taoJuanSearchData', state: 'taoJuanSearchRState', total: 'searchTotal', page: 'searchPage' },
  (query: ListQuery) => examPaperService.queryHome(query),
  { busyKey: 'searchLoading' },
);

const needList = pagedList(
  { rows: 'needUploadData', state: 'needUploadRState', total: 'needTotal', page: 'needPage' },
  (query: ListQuery) => examPaperService.fetchNeed(query),
  { busyKey: 'needLoading' },
);

const collectionsList = pagedList(
  {
    rows: 'examPaperCollections',
    state: 'examPaperCollectionsRState',
    total: 'collectionsTotal',
    page: 'collectionsPage',
  },
  (query: ListQuery) => examPaperService.queryCollections(query),
  { busyKey: 'collectionsLoading' },
);

type OptionKey = 'provinceData' | 'subjectsData' | 'gradesData' | 'categoryData';

/**
 * An option list is kept only when the answer is a list; anything else leaves the one held. The
 * caller hears of a kept list only.
 */
const provinceList: Effect = function* (action, { call, put }) {
  const answer = yield* call(examPaperService.queryProvince);
  if (!Array.isArray(answer)) return;
  yield put(update({ provinceData: answer }));
  action.callback?.();
};

function optionList(key: Exclude<OptionKey, 'provinceData'>): Effect<{ type: number }> {
  return function* (action, { call, put }) {
    const answer = yield* call(queryOption, action.payload);
    if (!Array.isArray(answer)) return;
    yield put(update({ [key]: answer }));
    action.callback?.();
  };
}

/** Counts the runs of one effect, so that a run answered after a newer one started keeps quiet. */
function latestRun() {
  let started = 0;
  return {
    start: () => ++started,
    isLatest: (run: number) => run === started,
  };
}

const contentRuns = latestRun();

/** The paper's record. A failure keeps the paper shown and ends the refresh. */
const fetchContent: Effect<PaperRef, [paper: ExamPaperContent]> = function* (action, { call, put }) {
  const run = contentRuns.start();
  yield put(update({ contentRefreshing: true, examPaperContentRefreshState: REFRESH_STATE.HeaderRefreshing }));
  const answer = yield* call(examPaperService.queryContent, action.payload);
  if (!contentRuns.isLatest(run)) return;
  if (!isOk(answer)) {
    yield put(update({ contentRefreshing: false, examPaperContentRefreshState: REFRESH_STATE.Failure }));
    return;
  }
  yield put(
    update({
      contentRefreshing: false,
      examPaperContent: answer.data,
      examPaperContentRefreshState: REFRESH_STATE.Idle,
    }),
  );
  action.callback?.(answer.data);
};

const pagesRuns = latestRun();

/** The pages of one course; after a failure the screen offers to load them again. */
const fetchSubjectsAnswers: Effect<{ detail_id: number | string }> = function* (action, { call, put }) {
  const run = pagesRuns.start();
  yield put(update({ is_again_upload: false, pagesLoading: true, pagesRState: REFRESH_STATE.HeaderRefreshing }));
  const answer = yield* call(examPaperService.fetchSubjectsAnswers, action.payload);
  if (!pagesRuns.isLatest(run)) return;
  if (!isOk(answer)) {
    yield put(update({ pagesLoading: false, pagesRState: REFRESH_STATE.Failure }));
    return;
  }
  const { subject, answers, listening = [], is_again_upload }: ExamPaperPages = answer.data;
  yield put(
    update({
      subjectsSource: subject,
      answersSource: answers,
      listeningSource: listening,
      subjectCount: subject.length,
      answersCount: answers.length,
      is_again_upload: is_again_upload === true,
      pagesLoading: false,
      pagesRState: REFRESH_STATE.Idle,
    }),
  );
};

function likeChange(service: typeof examPaperService.doLike): Effect<PaperRef> {
  return function* (action, { call, put }) {
    yield put(update({ likeState: REFRESH_STATE.HeaderRefreshing }));
    const answer = yield* call(service, action.payload);
    if (!isOk(answer)) {
      yield put(update({ likeState: REFRESH_STATE.Failure }));
      return;
    }
    yield put(update({ like: answer.data, likeState: REFRESH_STATE.Idle }));
  };
}

/** Sends the member's pages; the callback hears whether the server took them. */
const doUpLoad: Effect<PaperUpload, [taken: boolean]> = function* (action, { call, put }) {
  yield put(update({ uploadLoading: true }));
  const answer = yield* call(examPaperService.doUpLoad, action.payload);
  yield put(update({ uploadLoading: false }));
  if (!isOk(answer)) tellFailedSubmit(answer);
  action.callback?.(isOk(answer));
};

/** A comment posted: the paper's comments reload from their first page. */
const doReply: Effect<PaperReply> = function* (action, { call, put }) {
  const reply = action.payload;
  const answer = yield* call(examPaperService.doReply, reply);
  if (!isOk(answer)) {
    tellFailedSubmit(answer);
    return;
  }
  yield put(actions.comment.fetchTaoJuanComments({ exampaper: reply.new_id }));
  action.callback?.();
};

/** Points spent on a course: the paper reloads, so the course shows its new code, and the member is told. */
const deductPoint: Effect<{ course_id: number | string; new_id: number | string }> = function* (action, { call, put }) {
  const { course_id, new_id } = action.payload;
  const answer = yield* call(examPaperService.deductPoint, { course_id });
  if (!isOk(answer)) {
    tellFailedSubmit(answer);
    return;
  }
  yield put({ type: 'fetchContent', payload: { new_id } });
  alert('扣除成功，请点击查看！');
};

/** A tip or an urge: the callback gets the payment order to hand to the chosen payment app. */
const payZan = handBack(examPaperService.payZan, (order) => order, tellFailedSubmit);

const initialState = {
  ...plainList.state,
  ...bankList.state,
  taoJuanLoading: false,
  ...searchList.state,
  searchLoading: false,
  ...needList.state,
  needLoading: false,
  ...collectionsList.state,
  collectionsLoading: false,
  examPaperContent: {},
  examPaperContentRefreshState: REFRESH_STATE.Ready,
  contentRefreshing: true,
  subjectsSource: [],
  answersSource: [],
  listeningSource: [],
  subjectCount: 0,
  answersCount: 0,
  is_again_upload: false,
  pagesLoading: false,
  pagesRState: REFRESH_STATE.Ready,
  provinceData: [],
  subjectsData: [],
  gradesData: [],
  categoryData: [],
  uploadLoading: false,
  like: undefined,
  likeState: REFRESH_STATE.Ready,
} as ExamPaperState;

export default defineModel(
  'exam_paper',
  initialState,
  {
    fetch: plainList.fetch,
    fetchTaoJuan: bankList.fetch,
    fetchTaoJuanSearch: searchList.fetch,
    fetchNeed: needList.fetch,
    queryProvince: provinceList,
    querySubjects: optionList('subjectsData'),
    queryGrades: optionList('gradesData'),
    queryCategory: optionList('categoryData'),
    fetchContent,
    fetchSubjectsAnswers,
    fetchCollections: collectionsList.fetch,
    collection: collectionChange(examPaperService.doCollection, true),
    delCollection: collectionChange(examPaperService.delCollection, false),
    doLike: likeChange(examPaperService.doLike),
    doUnLike: likeChange(examPaperService.doUnLike),
    doUpLoad,
    doReply,
    deductPoint,
    payZan,
  },
  {
    // The collections, the paper as computed for the member (collected flag, viewing codes) and the
    // pages the member unlocked belong to whoever is signed in.
    memberOwned: [
      ...collectionsList.stateKeys,
      'collectionsLoading',
      'examPaperContent',
      'examPaperContentRefreshState',
      'subjectsSource',
      'answersSource',
      'listeningSource',
      'subjectCount',
      'answersCount',
      'is_again_upload',
      'pagesRState',
    ],
  },
);
