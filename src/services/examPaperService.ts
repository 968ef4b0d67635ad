import { PART_TYPE, uploadForm, type UploadFile } from '../platform/multipart';
import { pathSegment, stringifyQuery, type QueryObject } from '../utils/queryString';
import { checkedBareList, checkedPage, checkedPaymentOrder, checkedRecord } from './answerCheck';
import { optionItem } from './optionShapes';
import { post, request, type Envelope, type FailureMarker } from './request';
import type { Id } from './examPaperRecords';
import { examPaperItem, examPaperContent, coursePages, collectionItem } from './examPaperShapes';

export interface PaperRef {
  new_id: Id;
}

export interface PaperReply extends PaperRef {
  content: string;
}

/** "Z" tips the editors, any other letter (the screens send "C") urges them. */
export interface ZanPayment extends PaperRef {
  /** 1 WeChat Pay, 2 Alipay. */
  payMothed: number | string;
  zanMoney: number | string;
  payType: string;
}

export interface PaperUpload {
  again_upload: boolean | string;
  /** 1 question pages, 2 answer pages. */
  type: number | string;
  /** The course id. */
  exampaper_detail: Id;
  file: UploadFile[];
}

export type PaperQuery = QueryObject;

const paymentOrder = checkedPaymentOrder('payment order');

const query = (path: string, params: QueryObject | undefined) => `${path}?${stringifyQuery(params)}`;
const paper = (id: Id, rest: string) => `/member/exampaper/${pathSegment(id)}/${rest}`;
const visitor = { auth: false } as const;
const unreadable = (): FailureMarker => ({ status: false });

const paymentForm = ({ new_id, payMothed, zanMoney }: ZanPayment) => {
  const form = new FormData();
  form.append('exampaper_id', String(new_id));
  form.append('pay_mode', String(payMothed));
  form.append('amount', String(zanMoney));
  return form;
};

const replyForm = (content: string) => {
  const form = new FormData();
  form.append('content', content);
  return form;
};

/** The upload's text parts in the server's order, then "file0", "file1"… as plain bytes. */
const uploadParts = ({ again_upload, type, exampaper_detail, file }: PaperUpload) =>
  uploadForm(file ?? [], {
    contentType: PART_TYPE.octetStream,
    fields: { again_upload, type, source: 'app', exampaper_detail },
  });

export const queryHome = (params: PaperQuery) =>
  request(query('/member/exampaper/', params)).then(checkedPage(examPaperItem, 'exam papers'));

export const queryContent = ({ new_id }: PaperRef) =>
  request(paper(new_id, 'v2/')).then(checkedRecord(examPaperContent, 'exam paper'));

export const fetchSubjectsAnswers = ({ detail_id }: { detail_id: Id }) =>
  request(`/member/exampaper/detail/${pathSegment(detail_id)}/`).then(checkedRecord(coursePages, 'course pages'));

export const doLike = ({ new_id }: PaperRef) => request<Envelope>(paper(new_id, 'like'), visitor);

export const doUnLike = ({ new_id }: PaperRef) => request<Envelope>(paper(new_id, 'unlike'), visitor);

export const doCollection = ({ new_id }: PaperRef) => request<Envelope>(paper(new_id, 'collection'));

export const delCollection = ({ new_id }: PaperRef) => request<Envelope>(paper(new_id, 'del_collection/'));

export const queryCollections = (params: PaperQuery) =>
  request(query('/member/exampaper/collections/', params)).then(checkedPage(collectionItem, 'paper collections'));

export const deductPoint = ({ course_id }: { course_id: Id }) => request<Envelope>(paper(course_id, 'deduct_point/'));

export const fetchNeed = (params: PaperQuery) =>
  request(query('/member/exampaper/unupload/', params)).then(checkedPage(examPaperItem, 'papers awaiting material'));

/** Every province, as a bare list; asked without the credential. */
export const queryProvince = () =>
  request<unknown>('/member/user/province/', visitor).then(checkedBareList(optionItem, 'provinces'));

export const payZan = (payment: ZanPayment) =>
  request(
    payment.payType === 'Z' ? '/member/gratuity/exampaper/' : '/member/urge/exampaper/',
    post(paymentForm(payment)),
  ).then(paymentOrder);

// The HTTP client writes the multipart type itself, with the boundary the server needs to read the parts.
export const doReply = ({ new_id, content }: PaperReply) =>
  request<Envelope>(paper(new_id, 'reply/'), post(replyForm(content)));

/** A picture that can no longer be read fails the upload before anything is sent. */
export const doUpLoad = (upload: PaperUpload) =>
  uploadParts(upload).then((form) => request<Envelope>('/member/upload/upload/', post(form)), unreadable);
