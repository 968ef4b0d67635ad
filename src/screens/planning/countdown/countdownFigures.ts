import type { ExamCountdown } from '../../../services/discoverRecords';

/** A countdown row's status: "已过期" once past, "已到期" on the day, else the days left. */
export function countdownStatus(remainDays: number): string {
  if (remainDays < 0) return '已过期';
  if (remainDays === 0) return '已到期';
  return `${remainDays}天`;
}

/**
 * The filled share of the countdown ring: the days left over the whole span (a span of 0 counts
 * as 1), kept within 0 to 1; `undefined` while there is no countdown.
 */
export function ringShare(countdown: Partial<ExamCountdown>): number | undefined {
  const remain = Number(countdown.remain_days);
  if (countdown.remain_days === undefined || countdown.remain_days === null || Number.isNaN(remain)) return undefined;
  const span = Number(countdown.days) || 1;
  return Math.min(1, Math.max(0, remain / span));
}
