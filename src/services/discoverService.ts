/*
 * Serves the Discover screens: special reports and their papers, exam countdowns, and calendar
 * memos. Each read names the shape its answer must fit and whether that answer is a single record,
 * a list or a page. Countdowns and memos are both written through `saved`, which picks between
 * creating and changing by the id. Deletes and saves return only the envelope, so a caller that
 * needs the new state has to query again.
 */
import { pathSegment, stringifyQuery, type QueryObject } from '../utils/queryString';
import { textForm, type FormValue } from '../utils/textForm';
import { checkedList, checkedPage, checkedRecord } from './answerCheck';
import { post, request, type Envelope } from './request';
import { countdown, dictionary, report, examPaper, countdownEntry, memo } from './discoverShapes';

export interface SpecialReportQuery extends QueryObject {
  type: 1 | 2 | 3;
  province?: number | string;
}

export interface SpecialExamQuery extends QueryObject {
  special_report: number | string;
  currentPage: number;
}

/** What the countdown form sends: `extraDate` goes as `end_time`; an empty `id` creates one. */
export interface CountdownForm {
  /**
   * Leave it out, or pass '', for a new countdown; the choice is made in `saved`.
   */
  id?: number | string;
  name: string;
  extraDate: string;
  isDefault: boolean;
}

/** What the memo form sends; an empty `id` creates one. */
export interface MemoForm {
  id?: number | string;
  name: string;
  extraStartDate: string;
  extraEndDate: string;
  tipDays: FormValue;
}

/**
 * `path` must end in a slash, because the id is appended directly: '/member/countdown/' and 12
 * give '/member/countdown/12/'. Only undefined, null and '' mean a new entry, so 0 would be sent
 * as a PATCH. The same full form goes out in both cases.
 */
const saved = (path: string, id: number | string | undefined, form: FormData) =>
  id === undefined || id === null || id === ''
    ? request<Envelope>(path, post(form))
    : request<Envelope>(`${path}${pathSegment(id)}/`, { method: 'PATCH', body: form });

export const querySpecialReportDict = (query?: QueryObject) =>
  request(`/member/find/special_report/dict/?${stringifyQuery(query)}`).then(
    checkedRecord(dictionary, 'special report sections'),
  );

export const querySpecialReport = (query: SpecialReportQuery) =>
  request(`/member/find/special_report/?${stringifyQuery(query)}`).then(checkedList(report, 'special report'));

export const querySpecialExam = (query: SpecialExamQuery) =>
  request(`/member/find/special_report_exampaper/?${stringifyQuery(query)}`).then(
    checkedPage(examPaper, 'special report paper'),
  );

/**
 * Shares the `countdown` shape with `queryDefaultCountDown`, so a change to that shape affects
 * both answers.
 */
export const queryConfigCountDown = () =>
  request('/member/countdown/config/?').then(checkedRecord(countdown, 'exam countdown'));

export const queryDefaultCountDown = () =>
  request('/member/countdown/default/?').then(checkedRecord(countdown, 'exam countdown'));

export const queryCountDown = (query?: QueryObject) =>
  request(`/member/countdown/?${stringifyQuery(query)}`).then(checkedPage(countdownEntry, 'countdown'));

/**
 * For an entry whose date was not edited, `extraDate` should be the `end_time` that
 * `queryCountDown` returned, character for character, since nothing here reformats it.
 */
export const saveCountDown = ({ id, name, extraDate, isDefault }: CountdownForm) =>
  saved(
    '/member/countdown/',
    id,
    textForm([
      ['name', name],
      ['end_time', extraDate],
      ['is_default', isDefault],
    ]),
  );

export const delCountDown = ({ id }: { id: number | string }) =>
  request<Envelope>(`/member/countdown/${pathSegment(id)}/`, { method: 'DELETE' });

/**
 * Answers a plain list for the month asked, not a page, so there is no `currentPage` to send.
 */
export const queryMemo = (query: { year_month: string }) =>
  request(`/member/calendar/memo/detail/?${stringifyQuery(query)}`).then(checkedList(memo, 'calendar memo'));

/**
 * The form's names differ from the record's: `name` is sent as `event` and `tipDays` as
 * `remind_before`, the fields in which `queryMemo` returns them.
 */
export const saveMemo = ({ id, name, extraStartDate, extraEndDate, tipDays }: MemoForm) =>
  saved(
    '/member/calendar/memo/',
    id,
    textForm([
      ['event', name],
      ['start_date', extraStartDate],
      ['end_date', extraEndDate],
      ['remind_before', tipDays],
    ]),
  );

export const delMemo = ({ id }: { id: number | string }) =>
  request<Envelope>(`/member/calendar/memo/${pathSegment(id)}/`, { method: 'DELETE' });
