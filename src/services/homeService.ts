import type { PagedList } from '../lists/pagedListMerge';
import { pathSegment, stringifyQuery, type QueryObject } from '../utils/queryString';
import { answerShape } from './answerShape';
import { post, request, type Envelope } from './request';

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

type Paged<T> = Envelope<PagedList<T>>;

const query = (path: string, params: QueryObject) => `${path}?${stringifyQuery(params)}`;
const article = (id: Id, rest: string) => `/member/news/${pathSegment(id)}/${rest}`;
const visitor = { auth: false } as const;

function replyForm(content: string): FormData {
  const form = new FormData();
  form.append('content', content);
  return form;
}

export const queryPoster = (params: { position: number }) =>
  request<Paged<Poster>>(query('/member/poster/', params), visitor).then(answerShape.paged);

export const viewPoster = (params: { app_view: Id }) =>
  request<Envelope>(query('/member/poster/poster_read/', params), visitor);

export const queryPopupWinds = (params: { position: number }) =>
  request<Paged<PopupNotice>>(query('/member/poster/popup_wins/', params)).then(answerShape.paged);

export const queryPopupWindsRead = (params: { id: Id }) =>
  request<Envelope>(query('/member/poster/popup_win_read/', params));

export const queryPosterDetail = (params: { id: Id }) =>
  request<Paged<Poster>>(query('/member/poster/v2/', params), visitor).then(answerShape.paged);

export const queryHome = (params: NewsQuery) =>
  request<Paged<NewsItem>>(query('/member/news/', params), visitor).then(answerShape.paged);

export const fetchTopNews = () =>
  request<Envelope<TopNewsItem[]>>('/member/news/news_exampaper/', visitor).then(answerShape.list);

export const queryContent = ({ new_id }: ArticleRef) =>
  request<NewsContent>(article(new_id, '')).then(answerShape.record);

export const doLike = ({ new_id }: ArticleRef) =>
  request<Envelope<number>>(article(new_id, 'like'), visitor).then(answerShape.value);

export const doUnLike = ({ new_id }: ArticleRef) =>
  request<Envelope<number>>(article(new_id, 'unlike'), visitor).then(answerShape.value);

export const doCollection = ({ new_id }: ArticleRef) =>
  request<Envelope>(article(new_id, 'collection')).then(answerShape.envelope);

export const delCollection = ({ new_id }: ArticleRef) =>
  request<Envelope>(article(new_id, 'del_collection/')).then(answerShape.envelope);

export const queryCollections = (params: NewsQuery) =>
  request<Paged<NewsCollectionItem>>(query('/member/news/collections/', params)).then(answerShape.paged);

export const doReply = ({ new_id, content }: NewsReply) =>
  request<Envelope>(article(new_id, 'reply/'), post(replyForm(content))).then(answerShape.envelope);
