import { pathSegment, stringifyQuery, type QueryObject } from '../utils/queryString';
import {
  checkedList,
  checkedPage,
  checkedRecord,
  id,
  maybe,
  num,
  orElse,
  shapeOf,
  text,
  rowsOrNone,
} from './answerCheck';
import { isFailure, post, request, type Envelope, type FailureMarker } from './request';

type Id = number | string;

/** A row of the news lists. */
export interface NewsItem {
  id: Id;
  title: string;
  /** Picture address; empty for none. */
  thumbnail?: string;
  news_category_text?: string;
  /** The item's age as the server words it ("3小时前"). */
  delay_time?: string;
}

/** A pinned item of the home page: `route` is the app route a press opens with `{id}`. */
export interface TopNewsItem {
  id: Id;
  title: string;
  route: string;
  thumbnail?: string;
}

/**
 * A promotion picture. `content_id` is the target's id, or a page address (with `outside`, and in a
 * poster's detail). `type`: 1 exam paper, 2 newspaper issue, 3 news item, 4 link page, 5 Q&A home.
 */
export interface Poster {
  id: Id;
  thumbnail: string;
  content_id?: Id | null;
  type: number | string;
  outside?: unknown;
  platform?: number | string;
}

/** A poster's detail: the first one's `content_id` is its page address. */
export type PosterDetail = Pick<Poster, 'id' | 'content_id'>;

/** A pop-up notice of the member's; `type` and `relate_id` name its target as a poster's do. */
export interface PopupNotice {
  id: Id;
  title: string;
  content: string;
  type: number | string;
  relate_id?: Id | null;
}

/** The article record itself, as `/member/news/{id}/` answers it (no envelope). */
export interface NewsContent {
  id: Id;
  title: string;
  create_time: string;
  source: string;
  /** HTML. */
  content: string;
  like_count: number;
  read_count: number;
  /** 2: an exam news item that lists exam papers in groups (`extend_data`). */
  type?: number | string;
  /** Related articles; `relate` is a news id. */
  relate: { relate: Id; relate_title: string }[];
  extend_data?: ExamPaperGroup[];
  is_collection: unknown;
}

/** A group of exam papers an exam news item lists. */
export interface ExamPaperGroup {
  name: string;
  exampapers: { id: Id; title: string }[];
}

/** A news article in the member's collections; `news` is the article's id. */
export interface NewsCollectionItem {
  id: Id;
  news: Id;
  news_title: string;
  collection_time: string;
}

export interface NewsQuery extends QueryObject {
  currentPage?: number;
}

export interface ArticleRef {
  new_id: Id;
}

export interface NewsReply extends ArticleRef {
  content: string;
}

/** A list field the server may leave out; null is none. */
const newsItem = shapeOf<NewsItem>({
  id,
  title: text,
  thumbnail: maybe(text),
  news_category_text: maybe(text),
  delay_time: maybe(text),
});

const topNewsItem = shapeOf<TopNewsItem>({ id, title: text, route: text, thumbnail: maybe(text) });

const poster = shapeOf<Poster>({ id, thumbnail: text, content_id: maybe(id), type: id, platform: maybe(id) });

const posterDetail = shapeOf<PosterDetail>({ id, content_id: maybe(id) });

const popupNotice = shapeOf<PopupNotice>({ id, title: text, content: text, type: id, relate_id: maybe(id) });

const examPaperGroup = shapeOf<ExamPaperGroup>({
  name: text,
  exampapers: rowsOrNone(shapeOf<ExamPaperGroup['exampapers'][number]>({ id, title: text }), 'exam news papers'),
});

const newsContent = shapeOf<NewsContent>({
  id,
  title: text,
  create_time: orElse(text, ''),
  source: orElse(text, ''),
  content: orElse(text, ''),
  like_count: orElse(num, 0),
  read_count: orElse(num, 0),
  type: maybe(id),
  relate: rowsOrNone(shapeOf<NewsContent['relate'][number]>({ relate: id, relate_title: text }), 'related news'),
  extend_data: rowsOrNone(examPaperGroup, 'exam news groups'),
});

const collectionItem = shapeOf<NewsCollectionItem>({
  id,
  news: id,
  news_title: text,
  collection_time: orElse(text, ''),
});

/** The article comes without an envelope: it is checked as the data of a good answer would be. */
const checkedArticle = (answer: unknown): NewsContent | FailureMarker => {
  if (isFailure(answer)) return answer;
  const checked = checkedRecord(newsContent, 'news article')({ status: true, data: answer });
  return isFailure(checked) ? checked : checked.data;
};

const query = (path: string, params: QueryObject) => `${path}?${stringifyQuery(params)}`;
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

export const queryPosterDetail = (params: { id: Id }) =>
  request(query('/member/poster/v2/', params), visitor).then(checkedPage(posterDetail, 'poster detail'));

export const queryHome = (params: NewsQuery) =>
  request(query('/member/news/', params), visitor).then(checkedPage(newsItem, 'news list'));

export const fetchTopNews = () =>
  request('/member/news/news_exampaper/', visitor).then(checkedList(topNewsItem, 'pinned news'));

export const queryContent = ({ new_id }: ArticleRef) => request<unknown>(article(new_id, '')).then(checkedArticle);

export const doLike = ({ new_id }: ArticleRef) =>
  request(article(new_id, 'like'), visitor).then(checkedRecord(num, 'news like'));

export const doUnLike = ({ new_id }: ArticleRef) =>
  request(article(new_id, 'unlike'), visitor).then(checkedRecord(num, 'news like'));

export const doCollection = ({ new_id }: ArticleRef) => request<Envelope>(article(new_id, 'collection'));

export const delCollection = ({ new_id }: ArticleRef) => request<Envelope>(article(new_id, 'del_collection/'));

export const queryCollections = (params: NewsQuery) =>
  request(query('/member/news/collections/', params)).then(checkedPage(collectionItem, 'news collections'));

export const doReply = ({ new_id, content }: NewsReply) =>
  request<Envelope>(article(new_id, 'reply/'), post(replyForm(content)));
