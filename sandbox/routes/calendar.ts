/*
 * Lets a member list, add, change and delete his own calendar memos in the store. Adding and
 * changing share formOf, which checks the whole form and throws before anything is written, so a
 * bad form leaves the store as it was. Answers leave out the owner's id.
 */
import type { FastifyRequest } from 'fastify';

import { bodyOf, fail, ok, type RouteContext } from '../lib';
import { isoDate } from '../dates';
import { MEMO_COLORS, type Memo } from '../seed/calendar';
import type { Member } from '../seed/members';
import type { Store } from '../store';

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value)).trim();

/** "YYYY-MM" or "YYYY-M" as the YYYY-MM its memos start in. */
function monthOf(value: unknown): string {
  const match = /^(\d{4})-(\d{1,2})$/.exec(text(value));
  // Text that does not match gives month 0 and fails with the same error as 13. "2027-6" comes
  // back as "2027-06".
  const month = match ? Number(match[2]) : 0;
  if (!match || month < 1 || month > 12) throw fail(400, '月份格式错误');
  return `${match[1]}-${String(month).padStart(2, '0')}`;
}

/** The memo form, checked: a name, two real dates, days of notice as a whole number (or nothing). */
function formOf(req: FastifyRequest) {
  const form = bodyOf(req);
  const event = text(form.event);
  if (!event) throw fail(400, '请填写名称！');
  const start_date = isoDate(form.start_date);
  const end_date = isoDate(form.end_date);
  if (!start_date || !end_date) throw fail(400, '日期格式错误');
  const notice = text(form.remind_before);
  // An empty field passes this pattern and becomes 0 below; "-1" and "1.5" are refused.
  if (!/^\d*$/.test(notice)) throw fail(400, '提醒天数须为整数');
  return { event, start_date, end_date, remind_before: Number(notice), pos: start_date === end_date ? 0 : 1 };
}

const answerOf = ({ member_id: _member, ...memo }: Memo) => memo;

function ownMemo(store: Store, member: Member, req: FastifyRequest): Memo {
  const id = Number((req.params as { id: string }).id);
  // Another member's memo gives the same 404 as an id that does not exist.
  const memo = store.db.memos.find((m) => m.id === id && m.member_id === member.id);
  if (!memo) throw fail(404, '记录不存在');
  return memo;
}

/** The exam calendar's memos, by the month they start in. */
export function registerCalendarRoutes({ on, store, auth }: RouteContext): void {
  on('main')
    .get('/member/calendar/memo/detail/', (req) => {
      const member = auth.requireMember(req);
      const month = monthOf((req.query as { year_month?: string }).year_month);
      // Works as a plain text comparison because isoDate stores dates with leading zeros:
      // "2027-06-" finds 2027-06-07.
      const rows = store.db.memos.filter((m) => m.member_id === member.id && m.start_date.startsWith(`${month}-`));
      return ok(rows.map(answerOf));
    })
    .post('/member/calendar/memo/', (req) => {
      const member = auth.requireMember(req);
      const id = Math.max(0, ...store.db.memos.map((m) => m.id)) + 1;
      // The color follows from the id, going round the palette, so neighbouring ids differ when it
      // holds more than one color.
      const memo: Memo = { id, member_id: member.id, color: MEMO_COLORS[id % MEMO_COLORS.length], ...formOf(req) };
      store.db.memos.push(memo);
      return ok(answerOf(memo));
    })
    .patch('/member/calendar/memo/:id/', (req) => {
      const memo = ownMemo(store, auth.requireMember(req), req);
      // Overwrites only the form's fields; id, owner and color stay.
      Object.assign(memo, formOf(req));
      return ok(answerOf(memo));
    })
    .delete('/member/calendar/memo/:id/', (req) => {
      const memo = ownMemo(store, auth.requireMember(req), req);
      store.db.memos.splice(store.db.memos.indexOf(memo), 1);
      return ok(null);
    });
}
