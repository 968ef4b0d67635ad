/*
 * Reads and writes the timetable: the lesson periods, and the courses written into them for a
 * weekday. Reads pass through `checkedList` with the shapes from `courseShapes`; writes send a
 * form and return the bare envelope. The two halves meet in the period's `id`, which `saveCourse`
 * sends as `config`, so a period has to exist before a course can name it.
 */
import { pathSegment, stringifyQuery, type QueryObject } from '../utils/queryString';
import { textForm } from '../utils/textForm';
import { checkedList } from './answerCheck';
import { post, request, type Envelope } from './request';
import { period, group } from './courseShapes';

/** What the period form sends; `name` is the lesson label. An empty `id` creates a period. */
export interface PeriodForm {
  id?: number | string;
  interval: number | string;
  name: string;
  startTime: string;
  endTime: string;
}

/** What the timetable sends for one lesson of one weekday. */
export interface CourseForm {
  configID: number | string;
  courseName: string;
  courseNotes: string;
  what_day: number;
}

export const queryCourseSet = (query?: QueryObject) =>
  request(`/member/course/config/?${stringifyQuery(query)}`).then(checkedList(period, 'lesson period'));

export const setCourse = ({ id, interval, name, startTime, endTime }: PeriodForm) => {
  const form = textForm([
    ['interval', interval],
    ['section', name],
    ['begin_time', startTime],
    ['end_time', endTime],
  ]);
  // Compared strictly rather than by truthiness, so an `id` of 0 still counts as an existing
  // period. With `id` 7 this is a PATCH to `/member/course/config/7/`; with '' it is a POST to the
  // collection.
  return id === undefined || id === null || id === ''
    ? request<Envelope>('/member/course/config/', post(form))
    : request<Envelope>(`/member/course/config/${pathSegment(id)}/`, { method: 'PATCH', body: form });
};

export const delCourseSet = ({ id }: { id: number | string }) =>
  request<Envelope>(`/member/course/config/${pathSegment(id)}/`, { method: 'DELETE' });

export const queryCourse = (query: { what_day: number }) =>
  request(`/member/course/?${stringifyQuery(query)}`).then(checkedList(group, 'timetable day'));

/**
 * There is no lesson id to send: the period in `config` and the weekday in `what_day` are all that
 * place the course, and the request is a POST for a first entry and a later change alike.
 */
export const saveCourse = ({ courseNotes, courseName, configID, what_day }: CourseForm) =>
  request<Envelope>(
    '/member/course/',
    post(
      textForm([
        ['notes', courseNotes],
        ['name', courseName],
        ['config', configID],
        ['what_day', what_day],
      ]),
    ),
  );
