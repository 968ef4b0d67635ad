import { createKeptRows } from '../lists/keptRows';
import { change, ownEffects } from '../store/effects';
import type { PageQuery } from '../lists/pagedListMerge';
import { REFRESH_STATE, type RefreshState } from '../lists/refreshState';
import * as qaService from '../services/qaService';
import type { ExpertCategory, QaCenter, Question, QuestionType } from '../services/qaRecords';
import { isOk } from '../services/request';
import { defineModel, type Effect, type ServiceFunction, updateOf } from '../store/model';
import { tellFailedSubmit } from './submitFailure';
import { pagedList, type PagedAnswer, type PagedListKeys, type PagedListOptions } from '../store/pagedList';
import type { QueryObject } from '../utils/queryString';

const update = updateOf<QaManagerState>();
const { busyWhile, fetchInto } = ownEffects<QaManagerState>();

/** The search and the lists ask by the whole payload the screen sends. */
type Payload = PageQuery & QueryObject;

interface ListKeys<N extends string> extends PagedListKeys {
  rows: `${N}Data`;
  state: `${N}RState`;
  total: `${N}Total`;
  page: `${N}Page`;
}

/** One paged list under the keys `<name>Data`, `<name>RState`, `<name>Total` and `<name>Page`. */
function qaList<T, const N extends string>(
  name: N,
  service: (payload: Payload) => Promise<PagedAnswer<T>>,
  options: PagedListOptions<T, Payload> = {},
) {
  const keys: ListKeys<N> = { rows: `${name}Data`, state: `${name}RState`, total: `${name}Total`, page: `${name}Page` };
  return pagedList<T, Payload, ListKeys<N>>(keys, service, options);
}

// `clear` empties these two lists on screen, yet a later page goes on from the rows loaded before:
// they keep their rows beside the state. Every other list's rows on screen are its kept rows.
const keptQuestions = createKeptRows<Question>();
const keptPaperCategory = createKeptRows<Question>();

const lists = {
  categoryQuestion: qaList('categoryQuestion', qaService.queryQuestion),
  question: qaList('question', qaService.queryQuestion, {
    busyKey: 'loading',
    merge: (page, query) => keptQuestions.merge(page, query),
  }),
  paperCategory: qaList('paperCategory', qaService.queryQuestion, {
    busyKey: 'loading',
    merge: (page, query) => keptPaperCategory.merge(page, query),
  }),
  searchQuestion: qaList('searchQuestion', qaService.queryQuestion, {
    busyKey: 'loading',
  }),
  myQuestion: qaList('myQuestion', qaService.fetchMyQuestion),
  myAnswer: qaList('myAnswer', qaService.fetchMyAnswer),
  rewardAnswer: qaList('rewardAnswer', qaService.fetchRewardAnswer),
  laterAnswer: qaList('laterAnswer', qaService.fetchLaterAnswer),
  askAnswer: qaList('askAnswer', qaService.fetchAskAnswer),
  expert: qaList('expert', qaService.queryExpert, { busyKey: 'loading' }),
  expertQuestionList: qaList('expertQuestionList', qaService.queryExpertQuestion, { busyKey: 'loading' }),
  expertQuestion: qaList('expertQuestion', qaService.queryExpertQuestion, { busyKey: 'loading' }),
  expertAnswer: qaList('expertAnswer', qaService.queryExpertAnswer, {
    busyKey: 'loading',
  }),
};

type Lists = typeof lists;
type ListsState = {
  [K in keyof Lists]: Lists[K]['state'];
}[keyof Lists];
type UnionToIntersection<U> = (U extends unknown ? (arg: U) => void : never) extends (arg: infer I) => void ? I : never;

export type QaManagerState = UnionToIntersection<ListsState> & {
  qaCategoryData: QuestionType[];
  qaCategoryRState: RefreshState;
  /** The answer of a query by question id: its first row is the question shown. */
  questionDetailData: Question[];
  questionDetailRState: RefreshState;
  centerData: Partial<QaCenter>;
  /** The hint shown to an asker. */
  cueWord: string;
  expertCategoryData: ExpertCategory[];
  /** A list that shows it in its pull header is loading (the open, search, paper-category and expert lists). */
  loading: boolean;
  /** The expert categories are loading. */
  loading2: boolean;
  /** A question is being saved. */
  saveLoading: boolean;
  /** An answer is being sent. */
  answerLoading: boolean;
  /** A peek's payment order is being asked for. */
  peekLoading: boolean;
};

const listState = Object.assign(
  {},
  ...Object.values(lists).map((list) => list.state),
) as UnionToIntersection<ListsState>;

const initialState: QaManagerState = {
  ...listState,
  qaCategoryData: [],
  qaCategoryRState: REFRESH_STATE.Ready,
  questionDetailData: [],
  questionDetailRState: REFRESH_STATE.Ready,
  centerData: {},
  cueWord: '',
  expertCategoryData: [],
  loading: false,
  loading2: false,
  saveLoading: false,
  answerLoading: false,
  peekLoading: false,
};

/** Lists and counters that belong to the member: the answers listed are unlocked for the member alone. */
const MEMBER_OWNED: (keyof QaManagerState)[] = [
  ...lists.myQuestion.stateKeys,
  ...lists.myAnswer.stateKeys,
  ...lists.rewardAnswer.stateKeys,
  ...lists.laterAnswer.stateKeys,
  ...lists.askAnswer.stateKeys,
  ...lists.expertAnswer.stateKeys,
  'centerData',
  'cueWord',
  // An effect still waiting at logout never lowers its flag: the next member starts with none raised.
  'loading',
  'loading2',
  'saveLoading',
  'answerLoading',
  'peekLoading',
];

/** An action that only tells whether the server did it; the member hears when it did not. */
const doneEffect = <S extends ServiceFunction>(service: S) => change(service, tellFailedSubmit);

/**
 * An action whose button waits on `flag`; the flag falls whatever the answer, the callback only on
 * success (once the flag is down), and the member hears of a failure.
 */
const busyEffect = <S extends ServiceFunction>(flag: keyof QaManagerState & string, service: S) =>
  busyWhile(service, { busyKey: flag, onFailure: tellFailedSubmit, callBackReleased: true });

const fetchCategory: Effect = function* (_action, { call, put }) {
  yield put(update({ qaCategoryRState: REFRESH_STATE.HeaderRefreshing }));
  const answer = yield* call(qaService.queryCategory);
  if (!isOk(answer) || !Array.isArray(answer.data)) {
    yield put(update({ qaCategoryRState: REFRESH_STATE.Failure }));
    return;
  }
  yield put(update({ qaCategoryData: answer.data, qaCategoryRState: REFRESH_STATE.Idle }));
};

const fetchQuestionDetail: Effect<QueryObject> = function* (action, { call, put }) {
  yield put(update({ questionDetailRState: REFRESH_STATE.HeaderRefreshing }));
  const answer = yield* call(qaService.queryQuestion, action.payload);
  const rows = isOk(answer) ? answer.data?.dataList : undefined;
  if (!Array.isArray(rows)) {
    yield put(update({ questionDetailRState: REFRESH_STATE.Failure }));
    return;
  }
  yield put(update({ questionDetailData: rows, questionDetailRState: REFRESH_STATE.Idle }));
};

/**
 * The categories up to and including the entry under key "2": the first three of a list. The keys
 * of a record arrive as text, so they are compared as text.
 */
export function firstThreeCategories(data: unknown): ExpertCategory[] {
  if (data === null || typeof data !== 'object') return [];
  const taken: ExpertCategory[] = [];
  for (const [key, value] of Object.entries(data)) {
    taken.push(value as ExpertCategory);
    if (key === '2') break;
  }
  return taken;
}

const fetchExpertCategory: Effect<void, [categories: ExpertCategory[]]> = function* (action, { call, put }) {
  yield put(update({ loading2: true }));
  const answer = yield* call(qaService.queryExpertCategory);
  if (!isOk(answer)) {
    yield put(update({ loading2: false }));
    return;
  }
  action.callback?.(firstThreeCategories(answer.data));
  yield put(update({ expertCategoryData: answer.data ?? [], loading2: false }));
};

const clear: Effect = function* (_action, { put }) {
  yield put(
    update({
      searchQuestionRState: REFRESH_STATE.Ready,
      searchQuestionData: [],
      questionData: [],
      paperCategoryData: [],
    }),
  );
};

const questionSave = busyEffect('saveLoading', qaService.questionSave);
const submitAnswer = busyEffect('answerLoading', qaService.submitAnswer);

export default defineModel(
  'qa_manager',
  initialState,
  {
    fetchCategory,
    fetchCategoryQuestion: lists.categoryQuestion.fetch,
    fetchQuestion: lists.question.fetch,
    fetchPaperCategoryQuestion: lists.paperCategory.fetch,
    searchQuestion: lists.searchQuestion.fetch,
    fetchQuestionDetail,
    questionSave,
    addLaterAnswer: doneEffect(qaService.addLaterAnswer),
    delLaterAnswer: doneEffect(qaService.delLaterAnswer),
    fetchMyQuestion: lists.myQuestion.fetch,
    fetchMyAnswer: lists.myAnswer.fetch,
    fetchRewardAnswer: lists.rewardAnswer.fetch,
    fetchLaterAnswer: lists.laterAnswer.fetch,
    fetchAskAnswer: lists.askAnswer.fetch,
    fetchCenter: fetchInto(qaService.fetchCenter, 'centerData', (data) => data),
    fetchCueWord: fetchInto(qaService.fetchCueWord, 'cueWord', (data) => data),
    submitAnswer,
    likeAnswer: doneEffect(qaService.likeAnswer),
    unlikeAnswer: doneEffect(qaService.unlikeAnswer),
    satisfiedAnswer: doneEffect(qaService.satisfiedAnswer),
    peekAnswer: busyEffect('peekLoading', qaService.peekAnswer),
    reportAnswer: doneEffect(qaService.reportAnswer),
    reportQuestion: doneEffect(qaService.reportQuestion),
    delAnswer: doneEffect(qaService.delAnswer),
    clear,
    fetchExpert: lists.expert.fetch,
    fetchExpertCategory,
    fetchExpertQuestionList: lists.expertQuestionList.fetch,
    fetchExpertQuestion: lists.expertQuestion.fetch,
    fetchExpertAnswer: lists.expertAnswer.fetch,
  },
  { memberOwned: MEMBER_OWNED },
);
