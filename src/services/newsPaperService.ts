import { PART_TYPE, uploadForm, type UploadFile } from '../platform/multipart';
import { pathSegment, stringifyQuery, type QueryObject } from '../utils/queryString';
import { textForm } from '../utils/textForm';
import * as v from 'valibot';
import {
  checkedBareList,
  checkedList,
  checkedPage,
  checkedPaymentOrder,
  checkedRecord,
  id,
  maybe,
  num,
  orElse,
  shapeOf,
  text,
  rowsOrNone,
} from './answerCheck';
import { optionItem, type OptionItem } from './optionService';
import { post, request, type Envelope } from './request';

type Id = number | string;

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

export interface IssueRef {
  new_id: Id;
}

export interface UrgeOrder extends IssueRef {
  /** 1 WeChat Pay, 2 Alipay. */
  payMothed: number;
  zanMoney: number | string;
}

export interface IssueFeedback {
  paper_id: Id;
  /** An error type: an entry of option list 13. */
  type: Id;
}

/** What a newspaper contribution sends; the upload screen hands over its whole state. */
export interface NewspaperUpload {
  /** The issue id. */
  exampaper_detail: Id;
  again_upload: boolean;
  file: UploadFile[];
}

/** A list field the server may leave out; null is none. */
const issueRow = shapeOf<NewsPaperIssue>({
  id,
  title: text,
  stage: maybe(text),
  edition_text: maybe(text),
  content_count: maybe(num),
  view_type: id,
  pay_point: maybe(id),
});

const page = shapeOf<NewsPaperPage>({ url: text, width: maybe(num), height: maybe(num) });

const openedIssue = shapeOf<NewsPaper>({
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

const collectionItem = shapeOf<NewspaperCollectionItem>({
  id,
  newspaper: id,
  newspaper_title: text,
  collection_time: orElse(text, ''),
});

const searchAnswer = shapeOf<SearchAnswer>({
  news_exampapers: rowsOrNone(shapeOf<SearchResult>({ id, title: text, route: text }), 'search results'),
  is_display_newspaper: orElse(v.boolean(), false),
});

const searchKeyword = shapeOf<SearchKeyword>({ key_word: maybe(text) });

const thumbnail = maybe(shapeOf<{ thumbnail?: string }>({ thumbnail: maybe(text) }));

const paymentOrder = checkedPaymentOrder('payment order');

const query = (path: string, params: QueryObject) => `${path}?${stringifyQuery(params)}`;
const issue = (id: Id, rest: string) => `/member/newsPaper/${pathSegment(id)}/${rest}`;
const visitor = { auth: false } as const;

export const queryHome = (params: QueryObject) =>
  request(query('/member/newsPaper/', params)).then(checkedPage(issueRow, 'newspaper issues'));

export const queryContent = ({ new_id }: IssueRef) =>
  request(issue(new_id, '')).then(checkedRecord(openedIssue, 'newspaper issue'));

export const doLike = ({ new_id }: IssueRef) => request<Envelope>(issue(new_id, 'like'), visitor);

export const doUnLike = ({ new_id }: IssueRef) => request<Envelope>(issue(new_id, 'unlike'), visitor);

export const doCollection = ({ new_id }: IssueRef) => request<Envelope>(issue(new_id, 'collection'));

export const delCollection = ({ new_id }: IssueRef) => request<Envelope>(issue(new_id, 'del_collection/'));

export const deductPoint = ({ new_id }: IssueRef) => request<Envelope>(issue(new_id, 'deduct_point'));

const category = shapeOf<NewsPaperCategory>({ id, name: text, pictures: maybe(text) });

/** The newspapers: option list 6, a bare list, asked with the credential. */
export const queryPaperCategory = (params: QueryObject) =>
  request<unknown>(query('/member/option/', params)).then(checkedBareList(category, 'newspaper list'));

export const queryPaperCategoryThum = (params: { category: Id }) =>
  request(query('/member/newsPaper/category/image/', params)).then(checkedRecord(thumbnail, 'newspaper thumbnail'));

export const queryCollections = (params: QueryObject) =>
  request(query('/member/newsPaper/collections/', params)).then(checkedPage(collectionItem, 'newspaper collections'));

export const querySection = ({ category }: { category: Id }) =>
  request(query('/member/newsPaper/sections/category/', { category }), visitor).then(checkedList(optionItem, 'grades'));

export const queryEdition = ({ section, category }: { section: Id; category: Id }) =>
  request(query('/member/newsPaper/sections/edition/', { section, category }), visitor).then(
    checkedList(optionItem, 'editions'),
  );

export const doSearch = (params: { title: string }) =>
  request(query('/member/search/', params), visitor).then(checkedRecord(searchAnswer, 'search'));

export const fetchSearchKeywords = () =>
  request('/member/search/keywords/', visitor).then(checkedPage(searchKeyword, 'search keywords'));

export const doFeedBack = ({ paper_id, type }: IssueFeedback) =>
  request<Envelope>(`${issue(paper_id, 'feedback/')}?type=${pathSegment(type)}`);

export const payUrge = ({ new_id, payMothed, zanMoney }: UrgeOrder) =>
  request(
    '/member/urge/newspaper/',
    post(
      textForm([
        ['newspaper_id', new_id],
        ['pay_mode', payMothed],
        ['amount', zanMoney],
      ]),
    ),
  ).then(paymentOrder);

// Every file goes as an octet stream whatever it is; the HTTP client writes the multipart type
// itself, with the boundary the server needs to read the parts.
export const doUpLoad = async ({ exampaper_detail, again_upload, file }: NewspaperUpload) =>
  request<Envelope>(
    '/member/upload/newspaper/upload/',
    post(
      await uploadForm(file, {
        contentType: PART_TYPE.octetStream,
        fields: { again_upload: String(again_upload), newspaper_id: exampaper_detail },
      }),
    ),
  );
