import type { FailureMarker } from './request';

/**
 * The shape checks answers pass at the service edge, in one place: an answer that claims success
 * but lacks what its callers read becomes the failure marker, so no model reads rows out of a
 * malformed answer. A refusal (`status` not true) passes unchanged.
 */
type Check = (answer: unknown) => boolean;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const claimsSuccess = (answer: unknown): answer is { status: true; data?: unknown } =>
  isObject(answer) && answer.status === true;

const envelope: Check = (answer) => isObject(answer) && typeof answer.status === 'boolean';

const dataIs =
  (test: (data: unknown) => boolean): Check =>
  (answer) =>
    envelope(answer) && (!claimsSuccess(answer) || test(answer.data));

const pagedData = (data: unknown): boolean =>
  isObject(data) && Array.isArray(data.dataList) && data.dataList.every(isObject);

const isRecordList = (value: unknown): boolean => Array.isArray(value) && value.every(isObject);

/** A course's pages: the question and answer pages and the audio, each a list of records. */
const coursePages = (data: unknown): boolean =>
  isObject(data) && isRecordList(data.subject) && isRecordList(data.answers) && isRecordList(data.listening ?? []);

const checked =
  (check: Check) =>
  <T>(answer: T | FailureMarker): T | FailureMarker =>
    check(answer) ? answer : { status: false };

export const answerShape = {
  /** `{status, data}` whatever the data. */
  envelope: checked(envelope),
  /** `{status, data: {dataList: [records], totalResult, totalPage, currentPage}}`. */
  paged: checked(dataIs(pagedData)),
  /** `{status, data: [records]}`. */
  list: checked(dataIs((data) => Array.isArray(data) && data.every(isObject))),
  /** `{status, data: number or text}`. */
  value: checked(dataIs((data) => typeof data === 'number' || typeof data === 'string')),
  /** `{status, data: {...}}`, the data one record. */
  recordData: checked(dataIs(isObject)),
  /** `{status, data: {subject, answers, listening}}` of a course. */
  pages: checked(dataIs(coursePages)),
  /** A record that comes without the envelope (the failure marker is one too). */
  record: checked(isObject),
};
