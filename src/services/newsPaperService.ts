import { PART_TYPE, uploadForm, type UploadFile } from '../platform/multipart';
import { pathSegment, stringifyQuery, type QueryObject } from '../utils/queryString';
import { textForm } from '../utils/textForm';
import { checkedBareList, checkedList, checkedPage, checkedPaymentOrder, checkedRecord } from './answerCheck';
import { optionItem } from './optionShapes';
import { post, request, type Envelope } from './request';
import type { Id } from './newsPaperRecords';
import {
  issueRow,
  openedIssue,
  collectionItem,
  searchAnswer,
  searchKeyword,
  thumbnail,
  category,
} from './newsPaperShapes';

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
