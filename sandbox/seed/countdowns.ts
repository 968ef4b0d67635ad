/** One of a member's exam countdowns; dates are written YYYY-MM-DD. */
export interface Countdown {
  id: number;
  member_id: number;
  name: string;
  /** The day the countdown was set up: the start of its ring. */
  start_time: string;
  end_time: string;
  is_default: boolean;
}

/** The countdown shown to visitors and to members without a default of their own. */
export const countdownConfig = { name: '高考', start_time: '2026-06-08', end_time: '2027-06-07' };

export const countdowns: Countdown[] = [
  { id: 1, member_id: 1, name: '高考', start_time: '2026-09-01', end_time: '2027-06-07', is_default: true },
  { id: 2, member_id: 1, name: '期末考试', start_time: '2026-12-01', end_time: '2027-01-20', is_default: false },
  { id: 3, member_id: 3, name: '一模', start_time: '2026-12-15', end_time: '2027-03-10', is_default: true },
];
