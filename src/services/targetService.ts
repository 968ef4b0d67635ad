/*
 * Reads and saves the member's goal college, targets and exam results. Reads append a query string
 * and check the answer against a shape from targetShapes. Saves pick an add or an update path by
 * whether the payload has an id, and send the scores as one JSON text inside a form; the goal
 * college alone is saved as a plain object. The two score forms share targetForm, to which the
 * result form adds its grade.
 */
import { pathSegment, stringifyQuery, type QueryObject } from '../utils/queryString';
import { checkedList, checkedPage, checkedRecord } from './answerCheck';
import { post, request, type Envelope } from './request';
import { proxy } from './wishService';
import type { TargetCollege } from './targetRecords';
import {
  chartData,
  goalColleges,
  subject,
  gradeOptions,
  subjectColumn,
  target,
  achievement,
  targetDefault,
} from './targetShapes';

/** What the two forms save: their whole state, of which these keys are read. */
export interface ScoreFormPayload {
  /**
   * Present when an existing entry is edited. It only chooses the path and never becomes a form
   * part.
   */
  id?: number | string;
  exam_name?: string;
  /** The date text sent. */
  extraDate?: string;
  total_rank?: string;
  /** Score text by subject id. */
  subjectsScore: Record<string, string>;
  /** The result form's grade, a one-element list. */
  grade?: (number | string)[];
}

/**
 * A plain truth test would take the id 0 for a missing one; here only undefined, null and '' count
 * as no id.
 */
const hasId = (id: unknown): boolean => id !== undefined && id !== null && id !== '';

/** The scores as the server takes them: by subject id, ascending, the id as text. */
export function scoreDetails(subjectsScore: Record<string, string>): string {
  // Ids are compared as numbers, since as text "10" would come before "2". When the difference is
  // 0 or NaN, as for "1" and "01" or for ids that are not numeric, the text order decides.
  const entries = Object.entries(subjectsScore).sort(([a], [b]) => Number(a) - Number(b) || a.localeCompare(b));
  // {"10": "90", "2": "80"} becomes [{"subject":"2","score":"80"},{"subject":"10","score":"90"}].
  // The scores stay the text that was typed.
  return JSON.stringify(entries.map(([subject, score]) => ({ subject: String(subject), score })));
}

/**
 * Adds to the form it is given and returns that same form, or starts a new one. Absent fields are
 * sent as empty parts, and absent scores as "[]", so the server gets all four parts each time.
 */
function targetForm(payload: ScoreFormPayload, form: FormData = new FormData()): FormData {
  form.append('exam_name', payload.exam_name ?? '');
  form.append('exam_date', payload.extraDate ?? '');
  form.append('total_rank', payload.total_rank ?? '');
  form.append('details', scoreDetails(payload.subjectsScore ?? {}));
  return form;
}

/**
 * The grade is appended before the form is passed on, because FormData keeps the order of its
 * parts. An empty or missing choice is sent as ''.
 */
function achievementForm(payload: ScoreFormPayload): FormData {
  const form = new FormData();
  form.append('grade', String(payload.grade?.[0] ?? ''));
  return targetForm(payload, form);
}

type ById = { id: number | string };

export const queryCollege = (query?: QueryObject) =>
  request(`/member/target/college/?${stringifyQuery(query)}`).then(checkedRecord(goalColleges, 'goal college'));

/**
 * A goal with an id is changed in place by PATCH, and one without is created. The body is a
 * shallow copy of the payload, id included.
 */
export const setTargetCollege = (payload: TargetCollege) =>
  hasId(payload.id)
    ? request<Envelope<unknown>>(`/member/target/college/${pathSegment(payload.id)}/`, {
        method: 'PATCH',
        body: { ...payload },
      })
    : request<Envelope<unknown>>('/member/target/college/', post({ ...payload }));

/**
 * The page size is fixed in the path, so at most 50 subjects are asked for and no further page is
 * fetched here.
 */
export const queryTargetSubject = () =>
  request('/member/target/subject/?pageSize=50').then(checkedPage(subject, 'target subject'));

export const queryGrade = (query?: QueryObject) =>
  request(`/member/target/grade/?${stringifyQuery(query)}`).then(checkedRecord(gradeOptions, 'grade options'));

export const queryMaxSubjects = (query?: QueryObject) =>
  request(`/member/target/max_subjects/?${stringifyQuery(query)}`).then(checkedList(subjectColumn, 'subject column'));

export const queryTarget = (query?: QueryObject) =>
  request(`/member/target/?${stringifyQuery(query)}`).then(checkedPage(target, 'target'));

/**
 * Unlike the goal college, an update is a POST as well, and only the path tells it from a new
 * target.
 */
export const setTarget = (payload: ScoreFormPayload) =>
  request<Envelope<unknown>>(
    hasId(payload.id) ? `/member/target/${pathSegment(payload.id)}/update/` : '/member/target/add/',
    post(targetForm(payload)),
  );

/**
 * Sends no body: the id in the path says which target becomes the default.
 */
export const setTargetDefault = ({ id }: ById) =>
  request<Envelope<unknown>>(`/member/target/${pathSegment(id)}/default/`, { method: 'POST' });

export const delTarget = ({ id }: ById) =>
  request<Envelope<unknown>>(`/member/target/${pathSegment(id)}/del/`, { method: 'POST' });

/**
 * Works on the detail path, so its id is that of a detail entry and not the one delTarget takes.
 */
export const delTargetSubject = ({ id }: ById) =>
  request<Envelope<unknown>>(`/member/target/detail/${pathSegment(id)}/del/`, { method: 'POST' });

export const queryTargetDefault = (query?: QueryObject) =>
  request(`/member/target/default/?${stringifyQuery(query)}`).then(checkedRecord(targetDefault, 'default target'));

export const queryEcharts = (query?: QueryObject) =>
  request(`/member/target/echarts/?${stringifyQuery(query)}`).then(checkedRecord(chartData, 'score chart'));

export const queryAchievement = (query?: QueryObject) =>
  request(`/member/target/achievement/?${stringifyQuery(query)}`).then(checkedPage(achievement, 'result'));

/**
 * Follows setTarget, but with achievementForm, so the grade goes along.
 */
export const setAchievement = (payload: ScoreFormPayload) =>
  request<Envelope<unknown>>(
    hasId(payload.id)
      ? `/member/target/achievement/${pathSegment(payload.id)}/update/`
      : '/member/target/achievement/add/',
    post(achievementForm(payload)),
  );

export const delAchievement = ({ id }: ById) =>
  request<Envelope<unknown>>(`/member/target/achievement/${pathSegment(id)}/del/`, { method: 'POST' });

export const delAchievementDetail = ({ id }: ById) =>
  request<Envelope<unknown>>(`/member/target/achievement/detail/${pathSegment(id)}/del/`, { method: 'POST' });

/**
 * The two calls from here on go through proxy, and their answers are not checked against a shape,
 * so the caller gets what proxy returns.
 */
export const queryUnityScreen = () => proxy('m=unity&c=screen');

/**
 * The filter is turned into text first and handed over as a separate argument, apart from the
 * fixed part that names the list.
 */
export const queryUnityList1 = (query: QueryObject) => proxy('m=unity&c=targetlist', stringifyQuery(query));
