import type { PagedList } from '../lists/pagedListMerge';
import { stringifyQuery, type QueryObject } from '../utils/queryString';
import { post, request, type Envelope } from './request';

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

export const login = (form: FormData) => request('/member/token/obtain/', post(form, { auth: false }));

export const loginByPassword = (body: { username: string; password: string }) =>
  request('/member/token/obtain_by_password/', post(body, { auth: false }));

export const getVcode = (query: QueryObject) =>
  request(`/system/vcode/send/?${stringifyQuery(query)}`, { auth: false });

export const queryFeedbackList = (query: QueryObject) =>
  request<Envelope<PagedList>>(`/member/feedback/history/?${stringifyQuery(query)}`);

export const queryfeedbackHotList = (query: QueryObject) =>
  request<Envelope<PagedList>>(`/member/feedback/hot/?${stringifyQuery(query)}`);

/** One of the member's contributions to an exam paper, as the server words it. */
export interface ExamPaperSubmission {
  exampaper_title: string;
  course_name: string;
  type_text: string;
  create_time: string;
  /** The reward in silver coins; 0 when there is none. */
  score: number | string;
  check_state_text: string;
  /** The reviewer's explanation; may be empty. */
  reject_reason?: string;
}

export const MyExamPaper = (query: QueryObject) =>
  request<Envelope<PagedList<ExamPaperSubmission>>>(`/member/upload/submit_exampaper/detail/?${stringifyQuery(query)}`);

// The HTTP client writes the multipart type itself, with the boundary the server needs to read the parts.
export const submitFeedback = (form: FormData) => request('/member/feedback/', post(form));

export const changePassword = (body: { password: string; vcode: string }) => request('/member/user/set/', post(body));

export const loginByQQ = (body: { openid: string }) => request('/member/qq_login/', post(body));

export const loginByWeChat = (body: { code: string }) => request('/member/wechat_login/', post(body));

export const bindAccount = (path: '/member/wechat_bind/' | '/member/qq_bind/', form: FormData) =>
  request(path, post(form));

export const tokenRefresh = (token: string) =>
  request<RefreshAnswer>('/member/token/refresh/', post({ token }, { auth: false }));
