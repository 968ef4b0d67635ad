import { ok, type RouteContext } from '../lib';
import { chineseDate, daysBetween, today } from '../dates';

interface Span {
  name: string;
  start_time: string;
  end_time: string;
}

/** The current exam countdown as the screens show it, counted from today. */
function examCountdown({ name, start_time, end_time }: Span) {
  return {
    name,
    remain_days: daysBetween(today(), end_time),
    end_date: chineseDate(end_time),
    days: daysBetween(start_time, end_time),
  };
}

/** Exam countdowns of the main server. */
export function registerCountdownRoutes({ on, store, auth }: RouteContext): void {
  on('main')
    .get('/member/countdown/config/', () => ok(examCountdown(store.db.countdownConfig)))
    .get('/member/countdown/default/', (req) => {
      const member = auth.requireMember(req);
      const own = store.db.countdowns.find((c) => c.member_id === member.id && c.is_default);
      return ok(examCountdown(own ?? store.db.countdownConfig));
    });
}
