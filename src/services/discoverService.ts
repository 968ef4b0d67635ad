import { pathSegment, stringifyQuery, type QueryObject } from '../utils/queryString';
import { textForm, type FormValue } from '../utils/textForm';
import * as v from 'valibot';
import {
  checkedList,
  checkedPage,
  checkedRecord,
  id,
  maybe,
  num,
  orElse,
  shapeOf,
  text,
  rowsOrNone,
} from './answerCheck';
import { post, request, type Envelope } from './request';

/** The current exam countdown: the exam, the days left (negative after it), its date in 年月日, the whole span. */
export interface ExamCountdown {
  name: string;
  remain_days: number;
  end_date: string;
  days?: number;
}

/** One section of the Discover home: its number code and its title (code 2 is the per-province one). */
export interface SpecialReportSection {
  code: number;
  codeName: string;
}

/** The sections in display order and the default province. */
export interface SpecialReportDictionary {
  type: SpecialReportSection[];
  id: number | string;
  name: string;
}

/** A special report: a collection of exam papers shown as a tile. */
export interface SpecialReport {
  id: number | string;
  abbreviation: string;
  /** The section codes it belongs to. */
  type: number[];
  title: string;
  introduce: string;
  thumbnail_files: { thumbnail: string }[];
  /** The provinces for which it shows in the per-province section. */
  area_ids: (number | string)[];
}

export interface SpecialExamPaper {
  exampaper_id: number | string;
  title: string;
  create_time: string;
  read_count: number;
}

/** One of the member's countdowns. */
export interface CountdownEntry {
  id: number | string;
  name: string;
  /** Whole days left: below 0 once the date is past, 0 on the day itself. */
  remain_days: number;
  default: boolean;
  /** The date as the server writes it; sent back unchanged when it is not changed. */
  end_time: string;
  is_default: boolean;
}

export interface CalendarMemo {
  id: number | string;
  event: string;
  /** "YYYY-MM-DD". */
  start_date: string;
  end_date: string;
  remind_before?: number | string | null;
  /** The colour of its day mark. */
  color: string;
  /** 0 to 3, merged per day by the calendar. */
  pos: number;
}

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

const countdown = shapeOf<ExamCountdown>({
  name: text,
  remain_days: num,
  end_date: orElse(text, ''),
  days: maybe(num),
});

const section = shapeOf<SpecialReportSection>({ code: num, codeName: text });

// A section that does not fit leaves the others shown.
const dictionary = shapeOf<SpecialReportDictionary>({
  type: rowsOrNone(section, 'special report section'),
  id: orElse(id, ''),
  name: orElse(text, ''),
});

const report = shapeOf<SpecialReport>({
  id,
  abbreviation: orElse(text, ''),
  type: orElse(v.array(num), []),
  title: text,
  introduce: orElse(text, ''),
  thumbnail_files: orElse(v.array(v.looseObject({ thumbnail: text })), []),
  area_ids: orElse(v.array(id), []),
});

const examPaper = shapeOf<SpecialExamPaper>({
  exampaper_id: id,
  title: text,
  create_time: orElse(text, ''),
  read_count: orElse(num, 0),
});

const countdownEntry = shapeOf<CountdownEntry>({
  id,
  name: text,
  remain_days: num,
  default: orElse(v.boolean(), false),
  end_time: orElse(text, ''),
  is_default: orElse(v.boolean(), false),
});

const memo = shapeOf<CalendarMemo>({
  id,
  event: text,
  start_date: text,
  end_date: text,
  remind_before: maybe(v.union([num, text])),
  color: orElse(text, ''),
  pos: orElse(num, 0),
});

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

export const queryConfigCountDown = () =>
  request('/member/countdown/config/?').then(checkedRecord(countdown, 'exam countdown'));

export const queryDefaultCountDown = () =>
  request('/member/countdown/default/?').then(checkedRecord(countdown, 'exam countdown'));

export const queryCountDown = (query?: QueryObject) =>
  request(`/member/countdown/?${stringifyQuery(query)}`).then(checkedPage(countdownEntry, 'countdown'));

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

export const queryMemo = (query: { year_month: string }) =>
  request(`/member/calendar/memo/detail/?${stringifyQuery(query)}`).then(checkedList(memo, 'calendar memo'));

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
