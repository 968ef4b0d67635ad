import { feedLoadingState, feedMerge } from '../lists/feedMerge';
import { REFRESH_STATE, type RefreshState } from '../lists/refreshState';
import * as homeService from '../services/homeService';
import type { NewsQuery } from '../services/homeService';
import type { NewsItem, Poster, PopupNotice, TopNewsItem } from '../services/homeRecords';
import { isOk } from '../services/request';
import { defineModel, type Effect, updateOf } from '../store/model';
import { handBack } from '../store/effects';
import { pagedList } from '../store/pagedList';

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

const update = updateOf<HomeState>();

const feed = pagedList(
  { rows: 'newsData', state: 'newsDataRefreshState', total: 'total', page: 'page' },
  (query: FeedQuery) => homeService.queryHome(query),
  { busyKey: 'homeLoading', merge: feedMerge<NewsItem>, startState: feedLoadingState },
);

const fetchTopNews: Effect = function* (action, { call, put }) {
  yield put(update({ topNewsDataRefreshState: REFRESH_STATE.HeaderRefreshing }));
  const answer = yield* call(homeService.fetchTopNews);
  if (!isOk(answer)) {
    yield put(update({ topNewsDataRefreshState: REFRESH_STATE.Failure }));
    return;
  }
  yield put(update({ topNewsData: answer.data, topNewsDataRefreshState: REFRESH_STATE.Idle }));
  action.callback?.();
};

const fetchHotNews: Effect<NewsQuery> = function* (action, { call, put }) {
  yield put(update({ hotNewsRState: REFRESH_STATE.HeaderRefreshing }));
  const answer = yield* call(homeService.queryHome, action.payload);
  if (!isOk(answer)) {
    yield put(update({ hotNewsRState: REFRESH_STATE.Failure }));
    return;
  }
  yield put(update({ hotNewsData: answer.data.dataList, hotNewsRState: REFRESH_STATE.Idle }));
  action.callback?.();
};

/** The posters of one position; the dispatcher hears them before the state changes. */
const fetchPoster: Effect<{ position: number }, [posters: Poster[]]> = function* (action, { call, put }) {
  yield put(update({ posterRState: REFRESH_STATE.HeaderRefreshing }));
  const answer = yield* call(homeService.queryPoster, action.payload);
  if (!isOk(answer)) {
    yield put(update({ posterRState: REFRESH_STATE.Failure }));
    return;
  }
  const posters = answer.data.dataList;
  action.callback?.(posters);
  yield put(update({ posterData: posters, posterRState: REFRESH_STATE.Idle }));
};

/** A count or read mark: nobody waits on its answer. */
const viewPoster: Effect<{ app_view: Poster['id'] }> = function* ({ payload }, { call }) {
  yield* call(homeService.viewPoster, payload);
};

const popupWindsRead: Effect<{ id: PopupNotice['id'] }> = function* ({ payload }, { call }) {
  yield* call(homeService.queryPopupWindsRead, payload);
};

/** The member's pop-up notices, handed to the dispatcher only. */
const fetchPopupWinds = handBack(homeService.queryPopupWinds, (data) => data.dataList);

/** A poster's details (the first one's `content_id` is its page), handed to the dispatcher only. */
const fetchPosterDetail = handBack(homeService.queryPosterDetail, (data) => data.dataList);

/** Reloads the first page of the home feed, with the home page's filter. */
const refreshHome: Effect = function* (_action, { put }) {
  yield put(update({ fetching: true }));
  const loaded: unknown = yield put({ type: 'fetch', payload: { currentPage: 1, ...HOME_FEED_FILTER } });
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
    fetchTopNews,
    fetchHotNews,
    fetchPoster,
    viewPoster,
    fetchPopupWinds,
    popupWindsRead,
    fetchPosterDetail,
    refreshHome,
  },
);
