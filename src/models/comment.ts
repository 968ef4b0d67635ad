import { REFRESH_STATE, type RefreshState } from '../lists/refreshState';
import * as commentService from '../services/commentService';
import type { CommentQuery, CommentReport } from '../services/commentService';
import type { Comment } from '../services/commentRecords';
import { tellFailedSubmit } from './submitFailure';
import { isOk } from '../services/request';
import { defineModel, type Effect, updateOf } from '../store/model';
import { pagedList } from '../store/pagedList';

/** What a comment list is under: a news article or an exam paper. */
export type CommentedKind = 'news' | 'taojuan';

export interface CommentedItem {
  kind: CommentedKind;
  /** The item's id as text, so 7 and "7" are one item. */
  id: string;
}

/**
 * The one comment list of the app, news and exam papers alike: the rows of whichever item loaded
 * its comments last, with that item, its state and its paging.
 */
export interface CommentState {
  newsComments: Comment[];
  newsCommentsRState: RefreshState;
  /** `totalResult` of the last answer. */
  total: number;
  /** `currentPage` of the last answer. */
  page: number;
  /** The item `newsComments` belongs to; none before the first load. */
  commentsOf: CommentedItem | null;
  CommentlikeState: RefreshState;
}

const initialState: CommentState = {
  newsComments: [],
  newsCommentsRState: REFRESH_STATE.Ready,
  total: 0,
  page: 0,
  commentsOf: null,
  CommentlikeState: REFRESH_STATE.Ready,
};

const update = updateOf<CommentState>();

const sameItem = (a: CommentedItem | null, b: CommentedItem): boolean => !!a && a.kind === b.kind && a.id === b.id;

const ITEM_KEY: Record<CommentedKind, 'news' | 'exampaper'> = { news: 'news', taojuan: 'exampaper' };

/**
 * Loads a page of one item's comments into the one list. Page 1 (or a load without a page) starts
 * the list anew for that item; a further page is appended only while the list still holds that
 * item's rows: one asked for another item, or answered after another item's page 1, is dropped,
 * so the rows of an article and of a paper never mix. A failed load puts `Failure`, rows kept.
 */
function commentList(kind: CommentedKind, service: typeof commentService.fetchNewsComments) {
  const itemOf = (query: CommentQuery): CommentedItem => ({ kind, id: String(query[ITEM_KEY[kind]] ?? '') });
  return pagedList<Comment, CommentQuery>(
    { rows: 'newsComments', state: 'newsCommentsRState', total: 'total', page: 'page' },
    service,
    {
      startState: () => REFRESH_STATE.FooterRefreshing,
      holds: (own, query) =>
        !(Number(query.currentPage) > 1) || sameItem((own as unknown as CommentState).commentsOf, itemOf(query)),
      besides: (query) => ({ commentsOf: itemOf(query) }),
    },
  );
}

/** A like or unlike of one comment, addressed by its bare `main` id; the callback hears only success. */
function likeChange(service: typeof commentService.doCommentLike): Effect<Comment['main']> {
  return function* (action, { call, put }) {
    yield put(update({ CommentlikeState: REFRESH_STATE.HeaderRefreshing }));
    const answer = yield* call(service, action.payload);
    if (!isOk(answer)) {
      yield put(update({ CommentlikeState: REFRESH_STATE.Failure }));
      return;
    }
    yield put(update({ CommentlikeState: REFRESH_STATE.Idle }));
    action.callback?.();
  };
}

/** A report with its reason; the callback hears whether the server took it, so a refusal shows no success. */
const doReport: Effect<CommentReport, [taken: boolean]> = function* (action, { call, put }) {
  yield put(update({ CommentlikeState: REFRESH_STATE.HeaderRefreshing }));
  const answer = yield* call(commentService.doReport, action.payload);
  const taken = isOk(answer);
  if (!taken) tellFailedSubmit(answer);
  yield put(update({ CommentlikeState: taken ? REFRESH_STATE.Idle : REFRESH_STATE.Failure }));
  action.callback?.(taken);
};

export default defineModel('comment', initialState, {
  fetchNewsComments: commentList('news', commentService.fetchNewsComments).fetch,
  fetchTaoJuanComments: commentList('taojuan', commentService.fetchTaoJuanComments).fetch,
  doCommentLike: likeChange(commentService.doCommentLike),
  doCommentUnLike: likeChange(commentService.doCommentUnLike),
  doReport,
});
