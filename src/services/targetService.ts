import { pathSegment, stringifyQuery, type QueryObject } from '../utils/queryString';
import * as v from 'valibot';
import {
  checkedList,
  checkedPage,
  checkedRecord,
  id,
  maybe,
  num,
  orElse,
  rowsFitting,
  shapeOf,
  text,
  type Shape,
} from './answerCheck';
import { post, request, type Envelope } from './request';
import { proxy } from './wishService';

/** The member's goal college; the first row of the list is the goal shown. */
export interface TargetCollege {
  id: number | string;
  name: string;
  code: string;
}

/** The default target's total and each exam's total, exams in the order the server sends them. */
export interface TargetChartData {
  target_total_score?: number;
  achieve?: Record<string, number>;
}

export interface TargetSubject {
  id: number | string;
  name: string;
  /** A new form starts with the subjects that carry it. */
  is_default?: boolean;
  /** The highest score the forms accept. */
  max_value: number;
  /** The branch values under which the subject is taken. */
  branch?: (number | string)[];
}

export interface PickerOption {
  value: number | string;
  label: string;
}

/** The school grades and the subject branches, each the data of a one-column picker. */
export interface GradeOptions {
  grade?: PickerOption[];
  branch?: PickerOption[];
}

/** A subject column of the score tables. */
export interface SubjectColumn {
  name: string;
}

export interface Target {
  id: number | string;
  exam_name: string;
  exam_date?: string;
  is_default?: boolean;
  total_score?: number | string;
  total_rank?: number | string;
  /** Score by subject name. */
  details?: Record<string, number | string | null>;
}

export interface Achievement extends Omit<Target, 'is_default'> {
  grade?: number | string;
  grade_name?: string;
}

export interface TargetAchieveRow {
  subject: string;
  targetScore?: number | string | null;
  achieveScore?: number | string | null;
}

export interface TargetDefault {
  name?: string;
  targetItem?: Target;
  achieveItem?: Achievement;
  targetAchieve?: TargetAchieveRow[];
}

/** What the two forms save: their whole state, of which these keys are read. */
export interface ScoreFormPayload {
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

interface Rows<T> {
  dataList: T[];
}

const targetCollege = shapeOf<TargetCollege>({ id, name: text, code: orElse(text, '') });
const chartData = shapeOf<TargetChartData>({
  target_total_score: maybe(num),
  achieve: maybe(v.record(v.string(), num)),
});

/** The goal colleges, the first being the goal: a row that does not fit leaves the goal unknown, so the load failed. */
const goalColleges = v.looseObject({ dataList: v.array(targetCollege) }) as unknown as Shape<Rows<TargetCollege>>;

/** A score or ranking: a number, or the text the member typed. */
const figure = maybe(id);

const subject = shapeOf<TargetSubject>({
  id,
  name: text,
  is_default: maybe(v.boolean()),
  max_value: num,
  branch: maybe(v.array(id)),
});

const option = shapeOf<PickerOption>({ value: id, label: text });
const gradeOptions = shapeOf<GradeOptions>({
  grade: maybe(rowsFitting(option, 'grade option')),
  branch: maybe(rowsFitting(option, 'branch option')),
});

const subjectColumn = shapeOf<SubjectColumn>({ name: text });

const targetFields = {
  id,
  exam_name: orElse(text, ''),
  exam_date: maybe(text),
  total_score: figure,
  total_rank: figure,
  details: maybe(v.record(v.string(), v.nullable(id))),
};
const target = shapeOf<Target>({ ...targetFields, is_default: maybe(v.boolean()) });
const achievement = shapeOf<Achievement>({ ...targetFields, grade: maybe(id), grade_name: maybe(text) });

const gapRow = shapeOf<TargetAchieveRow>({ subject: text, targetScore: figure, achieveScore: figure });
const targetDefault = shapeOf<TargetDefault>({
  name: maybe(text),
  targetItem: maybe(target),
  achieveItem: maybe(achievement),
  targetAchieve: maybe(rowsFitting(gapRow, 'target gap')),
});

const hasId = (id: unknown): boolean => id !== undefined && id !== null && id !== '';

/** The scores as the server takes them: by subject id, ascending, the id as text. */
export function scoreDetails(subjectsScore: Record<string, string>): string {
  const entries = Object.entries(subjectsScore).sort(([a], [b]) => Number(a) - Number(b) || a.localeCompare(b));
  return JSON.stringify(entries.map(([subject, score]) => ({ subject: String(subject), score })));
}

function targetForm(payload: ScoreFormPayload, form: FormData = new FormData()): FormData {
  form.append('exam_name', payload.exam_name ?? '');
  form.append('exam_date', payload.extraDate ?? '');
  form.append('total_rank', payload.total_rank ?? '');
  form.append('details', scoreDetails(payload.subjectsScore ?? {}));
  return form;
}

function achievementForm(payload: ScoreFormPayload): FormData {
  const form = new FormData();
  form.append('grade', String(payload.grade?.[0] ?? ''));
  return targetForm(payload, form);
}

type ById = { id: number | string };

export const queryCollege = (query?: QueryObject) =>
  request(`/member/target/college/?${stringifyQuery(query)}`).then(checkedRecord(goalColleges, 'goal college'));

export const setTargetCollege = (payload: TargetCollege) =>
  hasId(payload.id)
    ? request<Envelope<unknown>>(`/member/target/college/${pathSegment(payload.id)}/`, {
        method: 'PATCH',
        body: { ...payload },
      })
    : request<Envelope<unknown>>('/member/target/college/', post({ ...payload }));

export const queryTargetSubject = () =>
  request('/member/target/subject/?pageSize=50').then(checkedPage(subject, 'target subject'));

export const queryGrade = (query?: QueryObject) =>
  request(`/member/target/grade/?${stringifyQuery(query)}`).then(checkedRecord(gradeOptions, 'grade options'));

export const queryMaxSubjects = (query?: QueryObject) =>
  request(`/member/target/max_subjects/?${stringifyQuery(query)}`).then(checkedList(subjectColumn, 'subject column'));

export const queryTarget = (query?: QueryObject) =>
  request(`/member/target/?${stringifyQuery(query)}`).then(checkedPage(target, 'target'));

export const setTarget = (payload: ScoreFormPayload) =>
  request<Envelope<unknown>>(
    hasId(payload.id) ? `/member/target/${pathSegment(payload.id)}/update/` : '/member/target/add/',
    post(targetForm(payload)),
  );

export const setTargetDefault = ({ id }: ById) =>
  request<Envelope<unknown>>(`/member/target/${pathSegment(id)}/default/`, { method: 'POST' });

export const delTarget = ({ id }: ById) =>
  request<Envelope<unknown>>(`/member/target/${pathSegment(id)}/del/`, { method: 'POST' });

export const delTargetSubject = ({ id }: ById) =>
  request<Envelope<unknown>>(`/member/target/detail/${pathSegment(id)}/del/`, { method: 'POST' });

export const queryTargetDefault = (query?: QueryObject) =>
  request(`/member/target/default/?${stringifyQuery(query)}`).then(checkedRecord(targetDefault, 'default target'));

export const queryEcharts = (query?: QueryObject) =>
  request(`/member/target/echarts/?${stringifyQuery(query)}`).then(checkedRecord(chartData, 'score chart'));

export const queryAchievement = (query?: QueryObject) =>
  request(`/member/target/achievement/?${stringifyQuery(query)}`).then(checkedPage(achievement, 'result'));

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

export const queryUnityScreen = () => proxy('m=unity&c=screen');

export const queryUnityList1 = (query: QueryObject) => proxy('m=unity&c=targetlist', stringifyQuery(query));
