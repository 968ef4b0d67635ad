import * as v from 'valibot';
import { stringifyQuery, type QueryObject } from '../utils/queryString';
import { PART_TYPE, uploadForm, type UploadFile } from '../platform/multipart';
import { checkedPage, checkedRecord, id, maybe, num, orElse, shapeOf, text } from './answerCheck';
import { post, request, type Envelope } from './request';

/** The login record as the server hands it over; the app reads these fields. */
export interface Credential {
  token: string;
  member_id: number | string;
  user_id: number | string;
  username: string;
  user_name: string;
  user_face: string;
  user_gender: number;
  is_vip: unknown;
  is_expert: unknown;
  province_text?: string;
  [more: string]: unknown;
}

/** What the WeChat and QQ logins answer: a login record when `bind` is 1, else the identity alone. */
export interface SocialLoginData extends Partial<Credential> {
  bind: unknown;
  openid: string;
}

export type SocialMode = 'wechat' | 'qq';

/** A WeChat or QQ identity to tie to the account logged in; QQ brings its user's profile. */
export interface BindPayload {
  openid: string;
  mode: SocialMode;
  name?: string;
  profile_image_url?: string;
  gender?: string | number;
}

export interface RefreshUser {
  id: number | string;
  name: string;
  face: string;
  gender: number;
  is_vip: unknown;
  is_expert: unknown;
  username?: string;
}

export interface RefreshAnswer {
  status: boolean;
  token: string;
  user: RefreshUser;
}

/** One feedback of the member's history. */
export interface FeedbackEntry {
  id: number | string;
  content: string;
  images?: { img: string }[];
  type: string;
  feedback_time: string;
  is_reply?: unknown;
  reply_content?: string;
  reply_time?: string;
}

/** One common question of the help centre. */
export interface HotFeedback {
  id: number | string;
  content: string;
  type_text: string;
  feedback_time: string;
  reply_content: string;
}

/** One exam paper the member contributed. */
export interface Contribution {
  exampaper_title: string;
  course_name: string;
  type_text: string;
  create_time: string;
  score: number;
  check_state_text: string;
  reject_reason: string;
}

export interface FeedbackForm {
  content: string;
  category: number | string;
  contact?: string;
  file?: UploadFile[];
}

const image = shapeOf<{ img: string }>({ img: text });
const feedbackEntry = shapeOf<FeedbackEntry>({
  id,
  content: text,
  images: maybe(v.array(image)),
  type: orElse(text, ''),
  feedback_time: orElse(text, ''),
  reply_content: maybe(text),
  reply_time: maybe(text),
});
const hotFeedback = shapeOf<HotFeedback>({
  id,
  content: text,
  type_text: orElse(text, ''),
  feedback_time: orElse(text, ''),
  reply_content: orElse(text, ''),
});
const contribution = shapeOf<Contribution>({
  exampaper_title: text,
  course_name: orElse(text, ''),
  type_text: orElse(text, ''),
  create_time: orElse(text, ''),
  score: orElse(num, 0),
  check_state_text: orElse(text, ''),
  reject_reason: orElse(text, ''),
});
// A login is good only with a token to keep.
const credential = shapeOf<Credential>({ token: text });

/** A multipart form of text parts, in the order given; a missing value goes as the empty text. */
function textForm(fields: [string, unknown][]): FormData {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, String(value ?? ''));
  return form;
}

/** WeChat sends its profile only when all of it is known; QQ always sends all four. */
function bindingForm({ openid, mode, name, profile_image_url, gender }: BindPayload): FormData {
  const extras: [string, unknown][] = [
    ['name', name],
    ['profile_image_url', profile_image_url],
    ['gender', gender],
  ];
  const complete = extras.every(([, value]) => value !== undefined && value !== null);
  return textForm(mode === 'qq' || complete ? [['openid', openid], ...extras] : [['openid', openid]]);
}

const feedbackForm = ({ content, category, contact, file }: FeedbackForm) =>
  uploadForm(file ?? [], {
    contentType: PART_TYPE.octetStream,
    fields: { content, type: String(category), contact_way: contact ?? '' },
  });

export const login = ({ mobile, vcode }: { mobile: string; vcode: string }) =>
  request<Envelope<Credential>>(
    '/member/token/obtain/',
    post(
      textForm([
        ['mobile', mobile],
        ['vcode', vcode],
      ]),
      { auth: false },
    ),
  ).then(checkedRecord(credential, 'login'));
export const loginByPassword = ({ username, password }: { username: string; password: string }) =>
  request('/member/token/obtain_by_password/', post({ username, password }, { auth: false })).then(
    checkedRecord(credential, 'login'),
  );
export const getVcode = (query: { type: number; mobile: string }) =>
  request<Envelope<unknown>>(`/system/vcode/send/?${stringifyQuery(query)}`, { auth: false });
export const queryFeedbackList = (query: QueryObject) =>
  request(`/member/feedback/history/?${stringifyQuery(query)}`).then(checkedPage(feedbackEntry, 'feedback history'));
export const queryfeedbackHotList = (query: QueryObject) =>
  request(`/member/feedback/hot/?${stringifyQuery(query)}`).then(checkedPage(hotFeedback, 'help list'));
export const MyExamPaper = (query: QueryObject) =>
  request(`/member/upload/submit_exampaper/detail/?${stringifyQuery(query)}`).then(
    checkedPage(contribution, 'contributions'),
  );
// The HTTP client writes the multipart type itself, with the boundary the server needs to read the parts.
export const submitFeedback = async (form: FeedbackForm) =>
  request<Envelope<unknown>>('/member/feedback/', post(await feedbackForm(form)));
export const changePassword = (body: { password: string; vcode: string }) =>
  request<Envelope<unknown>>('/member/user/set/', post(body));
export const loginByQQ = (body: { openid: string }) =>
  request<Envelope<SocialLoginData>>('/member/qq_login/', post(body));
export const loginByWeChat = (body: { code: string }) =>
  request<Envelope<SocialLoginData>>('/member/wechat_login/', post(body));
export const bindAccount = (identity: BindPayload) =>
  request<Envelope<unknown>>(
    identity.mode === 'qq' ? '/member/qq_bind/' : '/member/wechat_bind/',
    post(bindingForm(identity)),
  );
export const tokenRefresh = (token: string) =>
  request<RefreshAnswer>('/member/token/refresh/', post({ token }, { auth: false }));
