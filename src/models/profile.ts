import { defineModel, setOf, type Effect } from '../store/model';
import { storage } from '../platform/storage';
import * as profileService from '../services/profileService';
import type { AreaTree, AvatarUpload, MemberDict } from '../services/profileService';
import type { MemberProfileFields, PickerOption } from '../services/profileRecords';
import { isOk, type Envelope, type FailureMarker } from '../services/request';
import { CREDENTIAL_KEY, storedCredential } from './auth';
import { tellFailedSubmit } from './submitFailure';

/** More fields the server may send. */
type MoreFields = { [more: string]: unknown };

/** The record as the model keeps it: the face address becomes an image source. */
export type MemberInfo = Partial<Omit<MemberProfileFields, 'face'>> & { face: { uri: string } | '' } & MoreFields;

/** The record as a fetch hands it to its callback. */
export type FetchedProfile = Omit<MemberProfileFields, 'face'> & { face: { uri: string } } & MoreFields;

export const INITIAL_MEMBER_INFO: MemberInfo = { face: '', gender: '' };

export interface ProfileState {
  memberInfo: MemberInfo;
  /** The last load of the record failed: its figures are unknown, not zero. */
  memberInfoFailed: boolean;
  areas: AreaTree;
  schools: PickerOption[];
  memberDict: Partial<MemberDict>;
  loading: boolean;
  submiting: boolean;
}

/** The face address of a kept record, empty when there is none. */
export const faceAddress = (info: MemberInfo): string => (info.face === '' ? '' : (info.face.uri ?? ''));

/** This model's `updateState` sets the one key named by the action. */
const set = setOf<ProfileState>();

/** The stored login takes the VIP mark of the record. */
function keepVipMark(isVip: unknown): void {
  const record = storedCredential();
  if (!record) return;
  record.is_vip = isVip;
  storage.set(CREDENTIAL_KEY, record);
}

/**
 * The record of the login that asked for it; the stored login takes its VIP mark (through `call`,
 * so an answer for a login that is over marks no one's).
 */
const fetchProfile: Effect<void, [profile: FetchedProfile]> = function* (action, { call, put }) {
  yield put(set('loading', true));
  try {
    const answer = yield* call(profileService.queryData);
    if (!isOk(answer)) {
      yield put(set('memberInfoFailed', true));
      return;
    }
    const data: FetchedProfile = { ...answer.data, face: { uri: answer.data?.face ?? '' } };
    action.callback?.(data);
    yield* call(keepVipMark, data.is_vip);
    yield put(set('memberInfo', data));
    yield put(set('memberInfoFailed', false));
  } finally {
    yield put(set('loading', false));
  }
};

/** A fetch that only fills one key of the state, sharing the one `loading` flag. */
const fetchInto = <K extends 'areas' | 'schools' | 'memberDict', P = void>(
  key: K,
  service: (payload: P) => Promise<Envelope<ProfileState[K]> | FailureMarker>,
  callsBack: boolean,
): Effect<P, [data: ProfileState[K]]> =>
  function* (action, { call, put }) {
    yield put(set('loading', true));
    try {
      const answer = yield* call(service, action.payload);
      if (!isOk(answer)) return;
      if (callsBack) action.callback?.(answer.data);
      yield put(set(key, answer.data));
    } finally {
      yield put(set('loading', false));
    }
  };

/** A change of the record: the server's refusal in words reaches the callback, then the record is fetched again. */
const change = <P>(
  send: (payload: P) => Promise<profileService.Refusable | FailureMarker>,
): Effect<P, [refusal: string | undefined]> =>
  function* (action, { call, put }) {
    yield put(set('submiting', true));
    try {
      const answer = yield* call(send, action.payload);
      if (isOk(answer)) {
        action.callback?.(answer.data ? answer.data.errorMessage : '');
        yield put({ type: 'fetchProfile' });
      } else {
        tellFailedSubmit(answer);
      }
    } finally {
      yield put(set('submiting', false));
    }
  };

// Declared apart: inside the model's table a fetch without a payload would take the table's type.
const fetchMemberDict = fetchInto('memberDict', profileService.queryMemberDict, false);
const fetchArea = fetchInto('areas', profileService.queryArea, false);

export default defineModel(
  'profile',
  {
    memberInfo: INITIAL_MEMBER_INFO,
    memberInfoFailed: false,
    areas: [],
    schools: [],
    memberDict: {},
    loading: false,
    submiting: false,
  } as ProfileState,
  {
    fetchProfile,
    fetchMemberDict,
    fetchArea,
    fetchSchool: fetchInto('schools', profileService.querySchool, true),
    submit: change(profileService.submitData),
    uploadAvatar: change<AvatarUpload>(profileService.uploadAvatar),
  },
  {
    // The area tree and the dictionary are no one's; the busy flags go too, as an answer dropped at
    // logout never puts them back.
    memberOwned: ['memberInfo', 'memberInfoFailed', 'schools', 'loading', 'submiting'],
    stateWrite: 'oneKey',
  },
);
