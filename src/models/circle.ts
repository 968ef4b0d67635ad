import type { PagedList } from '../lists/pagedListMerge';
import { REFRESH_STATE, type RefreshState } from '../lists/refreshState';
import type {
  AtMePostRow,
  CircleComment,
  CircleId,
  CircleOption,
  CirclePost,
  CirclePoster,
  CircleTopic,
  FollowedMemberRow,
  MemberTopicRow,
  VisitorRow,
} from '../services/circleRecords';
import * as circleService from '../services/circleService';
import { argsOf, change, dataOf, handBack, isGood, ownEffects } from '../store/effects';
import {
  allKeys,
  defineModel,
  type DataOfService,
  type Effect,
  type PayloadOfService,
  type ServiceFunction,
  updateOf,
} from '../store/model';
import { latestWins } from '../store/latestWins';
import { pagedList, type PagedAnswer, type PagedListKeys } from '../store/pagedList';
import { tellFailedSubmit } from './submitFailure';

type Query = circleService.CircleQuery;

/** `pagedList` with its row type given and its keys inferred; each list keeps its own page and total. */
const listOf =
  <T>() =>
  <const K extends PagedListKeys>(
    keys: K,
    service: (query: Query) => Promise<PagedAnswer<T>>,
    busyKey: 'loading' | 'fetchNewPostLoading' = 'loading',
  ) =>
    pagedList<T, Query, K>(keys, service, { busyKey });

const newPostList = listOf<CirclePost>()(
  { rows: 'newPostData', state: 'newPostRState', page: 'newPostPage', total: 'newPostTotal' },
  circleService.queryNewPost,
  'fetchNewPostLoading',
);
const hotPostList = listOf<CirclePost>()(
  { rows: 'hotPostData', state: 'hotPostRState', page: 'hotPostPage', total: 'hotPostTotal' },
  circleService.queryHotPost,
);
const allTopicList = listOf<CircleTopic>()(
  { rows: 'allTopicData', state: 'allTopicRState', page: 'allTopicPage', total: 'allTopicTotal' },
  circleService.queryTopic,
);
const allMemberList = listOf<FollowedMemberRow>()(
  { rows: 'allMemberData', state: 'allMemberRState', page: 'allMemberPage', total: 'allMemberTotal' },
  circleService.queryMemberList,
);
const visitorList = listOf<VisitorRow>()(
  { rows: 'visitorData', state: 'visitorRState', page: 'visitorPage', total: 'visitorTotal' },
  circleService.queryVisitor,
);
const atMePostList = listOf<AtMePostRow>()(
  { rows: 'atMePostData', state: 'atMePostRState', page: 'atMePostPage', total: 'atMePostTotal' },
  circleService.queryAtMePost,
);
const topicNewPostList = listOf<CirclePost>()(
  { rows: 'topicNewPostData', state: 'topicNewPostRState', page: 'topicNewPostPage', total: 'topicNewPostTotal' },
  circleService.queryNewPost,
);
const topicHotPostList = listOf<CirclePost>()(
  { rows: 'topicHotPostData', state: 'topicHotPostRState', page: 'topicHotPostPage', total: 'topicHotPostTotal' },
  circleService.queryHotPost,
);
const postCommentList = listOf<CircleComment>()(
  { rows: 'postCommentData', state: 'postCommentRState', page: 'postCommentPage', total: 'postCommentTotal' },
  circleService.queryPostComment,
);
const memberPostList = listOf<CirclePost>()(
  { rows: 'MemberPostData', state: 'MemberPostRState', page: 'MemberPostPage', total: 'MemberPostTotal' },
  circleService.queryNewPost,
);

export interface CircleState {
  /** A post, a topic, a posting or one of the paged lists but the newest posts is under way. */
  loading: boolean;
  /** The newest posts are loading. */
  fetchNewPostLoading: boolean;
  posterRState: RefreshState;
  circlePosterData: CirclePoster[];
  topTopicRState: RefreshState;
  topTopicData: CircleTopic[];
  topPostRState: RefreshState;
  topPostData: CirclePost[];
  topicCagetroyRState: RefreshState;
  topicCagetroyData: CircleOption[];
  reportRState: RefreshState;
  reportData: CircleOption[];
  memberTopicRState: RefreshState;
  memberTopicData: MemberTopicRow[];
  categoryTopicRState: RefreshState;
  categoryTopicData: CircleTopic[];
  /** The post of the last post detail answer; an empty record before one. */
  postDetailData: Partial<CirclePost>;
  topicDetailData: Partial<CircleTopic>;
  /** The post the comment rows belong to, as text; empty before any comment page. */
  postCommentPost: string;
}

type State = CircleState &
  typeof newPostList.state &
  typeof hotPostList.state &
  typeof allTopicList.state &
  typeof allMemberList.state &
  typeof visitorList.state &
  typeof atMePostList.state &
  typeof topicNewPostList.state &
  typeof topicHotPostList.state &
  typeof postCommentList.state &
  typeof memberPostList.state;

const initialState: State = {
  loading: false,
  fetchNewPostLoading: false,
  posterRState: REFRESH_STATE.Ready,
  circlePosterData: [],
  ...newPostList.state,
  ...hotPostList.state,
  ...allTopicList.state,
  ...allMemberList.state,
  ...visitorList.state,
  ...atMePostList.state,
  ...topicNewPostList.state,
  ...topicHotPostList.state,
  ...postCommentList.state,
  ...memberPostList.state,
  topTopicRState: REFRESH_STATE.Ready,
  topTopicData: [],
  topPostRState: REFRESH_STATE.Ready,
  topPostData: [],
  topicCagetroyRState: REFRESH_STATE.Ready,
  topicCagetroyData: [],
  reportRState: REFRESH_STATE.Ready,
  reportData: [],
  memberTopicRState: REFRESH_STATE.Ready,
  memberTopicData: [],
  categoryTopicRState: REFRESH_STATE.Ready,
  categoryTopicData: [],
  postDetailData: {},
  topicDetailData: {},
  postCommentPost: '',
};

const update = updateOf<State>();
const { busyWhile } = ownEffects<State>();

type SlotKey = keyof State & `${string}RState`;

/**
 * A plain list: it always replaces its rows. The callback, when given, sees the state from before
 * the answer. A failed load, or a good answer without its page, puts the list to `Failure` and keeps
 * its rows.
 */
function plainList<S extends ServiceFunction, T, C extends unknown[] = []>(
  service: S,
  slot: SlotKey,
  rowsKey: keyof State,
  rowsOf: (data: DataOfService<S>) => T[] | undefined,
  callbackArgs?: (rows: T[]) => C,
): Effect<PayloadOfService<S>, C> {
  return function* (action, { call, put }) {
    yield put(update({ [slot]: REFRESH_STATE.HeaderRefreshing }));
    const answer = yield* call(service, ...argsOf<S>(action.payload));
    const rows = isGood(answer) ? rowsOf(dataOf<S>(answer)) : undefined;
    if (!rows) {
      yield put(update({ [slot]: REFRESH_STATE.Failure }));
      return;
    }
    if (callbackArgs) action.callback?.(...callbackArgs(rows));
    yield put(update({ [rowsKey]: rows, [slot]: REFRESH_STATE.Idle }));
  };
}

const dataListOf = <T>(data: PagedList<T> | null | undefined): T[] | undefined => data?.dataList ?? undefined;

/** A change the member pressed for: its good answer's data goes to the caller, a failed answer is told. */
const pressed = <S extends ServiceFunction>(service: S) => handBack(service, (data) => data, tellFailedSubmit);

/** As `pressed`, for a change whose caller hears of the acceptance only. */
const pressedDone = <S extends ServiceFunction>(service: S) => change(service, tellFailedSubmit);

/** A record fetched under `loading`; a good answer without its record changes nothing. */
function record<S extends ServiceFunction>(
  service: S,
  key: 'postDetailData' | 'topicDetailData',
): Effect<PayloadOfService<S>, [NonNullable<DataOfService<S>>]> {
  return function* (action, { call, put }) {
    yield put(update({ loading: true }));
    const answer = yield* call(service, ...argsOf<S>(action.payload));
    const data = isGood(answer) ? dataOf<S>(answer) : undefined;
    if (data === undefined || data === null) {
      yield put(update({ loading: false }));
      return;
    }
    action.callback?.(data);
    yield put(update({ [key]: data, loading: false }));
  };
}

/** A post or a vote post sent under `loading`, which drops whatever the answer. */
const posting = <S extends ServiceFunction>(service: S) =>
  busyWhile(service, { busyKey: 'loading', onFailure: tellFailedSubmit });

/** A paged list whose callback is a plain "done". */
const done = <Q>(fetch: Effect<Q, [PagedList<unknown>]>): Effect<Q> =>
  latestWins((action, ops) => fetch({ ...action, callback: action.callback && (() => action.callback?.()) }, ops));

/** The comment list remembers the post its rows belong to; its callback gets the rows so far. */
const fetchPostComment: Effect<Query & { post: CircleId }, [CircleComment[]]> = latestWins(function* (action, ops) {
  let answered = false;
  yield* postCommentList.fetch({ ...action, callback: () => (answered = true) }, ops);
  if (!answered) return;
  const own = yield* ops.selectOwn<State>();
  action.callback?.(own.postCommentData);
  yield ops.put(update({ postCommentPost: String(action.payload.post) }));
});

export default defineModel(
  'circle',
  initialState,
  {
    fetchPoster: plainList(circleService.queryPoster, 'posterRState', 'circlePosterData', (data) => data || []),
    fetchTopTopic: plainList(circleService.queryTopic, 'topTopicRState', 'topTopicData', dataListOf, (rows) => [rows]),
    fetchTopPost: plainList(circleService.queryNewPost, 'topPostRState', 'topPostData', dataListOf, (rows) => [rows]),
    fetchTopicCategory: plainList(
      circleService.queryOption,
      'topicCagetroyRState',
      'topicCagetroyData',
      (data) => data ?? undefined,
    ),
    fetchMemberTopic: plainList(
      circleService.queryMemberTopic,
      'memberTopicRState',
      'memberTopicData',
      dataListOf,
      (rows): [RefreshState, MemberTopicRow[]] => [REFRESH_STATE.Idle, rows],
    ),
    fetchCategoryTopic: plainList(circleService.queryTopic, 'categoryTopicRState', 'categoryTopicData', dataListOf),
    followTopic: pressed(circleService.followTopic),
    followMember: pressed(circleService.followMember),
    submitImgPost: posting(circleService.submitImgPost),
    submitVotePost: posting(circleService.submitVotePost),
    fetchNewPost: done(newPostList.fetch),
    fetchHotPost: done(hotPostList.fetch),
    fetchAllTopic: done(allTopicList.fetch),
    fetchAllMember: done(allMemberList.fetch),
    fetchVisitor: done(visitorList.fetch),
    fetchAtMePost: done(atMePostList.fetch),
    fetchTopicNewPost: done(topicNewPostList.fetch),
    fetchTopicHotPost: done(topicHotPostList.fetch),
    fetchPostComment,
    fetchMemberPost: done(memberPostList.fetch),
    fetchPostDetail: record(circleService.queryPostDetail, 'postDetailData'),
    fetchTopicDetail: record(circleService.queryTopicDetail, 'topicDetailData'),
    fetchCommentDetail: handBack(circleService.queryCommentDetail),
    fetchMemberInfo: handBack(circleService.queryMemberInfo),
    likePost: pressed(circleService.likePost),
    memberVote: pressedDone(circleService.memberVote),
    submitComment: pressedDone(circleService.submitComment),
    submitCommentReply: pressedDone(circleService.submitCommentReply),
    likeComment: pressed(circleService.likeComment),
    collectPost: pressed(circleService.collectPost),
    delPost: pressed(circleService.delPost),
    fetchReport: plainList(circleService.queryOption, 'reportRState', 'reportData', (data) => data ?? undefined),
    reportPost: pressed(circleService.reportPost),
  },
  // Likes, votes, follows and the lists' flags are the member's own.
  { memberOwned: allKeys(initialState) },
);
