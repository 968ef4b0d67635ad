import { PART_TYPE, uploadForm, type UploadFile } from '../platform/multipart';
import { pathSegment, stringifyQuery, type QueryObject } from '../utils/queryString';
import {
  checkedBareList,
  checkedPage,
  checkedPaymentOrder,
  checkedRecord,
  id,
  maybe,
  num,
  orElse,
  shapeOf,
  text,
  rowsFitting,
  rowsOrNone,
} from './answerCheck';
import { optionItem } from './optionService';
import { post, request, type Envelope, type FailureMarker } from './request';

type Id = number | string;

/** A row of the exam-paper lists. */
export interface ExamPaperItem {
  id: Id;
  title: string;
  /** Tags joined by ","; may be empty or missing. */
  tags?: string;
  status_text?: string;
  status_color?: string;
  read_count?: number | string;
  /** When the paper appeared, as the server words it. */
  delay_time?: string;
}

/**
 * One subject of a paper. `view_type`: 1 may view, 2 VIP members only, 3 costs `pay_point` points
 * after a confirmation, 4 the monthly quota is used up.
 */
export interface ExamPaperCourse {
  id: Id;
  course_text: string;
  subject_count: number;
  answer_count: number;
  view_type: number | string;
  pay_point?: number | string;
}

/** A link row: `location` 1 above the subject cells, 2 below; `type` 1 to 5 names its target. */
export interface ExamPaperLink {
  location: number | string;
  type: number | string;
  link: string | number;
  title: string;
}

export interface RelatedPaper {
  relate: Id;
  relate_title: string;
}

/** The paper record, as computed for the member who asks. */
export interface ExamPaperContent {
  id?: Id;
  title: string;
  create_time: string;
  status_text?: string;
  status_color?: string;
  head_two?: string;
  /** An HTML fragment. */
  head?: string;
  abstract_images?: { thumbnail: string }[];
  links?: ExamPaperLink[];
  details?: ExamPaperCourse[];
  foot?: string;
  read_count?: number | string;
  help_count?: number | string;
  relate?: RelatedPaper[];
  /** False: the paper is withdrawn. */
  online?: unknown;
  /** The paper's share key. */
  uk?: string;
  is_collection?: unknown;
  /** The publisher's name. */
  user?: string;
}

/** One page picture with its size in pixels. */
export interface PageImage {
  url: string;
  width: number;
  height: number;
}

/** The pages of one course. */
export interface ExamPaperPages {
  subject: PageImage[];
  answers: PageImage[];
  listening: { url: string }[];
  is_again_upload?: unknown;
}

/** A collected paper; `exampaper` is the paper's id. */
export interface ExamPaperCollectionItem {
  id: Id;
  exampaper: Id;
  exampaper_title: string;
  collection_time: string;
}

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

/** A list field the server may leave out; null is none. */
const examPaperItem = shapeOf<ExamPaperItem>({
  id,
  title: text,
  tags: maybe(text),
  status_text: maybe(text),
  status_color: maybe(text),
  read_count: maybe(text),
  delay_time: maybe(text),
});

const course = shapeOf<ExamPaperCourse>({
  id,
  course_text: text,
  subject_count: orElse(num, 0),
  answer_count: orElse(num, 0),
  view_type: id,
  pay_point: maybe(id),
});

const link = shapeOf<ExamPaperLink>({ location: id, type: id, link: id, title: text });

const relatedPaper = shapeOf<RelatedPaper>({ relate: id, relate_title: text });

const examPaperContent = shapeOf<ExamPaperContent>({
  id: maybe(id),
  title: text,
  create_time: orElse(text, ''),
  status_text: maybe(text),
  status_color: maybe(text),
  head_two: maybe(text),
  head: maybe(text),
  abstract_images: rowsOrNone(shapeOf<{ thumbnail: string }>({ thumbnail: text }), 'paper pictures'),
  links: rowsOrNone(link, 'paper links'),
  details: rowsOrNone(course, 'paper courses'),
  foot: maybe(text),
  read_count: maybe(text),
  help_count: maybe(text),
  relate: rowsOrNone(relatedPaper, 'related papers'),
  uk: maybe(text),
  user: maybe(text),
});

const pageImage = shapeOf<PageImage>({ url: text, width: num, height: num });

const coursePages = shapeOf<ExamPaperPages>({
  subject: rowsFitting(pageImage, 'question pages'),
  answers: rowsFitting(pageImage, 'answer pages'),
  listening: rowsOrNone(shapeOf<{ url: string }>({ url: text }), 'listening tracks'),
});

const collectionItem = shapeOf<ExamPaperCollectionItem>({
  id,
  exampaper: id,
  exampaper_title: text,
  collection_time: orElse(text, ''),
});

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
