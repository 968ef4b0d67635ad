import { uploadForm, type UploadFile } from '../platform/multipart';
import type { PagedList } from '../lists/pagedListMerge';
import type { PaymentOrder } from '../platform/wechat';
import { pathSegment, stringifyQuery, type QueryObject } from '../utils/queryString';
import { post, request, type Envelope } from './request';

type Id = number | string;

/** A picture of a question, as the server lists it; `img_id` sends it back to keep it on an edit. */
export interface QuestionPicture {
  uri: string;
  width: number;
  height: number;
  img_id?: Id;
}

/** 1 an open question with a reward, 2 a question to one expert, 3 a newspaper-help question. */
export type QuestionCategoryCode = 1 | 2 | 3;

export interface Question {
  id: Id;
  user_id?: Id;
  expert_id?: Id;
  user_face?: string;
  user_gender?: number | string;
  member_text?: string;
  content?: string;
  ask_img?: QuestionPicture[];
  category?: QuestionCategoryCode | string;
  relate_id?: Id;
  relate_title?: string;
  news_paper_category_name?: string;
  remain_time?: string;
  answer_count?: number;
  amount?: number | string;
  is_reward?: boolean;
  is_update?: boolean;
  is_anonymous?: boolean;
  pay_mode?: number | string;
  pay_mode_text?: string;
  /** Answer-later rows only: the question's id (the row's `id` is the row's own). */
  ask?: Id;
}

export interface AnswerPicture {
  url: string;
  width: number;
  height: number;
}

export interface AnswerBody {
  /** False: locked, the member may pay to peek. */
  can_read: boolean;
  content?: string;
  content_length?: number;
  hasImg?: boolean;
  images?: AnswerPicture[];
}

export interface Answer {
  id: Id;
  member_face?: string;
  user_gender?: number | string;
  member_text?: string;
  delay_time?: string;
  reward?: number | string;
  read_count?: number;
  like_count?: number;
  data: AnswerBody;
}

export interface QuestionType {
  id: Id;
  name: string;
  note?: string;
  ask_count?: number;
}

export interface ExpertCategory {
  code: Id;
  codeName: string;
  icon?: string;
}

export interface Expert {
  id: Id;
  name: string;
  face?: string;
  user_gender?: number | string;
  price?: number | string;
  question_count?: number;
  category_text?: string;
  intro?: string;
}

export interface ExpertQuestionRow {
  expert: { face?: string; name?: string; intro?: string };
  ask: Pick<
    Question,
    'id' | 'content' | 'ask_img' | 'answer_count' | 'user_face' | 'user_gender' | 'member_text' | 'category'
  > & { create_at?: string };
}

export interface QaCenter {
  ask_count: number;
  answer_count: number;
  read_count: number;
  like_count: number;
}

/** 1 WeChat Pay, 2 Alipay. */
export type PayMode = 1 | 2;

/** A picture of the ask form: one picked now (empty `img_id`) or one kept from the edited question. */
export type AskPicture = UploadFile | (QuestionPicture & { fileName?: string });

/** The asking screen's state, which is what a save sends. */
export interface AskForm {
  type_id?: Id | '';
  category_id?: QuestionCategoryCode;
  expert?: Id;
  question: string;
  anonymous: boolean;
  paymentMethod: PayMode | '';
  money: string | number;
  shiti_id?: Id | '';
  newPaperCategory?: Id | '';
  file: AskPicture[];
  question_id?: Id | '';
}

export interface AnswerForm {
  ask_id: Id;
  content: string;
  is_anonymous: boolean;
  file: UploadFile[];
}

/** What the multipart builder needs to write one form: text fields, then files, then `trailing`. */
export interface FormSpec {
  files: UploadFile[];
  contentType: string;
  fields: Record<string, string>;
  trailing: Record<string, string>;
}

const FORM_DATA = 'multipart/form-data';
const OCTET_STREAM = 'application/octet-stream';

/** An absent value goes as an empty field, never as the word "undefined". */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

const isNew = (picture: AskPicture): picture is UploadFile => !text(picture.img_id);

/** The ask form in the server's field order: kept pictures as `image_ids` after the new ones' parts. */
export function askFormSpec(form: AskForm): FormSpec {
  const pictures = form.file ?? [];
  return {
    files: pictures.filter(isNew),
    contentType: FORM_DATA,
    fields: {
      type: text(form.type_id),
      category: text(form.category_id),
      expert: text(form.expert),
      content: text(form.question),
      is_anonymous: text(form.anonymous),
      pay_mode: text(form.paymentMethod),
      amount: text(form.money),
      relate: text(form.shiti_id),
      relate_newspaper_category: text(form.newPaperCategory),
    },
    trailing: { image_ids: JSON.stringify(pictures.filter((p) => !isNew(p)).map((p) => p.img_id)) },
  };
}

export function answerFormSpec(form: AnswerForm): FormSpec {
  return {
    files: form.file ?? [],
    contentType: OCTET_STREAM,
    fields: { content: text(form.content), is_anonymous: text(form.is_anonymous) },
    trailing: {},
  };
}

const ask = (id: Id | undefined, action: string) => `/member/ask/${pathSegment(id)}/${action}/`;
const query = (path: string, payload?: QueryObject | null) => `${path}?${stringifyQuery(payload)}`;

type Paged<T> = Envelope<PagedList<T>>;

// Questions and their types are public: asked without the credential.
export const queryQuestion = (payload?: QueryObject) =>
  request<Paged<Question>>(query('/member/ask/', payload), { auth: false });
export const queryCategory = (payload?: QueryObject) =>
  request<Envelope<QuestionType[]>>(query('/member/ask/type/', payload), { auth: false });
export const addLaterAnswer = ({ question_id }: { question_id: Id }) => request(ask(question_id, 'later/add'));
export const delLaterAnswer = ({ question_id }: { question_id: Id }) => request(ask(question_id, 'later/del'));
export const fetchLaterAnswer = (payload?: QueryObject) =>
  request<Paged<Question>>(query('/member/ask/later/', payload));
export const fetchMyQuestion = (payload?: QueryObject) =>
  request<Paged<Question>>(query('/member/ask/center/ask/', payload));
export const fetchMyAnswer = (payload?: QueryObject) =>
  request<Paged<Question>>(query('/member/ask/center/answer/', payload));
export const fetchRewardAnswer = (payload?: QueryObject) =>
  request<Paged<Question>>(query('/member/ask/center/reward_answer/', payload));
export const fetchAskAnswer = (payload?: QueryObject) =>
  request<Paged<Answer>>(query('/member/ask/answer/see/', payload));
export const fetchCenter = (payload?: QueryObject) =>
  request<Envelope<QaCenter>>(query('/member/ask/center/', payload));
export const fetchCueWord = (payload?: QueryObject) =>
  request<Envelope<string>>(query('/member/ask/cue_word/', payload));
export const likeAnswer = ({ answer_id }: { answer_id: Id }) => request(ask(answer_id, 'answer/like'));
export const unlikeAnswer = ({ answer_id }: { answer_id: Id }) => request(ask(answer_id, 'answer/cancel_like'));
export const satisfiedAnswer = (payload: QueryObject) => request(query('/member/ask/set/pleased/', payload));
export const peekAnswer = (payload: QueryObject) =>
  request<Envelope<PaymentOrder>>(query('/member/ask/answer/peek/', payload));
export const reportAnswer = (payload: QueryObject) => request(query('/member/ask/answer/accusation/', payload));
export const reportQuestion = (payload: QueryObject) => request(query('/member/ask/accusation/', payload));
export const queryExpertCategory = (payload?: QueryObject) =>
  request<Envelope<ExpertCategory[]>>(query('/member/ask/expert/category/', payload));
export const queryExpert = (payload?: QueryObject) => request<Paged<Expert>>(query('/member/ask/expert/', payload));
export const queryExpertQuestion = (payload?: QueryObject) =>
  request<Paged<ExpertQuestionRow>>(query('/member/ask/expert/answered/', payload));
export const queryExpertAnswer = (payload?: QueryObject) =>
  request<Paged<ExpertQuestionRow>>(query('/member/ask/expert/question/', payload));
export const delAnswer = ({ id }: { id: Id }) => request(ask(id, 'answer/del'));
/** The multipart body a form spec describes, through the one multipart builder. */
const formBody = (spec: FormSpec) => uploadForm(spec.files, spec);

// The HTTP client writes the multipart type itself, with the boundary the server needs to read the parts.
export const submitAnswer = async (form: AnswerForm) =>
  request<Envelope<unknown>>(ask(form.ask_id, 'answer'), post(await formBody(answerFormSpec(form))));
export const questionSave = async (form: AskForm) =>
  request<Envelope<PaymentOrder>>(
    text(form.question_id) ? ask(form.question_id, 'update') : '/member/ask/question/',
    post(await formBody(askFormSpec(form))),
  );
