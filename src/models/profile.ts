import { defineModel, type Effect, type ModelAction, type Yielded } from '../store/model';
import { PART_TYPE, uploadForm, type UploadFile } from '../platform/multipart';
import { storage } from '../platform/storage';
import * as profileService from '../services/profileService';
import type { AreaTree, MemberDict, MemberProfile, PickerOption } from '../services/profileService';
import { CREDENTIAL_KEY, storedCredential } from './auth';

export type { AreaNode, AreaTree, MemberDict, MemberProfile, PickerOption } from '../services/profileService';

/** The record as the model keeps it: the face address becomes an image source. */
export type MemberInfo = Omit<Partial<MemberProfile>, 'face'> & { face: { uri: string } | '' };

export const INITIAL_MEMBER_INFO: MemberInfo = { face: '', gender: '' };

export interface ProfileState {
  memberInfo: MemberInfo;
  areas: AreaTree;
  schools: PickerOption[];
  memberDict: Partial<MemberDict>;
  loading: boolean;
  submiting: boolean;
}

/** The face address of a kept record, empty when there is none. */
export const faceAddress = (info: MemberInfo): string => (info.face === '' ? '' : (info.face.uri ?? ''));

const isOk = (answer: Yielded): boolean => answer?.status === true;

/** This model's `updateState` sets the one key named by the action. */
const set = (key: keyof ProfileState, payload: unknown) => ({ type: 'updateState', key, payload });

/**
 * The record of the login that asked for it. An answer that comes after a logout, or after
 * another member has logged in, belongs to no one on the device and is dropped.
 */
const fetchProfile: Effect = function* (action, { call, put }) {
  yield put(set('loading', true));
  try {
    const asked = storedCredential();
    const answer = yield call(profileService.queryData);
    if (!isOk(answer) || storedCredential() !== asked) return;
    const data = { ...answer.data, face: { uri: answer.data?.face ?? '' } };
    action.callback?.(data);
    const record = storedCredential();
    if (record) {
      record.is_vip = data.is_vip;
      storage.set(CREDENTIAL_KEY, record);
    }
    yield put(set('memberInfo', data));
  } finally {
    yield put(set('loading', false));
  }
};

/** A fetch that only fills one key of the state, sharing the one `loading` flag. */
const fetchInto = (key: keyof ProfileState, service: (payload: Yielded) => Promise<Yielded>, callsBack: boolean) =>
  function* (action: ModelAction, { call, put }) {
    yield put(set('loading', true));
    try {
      const answer = yield call(service, action.payload);
      if (!isOk(answer)) return;
      if (callsBack) action.callback?.(answer.data);
      yield put(set(key, answer.data));
    } finally {
      yield put(set('loading', false));
    }
  } as Effect;

/** A change of the record: the server's refusal in words reaches the callback, then the record is fetched again. */
const change = (send: (payload: Yielded) => Promise<Yielded>) =>
  function* (action: ModelAction, { call, put }) {
    yield put(set('submiting', true));
    try {
      const answer = yield call(send, action.payload);
      if (isOk(answer)) {
        action.callback?.(answer.data ? answer.data.errorMessage : '');
        yield put({ type: 'fetchProfile' });
      }
    } finally {
      yield put(set('submiting', false));
    }
  } as Effect;

/** The avatar goes as one part named "file". */
async function sendAvatar({ file, fileName }: { file: string; fileName: string }) {
  const picture: UploadFile = { img_id: '', type: 'img', mime: '', uri: file, fileName };
  const form = await uploadForm([picture], { contentType: PART_TYPE.formData, naming: 'single' });
  return profileService.uploadAvatar(form);
}

/** Forgets the member's record and school list (at logout); the area tree and dictionary are no one's. */
const clear: Effect = function* (_action, { put }) {
  yield put(set('memberInfo', INITIAL_MEMBER_INFO));
  yield put(set('schools', []));
};

const model = defineModel<ProfileState, 'profile'>(
  'profile',
  {
    memberInfo: INITIAL_MEMBER_INFO,
    areas: [],
    schools: [],
    memberDict: {},
    loading: false,
    submiting: false,
  },
  {
    fetchProfile,
    fetchMemberDict: fetchInto('memberDict', profileService.queryMemberDict, false),
    fetchArea: fetchInto('areas', profileService.queryArea, false),
    fetchSchool: fetchInto('schools', profileService.querySchool, true),
    submit: change(profileService.submitData),
    uploadAvatar: change(sendAvatar),
    clear,
  },
);

// This model's updateState sets one key, named by the action's `key`.
model.reducers.updateState = (state, action: ModelAction) => ({ ...state, [action.key as string]: action.payload });

export default model;
