import type { OptionItem } from './optionRecords';

export type Id = number | string;

/** A newspaper: an entry of option list 6 with the address of its tile picture (may be empty). */
export interface NewsPaperCategory extends OptionItem {
  pictures?: string;
}

/** A grade or an edition of one newspaper. */
export type FilterEntry = OptionItem;

/**
 * A row of the issue list. `view_type`: 1 may be opened, 2 VIP only, 3 costs `pay_point` points,
 * 4 the month's quota is used up.
 */
export interface NewsPaperIssue {
  id: Id;
  title: string;
  /** The issue number; may be empty. */
  stage?: string | number;
  edition_text?: string;
  /** Answer pages uploaded so far. */
  content_count?: number;
  view_type: number | string;
  pay_point?: number | string;
}

/** One answer page of an issue. */
export interface NewsPaperPage {
  url: string;
  width?: number;
  height?: number;
}

/** An opened issue. `view_type`: 1 needs a login, 2 VIP only. */
export interface NewsPaper {
  id: Id;
  title: string;
  stage?: string | number;
  edition_text?: string;
  /** The newspaper (category) id. */
  category: Id;
  /** The uploader of the answer pages. */
  member_face?: string;
  user_gender?: number | string;
  contents?: NewsPaperPage[];
  view_type: number | string;
  /** A clearer copy may still be contributed. */
  is_again_upload?: boolean;
  is_collection?: boolean;
}

/** A collected issue; `newspaper` is the issue's id. */
export interface NewspaperCollectionItem {
  id: Id;
  newspaper: Id;
  newspaper_title: string;
  collection_time: string;
}

/** A search result: `route` is the app route that shows it, opened with `{id}`. */
export interface SearchResult {
  id: Id;
  title: string;
  route: string;
}

export interface SearchAnswer {
  news_exampapers: SearchResult[];
  /** Whether the search screen offers the newspaper zone. */
  is_display_newspaper: boolean;
}

export interface SearchKeyword {
  key_word?: string;
}
