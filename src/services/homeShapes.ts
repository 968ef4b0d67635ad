import { id, maybe, num, orElse, shapeOf, text, rowsOrNone } from './answerCheck';
import type {
  NewsItem,
  TopNewsItem,
  Poster,
  PosterDetail,
  PopupNotice,
  NewsContent,
  ExamPaperGroup,
  NewsCollectionItem,
} from './homeRecords';

/** A list field the server may leave out; null is none. */
export const newsItem = shapeOf<NewsItem>({
  id,
  title: text,
  thumbnail: maybe(text),
  news_category_text: maybe(text),
  delay_time: maybe(text),
});

export const topNewsItem = shapeOf<TopNewsItem>({ id, title: text, route: text, thumbnail: maybe(text) });

export const poster = shapeOf<Poster>({ id, thumbnail: text, content_id: maybe(id), type: id, platform: maybe(id) });

export const posterDetail = shapeOf<PosterDetail>({ id, content_id: maybe(id) });

export const popupNotice = shapeOf<PopupNotice>({ id, title: text, content: text, type: id, relate_id: maybe(id) });

const examPaperGroup = shapeOf<ExamPaperGroup>({
  name: text,
  exampapers: rowsOrNone(shapeOf<ExamPaperGroup['exampapers'][number]>({ id, title: text }), 'exam news papers'),
});

export const newsContent = shapeOf<NewsContent>({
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

export const collectionItem = shapeOf<NewsCollectionItem>({
  id,
  news: id,
  news_title: text,
  collection_time: orElse(text, ''),
});
