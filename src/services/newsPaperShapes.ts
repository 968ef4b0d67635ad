import * as v from 'valibot';
import { id, maybe, num, orElse, shapeOf, text, rowsOrNone } from './answerCheck';
import type {
  NewsPaperCategory,
  NewsPaperIssue,
  NewsPaperPage,
  NewsPaper,
  NewspaperCollectionItem,
  SearchResult,
  SearchAnswer,
  SearchKeyword,
} from './newsPaperRecords';

/** A list field the server may leave out; null is none. */
export const issueRow = shapeOf<NewsPaperIssue>({
  id,
  title: text,
  stage: maybe(text),
  edition_text: maybe(text),
  content_count: maybe(num),
  view_type: id,
  pay_point: maybe(id),
});

const page = shapeOf<NewsPaperPage>({ url: text, width: maybe(num), height: maybe(num) });

export const openedIssue = shapeOf<NewsPaper>({
  id,
  title: text,
  stage: maybe(text),
  edition_text: maybe(text),
  category: id,
  member_face: maybe(text),
  user_gender: maybe(id),
  contents: rowsOrNone(page, 'newspaper pages'),
  view_type: id,
});

export const collectionItem = shapeOf<NewspaperCollectionItem>({
  id,
  newspaper: id,
  newspaper_title: text,
  collection_time: orElse(text, ''),
});

export const searchAnswer = shapeOf<SearchAnswer>({
  news_exampapers: rowsOrNone(shapeOf<SearchResult>({ id, title: text, route: text }), 'search results'),
  is_display_newspaper: orElse(v.boolean(), false),
});

export const searchKeyword = shapeOf<SearchKeyword>({ key_word: maybe(text) });

export const thumbnail = maybe(shapeOf<{ thumbnail?: string }>({ thumbnail: maybe(text) }));

export const category = shapeOf<NewsPaperCategory>({ id, name: text, pictures: maybe(text) });
