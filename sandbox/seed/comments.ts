/** A comment under a news article (`news`) or an exam paper (`exampaper`). */
export interface CommentRow {
  /** The row's list key. */
  id: number;
  /** The comment's own id, which likes and reports address (never equal to `id` here, to tell them apart). */
  main: number;
  kind: 'news' | 'exampaper';
  /** The article's or paper's id. */
  item: number;
  member_id: number;
  /** Written from an official account. */
  official?: boolean;
  is_top?: boolean;
  like_count: number;
  content: string;
  create_time: string;
  delay_time: string;
}

/** A report of a comment with its reason (option type 11). */
export interface CommentReportRow {
  main: number;
  member_id: number;
  type: number;
}

const TEXTS = [
  '感谢分享，信息很及时！',
  '今年报名人数又增加了，竞争更激烈了。',
  '希望各地能早点公布具体安排。',
  '收藏了，转给班里同学看看。',
  '请问复读生的报名时间一样吗？',
  '文章写得很清楚，点赞。',
  '家长也要多关注这些政策变化。',
  '考前一定要调整好心态。',
  '我们学校已经开始统一报名了。',
  '有没有人知道体检什么时候开始？',
];
const AGES = ['刚刚', '5分钟前', '20分钟前', '1小时前', '3小时前', '昨天', '2天前'];

/**
 * Who writes the comments of the article with 25, in turn: a member without VIP (5), an expert
 * with VIP (2), a banned member without VIP (3), a VIP member (4), the test member without VIP (1)
 * and another member without VIP (7). The first comment is pinned and comes from the official account.
 */
const AUTHORS = [5, 2, 3, 4, 1, 7];

function articleComments(): CommentRow[] {
  return Array.from({ length: 25 }, (_, n) => {
    return {
      id: n + 1,
      main: 501 + n,
      kind: 'news',
      item: 1,
      member_id: AUTHORS[n % AUTHORS.length],
      official: n === 0,
      is_top: n === 0,
      like_count: n === 24 ? 4 : (n * 7) % 11,
      content: n === 0 ? '官方提醒：报名请以各省教育考试院公布的时间为准。' : `${TEXTS[n % TEXTS.length]}（${n + 1}）`,
      create_time: '2026-12-30 10:00',
      delay_time: AGES[n % AGES.length],
    };
  });
}

/** Article 1 has 25 comments, article 2 three, article 3 none; paper 1 has four, paper 2 none. */
export const comments: CommentRow[] = [
  ...articleComments(),
  ...[
    { member_id: 4, content: '志愿填报一定要看清投档规则。' },
    { member_id: 2, content: '平行志愿要拉开梯度。' },
    { member_id: 1, content: '学到了，谢谢。' },
  ].map((c, n) => ({
    id: 26 + n,
    main: 526 + n,
    kind: 'news' as const,
    item: 2,
    like_count: n,
    create_time: '2026-12-29 09:00',
    delay_time: '昨天',
    ...c,
  })),
  ...[
    { member_id: 2, content: '这套卷难度适中，适合一轮复习后练手。', is_top: true },
    { member_id: 3, content: '数学最后一题有点难。' },
    { member_id: 4, content: '求英语听力音频。' },
    { member_id: 1, content: '答案什么时候上传？' },
  ].map((c, n) => ({
    id: 29 + n,
    main: 529 + n,
    kind: 'exampaper' as const,
    item: 1,
    like_count: 2 * n,
    create_time: '2026-12-28 19:00',
    delay_time: '3天前',
    ...c,
  })),
];
