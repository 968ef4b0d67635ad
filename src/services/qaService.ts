import { uploadForm, type UploadFile } from '../platform/multipart';
import type { PaymentOrder } from '../platform/wechat';
import { pathSegment, stringifyQuery, type QueryObject } from '../utils/queryString';
import { checkedList, checkedPage, checkedRecord, text, checkedPaymentOrder } from './answerCheck';
import { request, post, type Envelope } from './request';
import { shownText as formText } from '../utils/shownText';
import type { Id, QuestionPicture, QuestionCategoryCode, PayMode } from './qaRecords';
import { question, answer, questionType, expertCategory, expert, expertQuestionRow, qaCenter } from './qaShapes';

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

const isNew = (picture: AskPicture): picture is UploadFile => !formText(picture.img_id);

/** The ask form in the server's field order: kept pictures as `image_ids` after the new ones' parts. */
export function askFormSpec(form: AskForm): FormSpec {
  const pictures = form.file ?? [];
  return {
    files: pictures.filter(isNew),
    contentType: FORM_DATA,
    fields: {
      type: formText(form.type_id),
      category: formText(form.category_id),
      expert: formText(form.expert),
      content: formText(form.question),
      is_anonymous: formText(form.anonymous),
      pay_mode: formText(form.paymentMethod),
      amount: formText(form.money),
      relate: formText(form.shiti_id),
      relate_newspaper_category: formText(form.newPaperCategory),
    },
    trailing: { image_ids: JSON.stringify(pictures.filter((p) => !isNew(p)).map((p) => p.img_id)) },
  };
}

export function answerFormSpec(form: AnswerForm): FormSpec {
  return {
    files: form.file ?? [],
    contentType: OCTET_STREAM,
    fields: { content: formText(form.content), is_anonymous: formText(form.is_anonymous) },
    trailing: {},
  };
}
// A payment is good only with an order to hand to the payment app.
const withOrder = checkedPaymentOrder('qa payment order');

const ask = (id: Id | undefined, action: string) => `/member/ask/${pathSegment(id)}/${action}/`;
const query = (path: string, payload?: QueryObject | null) => `${path}?${stringifyQuery(payload)}`;

// Questions and their types are public: asked without the credential.
export const queryQuestion = (payload?: QueryObject) =>
  request(query('/member/ask/', payload), { auth: false }).then(checkedPage(question, 'questions'));
export const queryCategory = (payload?: QueryObject) =>
  request(query('/member/ask/type/', payload), { auth: false }).then(checkedList(questionType, 'question types'));
export const addLaterAnswer = ({ question_id }: { question_id: Id }) => request(ask(question_id, 'later/add'));
export const delLaterAnswer = ({ question_id }: { question_id: Id }) => request(ask(question_id, 'later/del'));
export const fetchLaterAnswer = (payload?: QueryObject) =>
  request(query('/member/ask/later/', payload)).then(checkedPage(question, 'answer-later questions'));
export const fetchMyQuestion = (payload?: QueryObject) =>
  request(query('/member/ask/center/ask/', payload)).then(checkedPage(question, 'own questions'));
export const fetchMyAnswer = (payload?: QueryObject) =>
  request(query('/member/ask/center/answer/', payload)).then(checkedPage(question, 'answered questions'));
export const fetchRewardAnswer = (payload?: QueryObject) =>
  request(query('/member/ask/center/reward_answer/', payload)).then(checkedPage(question, 'rewarded questions'));
export const fetchAskAnswer = (payload?: QueryObject) =>
  request(query('/member/ask/answer/see/', payload)).then(checkedPage(answer, 'answers'));
export const fetchCenter = (payload?: QueryObject) =>
  request(query('/member/ask/center/', payload)).then(checkedRecord(qaCenter, 'qa counters'));
export const fetchCueWord = (payload?: QueryObject) =>
  request(query('/member/ask/cue_word/', payload)).then(checkedRecord(text, 'cue word'));
export const likeAnswer = ({ answer_id }: { answer_id: Id }) => request(ask(answer_id, 'answer/like'));
export const unlikeAnswer = ({ answer_id }: { answer_id: Id }) => request(ask(answer_id, 'answer/cancel_like'));
export const satisfiedAnswer = (payload: QueryObject) => request(query('/member/ask/set/pleased/', payload));
export const peekAnswer = (payload: QueryObject) => request(query('/member/ask/answer/peek/', payload)).then(withOrder);
export const reportAnswer = (payload: QueryObject) => request(query('/member/ask/answer/accusation/', payload));
export const reportQuestion = (payload: QueryObject) => request(query('/member/ask/accusation/', payload));
export const queryExpertCategory = (payload?: QueryObject) =>
  request(query('/member/ask/expert/category/', payload)).then(checkedList(expertCategory, 'expert categories'));
export const queryExpert = (payload?: QueryObject) =>
  request(query('/member/ask/expert/', payload)).then(checkedPage(expert, 'experts'));
export const queryExpertQuestion = (payload?: QueryObject) =>
  request(query('/member/ask/expert/answered/', payload)).then(checkedPage(expertQuestionRow, 'expert questions'));
export const queryExpertAnswer = (payload?: QueryObject) =>
  request(query('/member/ask/expert/question/', payload)).then(checkedPage(expertQuestionRow, 'expert inbox'));
export const delAnswer = ({ id }: { id: Id }) => request(ask(id, 'answer/del'));
/** The multipart body a form spec describes, through the one multipart builder. */
const formBody = (spec: FormSpec) => uploadForm(spec.files, spec);

// The HTTP client writes the multipart type itself, with the boundary the server needs to read the parts.
export const submitAnswer = async (form: AnswerForm) =>
  request<Envelope<unknown>>(ask(form.ask_id, 'answer'), post(await formBody(answerFormSpec(form))));
// A new question is paid for by the order answered; an edit pays nothing, so its answer carries none.
export const questionSave = async (form: AskForm) =>
  formText(form.question_id)
    ? request<Envelope<PaymentOrder>>(ask(form.question_id, 'update'), post(await formBody(askFormSpec(form))))
    : request('/member/ask/question/', post(await formBody(askFormSpec(form)))).then(withOrder);
