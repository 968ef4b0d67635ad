import { change } from '../store/effects';
import { tellFailedSubmit } from './submitFailure';
import { allKeys, defineModel, type Effect, updateOf } from '../store/model';
import { latestWins } from '../store/latestWins';
import { REFRESH_STATE, type RefreshState } from '../lists/refreshState';
import * as courseService from '../services/courseService';
import type { CourseGroup, CoursePeriod } from '../services/courseRecords';
import { isOk } from '../services/request';
import type { QueryObject } from '../utils/queryString';

const update = updateOf<CourseState>();

/** The lesson labels the period form offers, by lesson number 1 to 12; the server stores the label. */
export const LessonLabels = [
  '第一节',
  '第二节',
  '第三节',
  '第四节',
  '第五节',
  '第六节',
  '第七节',
  '第八节',
  '第九节',
  '第十节',
  '第十一节',
  '第十二节',
] as const;

/** The label of a lesson number (1 to 12), or `undefined`. */
export const lessonLabel = (lesson: number): string | undefined => LessonLabels[lesson - 1];

/** The lesson number of a label, or `undefined` for a label that is none of them. */
export const lessonNumber = (label: unknown): number | undefined => {
  const index = LessonLabels.indexOf(label as (typeof LessonLabels)[number]);
  return index < 0 ? undefined : index + 1;
};

/** The weekdays' names by `what_day` 1 (Monday) to 7 (Sunday). */
export const WEEKDAYS = ['星期一', '星期二', '星期三', '星期四', '星期五', '星期六', '星期日'] as const;

/** Today's `what_day`: Monday 1 … Sunday 7. */
export const whatDayOf = (date: Date): number => (date.getDay() === 0 ? 7 : date.getDay());

export interface CourseState {
  CourseSetRState: RefreshState;
  CourseSetData: CoursePeriod[];
  CourseData: CourseGroup[];
  /**
   * The weekday `CourseData` belongs to, so that a weekday whose load failed or is still under
   * way never shows (nor takes a course into) another day's lessons.
   */
  courseDay?: number;
  CourseRState: RefreshState;
}

const listOf = <T>(data: unknown): T[] => (Array.isArray(data) ? (data as T[]) : []);

const fetchCourseSet: Effect<QueryObject | undefined> = function* (action, { call, put }) {
  yield put(update({ CourseSetRState: REFRESH_STATE.HeaderRefreshing }));
  const answer = yield* call(courseService.queryCourseSet, action.payload);
  if (!isOk(answer)) {
    yield put(update({ CourseSetRState: REFRESH_STATE.Failure }));
    return;
  }
  yield put(update({ CourseSetData: listOf<CoursePeriod>(answer.data), CourseSetRState: REFRESH_STATE.Idle }));
};

// Weekdays chosen one after another: only the answer for the one asked last is kept.
const fetchCourse: Effect<{ what_day: number }> = latestWins(function* (action, { call, put }) {
  const { what_day } = action.payload as { what_day: number };
  yield put(update({ CourseRState: REFRESH_STATE.HeaderRefreshing }));
  const answer = yield* call(courseService.queryCourse, { what_day });
  if (!isOk(answer)) {
    yield put(update({ CourseRState: REFRESH_STATE.Failure }));
    return;
  }
  yield put(
    update({ CourseData: listOf<CourseGroup>(answer.data), courseDay: what_day, CourseRState: REFRESH_STATE.Idle }),
  );
});

const initialState: CourseState = {
  CourseSetRState: REFRESH_STATE.Ready,
  CourseSetData: [],
  CourseData: [],
  courseDay: undefined,
  CourseRState: REFRESH_STATE.Ready,
};

export default defineModel(
  'course',
  initialState,
  {
    fetchCourseSet,
    setCourse: change(courseService.setCourse, tellFailedSubmit),
    delCourseSet: change(courseService.delCourseSet, tellFailedSubmit),
    fetchCourse,
    saveCourse: change(courseService.saveCourse, tellFailedSubmit),
  },
  { memberOwned: allKeys(initialState) },
);
