import { pathSegment, stringifyQuery, type QueryObject } from '../utils/queryString';
import { textForm } from '../utils/textForm';
import { checkedList, id, orElse, shapeOf, text, rowsOrNone } from './answerCheck';
import { post, request, type Envelope } from './request';

/** One lesson period: its time of day (1 morning, 2 afternoon, 3 evening study), label and times. */
export interface CoursePeriod {
  id: number | string;
  interval: number | string;
  interval_text: string;
  /** The lesson label, e.g. "第一节". */
  section: string;
  begin_time: string;
  end_time: string;
}

/** One lesson of a weekday: its period and the course written for that day. */
export interface CourseLesson {
  lesson: string;
  time: string;
  /** The `id` of its period. */
  config: number | string;
  name: string;
  notes: string;
}

/** The lessons of one time of day. */
export interface CourseGroup {
  name: string;
  classData: CourseLesson[];
}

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

const period = shapeOf<CoursePeriod>({
  id,
  interval: id,
  interval_text: orElse(text, ''),
  section: text,
  begin_time: orElse(text, ''),
  end_time: orElse(text, ''),
});

const lesson = shapeOf<CourseLesson>({
  lesson: text,
  time: orElse(text, ''),
  config: id,
  name: orElse(text, ''),
  notes: orElse(text, ''),
});

// A lesson that does not fit leaves the rest of its time of day shown.
const group = shapeOf<CourseGroup>({
  name: text,
  classData: rowsOrNone(lesson, 'lesson'),
});

export const queryCourseSet = (query?: QueryObject) =>
  request(`/member/course/config/?${stringifyQuery(query)}`).then(checkedList(period, 'lesson period'));

export const setCourse = ({ id, interval, name, startTime, endTime }: PeriodForm) => {
  const form = textForm([
    ['interval', interval],
    ['section', name],
    ['begin_time', startTime],
    ['end_time', endTime],
  ]);
  return id === undefined || id === null || id === ''
    ? request<Envelope>('/member/course/config/', post(form))
    : request<Envelope>(`/member/course/config/${pathSegment(id)}/`, { method: 'PATCH', body: form });
};

export const delCourseSet = ({ id }: { id: number | string }) =>
  request<Envelope>(`/member/course/config/${pathSegment(id)}/`, { method: 'DELETE' });

export const queryCourse = (query: { what_day: number }) =>
  request(`/member/course/?${stringifyQuery(query)}`).then(checkedList(group, 'timetable day'));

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
