/*
 * Keeps each member's countdowns and answers how many days remain, always counted from today at
 * the time of the request. A configured countdown serves visitors and members who have chosen no
 * default. Writes check the form first, then store the row, then clear the member's other
 * defaults, so a refused form changes nothing.
 */
import type { FastifyRequest } from 'fastify';

import { bodyOf, fail, ok, type RouteContext } from '../lib';
import { chineseDate, daysBetween, isoDate, today } from '../dates';
import type { Member } from '../seed/members';
import type { Countdown } from '../seed/countdowns';
import type { Store } from '../store';

/**
 * The part that the configured countdown and a member's own have in common, so `examCountdown` can
 * take either.
 */
interface Span {
  name: string;
  start_time: string;
  end_time: string;
}

/** The current exam countdown as the screens show it, counted from today. */
function examCountdown({ name, start_time, end_time }: Span) {
  // `remain_days` shrinks as time passes, while `days` is the whole span from start to end and
  // stays the same.
  return {
    name,
    remain_days: daysBetween(today(), end_time),
    end_date: chineseDate(end_time),
    days: daysBetween(start_time, end_time),
  };
}

/** A row of the member's countdown list. */
const entryOf = ({ id, name, end_time, is_default }: Countdown) => ({
  id,
  name,
  remain_days: daysBetween(today(), end_time),
  default: is_default,
  end_time,
  is_default,
});

/**
 * Missing and null become an empty text, while 0 and false keep their spelling, "0" and "false".
 * Trimming makes a name of blanks fail the check below.
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value)).trim();

/** The form's fields, checked: a name, a real date, and the default switch as "true" or "false". */
function formOf(req: FastifyRequest) {
  const form = bodyOf(req);
  const name = text(form.name);
  if (!name) throw fail(400, '请填写名称！');
  const end_time = isoDate(form.end_time);
  if (!end_time) throw fail(400, '日期格式错误');
  // Anything but "true", including a missing field, means false. An edit that leaves the switch
  // out therefore takes the default away.
  return { name, end_time, is_default: text(form.is_default) === 'true' };
}

function ownCountdown(store: Store, member: Member, req: FastifyRequest): Countdown {
  const id = Number((req.params as { id: string }).id);
  // Another member's countdown gives the same 404 as one that does not exist. An id that is not a
  // number becomes NaN, which equals nothing.
  const row = store.db.countdowns.find((c) => c.id === id && c.member_id === member.id);
  if (!row) throw fail(404, '倒计时不存在');
  return row;
}

/** A member has one default countdown at most: a new default replaces the old one. */
function keepOneDefault(store: Store, chosen: Countdown): void {
  // A row that is not the default leaves the others alone, so a member may also have no default.
  if (!chosen.is_default) return;
  for (const row of store.db.countdowns) {
    // Compares objects, not ids, so `chosen` must be the stored row itself and not a copy.
    if (row.member_id === chosen.member_id && row !== chosen) row.is_default = false;
  }
}

/** Exam countdowns of the main server. */
export function registerCountdownRoutes({ on, store, auth }: RouteContext): void {
  on('main')
    .get('/member/countdown/config/', () => ok(examCountdown(store.db.countdownConfig)))
    .get('/member/countdown/default/', (req) => {
      const member = auth.requireMember(req);
      const own = store.db.countdowns.find((c) => c.member_id === member.id && c.is_default);
      return ok(examCountdown(own ?? store.db.countdownConfig));
    })
    .get('/member/countdown/', (req) => {
      const member = auth.requireMember(req);
      const rows = store.db.countdowns.filter((c) => c.member_id === member.id).map(entryOf);
      // The same fields as a paged answer, but with all rows on one page whatever the query says.
      return ok({ dataList: rows, totalResult: rows.length, totalPage: 1, currentPage: 1 });
    })
    .post('/member/countdown/', (req) => {
      const member = auth.requireMember(req);
      const id = Math.max(0, ...store.db.countdowns.map((c) => c.id)) + 1;
      // The span starts on the day of creation. `formOf` throws before the row is pushed, so a bad
      // form leaves no half-made entry.
      const row: Countdown = { id, member_id: member.id, start_time: today(), ...formOf(req) };
      store.db.countdowns.push(row);
      keepOneDefault(store, row);
      return ok(entryOf(row));
    })
    .patch('/member/countdown/:id/', (req) => {
      const row = ownCountdown(store, auth.requireMember(req), req);
      // Replaces name, end date and default together; id, owner and start date are kept. The form
      // is checked before anything is assigned.
      Object.assign(row, formOf(req));
      keepOneDefault(store, row);
      return ok(entryOf(row));
    })
    .delete('/member/countdown/:id/', (req) => {
      const row = ownCountdown(store, auth.requireMember(req), req);
      // `indexOf` finds the row because `ownCountdown` returns the stored object; for a copy it
      // would give -1, and `splice` would remove the last countdown instead.
      store.db.countdowns.splice(store.db.countdowns.indexOf(row), 1);
      return ok(null);
    });
}
