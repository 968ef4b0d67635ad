/** A private message on the IM server; sender and receiver are IM user ids (`Member.user_id`). */
export interface ImMessage {
  id: number;
  sender_id: number;
  receiver_id: number;
  content: string;
  create_time: string;
  is_read: boolean;
}

export const imMessages: ImMessage[] = [
  {
    id: 1,
    sender_id: 1001,
    receiver_id: 1002,
    content: '李老师好，想请教一道导数题。',
    create_time: '2026-12-28 20:15',
    is_read: true,
  },
  {
    id: 2,
    sender_id: 1002,
    receiver_id: 1001,
    content: '可以，把题目发过来看看。',
    create_time: '2026-12-28 20:20',
    is_read: true,
  },
  {
    id: 3,
    sender_id: 1002,
    receiver_id: 1001,
    content: '第二问先求单调区间。',
    create_time: '2026-12-30 09:02',
    is_read: false,
  },
  {
    id: 4,
    sender_id: 1002,
    receiver_id: 1001,
    content: '做完记得对一下答案。',
    create_time: '2026-12-30 09:05',
    is_read: false,
  },
  {
    id: 5,
    sender_id: 1003,
    receiver_id: 1001,
    content: '周末的模拟考别忘了带准考证。',
    create_time: '2026-12-31 18:40',
    is_read: false,
  },
  {
    id: 6,
    sender_id: 1003,
    receiver_id: 1002,
    content: '李老师，孩子最近数学进步很大，谢谢您！',
    create_time: '2026-12-31 19:00',
    is_read: false,
  },
];
