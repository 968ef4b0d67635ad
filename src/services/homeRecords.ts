export type Id = number | string;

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
