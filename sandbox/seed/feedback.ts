/** One feedback a member sent, with the operator's reply once given. */
export interface FeedbackRow {
  id: number;
  member_id: number;
  content: string;
  images: { img: string }[];
  type: number;
  feedback_time: string;
  is_reply: boolean;
  reply_content: string;
  reply_time: string;
}

/** A common question of the help centre. */
export interface HotFeedbackRow {
  id: number;
  content: string;
  type_text: string;
  feedback_time: string;
  reply_content: string;
}

/** An exam paper a member contributed, as the contribution list shows it. */
export interface ContributionRow {
  member_id: number;
  exampaper_title: string;
  course_name: string;
  type_text: string;
  create_time: string;
  score: number;
  check_state_text: string;
  reject_reason: string;
}

const day = (n: number) => `2026-12-${String(n).padStart(2, '0')} 10:00:00`;

// Member 1 has 25, enough for three pages; member 2 one; newest first.
export const feedbackRows: FeedbackRow[] = [
  ...Array.from({ length: 25 }, (_, i): FeedbackRow => {
    const replied = i % 3 === 0;
    return {
      id: 100 + 25 - i,
      member_id: 1,
      content: `第${25 - i}条反馈：试卷页面加载较慢`,
      images: [],
      type: 1 + (i % 3),
      feedback_time: day(28 - Math.floor(i / 2)),
      is_reply: replied,
      reply_content: replied ? '感谢反馈，我们已经优化。' : '',
      reply_time: replied ? day(29 - Math.floor(i / 2)) : '',
    };
  }),
  {
    id: 200,
    member_id: 2,
    content: '希望增加专家答疑的提醒',
    images: [],
    type: 2,
    feedback_time: day(20),
    is_reply: false,
    reply_content: '',
    reply_time: '',
  },
];

export const hotFeedbackRows: HotFeedbackRow[] = Array.from({ length: 25 }, (_, i) => ({
  id: 300 + i,
  content: ['如何修改绑定的手机号？', '忘记密码怎么办？', '银币有什么用？', '如何成为VIP？'][i % 4] + `（${i + 1}）`,
  type_text: ['账号', '账号', '钱包', '会员'][i % 4],
  feedback_time: day(1 + i),
  reply_content: '请在“我的-设置”中按提示操作，如仍有问题请联系客服。',
}));

export const contributions: ContributionRow[] = Array.from({ length: 25 }, (_, i) => ({
  member_id: 1,
  exampaper_title: `2027届高三第${i + 1}次模拟考试`,
  course_name: ['语文', '数学', '英语'][i % 3],
  type_text: '模拟卷',
  create_time: day(1 + i),
  score: i % 4 === 0 || i % 4 === 3 ? 5 : 0,
  // Every review state in turn: passed, refused with a reason, waiting, taken in.
  check_state_text: ['已通过', '未通过', '未审核', '已收录'][i % 4],
  reject_reason: i % 4 === 1 ? '图片不清晰' : '',
}));
