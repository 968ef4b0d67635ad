import { REFRESH_STATE, type RefreshState } from '../lists/refreshState';
import { alert } from '../platform/dialog';
import * as newsPaperService from '../services/newsPaperService';
import type { IssueFeedback, IssueRef, NewspaperUpload } from '../services/newsPaperService';
import type {
  FilterEntry,
  NewsPaper,
  NewsPaperCategory,
  NewsPaperIssue,
  NewsPaperPage,
  NewspaperCollectionItem,
  SearchKeyword,
  SearchResult,
} from '../services/newsPaperRecords';
import { queryOption } from '../services/optionService';
import type { OptionItem } from '../services/optionRecords';
import type { QueryObject } from '../utils/queryString';
import { tellFailedSubmit } from './submitFailure';
import { isOk } from '../services/request';
import { defineModel, type Effect, updateOf } from '../store/model';
import { latestWins } from '../store/latestWins';
import { handBack } from '../store/effects';
import { collectionChange } from './collectionChange';
import { pagedList } from '../store/pagedList';

/** What the issue list sends: its whole state, of which the server reads the filters and the page. */
export type IssueQuery = QueryObject & { currentPage: number; category: number | string };

export type CollectionsQuery = QueryObject & { currentPage: number };

/** The filters of one newspaper, as `querySearch` hands them to its caller. */
export interface NewspaperFilters {
  year: OptionItem[];
  section: FilterEntry[];
}

/**
 * The newspapers, the filters and issues of the one being browsed, the open issue, the member's
 * collected issues and the search. The issue list, the hot issues and the collections each keep
 * their own page and total, so loading one never moves the paging of another.
 */
export interface NewsPaperState {
  paperCategoryData: NewsPaperCategory[];
  paperCategoryRState: RefreshState;
  /** The thumbnail of the newspaper being browsed; every issue row shows it. */
  categoryThum: string;
  sectionData: FilterEntry[];
  editionData: FilterEntry[];
  yearData: OptionItem[];
  newsPaperData: NewsPaperIssue[];
  newsPaperDataRState: RefreshState;
  newsPaperTotal: number;
  newsPaperPage: number;
  hotPaperData: NewsPaperIssue[];
  hotPaperDataRState: RefreshState;
  hotPaperTotal: number;
  hotPaperPage: number;
  /** The open issue, an empty record before the first. */
  newsPaper: Partial<NewsPaper>;
  newsPaperContent: NewsPaperPage[];
  /** The open issue's `view_type`; 0 while it loads. */
  viewType: number | string;
  /** True until the open issue has arrived. */
  loading: boolean;
  /** The issue load's outcome: `Failure` lets the issue page offer a reload. */
  newsPaperRState: RefreshState;
  paperCollectionsData: NewspaperCollectionItem[];
  paperCollectionsRState: RefreshState;
  paperCollectionsTotal: number;
  paperCollectionsPage: number;
  newsExampapersSData: SearchResult[];
  /** Whether the last search answer lets the search screen offer the newspaper zone. */
  displayNewspaper: boolean;
  searchRState: RefreshState;
  searchKeywordsData: SearchKeyword[];
  searchKeywordsRState: RefreshState;
  /** The `data` of the last like or unlike answer. */
  like: unknown;
  likeState: RefreshState;
}

const update = updateOf<NewsPaperState>();

const issues = pagedList(
  { rows: 'newsPaperData', state: 'newsPaperDataRState', total: 'newsPaperTotal', page: 'newsPaperPage' },
  (query: IssueQuery) => newsPaperService.queryHome(query),
);

const hotIssues = pagedList(
  { rows: 'hotPaperData', state: 'hotPaperDataRState', total: 'hotPaperTotal', page: 'hotPaperPage' },
  (query: IssueQuery) => newsPaperService.queryHome(query),
);

const collections = pagedList(
  {
    rows: 'paperCollectionsData',
    state: 'paperCollectionsRState',
    total: 'paperCollectionsTotal',
    page: 'paperCollectionsPage',
  },
  (query: CollectionsQuery) => newsPaperService.queryCollections(query),
);

const entriesOf = <T>(answer: { status: boolean; data?: T[] } | null): T[] =>
  isOk(answer) && Array.isArray(answer.data) ? answer.data : [];

/** The newspapers; a failed answer keeps the list shown before. */
const fetchPaperCategory: Effect<{ type: number }> = function* (action, { call, put }) {
  yield put(update({ paperCategoryRState: REFRESH_STATE.HeaderRefreshing }));
  const answer = yield* call(newsPaperService.queryPaperCategory, action.payload);
  if (!Array.isArray(answer)) {
    yield put(update({ paperCategoryRState: REFRESH_STATE.Failure }));
    return;
  }
  yield put(update({ paperCategoryData: answer, paperCategoryRState: REFRESH_STATE.Idle }));
};

/** The newspaper's thumbnail; the caller hears of a good answer only. */
const queryCategoryThum: Effect<{ category: number | string }> = function* (action, { call, put }) {
  const answer = yield* call(newsPaperService.queryPaperCategoryThum, action.payload);
  if (!isOk(answer)) return;
  yield put(update({ categoryThum: answer.data?.thumbnail ?? '' }));
  action.callback?.();
};

/**
 * The grades, then the academic years (option list `year`); the caller hears them before they are
 * kept, and whether both answered (a failed list is heard as empty).
 */
const querySearch: Effect<{ category: number | string; year: number }, [filters: NewspaperFilters, complete: boolean]> =
  function* (action, { call, put }) {
    const { category, year } = action.payload;
    const sections = yield* call(newsPaperService.querySection, { category });
    const years = yield* call(queryOption, { type: year });
    const filters: NewspaperFilters = {
      year: Array.isArray(years) ? years : [],
      section: entriesOf<FilterEntry>(sections),
    };
    action.callback?.(filters, isOk(sections) && Array.isArray(years));
    yield put(update({ sectionData: filters.section, yearData: filters.year }));
  };

const queryEdition: Effect<{ section: number | string; category: number | string }> = function* (
  action,
  { call, put },
) {
  const { section, category } = action.payload;
  const answer = yield* call(newsPaperService.queryEdition, { section, category });
  yield put(update({ editionData: entriesOf<FilterEntry>(answer) }));
  if (isOk(answer)) action.callback?.();
};

const isRecord = (value: unknown): value is NewsPaper =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Opens an issue. Only the latest issue asked for is kept: the page shows the issue it was opened with. */
const fetchContent: Effect<IssueRef, [issue: NewsPaper]> = latestWins(function* (action, { call, put }) {
  yield put(update({ loading: true, viewType: 0, newsPaperRState: REFRESH_STATE.HeaderRefreshing }));
  const answer = yield* call(newsPaperService.queryContent, { new_id: action.payload.new_id });
  if (!isOk(answer) || !isRecord(answer.data)) {
    yield put(update({ loading: false, newsPaperRState: REFRESH_STATE.Failure }));
    return;
  }
  const issue = answer.data;
  yield put(
    update({
      newsPaperContent: Array.isArray(issue.contents) ? issue.contents : [],
      loading: false,
      viewType: issue.view_type,
      newsPaper: issue,
      newsPaperRState: REFRESH_STATE.Idle,
    }),
  );
  action.callback?.(issue);
});

/** The urge's payment order, handed back unread. */
const payUrge = handBack(newsPaperService.payUrge, (order) => order, tellFailedSubmit);

const doSearch: Effect<{ title: string }> = function* (action, { call, put }) {
  yield put(update({ searchRState: REFRESH_STATE.HeaderRefreshing }));
  const answer = yield* call(newsPaperService.doSearch, action.payload);
  if (!isOk(answer) || !answer.data) {
    yield put(update({ searchRState: REFRESH_STATE.Failure }));
    return;
  }
  const { news_exampapers, is_display_newspaper } = answer.data;
  yield put(
    update({
      newsExampapersSData: Array.isArray(news_exampapers) ? news_exampapers : [],
      displayNewspaper: !!is_display_newspaper,
      searchRState: REFRESH_STATE.Idle,
    }),
  );
};

const fetchSearchKeywords: Effect = function* (_action, { call, put }) {
  yield put(update({ searchKeywordsRState: REFRESH_STATE.HeaderRefreshing }));
  const answer = yield* call(newsPaperService.fetchSearchKeywords);
  if (!isOk(answer)) {
    yield put(update({ searchKeywordsRState: REFRESH_STATE.Failure }));
    return;
  }
  yield put(update({ searchKeywordsData: answer.data.dataList, searchKeywordsRState: REFRESH_STATE.Idle }));
};

function likeChange(service: typeof newsPaperService.doLike): Effect<IssueRef> {
  return function* (action, { call, put }) {
    yield put(update({ likeState: REFRESH_STATE.Idle }));
    const answer = yield* call(service, action.payload);
    if (!isOk(answer)) {
      yield put(update({ likeState: REFRESH_STATE.Failure }));
      return;
    }
    yield put(update({ like: answer.data, likeState: REFRESH_STATE.Idle }));
  };
}

/** Pays the issue's points; only a paid deduction is called back, and the caller then opens the issue. */
const deductPoint: Effect<IssueRef, [paid: IssueRef]> = function* (action, { call }) {
  const { new_id } = action.payload;
  const answer = yield* call(newsPaperService.deductPoint, { new_id });
  if (isOk(answer)) action.callback?.({ new_id });
  else tellFailedSubmit(answer);
};

/** An error report; the caller hears whether it went through. */
const doFeedBack: Effect<IssueFeedback, [reported: boolean]> = function* (action, { call }) {
  const answer = yield* call(newsPaperService.doFeedBack, action.payload);
  if (!isOk(answer)) tellFailedSubmit(answer);
  action.callback?.(isOk(answer));
};

/** A contribution of answer pages; the caller hears whether it went through. */
const doUpLoad: Effect<NewspaperUpload, [taken: boolean]> = function* (action, { call }) {
  let answer: Awaited<ReturnType<typeof newsPaperService.doUpLoad>> | null = null;
  try {
    answer = yield* call(newsPaperService.doUpLoad, action.payload);
  } catch {
    // A picked file that can no longer be read: nothing was sent.
    alert('友情提醒', '文件读取失败，请重新选择！', [{ text: '我知道了' }]);
  }
  if (answer && !isOk(answer)) tellFailedSubmit(answer);
  action.callback?.(isOk(answer));
};

export default defineModel(
  'news_paper',
  {
    paperCategoryData: [],
    paperCategoryRState: REFRESH_STATE.Ready,
    categoryThum: '',
    sectionData: [],
    editionData: [],
    yearData: [],
    ...issues.state,
    ...hotIssues.state,
    newsPaper: {},
    newsPaperContent: [],
    viewType: 0,
    loading: true,
    newsPaperRState: REFRESH_STATE.Ready,
    ...collections.state,
    newsExampapersSData: [],
    displayNewspaper: false,
    searchRState: REFRESH_STATE.Ready,
    searchKeywordsData: [],
    searchKeywordsRState: REFRESH_STATE.Ready,
    like: '',
    likeState: REFRESH_STATE.Ready,
  } as NewsPaperState,
  {
    fetchPaperCategory,
    queryCategoryThum,
    querySearch,
    queryEdition,
    fetch: issues.fetch,
    fetchHot: hotIssues.fetch,
    fetchContent,
    fetchCollections: collections.fetch,
    payUrge,
    doSearch,
    fetchSearchKeywords,
    collection: collectionChange(newsPaperService.doCollection, true),
    delCollection: collectionChange(newsPaperService.delCollection, false),
    doLike: likeChange(newsPaperService.doLike),
    doUnLike: likeChange(newsPaperService.doUnLike),
    deductPoint,
    doFeedBack,
    doUpLoad,
  },
  { memberOwned: collections.stateKeys },
);
