/*
 * Requests for the home page and the news: posters, pop-up notices, article lists, the article,
 * and likes, collections and replies. Paths come from `query` and `article`, and lists are checked
 * against the shapes in `homeShapes`. Calls given `visitor` go out without the credential; those
 * that concern the member, such as collections, notices and replies, leave it out. The article is
 * the exception among the reads, since it arrives bare and goes through `checkedArticle`.
 */
import { pathSegment, stringifyQuery, type QueryObject } from '../utils/queryString';
import { checkedList, checkedPage, checkedRecord, num } from './answerCheck';
import { isFailure, post, request, type Envelope, type FailureMarker } from './request';
import type { Id, NewsContent } from './homeRecords';
import { newsItem, topNewsItem, poster, posterDetail, popupNotice, newsContent, collectionItem } from './homeShapes';

export interface NewsQuery extends QueryObject {
  currentPage?: number;
}

export interface ArticleRef {
  new_id: Id;
}

export interface NewsReply extends ArticleRef {
  content: string;
}

/** The article comes without an envelope: it is checked as the data of a good answer would be. */
const checkedArticle = (answer: unknown): NewsContent | FailureMarker => {
  // A failed request has to be returned first; wrapped as `data` below, it would be checked as if
  // it were an article.
  if (isFailure(answer)) return answer;
  // The made-up envelope lets `checkedRecord` do the work, and the next line takes it off again. A
  // body { id: 7, like_count: '5', … } therefore comes back as the article itself with
  // `like_count` 5, not under `data`, while a list in its place gives { status: false }.
  const checked = checkedRecord(newsContent, 'news article')({ status: true, data: answer });
  return isFailure(checked) ? checked : checked.data;
};

const query = (path: string, params: QueryObject) => `${path}?${stringifyQuery(params)}`;
/**
 * `rest` carries its own trailing slash where the endpoint has one: 'reply/' does, 'like' does
 * not, and '' gives the article's own address.
 */
const article = (id: Id, rest: string) => `/member/news/${pathSegment(id)}/${rest}`;
const visitor = { auth: false } as const;

function replyForm(content: string): FormData {
  const form = new FormData();
  form.append('content', content);
  return form;
}

export const queryPoster = (params: { position: number }) =>
  request(query('/member/poster/', params), visitor).then(checkedPage(poster, 'posters'));

export const viewPoster = (params: { app_view: Id }) =>
  request<Envelope>(query('/member/poster/poster_read/', params), visitor);

export const queryPopupWinds = (params: { position: number }) =>
  request(query('/member/poster/popup_wins/', params)).then(checkedPage(popupNotice, 'pop-up notices'));

export const queryPopupWindsRead = (params: { id: Id }) =>
  request<Envelope>(query('/member/poster/popup_win_read/', params));

/**
 * The detail comes as a page, not a single record; callers take the first row and read its page
 * address from `content_id`.
 */
export const queryPosterDetail = (params: { id: Id }) =>
  request(query('/member/poster/v2/', params), visitor).then(checkedPage(posterDetail, 'poster detail'));

export const queryHome = (params: NewsQuery) =>
  request(query('/member/news/', params), visitor).then(checkedPage(newsItem, 'news list'));

export const fetchTopNews = () =>
  request('/member/news/news_exampaper/', visitor).then(checkedList(topNewsItem, 'pinned news'));

/**
 * Success yields the bare article and failure a marker, so callers test with `isFailure` instead
 * of looking for `data`.
 */
export const queryContent = ({ new_id }: ArticleRef) => request<unknown>(article(new_id, '')).then(checkedArticle);

/**
 * The answer's `data` must itself be a number, so a like answered without one counts as failed.
 * `doUnLike` keeps the same rule.
 */
export const doLike = ({ new_id }: ArticleRef) =>
  request(article(new_id, 'like'), visitor).then(checkedRecord(num, 'news like'));

export const doUnLike = ({ new_id }: ArticleRef) =>
  request(article(new_id, 'unlike'), visitor).then(checkedRecord(num, 'news like'));

export const doCollection = ({ new_id }: ArticleRef) => request<Envelope>(article(new_id, 'collection'));

export const delCollection = ({ new_id }: ArticleRef) => request<Envelope>(article(new_id, 'del_collection/'));

export const queryCollections = (params: NewsQuery) =>
  request(query('/member/news/collections/', params)).then(checkedPage(collectionItem, 'news collections'));

/**
 * The text goes as a form part, not in the address, and the request carries the credential, unlike
 * a like.
 */
export const doReply = ({ new_id, content }: NewsReply) =>
  request<Envelope>(article(new_id, 'reply/'), post(replyForm(content)));
