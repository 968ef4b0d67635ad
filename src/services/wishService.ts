import { stringifyQuery, type QueryObject } from '../utils/queryString';
import { request, type Envelope } from './request';
import { loadWishDecoder } from './wishPayloadDecoder';

/** What a proxy command answers before decoding: base64 ciphertext text. */
export type Ciphertext = string;

/** The college list's query, in the order the server reads it (the screen adds its panel flags). */
export interface CollegeQuery extends QueryObject {
  page: number;
  count: number;
  province_code: string;
  education_level: string;
  classify: string;
  name: string;
}

export interface CollegeCode {
  university_code: string | number;
}

export interface CollegePicsQuery extends QueryObject {
  university_code: string | number;
  page: number;
  pagesize: number;
}

/** A personality-test answer: `{code, msg}`, `code` set when it was refused. */
export interface CharacterTestAnswer {
  code?: number | string;
  msg?: string;
}

const PROXY = '/member/wish/proxy/?';

// A value from outside goes in encoded, so that "&c=..." in it can't change the command.
const named = (key: string, value: unknown): string => `${key}=${encodeURIComponent(String(value ?? ''))}`;

// An answer to be decoded comes once the decoder is there too. Should it fail to load, the answer
// still comes, and does not decode: a failed reply like any other.
const withDecoder = <T>(answer: Promise<T>): Promise<T> =>
  Promise.all([answer, loadWishDecoder().catch(() => undefined)]).then(([settled]) => settled);

export const proxy = (command: string, ...parameters: string[]) =>
  withDecoder(request<Ciphertext>(PROXY + [command, ...parameters].join('&')));

const score = (value: unknown): number => parseFloat(String(value));

export const queryAllmajor = ({ val }: { val: number | string }) => proxy('m=major&c=list', named('major_level', val));

export const synchro = () => request<Envelope<unknown>>('/member/wish/synchro/');

export const queryDict = () => proxy('m=common&c=provincelist');

export const initUserInfo = (payload: { province_code: unknown[]; subject_code: unknown[]; score: unknown }) =>
  withDecoder(
    request<Envelope<Ciphertext>>('/member/wish/update_student/', {
      method: 'PATCH',
      body: {
        type: 'add',
        province_code: payload.province_code?.[0],
        subject_code: payload.subject_code?.[0],
        score: score(payload.score),
      },
    }),
  );

export const editScore = (payload: { score: unknown }) =>
  request<Envelope<unknown>>('/member/wish/update_student/', {
    method: 'PATCH',
    body: { type: 'edit', score: score(payload.score) },
  });

export const queryMajorDetail = ({ major_code }: { major_code: string | number }) =>
  proxy('m=major&c=detail', named('major_code', major_code));

export const queryForecast = (payload: { score: string | number }) =>
  proxy('m=common&c=prediction', named('userscore', payload.score));

export const queryMajorUnity = (payload: QueryObject) => proxy('m=major&c=majorunity', stringifyQuery(payload));

export const queryUnityScreen = () => proxy('m=unity&c=screen');

export const queryUnityList = (payload: CollegeQuery) => proxy('m=unity&c=list', stringifyQuery(payload));

export const queryUnidetail = ({ university_code }: CollegeCode) =>
  proxy('m=unity&c=detail', named('university_code', university_code));

export const queryScoreStatistics = (payload: CollegeCode & { university_middle_id: string | number }) =>
  proxy(
    'm=unity&c=score',
    named('university_code', payload.university_code),
    named('uniqueid', payload.university_middle_id),
  );

export const queryUnimajor = ({ university_code }: CollegeCode & { university_middle_id?: number | string }) =>
  proxy('m=unity&c=major', named('university_code', university_code));

export const queryCollegeJob = ({ university_code }: CollegeCode) =>
  proxy('m=unity&c=job', named('university_code', university_code));

export const queryCollegePics = (payload: CollegePicsQuery) => proxy('m=unity&c=pics', stringifyQuery(payload));

export const queryScoreSection = (payload: QueryObject) => proxy('m=common&c=ranking', stringifyQuery(payload));

export const queryCharacterTest = () => proxy('m=mbti&c=question');

export const queryBatchLine = () => proxy('m=common&c=batchline');

export const queryUnityRanking = (payload: QueryObject) => proxy('m=unity&c=ranking', stringifyQuery(payload));

export const submitCharacterTest = ({ data }: { data: { score: unknown }[] }) =>
  request<CharacterTestAnswer>(`${PROXY}m=mbti&c=answer`, {
    method: 'POST',
    body: { 'mbti[]': data.map((row) => row.score) },
  });
