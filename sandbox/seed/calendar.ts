/** A memo of the exam calendar; dates are written YYYY-MM-DD. */
export interface Memo {
  id: number;
  member_id: number;
  event: string;
  start_date: string;
  end_date: string;
  remind_before: number;
  color: string;
  /** 0 a one-day memo, 1 the first day of several; the seed also holds the codes 2 and 3. */
  pos: number;
}

/** The colours new memos take in turn. */
export const MEMO_COLORS = ['#ff6a6a', '#4a90e2', '#f5a623', '#7ed321'];

// January 2027 holds two memos starting on the 15th (codes 3 then 1, which the calendar merges to 2).
export const memos: Memo[] = [
  {
    id: 1,
    member_id: 1,
    event: '期末考试',
    start_date: '2027-01-15',
    end_date: '2027-01-17',
    remind_before: 3,
    color: '#ff6a6a',
    pos: 3,
  },
  {
    id: 2,
    member_id: 1,
    event: '英语听力',
    start_date: '2027-01-15',
    end_date: '2027-01-15',
    remind_before: 0,
    color: '#4a90e2',
    pos: 1,
  },
  {
    id: 3,
    member_id: 1,
    event: '一诊',
    start_date: '2027-01-20',
    end_date: '2027-01-21',
    remind_before: 1,
    color: '#f5a623',
    pos: 0,
  },
  {
    id: 4,
    member_id: 1,
    event: '二模',
    start_date: '2027-03-08',
    end_date: '2027-03-09',
    remind_before: 2,
    color: '#7ed321',
    pos: 1,
  },
  {
    id: 5,
    member_id: 3,
    event: '家长会',
    start_date: '2027-01-15',
    end_date: '2027-01-15',
    remind_before: 0,
    color: '#4a90e2',
    pos: 0,
  },
];
