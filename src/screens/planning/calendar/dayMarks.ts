import type { CalendarMemo, ExamCountdown } from '../../../services/discoverRecords';
import { dayText, daysBetween, readDate } from '../../../utils/date';

/** What the month view gets for one marked date. */
export interface DayMark {
  selected: true;
  /** The colour of the memo that marked the day last. */
  selectedColor: string;
  /** The merged position code of the day's memos, 0 to 3. */
  dateStatus: number;
}

/**
 * The status of a day with status `status` once a memo with position `pos` joins it: 0 and 1
 * give way to the larger; 2 stays; 3 stays against 0 and 3 and becomes 2 against 1 and 2.
 */
export function mergeStatus(status: number, pos: number): number {
  if (status === 0 || status === 1) return Math.max(status, pos);
  if (status === 2) return 2;
  if (status === 3) return pos === 0 || pos === 3 ? 3 : 2;
  return pos;
}

/** The memo's start day as "YYYY-MM-DD", whatever the zeros of the server's text. */
const startDay = (memo: CalendarMemo): string | undefined => {
  const date = readDate(memo.start_date);
  return date ? dayText(date) : undefined;
};

/** The marks of the memos' start days, in list order: a later memo of a day sets its colour. */
export function dayMarks(memos: CalendarMemo[]): Record<string, DayMark> {
  const marks: Record<string, DayMark> = {};
  for (const memo of memos) {
    const day = startDay(memo);
    if (!day) continue;
    const pos = Number(memo.pos) || 0;
    const before = marks[day];
    marks[day] = {
      selected: true,
      selectedColor: memo.color,
      dateStatus: before ? mergeStatus(before.dateStatus, pos) : pos,
    };
  }
  return marks;
}

/** The memos that start on the chosen day ("YYYY-MM-DD"). */
export const memosOfDay = (memos: CalendarMemo[], day: string): CalendarMemo[] =>
  memos.filter((memo) => startDay(memo) === day);

/**
 * The line under the month: the chosen day, then the days from it to the current countdown's
 * exam ("，距离高考还有10天"); without a countdown whose date can be read, the day alone.
 */
export function countdownLine(day: string, countdown: Partial<ExamCountdown>): string {
  const chosen = readDate(day);
  if (!chosen) return '';
  const pad = (n: number) => String(n).padStart(2, '0');
  const written = `${chosen.getFullYear()}年${pad(chosen.getMonth() + 1)}月${pad(chosen.getDate())}日`;
  const exam = readDate(countdown.end_date);
  if (!exam || !countdown.name) return written;
  return `${written}，距离${countdown.name}还有${daysBetween(chosen, exam)}天`;
}
