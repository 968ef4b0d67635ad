import { createKeptRows } from '../lists/keptRows';
import { changeEffect } from '../store/changeEffect';
import type { PageQuery } from '../lists/pagedListMerge';
import { REFRESH_STATE, type RefreshState } from '../lists/refreshState';
import type { PaymentOrder } from '../platform/wechat';
import * as qaService from '../services/qaService';
import type {
  Answer,
  AnswerForm,
  AskForm,
  ExpertCategory,
  QaCenter,
  Question,
  QuestionType,
} from '../services/qaService';
import { isOk, type Envelope, type FailureMarker } from '../services/request';
import { defineModel, type Effect } from '../store/model';
import { tellFailedSubmit } from './submitFailure';
import { pagedList, type PagedAnswer, type PagedListKeys, type PagedListOptions } from '../store/pagedList';
import type { QueryObject } from '../utils/queryString';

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

type Answered<D> = Envelope<D> | FailureMarker;

/** An action that only tells whether the server did it; the member hears when it did not. */
const doneEffect = <P>(service: (payload: P) => Promise<Answered<unknown>>): Effect<P> =>
  changeEffect(service, tellFailedSubmit);

/**
 * An action whose button waits on `flag`; the flag falls whatever the answer, the callback only on
 * success, and the member hears of a failure.
 */
function busyEffect<P, D>(flag: keyof QaManagerState, send: (payload: P) => Promise<Answered<D>>): Effect<P, [D]> {
  return function* (action, { call, put }) {
    yield put({ type: 'updateState', payload: { [flag]: true } });
    let answer: Answered<D> | null | undefined;
    try {
      answer = yield* call(send, action.payload);
    } finally {
      yield put({ type: 'updateState', payload: { [flag]: false } });
    }
    if (isOk(answer)) action.callback?.(answer.data);
    else tellFailedSubmit(answer);
  };
}

const fetchCategory: Effect = function* (_action, { call, put }) {
  yield put({ type: 'queryList', payload: { qaCategoryRState: REFRESH_STATE.HeaderRefreshing } });
  const answer = yield* call(qaService.queryCategory);
  if (!isOk(answer) || !Array.isArray(answer.data)) {
    yield put({ type: 'queryList', payload: { qaCategoryRState: REFRESH_STATE.Failure } });
    return;
  }
  yield put({ type: 'queryList', payload: { qaCategoryData: answer.data, qaCategoryRState: REFRESH_STATE.Idle } });
};

const fetchQuestionDetail: Effect<QueryObject> = function* (action, { call, put }) {
  yield put({ type: 'queryList', payload: { questionDetailRState: REFRESH_STATE.HeaderRefreshing } });
  const answer = yield* call(qaService.queryQuestion, action.payload);
  const rows = isOk(answer) ? answer.data?.dataList : undefined;
  if (!Array.isArray(rows)) {
    yield put({ type: 'queryList', payload: { questionDetailRState: REFRESH_STATE.Failure } });
    return;
  }
  yield put({ type: 'queryList', payload: { questionDetailData: rows, questionDetailRState: REFRESH_STATE.Idle } });
};

/** Keeps a good answer's data under `key`, and then calls back; a failed answer keeps what was held. */
function keepData<D>(key: 'centerData' | 'cueWord', service: () => Promise<Answered<D>>): Effect {
  return function* (action, { call, put }) {
    const answer = yield* call(service);
    if (!isOk(answer)) return;
    yield put({ type: 'queryList', payload: { [key]: answer.data } });
    action.callback?.();
  };
}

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
  yield put({ type: 'queryList', payload: { loading2: true } });
  const answer = yield* call(qaService.queryExpertCategory);
  if (!isOk(answer)) {
    yield put({ type: 'queryList', payload: { loading2: false } });
    return;
  }
  action.callback?.(firstThreeCategories(answer.data));
  yield put({ type: 'queryList', payload: { expertCategoryData: answer.data ?? [], loading2: false } });
};

const clear: Effect = function* (_action, { put }) {
  yield put({
    type: 'updateState',
    payload: {
      searchQuestionRState: REFRESH_STATE.Ready,
      searchQuestionData: [],
      questionData: [],
      paperCategoryData: [],
    },
  });
};

const questionSave = busyEffect<AskForm, PaymentOrder>('saveLoading', qaService.questionSave);
const submitAnswer = busyEffect<AnswerForm, unknown>('answerLoading', qaService.submitAnswer);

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
    fetchCenter: keepData('centerData', qaService.fetchCenter),
    fetchCueWord: keepData('cueWord', qaService.fetchCueWord),
    submitAnswer,
    likeAnswer: doneEffect(qaService.likeAnswer),
    unlikeAnswer: doneEffect(qaService.unlikeAnswer),
    satisfiedAnswer: doneEffect<{ answer_id: Answer['id'] }>(qaService.satisfiedAnswer),
    peekAnswer: busyEffect<{ answer_id: Answer['id']; pay_mode: qaService.PayMode }, PaymentOrder>(
      'peekLoading',
      qaService.peekAnswer,
    ),
    reportAnswer: doneEffect<{ id: Answer['id']; type: number | string }>(qaService.reportAnswer),
    reportQuestion: doneEffect<{ id: Question['id']; type: number | string }>(qaService.reportQuestion),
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
