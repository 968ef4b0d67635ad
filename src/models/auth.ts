import { ownEffects } from '../store/effects';
import {
  defineModel,
  type Effect,
  type EffectOps,
  type ModelAction,
  type ServiceFunction,
  updateOf,
} from '../store/model';
import { pagedList } from '../store/pagedList';
import { sessionActions } from '../store/session';
import { alert } from '../platform/dialog';
import { storage } from '../platform/storage';
import * as authService from '../services/authService';
import type { RefreshAnswer, SocialLoginData } from '../services/authService';
import type { Contribution, Credential, FeedbackEntry, HotFeedback, RefreshUser } from '../services/authRecords';
import { queryOption } from '../services/optionService';
import type { OptionItem } from '../services/optionRecords';
import { isOk, type Envelope, type FailureMarker } from '../services/request';
import { tellFailedSubmit } from './submitFailure';

const update = updateOf<AuthState>();
const { busyWhile } = ownEffects<AuthState>();

/** `type` of `auth/sendVcode`. */
export const VCODE_TYPE = {
  /** Logging in by phone (which registers a new number) and phone binding. */
  login: 1,
  /** Setting the password. */
  password: 2,
} as const;

export const CREDENTIAL_KEY = 'credential';

export const storedCredential = (): Credential | undefined => storage.get<Credential>(CREDENTIAL_KEY);

const storeCredential = (record: Credential): void => storage.set(CREDENTIAL_KEY, record);

/**
 * The login is announced first, so the member-owned state starts anew before the record lands; both
 * holders then get the same record, the model's first so screens see the login as it is stored.
 */
function* holdCredential(record: Credential, { call, put }: EffectOps) {
  yield put(sessionActions.login());
  yield put(update({ credential: record, loading: false }));
  // Through `call`: a login overtaken by another one stores nothing.
  yield* call(storeCredential, record);
}

type LoginAnswer = Envelope<Credential> | FailureMarker;

const passwordOrCodeLogin = <P>(operation: (payload: P) => Promise<LoginAnswer>): Effect<P, [Credential]> =>
  function* (action, ops) {
    yield ops.put(update({ loading: true }));
    const answer = yield* ops.call(operation, action.payload);
    if (!isOk(answer)) {
      yield ops.put(update({ loading: false }));
      tellFailedSubmit(answer);
      return;
    }
    yield* holdCredential(answer.data, ops);
    action.callback?.(answer.data);
  };

type SocialAnswer = Envelope<SocialLoginData> | FailureMarker;

/**
 * A bound identity logs in like any other way. With `keepCurrentLogin` on the action (tying an identity
 * to the account already logged in) nothing is stored: the caller only learns who owns the identity.
 * The busy flag drops before the caller hears the answer, so a binding it starts keeps its own.
 */
const socialLogin = <P>(
  operation: (payload: P) => Promise<SocialAnswer>,
): Effect<P, [bind: unknown, data: SocialLoginData]> =>
  function* (action, ops) {
    yield ops.put(update({ loading: true }));
    const answer = yield* ops.call(operation, action.payload);
    const data = isOk(answer) ? answer.data : undefined;
    if (data?.bind === 1 && action.keepCurrentLogin !== true) yield* holdCredential(data as Credential, ops);
    else yield ops.put(update({ loading: false }));
    if (data) action.callback?.(data.bind, data);
  };

/**
 * A request that holds the busy flag while it runs; on a good answer the callback (with nothing)
 * follows, once the flag is down.
 */
const busyRequest = <S extends ServiceFunction>(service: S) =>
  busyWhile(service, { busyKey: 'loading', pass: (): [] => [], onFailure: tellFailedSubmit, callBackReleased: true });

const sendVcode: Effect<{ type: number; mobile: string }> = function* (action, { call }) {
  const { type, mobile } = action.payload;
  const answer = yield* call(authService.getVcode, { type, mobile });
  if (!isOk(answer)) alert('错误', '获取验证码失败！');
};

// The lists show their own refresh state; `loading` is the forms' alone, so a list's load never
// holds up a submit. `total` and `page` are kept per list: one pair shared by the three would let a list page on
// another list's figures.
const feedbackList = pagedList(
  { rows: 'feedbackData', state: 'feedbackRState', total: 'feedbackTotal', page: 'feedbackPage' },
  authService.queryFeedbackList,
);
const feedbackHotList = pagedList(
  { rows: 'feedbackHotData', state: 'feedbackHotRState', total: 'feedbackHotTotal', page: 'feedbackHotPage' },
  authService.queryfeedbackHotList,
);
const myExamPaperList = pagedList(
  { rows: 'myExamPaperData', state: 'myExamPaperRState', total: 'myExamPaperTotal', page: 'myExamPaperPage' },
  authService.MyExamPaper,
);

const fetchFeedBackCategory: Effect<{ type: number }> = function* (action, { call, put }) {
  const answer = yield* call(queryOption, action.payload);
  if (Array.isArray(answer)) {
    yield put(update({ feedbackCategoryData: answer, feedbackCategoryFailed: false }));
  } else {
    yield put(update({ feedbackCategoryFailed: true }));
  }
};

/** Hands the record that was logged in to the callback, after the registry has forgotten the member's data. */
const logout: Effect<void, [credential: Credential | undefined]> = function* (action, { put }) {
  const credential = storedCredential();
  storage.remove(CREDENTIAL_KEY);
  yield put(sessionActions.logout());
  action.callback?.(credential);
};

/** The stored record rewritten in place with a refresh's token and the member's flags. */
function renew(record: Credential, { token, user }: RefreshAnswer): void {
  record.is_expert = user.is_expert;
  record.is_vip = user.is_vip;
  record.user_face = user.face;
  record.user_name = user.name;
  record.user_gender = user.gender;
  record.token = token;
  record.member_id = user.id;
  storeCredential(record);
}

type RefreshAction = ModelAction<void, [user: RefreshUser]> & { unLogin?: () => void };

const tokenRefresh: Effect<void, [user: RefreshUser]> = function* (action, { call, put }) {
  const record = storedCredential();
  if (!record) {
    (action as RefreshAction).unLogin?.();
    return;
  }
  const answer = yield* call(authService.tokenRefresh, record.token);
  if (!isOk(answer)) return;
  // Through `call`: a refresh answered after a logout brings no login back.
  yield* call(renew, record, answer);
  action.callback?.(answer.user);
  yield put(update({ credential: record }));
};

const loadStorage: Effect<void, [credential: Credential]> = function* (action, { put }) {
  const record = storedCredential() ?? null;
  yield put(update({ credential: record }));
  if (record) action.callback?.(record);
};

export interface AuthState {
  credential: Credential | null;
  /** A login, binding, password change or feedback is under way, or a help-centre list loads. */
  loading: boolean;
  feedbackCategoryData: OptionItem[];
  /** The categories failed to load: the form offers a retry in their place. */
  feedbackCategoryFailed: boolean;
  feedbackRState: number;
  feedbackData: FeedbackEntry[];
  feedbackTotal: number;
  feedbackPage: number;
  feedbackHotRState: number;
  feedbackHotData: HotFeedback[];
  feedbackHotTotal: number;
  feedbackHotPage: number;
  myExamPaperRState: number;
  myExamPaperData: Contribution[];
  myExamPaperTotal: number;
  myExamPaperPage: number;
}

const state: AuthState = {
  credential: null,
  loading: false,
  feedbackCategoryData: [],
  feedbackCategoryFailed: false,
  ...feedbackList.state,
  ...feedbackHotList.state,
  ...myExamPaperList.state,
};

export default defineModel(
  'auth',
  state,
  {
    login: passwordOrCodeLogin(authService.login),
    loginByPassword: passwordOrCodeLogin(authService.loginByPassword),
    loginByWeChat: socialLogin(authService.loginByWeChat),
    loginByQQ: socialLogin(authService.loginByQQ),
    bindAccount: busyRequest(authService.bindAccount),
    sendVcode,
    changePassword: busyRequest(authService.changePassword),
    logout,
    tokenRefresh,
    loadStorage,
    fetchFeedBackCategory,
    fetchfeedbackList: feedbackList.fetch,
    fetchFeedbackHot: feedbackHotList.fetch,
    fetchMyExamPaper: myExamPaperList.fetch,
    submitFeedback: busyRequest(authService.submitFeedback),
  },
  {
    // The busy flag goes too: a late answer may not lower it for the next member. The common
    // questions belong to no one.
    memberOwned: ['credential', 'loading', ...feedbackList.stateKeys, ...myExamPaperList.stateKeys],
  },
);
