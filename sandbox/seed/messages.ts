/** A private message on the IM server; sender and receiver are IM user ids (`Member.user_id`). */
export interface ImMessage {
  id: number;
  sender_id: number;
  receiver_id: number;
  content: string;
  create_time: string;
  is_read: boolean;
  /** IM user ids of the members who deleted the message from their own chats. */
  hidden_for?: number[];
}

const pad = (n: number) => String(n).padStart(2, '0');

const memberOneChats: Omit<ImMessage, 'id'>[] = [
  {
    sender_id: 1001,
    receiver_id: 1002,
    content: '李老师好，想请教一道导数题。',
    create_time: '2026-12-28 20:15',
    is_read: true,
  },
  {
    sender_id: 1002,
    receiver_id: 1001,
    content: '可以，把题目发过来看看。',
    create_time: '2026-12-28 20:20',
    is_read: true,
  },
  {
    sender_id: 1002,
    receiver_id: 1001,
    content: '第二问先求单调区间。',
    create_time: '2026-12-30 09:02',
    is_read: false,
  },
  {
    sender_id: 1002,
    receiver_id: 1001,
    content: '做完记得对一下答案。',
    create_time: '2026-12-30 09:05',
    is_read: false,
  },
  {
    sender_id: 1003,
    receiver_id: 1001,
    content: '周末的模拟考别忘了带准考证。',
    create_time: '2026-12-31 18:40',
    is_read: false,
  },
  {
    sender_id: 1003,
    receiver_id: 1002,
    content: '李老师，孩子最近数学进步很大，谢谢您！',
    create_time: '2026-12-31 19:00',
    is_read: false,
  },
];

const PAIR_LINES = [
  '明天的物理小测你复习了吗？',
  '复习了，电磁感应那章还有点乱。',
  '我整理了笔记，晚点发你。',
  '太好了，谢谢！',
  '楞次定律那几道题你怎么做的？',
];

// The VIP pair, members 2 and 4: a chat of 25 messages, the last three not read yet (two of them member 4's).
const pairChat: Omit<ImMessage, 'id'>[] = Array.from({ length: 25 }, (_, i) => ({
  sender_id: i % 2 === 0 ? 1004 : 1002,
  receiver_id: i % 2 === 0 ? 1002 : 1004,
  content: `${PAIR_LINES[i % PAIR_LINES.length]}（${i + 1}）`,
  create_time: `2027-01-02 ${pad(8 + Math.floor(i / 6))}:${pad((i * 7) % 60)}`,
  is_read: i < 22,
}));

// Member 5 wrote 120 times without an answer.
const floodChat: Omit<ImMessage, 'id'>[] = Array.from({ length: 120 }, (_, i) => ({
  sender_id: 1005,
  receiver_id: 1002,
  content: `李老师，第${i + 1}题能讲一下吗？`,
  create_time: `2027-01-01 ${pad(10 + Math.floor(i / 60))}:${pad(i % 60)}`,
  is_read: false,
}));

// Members 6 to 13: one short chat each with member 2, the odd ones unanswered.
const shortChats: Omit<ImMessage, 'id'>[] = Array.from({ length: 8 }, (_, i) => {
  const other = 1006 + i;
  const theirs = i % 2 === 0;
  return {
    sender_id: theirs ? other : 1002,
    receiver_id: theirs ? 1002 : other,
    content: theirs ? '老师，志愿填报能帮忙看看吗？' : '资料已经发到你邮箱了。',
    create_time: `2026-12-${pad(20 + i)} 21:${pad(10 + i)}`,
    is_read: !theirs,
  };
});

// Ids follow the time order within each chat; the chats' own order comes from their latest message.
export const imMessages: ImMessage[] = [...memberOneChats, ...shortChats, ...floodChat, ...pairChat].map(
  (message, i) => ({ ...message, id: i + 1 }),
);

/** Members barred from private messages, with the reason shown to them. */
export const imBans: { member_id: number; reason: string }[] = [
  { member_id: 3, reason: '您因多次发送广告信息，已被禁止发送私信。' },
];

/** Contacts a member may start chats with on one day; members not listed have 5. */
export const imDailyContacts: Record<number, number> = { 6: 0 };

/** Contact packs bought: extra contacts of one member on one day. */
export const imPacks: { member_id: number; day: string; count: number }[] = [];

export const imPrices = {
  message_package_one_price: 6,
  message_package_one_count: 5,
  message_package_two_price: 10,
  message_package_two_count: 12,
  lifting_forbid_package_price: 9.9,
  message_lifting_forbid_package_price: 19.9,
};

/** Releases from a ban: `rescue_type` 0 comments, 1 private messages. */
export const banReleases: { member_id: number; rescue_type: 0 | 1; create_time: string }[] = [
  { member_id: 2, rescue_type: 0, create_time: '2026-10-03 12:00' },
  { member_id: 2, rescue_type: 1, create_time: '2026-11-05 09:30' },
  { member_id: 2, rescue_type: 1, create_time: '2026-12-12 18:45' },
];

export interface AutoReply {
  id: number;
  member_id: number;
  keyword: string;
  reply_content: string;
}

const REPLY_TOPICS = ['数学', '物理', '化学', '英语', '语文', '生物', '志愿', '作文', '错题', '资料', '答疑', '时间'];

export const autoReplies: AutoReply[] = REPLY_TOPICS.map((topic, i) => ({
  id: i + 1,
  member_id: 2,
  keyword: `${topic}|${topic}题`,
  reply_content: `关于${topic}的问题，请先看我置顶的资料，晚上八点后统一回复。`,
}));

export interface PushRow {
  id: number;
  type: string;
  target_id: number;
  target_title: string;
  notes: string;
  type_text: string;
  create_time: string;
}

/** Notices pushed to every member, newest first: one of each kind and one of a kind the app does not know. */
export const pushNotices: PushRow[] = [
  {
    id: 5,
    type: 'ASKEXPERT',
    target_id: 3,
    target_title: '你的提问有了新回答',
    notes: '有人回答了你关于三角函数图像平移的提问。',
    type_text: '问答',
    create_time: '2027-01-03 09:00',
  },
  {
    id: 4,
    type: 'VOTE',
    target_id: 8,
    target_title: '班级活动投票开始了',
    notes: '请在周五前完成投票。',
    type_text: '投票',
    create_time: '2027-01-02 18:00',
  },
  {
    id: 3,
    type: 'AD',
    target_id: 2,
    target_title: '寒假冲刺营开始报名',
    notes: '名师直播，限时优惠。',
    type_text: '活动',
    create_time: '2027-01-02 10:00',
  },
  {
    id: 2,
    type: 'NEWS',
    target_id: 12,
    target_title: '2027年高考报名时间公布',
    notes: '各省报名时间汇总，请及时关注。',
    type_text: '资讯',
    create_time: '2027-01-01 08:00',
  },
  {
    id: 1,
    type: 'EXAMPAPER',
    target_id: 7,
    target_title: '新到一套数学模拟卷',
    notes: '郑州一模数学试卷已上线。',
    type_text: '试卷',
    create_time: '2026-12-31 20:00',
  },
  // Older news notices, so that the list runs to three pages.
  ...Array.from({ length: 20 }, (_, i): PushRow => ({
    id: 100 + i,
    type: 'NEWS',
    target_id: 20 + i,
    target_title: `往期资讯提醒第${20 - i}期`,
    notes: '本周高考资讯汇总。',
    type_text: '资讯',
    create_time: `2026-12-${String(30 - i).padStart(2, '0')} 08:00`,
  })),
];

/** System notices to every member, newest first. */
export const systemNotices = Array.from({ length: 25 }, (_, i) => {
  const n = 25 - i;
  return {
    id: n,
    target_title: `系统通知第${n}期`,
    notes: `第${n}期：为保障账号安全，请勿向他人透露验证码。平台不会以任何理由索要您的密码。`,
    create_time: `2026-12-${pad(1 + (n % 28))} 08:00`,
  };
});
