/**
 * The circle server's tables: topics, posters, posts with their votes and comments, and who likes,
 * votes, collects and follows what. Pictures are addresses on the picture server (`/cdn/...`).
 * Post markup is written as the server writes it: shown parts in "<T>…</T>", mentions in
 * "<T" + member id + ">…</T>".
 */

export interface SeedCircleImage {
  id: number;
  picture: string;
  width: number;
  height: number;
}

export interface SeedVote {
  id: number;
  title: string;
  /** Votes cast by members outside the sandbox's accounts. */
  others: number;
}

export interface SeedPost {
  id: number;
  author: number;
  /** `older` posts are in no list but their author's, their topic's and the mentioned members'. */
  kind: 'new' | 'hot' | 'top' | 'older';
  content: string;
  content2: string;
  delay_time: string;
  create_time: string;
  images: SeedCircleImage[];
  votes: SeedVote[];
  vote_select_count: number;
  /** Option ids each member chose, by member id. */
  voted: Record<string, number[]>;
  topic: number | null;
  likes: number[];
  other_likes: number;
  collects: number[];
}

export interface SeedComment {
  id: number;
  post: number;
  author: number;
  content: string;
  image: SeedCircleImage | null;
  childs: { name: string; content: string }[];
  delay_time: string;
  likes: number[];
  other_likes: number;
}

export interface SeedTopic {
  id: number;
  category: number;
  name: string;
  thumbnail: string;
  notes: string;
  is_top: boolean;
  followers: number[];
  other_followers: number;
}

const crowd = Array.from({ length: 25 }, (_, i) => 101 + i);

/**
 * School and grade of the sandbox's members as the circle shows them; member 3 and member 123 name
 * no school.
 */
export const circleProfiles: Record<number, { school_city: string; grade_text: string }> = {
  1: { school_city: '郑州', grade_text: '高三' },
  2: { school_city: '武汉', grade_text: '教师' },
  3: { school_city: '', grade_text: '家长' },
  4: { school_city: '武汉', grade_text: '高二' },
  ...Object.fromEntries(
    crowd.map((id) => [id, { school_city: id === 123 ? '' : ['郑州', '洛阳', '开封'][id % 3], grade_text: '高三' }]),
  ),
};

/** Category 1 holds seven topics, category 7 none. */
export const circleCategories = ['高考', '学习', '志愿', '生活', '兴趣', '家长', '其他'].map((name, i) => ({
  id: i + 1,
  name,
}));

export const circleReportReasons = ['广告营销', '色情低俗', '人身攻击', '虚假信息'].map((name, i) => ({
  id: 10 + i,
  name,
}));

const topicNames = ['高考加油站', '学霸笔记', '志愿填报', '校园生活', '读书会', '家长课堂'];
// Twelve topics name 高考, so that a search for it takes two pages.
const moreTopicNames = [
  '高考语文',
  '高考数学',
  '高考英语',
  '高考物理',
  '高考化学',
  '高考生物',
  '高考历史',
  '高考地理',
  '高考政治',
  '高考作文',
  '高考心理',
  '错题本',
  '早读打卡',
  '晚自习',
  '运动健身',
  '音乐分享',
  '电影推荐',
  '美食日记',
  '旅行见闻',
];
export const circleTopics: SeedTopic[] = [...topicNames, ...moreTopicNames].map((name, i) => ({
  id: i + 1,
  category: i < topicNames.length ? i + 1 : i < topicNames.length + 6 ? 1 : 2,
  name,
  thumbnail: `/cdn/circle/topic-${i + 1}-120x120.png`,
  notes: `${name}：一起交流，共同进步。`,
  is_top: i < 4,
  followers: i < 2 ? [1] : [],
  other_followers: 30 + i * 7,
}));

export const circlePosters = [
  { id: 1, thumbnail: '/cdn/circle/poster-1-750x300.png', content_id: 1, type: 1 },
  { id: 2, thumbnail: '/cdn/circle/poster-2-750x300.png', content_id: 25, type: 2 },
  { id: 3, thumbnail: '/cdn/circle/poster-3-750x300.png', content_id: 9, type: 3 },
  { id: 4, thumbnail: '/cdn/circle/poster-4-750x300.png', content_id: 2, type: 5 },
  { id: 5, thumbnail: '/cdn/circle/poster-5-750x300.png', content_id: '', type: 3 },
];

const picture = (post: number, n: number): SeedCircleImage => ({
  id: post * 10 + n,
  picture: `/cdn/circle/post-${post}-${n}-600x400.png`,
  width: 600,
  height: 400,
});

const texts = [
  '今天的数学卷子终于做完了，感觉导数题越来越顺手。',
  '分享一份英语作文模板，大家一起背起来！',
  '晚自习后的操场真安静，给自己打打气。',
  '有没有一起刷物理错题的同学？',
  '语文阅读理解总丢分，求方法。',
];

function plainPost(id: number, kind: SeedPost['kind']): SeedPost {
  const text = texts[id % texts.length];
  const pictures = id % 3 === 0 ? 5 : id % 3 === 1 ? 1 : 0;
  return {
    id,
    author: [2, 3, 4][id % 3],
    kind,
    content: `<T>${text}</T>`,
    content2: text,
    delay_time: `${id}小时前`,
    create_time: `2026-12-${String((id % 28) + 1).padStart(2, '0')} 08:${String(id % 60).padStart(2, '0')}:00`,
    images: Array.from({ length: pictures }, (_, n) => picture(id, n + 1)),
    votes: [],
    vote_select_count: 1,
    voted: {},
    topic: (id % 6) + 1,
    likes: [],
    other_likes: id % 7,
    collects: [],
  };
}

/** Older posts 43–66 of members 101–124, each mentioning member 1 (as post 25 does). */
function mentionPost(i: number): SeedPost {
  const base = plainPost(43 + i, 'older');
  const text = texts[i % texts.length];
  return {
    ...base,
    author: 101 + i,
    content: `<T>${text}</T><T1>@张同学</T><T> 一起加油</T>`,
    content2: `${text}@张同学 一起加油`,
    delay_time: `${i + 2}天前`,
    create_time: `2026-11-${String(i + 1).padStart(2, '0')} 20:00:00`,
    topic: null,
  };
}

/** Posts 1–25 are the newest, 26–40 the hot ones, 41 and 42 pinned, 43–66 older ones mentioning member 1. */
export const circlePosts: SeedPost[] = [
  ...Array.from({ length: 25 }, (_, i) => plainPost(i + 1, 'new')),
  ...Array.from({ length: 15 }, (_, i) => plainPost(i + 26, 'hot')),
  { ...plainPost(41, 'top'), content2: '圈子公约：友善发言，禁止广告' },
  { ...plainPost(42, 'top'), content2: '高考倒计时打卡活动开始啦' },
  ...Array.from({ length: 24 }, (_, i) => mentionPost(i)),
].map((post) => {
  switch (post.id) {
    case 25:
      return {
        ...post,
        author: 2,
        content: '<T>周末一起复习吧，</T><T1>@张同学</T><T> 记得带上错题本</T>',
        content2: '周末一起复习吧，@张同学 记得带上错题本',
      };
    case 24:
      return { ...post, author: 1, content: '<T>我的第一条动态，请多关照</T>', content2: '我的第一条动态，请多关照' };
    case 23:
      return {
        ...post,
        content: '<T>你每天睡几个小时？</T>',
        content2: '你每天睡几个小时？',
        images: [],
        votes: [
          { id: 231, title: '不到6小时', others: 1 },
          { id: 232, title: '6到7小时', others: 1 },
          { id: 233, title: '7小时以上', others: 6 },
        ],
      };
    case 22:
      return {
        ...post,
        content: '<T>你最喜欢的科目（最多选两项）</T>',
        content2: '你最喜欢的科目（最多选两项）',
        images: [],
        vote_select_count: 2,
        votes: ['语文', '数学', '英语', '物理'].map((title, n) => ({ id: 221 + n, title, others: n })),
      };
    case 21:
      return { ...post, content: '<T>2027年6月7日，还有157天</T>', content2: '2027年6月7日，还有157天', topic: null };
    case 20:
      return {
        ...post,
        author: 3,
        content: '开头不显示<T>只有这段会显示</T>中间也不显示<T4>@赵同学</T>结尾不显示',
        content2: '只有这段会显示@赵同学',
      };
    default:
      return post;
  }
});

const commentTexts = ['说得好！', '同感', '加油加油', '学到了', '一起努力'];

/** Post 25 has 25 comments: every fifth with a picture, the first two with replies. */
export const circleComments: SeedComment[] = Array.from({ length: 25 }, (_, i) => ({
  id: 100 + i,
  post: 25,
  author: [1, 3, 4][i % 3],
  content: `${commentTexts[i % commentTexts.length]}（${i + 1}楼）`,
  image: i % 5 === 0 ? picture(100 + i, 1) : null,
  childs: i < 2 ? [{ name: '李老师', content: '谢谢支持' }] : [],
  delay_time: `${i + 1}分钟前`,
  likes: [],
  other_likes: i % 4,
}));

/**
 * Who follows whom (`fans` follows `member`), and who visited whose page: member 1 follows 25
 * members (2, 4 and 101–123), member 2 has 25 visitors (101–125).
 */
export const circleFollows: { member: number; fans: number }[] = [
  { member: 2, fans: 1 },
  { member: 4, fans: 1 },
  ...crowd.slice(0, 23).map((member) => ({ member, fans: 1 })),
  { member: 1, fans: 3 },
];
export const circleVisits: { member: number; fans: number }[] = [
  { member: 1, fans: 2 },
  { member: 1, fans: 4 },
  ...crowd.map((fans) => ({ member: 2, fans })),
];
