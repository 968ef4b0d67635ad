import { stringifyQuery, type QueryObject } from '../utils/queryString';
import { PART_TYPE, uploadForm, type UploadFile } from '../platform/multipart';
import { checkedPage, checkedRecord } from './answerCheck';
import { post, request, type Envelope } from './request';
import type { Credential, SocialMode, RefreshUser } from './authRecords';
import { feedbackEntry, hotFeedback, contribution, credential } from './authShapes';

/** What the WeChat and QQ logins answer: a login record when `bind` is 1, else the identity alone. */
export interface SocialLoginData extends Partial<Credential> {
  bind: unknown;
  openid: string;
}

/** A WeChat or QQ identity to tie to the account logged in; QQ brings its user's profile. */
export interface BindPayload {
  openid: string;
  mode: SocialMode;
  name?: string;
  profile_image_url?: string;
  gender?: string | number;
}

export interface RefreshAnswer {
  status: boolean;
  token: string;
  user: RefreshUser;
}

export interface FeedbackForm {
  content: string;
  category: number | string;
  contact?: string;
  file?: UploadFile[];
}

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
