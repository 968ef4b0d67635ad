import { defineModel, type Effect } from '../app/model';
import { REFRESH_STATE } from '../components/list/refreshState';
import { storage } from '../platform/storage';
import * as authService from '../services/authService';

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

export const CREDENTIAL_KEY = 'credential';

export const storedCredential = (): Credential | undefined => storage.get<Credential>(CREDENTIAL_KEY);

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
    feedbackHotRState: REFRESH_STATE.Ready as number,
    feedbackHotData: [] as unknown[],
    myExamPaperRState: REFRESH_STATE.Ready as number,
    myExamPaperData: [] as unknown[],
  },
  { tokenRefresh, loadStorage },
);
