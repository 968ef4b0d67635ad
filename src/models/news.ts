import { feedLoadingState, feedMerge } from '../lists/feedMerge';
import { actions } from '.';
import { REFRESH_STATE, type RefreshState } from '../lists/refreshState';
import * as homeService from '../services/homeService';
import type { ArticleRef, NewsQuery, NewsReply } from '../services/homeService';
import type { NewsCollectionItem, NewsContent, NewsItem } from '../services/homeRecords';
import { tellFailedSubmit } from './submitFailure';
import { isFailure, isOk, type FailureMarker } from '../services/request';
import { defineModel, type Effect, updateOf } from '../store/model';
import { collectionChange } from './collectionChange';
import { pagedList } from '../store/pagedList';

export type CategoryQuery = NewsQuery & { special_category: number | string; currentPage: number };
export type HotNewsQuery = NewsQuery & { currentPage: number; is_hot: 1 };
export type CollectionsQuery = NewsQuery & { currentPage: number };

/**
 * The article being read: the answer of its request as it came (the failure marker when that
 * failed), or an empty record while there is none.
 */
export type NewsArticle = Partial<NewsContent> | FailureMarker;

/** The article's last load failed. */
export const articleFailed = (article: NewsArticle): boolean => isFailure(article);

/**
 * The news lists and the article. The category list (`hotNewsData`, whatever its name says), the
 * hot list and the member's collections each keep their own page, total and busy flag, so loading
 * one never moves the paging of another.
 */
export interface NewsState {
  hotNewsData: NewsItem[];
  newsDataRefreshState: RefreshState;
  categoryTotal: number;
  categoryPage: number;
  categoryLoading: boolean;
  hotNewsList: NewsItem[];
  newsListRefreshState: RefreshState;
  hotNewsTotal: number;
  hotNewsPage: number;
  hotNewsLoading: boolean;
  newsCollections: NewsCollectionItem[];
  newsCollectionsRState: RefreshState;
  collectionsTotal: number;
  collectionsPage: number;
  collectionsLoading: boolean;
  newsContent: NewsArticle;
  newsContentLoading: boolean;
  /** The like count the last like or unlike answered. */
  like: number | string;
  likeState: RefreshState;
}

const update = updateOf<NewsState>();

const categoryList = pagedList(
  { rows: 'hotNewsData', state: 'newsDataRefreshState', total: 'categoryTotal', page: 'categoryPage' },
  (query: CategoryQuery) => homeService.queryHome(query),
  { busyKey: 'categoryLoading', merge: feedMerge<NewsItem>, startState: feedLoadingState },
);

const hotList = pagedList(
  { rows: 'hotNewsList', state: 'newsListRefreshState', total: 'hotNewsTotal', page: 'hotNewsPage' },
  (query: HotNewsQuery) => homeService.queryHome(query),
  { busyKey: 'hotNewsLoading', merge: feedMerge<NewsItem>, startState: feedLoadingState },
);

const collections = pagedList(
  { rows: 'newsCollections', state: 'newsCollectionsRState', total: 'collectionsTotal', page: 'collectionsPage' },
  (query: CollectionsQuery) => homeService.queryCollections(query),
  { busyKey: 'collectionsLoading' },
);

/** The article answer has no envelope: whatever arrives is the article, and the screen always hears it. */
const fetchContent: Effect<ArticleRef, [article: NewsArticle]> = function* (action, { call, put }) {
  yield put(update({ newsContentLoading: true }));
  const article: NewsArticle = (yield* call(homeService.queryContent, action.payload)) ?? { status: false };
  yield put(update({ newsContent: article, newsContentLoading: false }));
  action.callback?.(article);
};

/** A like or unlike: the screen flips its look first, then the count the server answered is kept. */
function likeChange(service: typeof homeService.doLike): Effect<ArticleRef> {
  return function* (action, { call, put }) {
    yield put(update({ likeState: REFRESH_STATE.HeaderRefreshing }));
    const answer = yield* call(service, action.payload);
    if (!isOk(answer)) {
      yield put(update({ likeState: REFRESH_STATE.Failure }));
      return;
    }
    action.callback?.();
    yield put(update({ like: answer.data, likeState: REFRESH_STATE.Idle }));
  };
}

/** A comment posted: the article's comments reload from their first page. */
const doReply: Effect<NewsReply> = function* (action, { call, put }) {
  const answer = yield* call(homeService.doReply, action.payload);
  if (!isOk(answer)) {
    tellFailedSubmit(answer);
    return;
  }
  yield put(actions.comment.fetchNewsComments({ news: action.payload.new_id }));
  action.callback?.();
};

/** Leaving the article: only the article goes; the lists below it stay as they are. */
const clearNewsDetail: Effect = function* (_action, { put }) {
  yield put(update({ newsContent: {} }));
};

export default defineModel(
  'news',
  {
    ...categoryList.state,
    categoryLoading: false,
    ...hotList.state,
    hotNewsLoading: false,
    ...collections.state,
    collectionsLoading: false,
    newsContent: {},
    newsContentLoading: false,
    like: '',
    likeState: REFRESH_STATE.Ready,
  } as NewsState,
  {
    fetch: categoryList.fetch,
    fetchHotNews: hotList.fetch,
    fetchContent,
    fetchCollections: collections.fetch,
    collection: collectionChange(homeService.doCollection, true),
    doLike: likeChange(homeService.doLike),
    doUnLike: likeChange(homeService.doUnLike),
    doReply,
    clearNewsDetail,
    delCollection: collectionChange(homeService.delCollection, false),
  },
  { memberOwned: [...collections.stateKeys, 'collectionsLoading'] },
);
