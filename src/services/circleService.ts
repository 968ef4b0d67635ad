/*
 * Talks to the circle server: each call builds a path or a multipart form, sends it through
 * `onCircle`, and most reads then pass the answer through a check with a shape from circleShapes.
 * Pages and lists lose the rows that do not fit, while a single record that does not fit turns the
 * whole answer into a failure. Likes, reports, deletions and submissions are returned as `request`
 * gives them, with no check of their data. Ids that go into a path are encoded by `id` first.
 */
import type { PagedList } from '../lists/pagedListMerge';
import { PART_TYPE, uploadForm, type UploadFile } from '../platform/multipart';
import { pathSegment, stringifyQuery, type QueryObject } from '../utils/queryString';
import type {
  AtMePostRow,
  CircleComment,
  CircleId,
  CircleMemberInfo,
  CircleOption,
  CirclePost,
  CirclePoster,
  CircleTopic,
  FollowedMemberRow,
  MemberTopicRow,
  VisitorRow,
} from './circleRecords';
import { checkedList, checkedPage, checkedRecord } from './answerCheck';
import * as shapes from './circleShapes';
import { post, request, type Envelope, type RequestOptions } from './request';
import { shownText as text } from '../utils/shownText';

export interface CircleQuery extends QueryObject {
  currentPage?: number;
}
export interface PostIdPayload {
  post_id: CircleId;
}
export interface CommentIdPayload {
  comment_id: CircleId;
}
export interface TopicPayload {
  topic: CircleId;
}
export interface MemberPayload {
  member: CircleId;
}
export interface ReportPayload extends PostIdPayload {
  type: CircleId;
}
/**
 * The state before the tap, not the one wanted: a set flag asks the server to unfollow.
 */
export interface FollowTopicPayload {
  id: CircleId;
  is_follow: unknown;
}
export interface FollowMemberPayload {
  member_id: CircleId;
}
export interface ImgPostPayload {
  content: string;
  topic_id?: CircleId | null;
  file: UploadFile[];
}
/**
 * The vote's title text, pictures and topic come from the picture post; only the options and the
 * number that may be selected are added.
 */
export interface VotePostPayload extends ImgPostPayload {
  vote_select_count: number;
  /** Option texts by their running numbers, in increasing order. */
  votes: Record<string, string>;
}
export interface CommentPayload extends PostIdPayload {
  content: string;
  file: UploadFile[];
}
export interface ReplyPayload extends CommentIdPayload {
  content: string;
  /** Not sent: a reply carries its text alone. */
  file?: UploadFile[];
}
export interface MemberVotePayload extends PostIdPayload {
  votes: CircleId[];
}

const CIRCLE: RequestOptions = { server: 'circle' };

/**
 * CIRCLE is spread last, so no option passed in can send the call to another server.
 */
const onCircle = <T>(path: string, options: RequestOptions = {}) =>
  request<Envelope<T>>(path, { ...options, ...CIRCLE });
/**
 * A call without a payload still ends in a question mark; `void` is turned into undefined to suit
 * `stringifyQuery`.
 */
const query = (path: string, payload?: QueryObject | void) => `${path}?${stringifyQuery(payload || undefined)}`;
const id = pathSegment;
// The content type of every picture part; the HTTP client writes the body's own type with its boundary.
const form = (files: UploadFile[], fields: Record<string, string>, naming: 'indexed' | 'single' = 'indexed') =>
  uploadForm(files, { contentType: PART_TYPE.formData, naming, fields });

/**
 * Checked as a record although it is a list, because the `posters` shape drops unfit rows itself.
 * So null, or a list in which no banner fits, gives an empty list here, where `checkedList` would
 * answer with a failure.
 */
export const queryPoster = (payload: CircleQuery) =>
  onCircle<CirclePoster[] | null>(query('/circle/poster/', payload)).then(
    checkedRecord(shapes.posters, 'circle posters'),
  );
export const queryTopic = (payload: CircleQuery) =>
  onCircle<PagedList<CircleTopic>>(query('/circle/topic/', payload)).then(checkedPage(shapes.topic, 'topics'));
export const queryTopicDetail = (payload: TopicPayload) =>
  onCircle<CircleTopic>(`/circle/topic/${id(payload.topic)}/`).then(checkedRecord(shapes.topic, 'topic'));
/**
 * Unfit pictures and vote options are dropped inside the shape, so they do not fail the load; a
 * missing post id or author does.
 */
export const queryPostDetail = (payload: PostIdPayload) =>
  onCircle<CirclePost>(`/circle/post/${id(payload.post_id)}/`).then(checkedRecord(shapes.post, 'post'));
/**
 * Uses the same shape as the rows of `queryPostComment`, so a change to it affects both the detail
 * and the list.
 */
export const queryCommentDetail = (payload: CommentIdPayload) =>
  onCircle<CircleComment>(`/circle/comment/${id(payload.comment_id)}/detail/`).then(
    checkedRecord(shapes.comment, 'comment'),
  );
export const queryMemberInfo = (payload: MemberPayload) =>
  onCircle<CircleMemberInfo>(`/circle/member/${id(payload.member)}/info/`).then(
    checkedRecord(shapes.memberInfo, 'circle member'),
  );
export const queryPostComment = (payload: CircleQuery) =>
  onCircle<PagedList<CircleComment>>(query('/circle/post/comments/', payload)).then(
    checkedPage(shapes.comment, 'comments'),
  );
/**
 * The data is a plain array without page totals, hence `checkedList`. An empty array is a good
 * answer; one whose rows all fail is not.
 */
export const queryOption = (payload: CircleQuery) =>
  onCircle<CircleOption[]>(query('/circle/option/', payload)).then(checkedList(shapes.option, 'circle options'));
// The reason id is encoded like every other outside value.
export const reportPost = (payload: ReportPayload) =>
  onCircle<unknown>(`/circle/post/${id(payload.post_id)}/report/?type=${id(payload.type)}`);
/**
 * The payload may be left out altogether, which asks for the followed topics without any query
 * fields.
 */
export const queryMemberTopic = (payload: CircleQuery | void) =>
  onCircle<PagedList<MemberTopicRow>>(query('/circle/member/topic/', payload)).then(
    checkedPage(shapes.memberTopic, 'followed topics'),
  );
export const queryNewPost = (payload: CircleQuery) =>
  onCircle<PagedList<CirclePost>>(query('/circle/post/new/', payload)).then(checkedPage(shapes.post, 'new posts'));
export const queryHotPost = (payload: CircleQuery) =>
  onCircle<PagedList<CirclePost>>(query('/circle/post/hot/', payload)).then(checkedPage(shapes.post, 'hot posts'));
/**
 * The answer's data is not read here, so a caller can rely on no more than the envelope.
 */
export const likePost = (payload: PostIdPayload) => onCircle<unknown>(`/circle/post/${id(payload.post_id)}/like/`);
export const likeComment = (payload: CommentIdPayload) =>
  onCircle<unknown>(`/circle/comment/${id(payload.comment_id)}/like/`);
/**
 * The data is a word to show, not a record. A null or missing word is read as the empty text, so
 * it does not turn a collect that went through into a failure.
 */
export const collectPost = (payload: PostIdPayload) =>
  onCircle<string>(`/circle/post/${id(payload.post_id)}/collect/`).then(checkedRecord(shapes.word, 'collect'));
export const delPost = (payload: PostIdPayload) => onCircle<unknown>(`/circle/post/${id(payload.post_id)}/delete/`);
/**
 * The path is chosen from the present state: `is_follow` true goes to `unfollow/`, while false, 0
 * or undefined goes to `follow/`. Passing the wanted state instead would do the opposite.
 */
export const followTopic = (payload: FollowTopicPayload) =>
  onCircle<string>(`/circle/member/topic/${id(payload.id)}/${payload.is_follow ? 'unfollow' : 'follow'}/`).then(
    checkedRecord(shapes.word, 'topic follow'),
  );
/**
 * Unlike the topic follow, the request carries no present state, only the member's id.
 */
export const followMember = (payload: FollowMemberPayload) =>
  onCircle<string>(`/circle/member/${id(payload.member_id)}/focus_fans/`).then(
    checkedRecord(shapes.word, 'member follow'),
  );
export const queryMemberList = (payload: CircleQuery) =>
  onCircle<PagedList<FollowedMemberRow>>(query('/circle/member/own_focus/', payload)).then(
    checkedPage(shapes.followedMember, 'followed members'),
  );
// The server spells the visitors' path so.
export const queryVisitor = (payload: CircleQuery) =>
  onCircle<PagedList<VisitorRow>>(query('/circle/vistors/', payload)).then(checkedPage(shapes.visitor, 'visitors'));
export const queryAtMePost = (payload: CircleQuery) =>
  onCircle<PagedList<AtMePostRow>>(query('/circle/post/post_at_member/', payload)).then(
    checkedPage(shapes.mention, 'mentions'),
  );
/**
 * The form is awaited before `post` wraps it; if building it fails, the promise rejects and
 * nothing is sent. The category is '1' here and '2' for a vote post.
 */
export const submitImgPost = async (payload: ImgPostPayload) =>
  onCircle<unknown>(
    '/circle/post/add/',
    post(await form(payload.file, { content: payload.content, topic: text(payload.topic_id), category: '1' })),
  );
/**
 * The options travel as one JSON text, for example {"1":"Yes","2":"No"}. Whole-number keys are
 * written out in increasing order, so the options keep the order of their numbers.
 */
export const submitVotePost = async (payload: VotePostPayload) =>
  onCircle<unknown>(
    '/circle/post/add_vote/',
    post(
      await form(payload.file, {
        content: payload.content,
        topic: text(payload.topic_id),
        category: '2',
        vote_select_count: text(payload.vote_select_count),
        votes: JSON.stringify(payload.votes),
      }),
    ),
  );
/**
 * The only form here that names its file part the 'single' way; posts use the 'indexed' default.
 */
export const submitComment = async (payload: CommentPayload) =>
  onCircle<unknown>(
    `/circle/post/${id(payload.post_id)}/reply/`,
    post(await form(payload.file, { content: payload.content }, 'single')),
  );
/**
 * The empty list is passed on purpose: `payload.file` is ignored, yet the text still goes as a
 * multipart form.
 */
export const submitCommentReply = async (payload: ReplyPayload) =>
  onCircle<unknown>(
    `/circle/comment/${id(payload.comment_id)}/reply/`,
    post(await form([], { content: payload.content })),
  );
/**
 * The chosen options go under the name `vote_id` as one JSON text: [3, 5] is sent as "[3,5]", and
 * an id held as text keeps its quotes.
 */
export const memberVote = async (payload: MemberVotePayload) =>
  onCircle<unknown>(
    '/circle/post/member_vote/',
    post(await form([], { post_id: text(payload.post_id), vote_id: JSON.stringify(payload.votes) })),
  );
