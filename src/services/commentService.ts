import { pathSegment, stringifyQuery, type QueryObject } from '../utils/queryString';
import { checkedPage, id, maybe, num, orElse, shapeOf, text } from './answerCheck';
import { request, type Envelope } from './request';

type Id = number | string;

/** One comment under a news article or an exam paper. */
export interface Comment {
  /** The row's list key. */
  id: Id;
  /** The comment's own id, which likes and reports address. */
  main: Id;
  /** The author's chat user id. */
  user_id: Id;
  user_name: string;
  /** Avatar address; empty for the built-in picture. */
  user_face?: string;
  /** 1 female, 2 male. */
  user_gender?: number;
  is_vip?: unknown;
  is_official?: unknown;
  is_expert?: unknown;
  /** Pinned ("置顶"). */
  is_top?: unknown;
  like_count: number;
  content: string;
  /** The comment's age as the server words it. */
  delay_time?: string;
}

/** A page of an article's comments (`news`) or of a paper's (`exampaper`); the list sends both. */
export interface CommentQuery extends QueryObject {
  news?: Id;
  exampaper?: Id;
  currentPage?: number;
}

export interface CommentReport {
  comm_id: Id;
  /** The id of a report reason (option type 11). */
  type: Id;
}

const comment = shapeOf<Comment>({
  id,
  main: id,
  user_id: id,
  user_name: orElse(text, ''),
  user_face: maybe(text),
  user_gender: maybe(num),
  like_count: orElse(num, 0),
  content: text,
  delay_time: maybe(text),
});

const visitor = { auth: false } as const;
const commentPath = (id: Id, rest: string) => `/member/comment/${pathSegment(id)}/${rest}`;

export const fetchNewsComments = (params: CommentQuery) =>
  request(`/member/news/comments/?${stringifyQuery(params)}`, visitor).then(checkedPage(comment, 'news comments'));

export const fetchTaoJuanComments = (params: CommentQuery) =>
  request(`/member/exampaper/comments/?${stringifyQuery(params)}`, visitor).then(
    checkedPage(comment, 'exam paper comments'),
  );

export const doCommentLike = (id: Id) => request<Envelope>(commentPath(id, 'like'), visitor);

export const doCommentUnLike = (id: Id) => request<Envelope>(commentPath(id, 'unlike'), visitor);

export const doReport = ({ comm_id, type }: CommentReport) =>
  request<Envelope>(`${commentPath(comm_id, 'accusation/')}?${stringifyQuery({ type })}`);
