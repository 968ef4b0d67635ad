import { defineModel, type Effect, type EffectOps, type ModelAction, type Yielded } from '../store/model';
import { pagedListMerge } from '../lists/pagedListMerge';
import { REFRESH_STATE } from '../lists/refreshState';
import { PART_TYPE, uploadForm, type UploadFile } from '../platform/multipart';
import { alert } from '../platform/dialog';
import { storage } from '../platform/storage';
import { sessionActions } from '../store/session';
import * as authService from '../services/authService';
import type { ExamPaperSubmission } from '../services/authService';
import { queryOption } from '../services/optionService';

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

/** `type` of `auth/sendVcode`. */
export const VCODE_TYPE = {
  /** Logging in by phone (which registers a new number) and phone binding. */
  login: 1,
  /** Setting the password. */
  password: 2,
} as const;

export type SocialMode = 'wechat' | 'qq';

export interface BindPayload {
  openid: string;
  mode: SocialMode;
  name?: string;
  profile_image_url?: string;
  gender?: string | number;
}

export const CREDENTIAL_KEY = 'credential';

export const storedCredential = (): Credential | undefined => storage.get<Credential>(CREDENTIAL_KEY);

const isOk = (answer: Yielded): boolean => answer?.status === true;

function textForm(fields: [string, unknown][]): FormData {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, String(value ?? ''));
  return form;
}

/** Both holders get the same record, the model's first so screens see the login as it is stored. */
function* holdCredential(record: Credential, { put }: EffectOps) {
  yield put({ type: 'updateState', payload: { credential: record, loading: false } });
  storage.set(CREDENTIAL_KEY, record);
  yield put(sessionActions.login());
}

const passwordOrCodeLogin = (operation: (payload: Yielded) => Promise<Yielded>, toRequest: (p: Yielded) => Yielded) =>
  function* (action: ModelAction, ops: EffectOps) {
    yield ops.put({ type: 'updateState', payload: { loading: true } });
    const answer = yield ops.call(operation, toRequest(action.payload));
    if (!isOk(answer)) {
      yield ops.put({ type: 'updateState', payload: { loading: false } });
      return;
    }
    yield* holdCredential(answer.data, ops);
    action.callback?.(answer.data);
  } as Effect;

const login = passwordOrCodeLogin(authService.login, ({ mobile, vcode }) =>
  textForm([
    ['mobile', mobile],
    ['vcode', vcode],
  ]),
);

const loginByPassword = passwordOrCodeLogin(authService.loginByPassword, ({ username, password }) => ({
  username,
  password,
}));

/**
 * A bound identity logs in like any other way. With `keepCurrentLogin` on the action (tying an identity
 * to the account already logged in) nothing is stored: the caller only learns who owns the identity.
 * The busy flag drops before the caller hears the answer, so a binding it starts keeps its own.
 */
const socialLogin = (operation: (payload: Yielded) => Promise<Yielded>) =>
  function* (action: ModelAction, ops: EffectOps) {
    yield ops.put({ type: 'updateState', payload: { loading: true } });
    const answer = yield ops.call(operation, action.payload);
    const data: SocialLoginData | undefined = isOk(answer) ? answer.data : undefined;
    if (data?.bind === 1 && action.keepCurrentLogin !== true) yield* holdCredential(data as Credential, ops);
    else yield ops.put({ type: 'updateState', payload: { loading: false } });
    if (data) action.callback?.(data.bind, data);
  } as Effect;

const loginByWeChat = socialLogin(({ code }) => authService.loginByWeChat({ code }));
const loginByQQ = socialLogin(({ openid }) => authService.loginByQQ({ openid }));

function bindingForm({ openid, mode, name, profile_image_url, gender }: BindPayload): FormData {
  const extras: [string, unknown][] = [
    ['name', name],
    ['profile_image_url', profile_image_url],
    ['gender', gender],
  ];
  // WeChat sends its profile only when all of it is known; QQ always sends all four.
  const complete = extras.every(([, value]) => value !== undefined && value !== null);
  return textForm(mode === 'qq' || complete ? [['openid', openid], ...extras] : [['openid', openid]]);
}

const bindAccount: Effect = function* (action, { call, put }) {
  yield put({ type: 'updateState', payload: { loading: true } });
  try {
    const payload = action.payload as BindPayload;
    const path = payload.mode === 'qq' ? '/member/qq_bind/' : '/member/wechat_bind/';
    const answer = yield call(authService.bindAccount, path, bindingForm(payload));
    if (isOk(answer)) {
      yield put({ type: 'updateState', payload: { loading: false } });
      action.callback?.();
    }
  } finally {
    yield put({ type: 'updateState', payload: { loading: false } });
  }
};

const sendVcode: Effect = function* (action, { call }) {
  const { type, mobile } = action.payload as { type: number; mobile: string };
  const answer = yield call(authService.getVcode, { type, mobile });
  if (!isOk(answer)) alert('错误', '获取验证码失败！');
};

const changePassword: Effect = function* (action, { call, put }) {
  yield put({ type: 'updateState', payload: { loading: true } });
  try {
    const { password, vcode } = action.payload as { password: string; vcode: string };
    const answer = yield call(authService.changePassword, { password, vcode });
    if (isOk(answer)) action.callback?.();
  } finally {
    yield put({ type: 'updateState', payload: { loading: false } });
  }
};

/** The rows accumulated so far of each paged list, for the life of the process. */
const accumulated = { feedback: [] as unknown[], feedbackHot: [] as unknown[], myExamPaper: [] as unknown[] };

type PagedListName = keyof typeof accumulated;

/** The member's own lists, emptied at logout; the common questions belong to no one. */
const OWN_LISTS: PagedListName[] = ['feedback', 'myExamPaper'];

// `total` and `page` are kept per list: one pair shared by the three would let a list page on
// another list's figures.
const keysOf = (list: PagedListName) => ({
  data: `${list}Data`,
  rstate: `${list}RState`,
  total: `${list}Total`,
  page: `${list}Page`,
});

const pagedFetch = (list: PagedListName, operation: (query: Yielded) => Promise<Yielded>, setsLoading: boolean) =>
  function* (action: ModelAction, { call, put }: EffectOps) {
    const keys = keysOf(list);
    const payload = (action.payload ?? {}) as { currentPage?: number };
    const busy = setsLoading ? { loading: true } : {};
    const idle = setsLoading ? { loading: false } : {};
    const refreshing =
      Number(payload.currentPage) > 1 ? REFRESH_STATE.FooterRefreshing : REFRESH_STATE.HeaderRefreshing;
    yield put({ type: 'updateState', payload: { [keys.rstate]: refreshing, ...busy } });
    const answer = yield call(operation, payload);
    if (!isOk(answer) || !answer.data) {
      yield put({ type: 'updateState', payload: { [keys.rstate]: REFRESH_STATE.Failure, ...idle } });
      return;
    }
    const { data, state } = pagedListMerge(answer.data, payload, accumulated[list]);
    accumulated[list] = data;
    yield put({
      type: 'queryList',
      payload: {
        [keys.data]: data,
        [keys.rstate]: state,
        [keys.total]: answer.data.totalResult,
        [keys.page]: answer.data.currentPage,
        ...idle,
      },
    });
  } as Effect;

const fetchfeedbackList = pagedFetch('feedback', authService.queryFeedbackList, true);
const fetchFeedbackHot = pagedFetch('feedbackHot', authService.queryfeedbackHotList, true);
const fetchMyExamPaper = pagedFetch('myExamPaper', authService.MyExamPaper, false);

const fetchFeedBackCategory: Effect = function* (action, { call, put }) {
  const answer = yield call(queryOption, action.payload);
  if (Array.isArray(answer)) yield put({ type: 'updateState', payload: { feedbackCategoryData: answer } });
};

const submitFeedback: Effect = function* (action, { call, put }) {
  yield put({ type: 'updateState', payload: { loading: true } });
  try {
    const { content, category, contact, file } = action.payload as {
      content: string;
      category: unknown;
      contact: string;
      file?: UploadFile[];
    };
    const form: FormData = yield call(uploadForm, file ?? [], {
      contentType: PART_TYPE.octetStream,
      fields: { content, type: String(category), contact_way: contact ?? '' },
    });
    const answer = yield call(authService.submitFeedback, form);
    if (isOk(answer)) action.callback?.();
  } finally {
    yield put({ type: 'updateState', payload: { loading: false } });
  }
};

function emptiedOwnLists(): Record<string, unknown> {
  const cleared: Record<string, unknown> = {};
  for (const list of OWN_LISTS) {
    accumulated[list] = [];
    const keys = keysOf(list);
    Object.assign(cleared, { [keys.data]: [], [keys.rstate]: REFRESH_STATE.Ready, [keys.total]: 0, [keys.page]: 0 });
  }
  return cleared;
}

const logout: Effect = function* (action, { put }) {
  // The member's record and lists go before anyone hears of the logout, so the next member never sees them.
  const credential = storedCredential();
  storage.remove(CREDENTIAL_KEY);
  yield put({ type: 'updateState', payload: { loading: false, credential: null, ...emptiedOwnLists() } });
  yield put(sessionActions.logout());
  action.callback?.(credential);
};

const tokenRefresh: Effect = function* (action, { call, put }) {
  const record = storedCredential();
  if (!record) {
    (action.unLogin as (() => void) | undefined)?.();
    return;
  }
  const answer: authService.RefreshAnswer = yield call(authService.tokenRefresh, record.token);
  if (answer?.status !== true) return;
  const { user } = answer;
  record.is_expert = user.is_expert;
  record.is_vip = user.is_vip;
  record.user_face = user.face;
  record.user_name = user.name;
  record.user_gender = user.gender;
  record.token = answer.token;
  record.member_id = user.id;
  storage.set(CREDENTIAL_KEY, record);
  action.callback?.(user);
  yield put({ type: 'updateState', payload: { credential: record } });
};

const loadStorage: Effect = function* (action, { put }) {
  const record = storedCredential() ?? null;
  yield put({ type: 'updateState', payload: { credential: record } });
  if (record) action.callback?.(record);
};

export default defineModel(
  'auth',
  {
    credential: null as Credential | null,
    loading: false,
    feedbackCategoryData: [] as unknown[],
    feedbackRState: REFRESH_STATE.Ready as number,
    feedbackData: [] as unknown[],
    feedbackTotal: 0,
    feedbackPage: 0,
    feedbackHotRState: REFRESH_STATE.Ready as number,
    feedbackHotData: [] as unknown[],
    feedbackHotTotal: 0,
    feedbackHotPage: 0,
    myExamPaperRState: REFRESH_STATE.Ready as number,
    myExamPaperData: [] as ExamPaperSubmission[],
    myExamPaperTotal: 0,
    myExamPaperPage: 0,
  },
  {
    login,
    loginByPassword,
    loginByWeChat,
    loginByQQ,
    bindAccount,
    sendVcode,
    changePassword,
    logout,
    tokenRefresh,
    loadStorage,
    fetchFeedBackCategory,
    fetchfeedbackList,
    fetchFeedbackHot,
    fetchMyExamPaper,
    submitFeedback,
  },
);
