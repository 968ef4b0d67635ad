import { feedLoadingState, feedMerge } from '../lists/feedMerge';
import { REFRESH_STATE, type RefreshState } from '../lists/refreshState';
import * as homeService from '../services/homeService';
import type { NewsItem, NewsQuery, Poster, TopNewsItem } from '../services/homeService';
import { isOk } from '../services/request';
import { defineModel, type Effect, type Yielded } from '../store/model';
import { pagedList } from '../store/pagedList';

export type { NewsItem, Poster, PopupNotice, TopNewsItem } from '../services/homeService';

/** What the home page asks the feed for, besides the page. */
export const HOME_FEED_FILTER = { is_hot: 0, is_top: 0, is_recommend: 1 } as const;

export type FeedQuery = NewsQuery & { currentPage: number };

/** The two hot news of the home page's head block. */
export const HOME_HOT_QUERY = { is_hot: 1, pageSize: 2 } as const;

/** Poster positions: who shows the posters of each. */
export const POSTER_POSITION = {
  homeCarousel: 1,
  examPaperDetail: 2,
  search: 3,
  newspaperIssue: 4,
  homePopup: 6,
} as const;

export interface HomeState {
  /** The recommended feed and its paging. */
  newsData: NewsItem[];
  newsDataRefreshState: RefreshState;
  total: number;
  page: number;
  /** True while a feed page loads. */
  homeLoading: boolean;
  /** The pinned items of the head block. */
  topNewsData: TopNewsItem[];
  topNewsDataRefreshState: RefreshState;
  /** The two hot news of the head block. */
  hotNewsData: NewsItem[];
  hotNewsRState: RefreshState;
  /** The last poster list fetched, of whichever position. */
  posterData: Poster[];
  posterRState: RefreshState;
  /** True while `refreshHome` reloads the feed. */
  fetching: boolean;
}

const update = (payload: Partial<HomeState>) => ({ type: 'updateState', payload });

const feed = pagedList(
  { rows: 'newsData', state: 'newsDataRefreshState', total: 'total', page: 'page' },
  (query: FeedQuery) => homeService.queryHome(query),
  { busyKey: 'homeLoading', merge: feedMerge<NewsItem>, startState: feedLoadingState },
);

/** A head block: its rows replaced by each good answer; a failed one keeps them and shows `Failure`. */
function headBlock<P>(
  service: (payload: P) => Promise<Yielded>,
  rowsOf: (answer: Yielded) => unknown[],
  rows: 'topNewsData' | 'hotNewsData',
  state: 'topNewsDataRefreshState' | 'hotNewsRState',
): Effect<P> {
  return function* ({ payload }, { call, put }) {
    yield put(update({ [state]: REFRESH_STATE.HeaderRefreshing }));
    const answer = yield call(service, payload as P);
    if (!isOk(answer)) {
      yield put(update({ [state]: REFRESH_STATE.Failure }));
      return;
    }
    yield put({ type: 'queryList', payload: { [rows]: rowsOf(answer), [state]: REFRESH_STATE.Idle } });
  };
}

/** The posters of one position; the dispatcher hears them before the state changes. */
const fetchPoster: Effect<{ position: number }> = function* (action, { call, put }) {
  yield put(update({ posterRState: REFRESH_STATE.HeaderRefreshing }));
  const answer = yield call(homeService.queryPoster, action.payload as { position: number });
  if (!isOk(answer)) {
    yield put(update({ posterRState: REFRESH_STATE.Failure }));
    return;
  }
  const posters: Poster[] = answer.data.dataList;
  action.callback?.(posters);
  yield put(update({ posterData: posters, posterRState: REFRESH_STATE.Idle }));
};

/** A count or read mark: nobody waits on its answer. */
function report<P>(service: (payload: P) => Promise<Yielded>): Effect<P> {
  return function* ({ payload }, { call }) {
    yield call(service, payload as P);
  };
}

/** Rows handed to the dispatcher only: the posters' details, the pop-up notices. */
function handOver<P>(service: (payload: P) => Promise<Yielded>): Effect<P> {
  return function* (action, { call }) {
    const answer = yield call(service, action.payload as P);
    if (isOk(answer)) action.callback?.(answer.data.dataList);
  };
}

/** Reloads the first page of the home feed, with the home page's filter. */
const refreshHome: Effect = function* (_action, { put }) {
  yield put(update({ fetching: true }));
  const loaded = yield put({ type: 'fetch', payload: { currentPage: 1, ...HOME_FEED_FILTER } });
  yield loaded;
  yield put(update({ fetching: false }));
};

export default defineModel(
  'home',
  {
    ...feed.state,
    homeLoading: false,
    topNewsData: [],
    topNewsDataRefreshState: REFRESH_STATE.Ready,
    hotNewsData: [],
    hotNewsRState: REFRESH_STATE.Ready,
    posterData: [],
    posterRState: REFRESH_STATE.Ready,
    fetching: false,
  } as HomeState,
  {
    fetch: feed.fetch,
    fetchTopNews: headBlock<void>(
      homeService.fetchTopNews,
      (answer) => answer.data,
      'topNewsData',
      'topNewsDataRefreshState',
    ),
    fetchHotNews: headBlock<NewsQuery>(
      homeService.queryHome,
      (answer) => answer.data.dataList,
      'hotNewsData',
      'hotNewsRState',
    ),
    fetchPoster,
    viewPoster: report(homeService.viewPoster),
    fetchPopupWinds: handOver(homeService.queryPopupWinds),
    popupWindsRead: report(homeService.queryPopupWindsRead),
    fetchPosterDetail: handOver(homeService.queryPosterDetail),
    refreshHome,
  },
);
