/*
 * Builds the requests for reading, liking and reporting comments. The two lists go through the
 * same `comment` shape by way of `checkedPage`, so article and paper comments reach the screens
 * alike; the other calls hand back the bare envelope.
 */
import { pathSegment, stringifyQuery, type QueryObject } from '../utils/queryString';
import { checkedPage } from './answerCheck';
import { request, type Envelope } from './request';
import type { Id } from './commentRecords';
import { comment } from './commentShapes';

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

const visitor = { auth: false } as const;
const commentPath = (id: Id, rest: string) => `/member/comment/${pathSegment(id)}/${rest}`;

export const fetchNewsComments = (params: CommentQuery) =>
  request(`/member/news/comments/?${stringifyQuery(params)}`, visitor).then(checkedPage(comment, 'news comments'));

export const fetchTaoJuanComments = (params: CommentQuery) =>
  request(`/member/exampaper/comments/?${stringifyQuery(params)}`, visitor).then(
    checkedPage(comment, 'exam paper comments'),
  );

/**
 * `id` is the comment's `main`, not its row `id`. Sent with `visitor`, so it needs no sign-in,
 * whereas `doReport` leaves that option out.
 */
export const doCommentLike = (id: Id) => request<Envelope>(commentPath(id, 'like'), visitor);

export const doCommentUnLike = (id: Id) => request<Envelope>(commentPath(id, 'unlike'), visitor);

/**
 * The reason travels in the query string and no body is sent.
 */
export const doReport = ({ comm_id, type }: CommentReport) =>
  request<Envelope>(`${commentPath(comm_id, 'accusation/')}?${stringifyQuery({ type })}`);
