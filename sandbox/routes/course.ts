/*
 * Serves a member's lesson periods and the courses placed in them, held in store.db.periods and
 * store.db.courses. A period carries its owner's member_id; a course points to its period through
 * config and to a day through what_day, so the period must exist before a course can be saved in
 * it. The writing handlers identify the member, then check the input, and change the store last,
 * so a refused form leaves it as it was.
 */
import type { FastifyRequest } from 'fastify';

import { bodyOf, fail, ok, type RouteContext } from '../lib';
import { INTERVALS, LESSON_LABELS, type Period } from '../seed/courses';
import type { Member } from '../seed/members';
import type { Store } from '../store';

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value)).trim();
const TIME = /^\d{1,2}:\d{1,2}$/;

const lessonOf = (period: Period) => LESSON_LABELS.indexOf(period.section);
/**
 * A difference of 0 is falsy, so periods of the same interval fall through to the order of
 * LESSON_LABELS, which is not alphabetical order but list position.
 */
const byLesson = (a: Period, b: Period) => a.interval - b.interval || lessonOf(a) - lessonOf(b);

/**
 * Pulling member_id out under another name keeps it out of the rest object, so the answer does not
 * carry the owner.
 */
const answerOf = ({ member_id: _member, ...period }: Period) => ({
  ...period,
  interval_text: INTERVALS[period.interval],
});

/** The period form, checked: a time of day, a lesson label and two times. */
function formOf(req: FastifyRequest) {
  const form = bodyOf(req);
  const interval = Number(text(form.interval));
  if (!INTERVALS[interval]) throw fail(400, '请选择时段！');
  const section = text(form.section);
  if (!LESSON_LABELS.includes(section)) throw fail(400, '请选择课节名称！');
  const begin_time = text(form.begin_time);
  const end_time = text(form.end_time);
  if (!TIME.test(begin_time) || !TIME.test(end_time)) throw fail(400, '时间格式错误');
  return { interval, section, begin_time, end_time };
}

function weekdayOf(value: unknown): number {
  const day = Number(text(value));
  if (!Number.isInteger(day) || day < 1 || day > 7) throw fail(400, '星期错误');
  return day;
}

function ownPeriod(store: Store, member: Member, id: unknown): Period {
  // The owner is part of the search, so another member's period gives the same 404 as an id that
  // does not exist.
  const period = store.db.periods.find((p) => p.id === Number(id) && p.member_id === member.id);
  if (!period) throw fail(404, '课节不存在');
  return period;
}

const periodIdOf = (req: FastifyRequest) => (req.params as { id: string }).id;

/** The class timetable: the member's lesson periods, and the courses of each weekday grouped by time of day. */
export function registerCourseRoutes({ on, store, auth }: RouteContext): void {
  on('main')
    .get('/member/course/config/', (req) => {
      const member = auth.requireMember(req);
      return ok(
        store.db.periods
          .filter((p) => p.member_id === member.id)
          .sort(byLesson)
          .map(answerOf),
      );
    })
    .post('/member/course/config/', (req) => {
      const member = auth.requireMember(req);
      // One above the highest id: 3 and 7 give 8, and the 0 makes the first id 1 when there are no
      // periods.
      const id = Math.max(0, ...store.db.periods.map((p) => p.id)) + 1;
      const period: Period = { id, member_id: member.id, ...formOf(req) };
      store.db.periods.push(period);
      return ok(answerOf(period));
    })
    .patch('/member/course/config/:id/', (req) => {
      const period = ownPeriod(store, auth.requireMember(req), periodIdOf(req));
      // formOf returns the four form fields, so an edit needs the full form, while id and
      // member_id stay as they are.
      Object.assign(period, formOf(req));
      return ok(answerOf(period));
    })
    .delete('/member/course/config/:id/', (req) => {
      const period = ownPeriod(store, auth.requireMember(req), periodIdOf(req));
      store.db.periods.splice(store.db.periods.indexOf(period), 1);
      // The courses must go with their period: deleting the highest id frees it, and the next new
      // period, given that id again, would otherwise show the old courses.
      store.db.courses = store.db.courses.filter((c) => c.config !== period.id);
      return ok(null);
    })
    .get('/member/course/', (req) => {
      const member = auth.requireMember(req);
      const what_day = weekdayOf((req.query as { what_day?: string }).what_day);
      const own = store.db.periods.filter((p) => p.member_id === member.id).sort(byLesson);
      // Object.keys gives text, but p.interval is compared with ===, so the keys must become
      // numbers again.
      const groups = Object.keys(INTERVALS)
        .map(Number)
        .map((interval) => ({
          name: INTERVALS[interval],
          classData: own
            .filter((p) => p.interval === interval)
            .map((p) => {
              const course = store.db.courses.find((c) => c.config === p.id && c.what_day === what_day);
              return {
                lesson: p.section,
                time: `${p.begin_time}-${p.end_time}`,
                config: p.id,
                name: course?.name ?? '',
                notes: course?.notes ?? '',
              };
            }),
        }))
        .filter((group) => group.classData.length > 0);
      return ok(groups);
    })
    .post('/member/course/', (req) => {
      const member = auth.requireMember(req);
      const form = bodyOf(req);
      const period = ownPeriod(store, member, text(form.config));
      const what_day = weekdayOf(form.what_day);
      const course = store.db.courses.find((c) => c.config === period.id && c.what_day === what_day);
      const values = { name: text(form.name), notes: text(form.notes) };
      // One course per period and day: a second save overwrites name and notes instead of adding a
      // row.
      if (course) Object.assign(course, values);
      else store.db.courses.push({ member_id: member.id, config: period.id, what_day, ...values });
      return ok(null);
    });
}
