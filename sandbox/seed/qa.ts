/**
 * The paid questions and answers. Pictures are paths on the picture server (`/cdn/...`), turned into
 * full addresses when they are sent. Lists are kept newest first.
 */

/** A picture with the size the server measured when it was uploaded. */
export interface QaPicture {
  path: string;
  width: number;
  height: number;
}

/** Who asked: a seed member (`member_id`) or an outside asker known only by name. */
export interface Asker {
  member_id: number | null;
  /**
   * Set for both kinds of asker: members 1 to 3 have 1001 to 1003, and the outside askers below
   * have 2000 plus their question's id.
   */
  user_id: number;
  name: string;
  /**
   * Empty when the asker has no picture.
   */
  face: string;
  gender: 1 | 2;
}

/**
 * The category decides which reference is filled: open questions carry `type_id`, expert questions
 * usually `expert_id`, newspaper help `newspaper_category`. The references may also combine: 56
 * and 57 are open questions that name an expert, and 125 is an expert question about a newspaper
 * that names no expert.
 */
export interface QuestionRecord {
  id: number;
  asker: Asker;
  /** 1 open with a reward, 2 to one expert, 3 newspaper help. */
  category: 1 | 2 | 3;
  /**
   * An id from `questionTypes`; null on the seeded rows of categories 2 and 3.
   */
  type_id: number | null;
  /**
   * An expert's id, not a member's: expert 1 is member 2, so comparing this with a member id picks
   * the wrong person.
   */
  expert_id: number | null;
  content: string;
  /**
   * `img_id` comes from `asked`, which numbers pictures across all the questions; answer pictures
   * carry no such id.
   */
  pictures: (QaPicture & { img_id: number })[];
  /**
   * The exam paper the question is about, null when there is none. The title is stored beside it,
   * so the two must be set together.
   */
  relate_id: number | null;
  relate_title: string;
  newspaper_category: number | null;
  amount: number;
  pay_mode: 1 | 2;
  is_anonymous: boolean;
  is_reward: boolean;
  is_update: boolean;
  /**
   * Finished display text, not worked out from `create_time`.
   */
  remain_time: string;
  create_time: string;
}

/**
 * An answer joins its question through `ask_id` and repeats the answerer's name, face and gender
 * on the row. An answer by a seed member or expert therefore has to set these itself, as the rows
 * below do.
 */
export interface AnswerRecord {
  id: number;
  ask_id: number;
  /** The answering member; an outside answerer has none. */
  member_id: number | null;
  name: string;
  face: string;
  gender: 1 | 2;
  content: string;
  pictures: QaPicture[];
  /** Hidden from other members until they pay to peek. */
  locked: boolean;
  is_anonymous: boolean;
  /**
   * Zero means that the answer was not rewarded.
   */
  reward: number;
  read_count: number;
  liked_by: number[];
  /** Likes from before the sandbox's own members. */
  base_likes: number;
  delay_time: string;
}

export interface QuestionTypeRecord {
  id: number;
  name: string;
  note: string;
}

/**
 * `code` is the value that an expert's `category` holds; `icon` may be empty, as it is for
 * English.
 */
export interface ExpertCategoryRecord {
  code: number;
  codeName: string;
  icon: string;
}

/**
 * `member_id` is null for an expert who is not a seed member. `price` becomes the amount of a
 * question built by `toExpert`.
 */
export interface ExpertRecord {
  id: number;
  member_id: number | null;
  name: string;
  face: string;
  gender: 1 | 2;
  price: number;
  category: number;
  intro: string;
}

export interface LaterRecord {
  id: number;
  member_id: number;
  ask_id: number;
}

export interface PeekRecord {
  member_id: number;
  answer_id: number;
}

/**
 * `kind` says which table `id` points into. Question ids and answer ids overlap (there is a
 * question 1 and an answer 1), so `id` alone does not identify the target.
 */
export interface ReportRecord {
  member_id: number;
  kind: 'question' | 'answer';
  id: number;
  type: number;
}

/**
 * The ids must stay 1 to 4 without a gap, because `question` picks a default type with `1 + (id %
 * 4)`. A removed type would leave questions pointing at nothing, and a fifth would get no question
 * by default.
 */
export const questionTypes: QuestionTypeRecord[] = [
  { id: 1, name: '学科难题', note: '数理化等学科题目，写清题目和你卡住的地方，答主会一步步讲解。' },
  { id: 2, name: '志愿填报', note: '分数线、专业选择与志愿顺序。' },
  { id: 3, name: '学习方法', note: '时间安排、复习计划与考试心态。' },
  { id: 4, name: '升学政策', note: '强基计划、综合评价与加分政策。' },
];

export const expertCategories: ExpertCategoryRecord[] = [
  { code: 1, codeName: '数学', icon: '/cdn/qa/expert-math.png' },
  { code: 2, codeName: '物理', icon: '/cdn/qa/expert-physics.png' },
  { code: 3, codeName: '英语', icon: '' },
  { code: 4, codeName: '化学', icon: '/cdn/qa/expert-chemistry.png' },
  { code: 5, codeName: '志愿', icon: '/cdn/qa/expert-wish.png' },
];

/**
 * Must stand above `questions`, whose rows look up prices here while the module loads. Ids run
 * from 1 to 15: the mapped mathematics teachers take 4 to 13 and the physics teachers 14 and 15,
 * so a name added to the first group needs the second group's start moved.
 */
export const experts: ExpertRecord[] = [
  {
    id: 1,
    member_id: 2,
    name: '李老师',
    face: '',
    gender: 1,
    price: 10,
    category: 1,
    intro: '省重点中学数学教研组长，十五年高三教学经验。',
  },
  {
    id: 2,
    member_id: null,
    name: '周老师',
    face: '/cdn/qa/expert-zhou.png',
    gender: 2,
    price: 1,
    category: 2,
    intro: '物理竞赛教练，擅长力学与电磁学。',
  },
  {
    id: 3,
    member_id: null,
    name: '陈学长',
    face: '',
    gender: 2,
    price: 5,
    category: 5,
    intro: '北大在读，志愿填报顾问。',
  },
  // Mathematics has eleven experts (two pages), physics three.
  ...['王老师', '赵老师', '孙老师', '钱老师', '吴老师', '郑老师', '冯老师', '褚老师', '卫老师', '蒋老师'].map(
    (name, i): ExpertRecord => ({
      id: 4 + i,
      member_id: null,
      name,
      face: i % 2 === 0 ? `/cdn/qa/expert-math-${i + 1}.png` : '',
      gender: i % 3 === 0 ? 1 : 2,
      price: 3 + i,
      category: 1,
      intro: `高三数学备课组教师，专攻${['函数', '数列', '几何', '概率'][i % 4]}。`,
    }),
  ),
  ...['韩老师', '杨老师'].map((name, i): ExpertRecord => ({
    id: 14 + i,
    member_id: null,
    name,
    face: '',
    gender: 2,
    price: 2 + i,
    category: 2,
    intro: '高考物理阅卷组成员。',
  })),
];

/**
 * Builds a new object on each call, so questions by the same member do not share one asker. The
 * cast is needed because `gender` widens to `number` when the literal is indexed.
 */
const member = (id: 1 | 2 | 3): Asker =>
  ({
    1: { member_id: 1, user_id: 1001, name: '张同学', face: '', gender: 2 },
    2: { member_id: 2, user_id: 1002, name: '李老师', face: '', gender: 1 },
    3: { member_id: 3, user_id: 1003, name: '王家长', face: '', gender: 1 },
  })[id] as Asker;

/**
 * An even `user_id` gets a face path and an odd one an empty face: 2002 has
 * `/cdn/qa/face-2002.png`, 2009 has none. This gives lists both cases.
 */
const outsider = (user_id: number, name: string, gender: 1 | 2 = 2): Asker => ({
  member_id: null,
  user_id,
  name,
  face: user_id % 2 === 0 ? `/cdn/qa/face-${user_id}.png` : '',
  gender,
});

/**
 * Chosen by `id % 10`, so questions 4 and 14 share the chemistry text; the number that `question`
 * appends keeps their contents distinct. Changing the length gives other texts to the questions
 * without content of their own.
 */
const TOPICS = [
  '这道导数题第二问怎么构造函数？',
  '数列求和裂项相消总是出错，有什么技巧？',
  '物理电磁感应的双杆模型怎么分析受力？',
  '英语完形填空总错一半，怎么提高？',
  '化学平衡常数和转化率的关系怎么理解？',
  '立体几何建系后法向量算不对怎么办？',
  '文言文虚词“之”的用法怎么区分？',
  '圆锥曲线联立后计算量太大，有简便方法吗？',
  '生物遗传题的概率怎么算才不漏情况？',
  '一模数学只考了98分，接下来怎么复习？',
];

const NEWSPAPER_HELP = [
  '谁有这一期的完整答案页？',
  '第三版的阅读题答案好像印错了',
  '求本期作文范文的扫描件',
  '这一期的听力原文在哪里找？',
  '增刊的答案什么时候上传？',
];

const picture = (name: string, width: number, height: number): QaPicture => ({
  path: `/cdn/qa/${name}`,
  width,
  height,
});

/**
 * Raised before use, so the first picture gets 501. Ids follow the order in which `questions` is
 * evaluated: question 1 takes 501 and 502, question 2 takes 503, question 6 takes 504. A picture
 * inserted earlier shifts all later ids.
 */
let nextImageId = 500;
const asked = (...pictures: QaPicture[]) => pictures.map((p) => ({ ...p, img_id: (nextImageId += 1) }));

/**
 * Derives a full row from the id, so the seed is the same on every load. Question 9, given just
 * its asker, gets type 2 (1 + 9 % 4), amount 6 (2 + 9 % 5), pay mode 1, one day remaining and the
 * date 2026-12-19.
 */
function question(id: number, fields: Partial<QuestionRecord> & { asker: Asker }): QuestionRecord {
  // The result stays between 2 and 28, a valid December day for any positive id. It falls from 27
  // for question 1 to 2 for question 26, then starts again at 28 for question 27, so dates do not
  // fall steadily through the whole list.
  const day = String(28 - (id % 27)).padStart(2, '0');
  // `fields` is spread last so that a caller's value replaces the derived one.
  return {
    id,
    category: 1,
    type_id: 1 + (id % 4),
    expert_id: null,
    content: `${TOPICS[id % TOPICS.length]}（第${id}问）`,
    pictures: [],
    relate_id: null,
    relate_title: '',
    newspaper_category: null,
    amount: 2 + (id % 5),
    pay_mode: id % 2 === 0 ? 2 : 1,
    is_anonymous: false,
    is_reward: false,
    is_update: false,
    remain_time: `剩余${1 + (id % 3)}天`,
    create_time: `2026-12-${day} 10:00`,
    ...fields,
  };
}

/** The ids from `first` to `last`, both included. */
const range = (first: number, last: number) => Array.from({ length: last - first + 1 }, (_, i) => first + i);

/**
 * Takes the amount from the expert's price: 10 for expert 1, 1 for expert 2, 5 for expert 3.
 * Questions 5, 12 and 20 are built with `question` directly and repeat the price by hand, so a
 * price change must be made there too.
 */
function toExpert(id: number, expertId: number, asker: Asker, fields: Partial<QuestionRecord> = {}): QuestionRecord {
  // An unknown expert id gives an amount of 0 and raises no error.
  const price = experts.find((e) => e.id === expertId)?.price ?? 0;
  return question(id, { asker, category: 2, type_id: null, expert_id: expertId, amount: price, ...fields });
}

/**
 * Chosen by `id % 5`: question 34 takes the last text and 35 the first, so each appears twice in
 * 34 to 43.
 */
const PHYSICS = [
  '带电粒子在复合场中的运动轨迹怎么画？',
  '动量守恒和能量守恒什么时候一起用？',
  '电磁感应的双杆模型怎么分析受力？',
  '平抛运动分解后时间怎么求？',
  '楞次定律判断感应电流方向总出错怎么办？',
];

const WISHES = [
  '600分左右，理科，想学计算机，有哪些学校可以冲？',
  '平行志愿的顺序应该怎么排？',
  '新高考选科组合对专业有什么限制？',
  '强基计划和综合评价哪个更适合我？',
  '调剂到不喜欢的专业还能转吗？',
];

/**
 * Spread into a question to set both fields at once. The title repeats that of paper 1 in
 * papers.ts and has to be changed along with it.
 */
const PAPER_ONE = { relate_id: 1, relate_title: '2027届河南省郑州市高三第一次质量预测' };
const PAPER_TWO = { relate_id: 2, relate_title: '2027届湖北省武汉市高三元月调考' };

/**
 * Questions 1 to 57 are the open list (categories 1 and 2), newest first: 1 to 25 the latest, then the
 * first member's own, then those put to experts; 101 on are newspaper help.
 */
export const questions: QuestionRecord[] = [
  question(1, {
    asker: member(3),
    content: '孩子数学压轴题总是没思路，这道函数零点问题该怎么引导他？',
    pictures: asked(picture('q1-a.png', 800, 600), picture('q1-b.png', 300, 450)),
    amount: 20,
    ...PAPER_ONE,
  }),
  question(2, { asker: outsider(2002, '刘同学'), amount: 8, pictures: asked(picture('q2.png', 640, 480)) }),
  question(3, { asker: member(1), content: '三角函数图像平移的方向总是记反，怎么记？', amount: 5, type_id: 1 }),
  question(4, { asker: outsider(2004, '赵同学', 1), ...PAPER_TWO }),
  question(5, { asker: outsider(2005, '钱同学'), category: 2, type_id: null, expert_id: 1, amount: 10 }),
  question(6, { asker: outsider(2006, '孙同学', 1), pictures: asked(picture('q6.png', 1200, 900)) }),
  question(7, { asker: outsider(2007, '周同学'), is_anonymous: true }),
  question(8, {
    asker: member(1),
    content: '英语作文开头总是写不好，有没有万能句型？（已修改）',
    is_update: true,
    pay_mode: 2,
  }),
  question(9, { asker: outsider(2009, '吴同学') }),
  question(10, { asker: outsider(2010, '郑同学', 1), ...PAPER_ONE }),
  question(11, { asker: outsider(2011, '王同学') }),
  question(12, { asker: outsider(2012, '冯同学'), category: 2, type_id: null, expert_id: 2, amount: 1 }),
  question(13, { asker: outsider(2013, '陈同学', 1), pictures: asked(picture('q13.png', 500, 500)) }),
  question(14, { asker: outsider(2014, '褚同学') }),
  question(15, { asker: outsider(2015, '卫同学') }),
  question(16, { asker: outsider(2016, '蒋同学', 1), is_reward: true }),
  question(17, { asker: outsider(2017, '沈同学') }),
  question(18, { asker: outsider(2018, '韩同学'), ...PAPER_TWO }),
  question(19, { asker: outsider(2019, '杨同学', 1) }),
  question(20, { asker: outsider(2020, '朱同学'), category: 2, type_id: null, expert_id: 1, amount: 10 }),
  question(21, { asker: outsider(2021, '秦同学'), is_reward: true }),
  question(22, { asker: outsider(2022, '尤同学', 1) }),
  question(23, { asker: outsider(2023, '许同学') }),
  question(24, { asker: outsider(2024, '何同学') }),
  question(25, { asker: outsider(2025, '吕同学', 1), pictures: asked(picture('q25.png', 360, 640)) }),
  // The first member's own questions: eleven with 3, 8 and 102.
  ...range(26, 33).map((id) => question(id, { asker: member(1), type_id: 1 + (id % 4) })),
  // Answered questions to 周老师 (eleven with 12) and to 陈学长 (exactly ten).
  ...range(34, 43).map((id) =>
    toExpert(id, 2, outsider(2000 + id, `第${id}位同学`), { content: `${PHYSICS[id % PHYSICS.length]}（第${id}问）` }),
  ),
  ...range(44, 53).map((id) =>
    toExpert(id, 3, outsider(2000 + id, `第${id}位同学`, 1), { content: `${WISHES[id % WISHES.length]}（第${id}问）` }),
  ),
  // 李老师's inbox besides 5 and 20: two waiting questions to him, and two open questions that
  // invited him, one waiting and one he answered.
  toExpert(54, 1, outsider(2054, '何家长', 1), { content: '孩子函数题总丢分，第一轮复习该从哪里抓起？' }),
  toExpert(55, 1, member(3), {
    content: '数列放缩的题目有没有固定套路？',
    pictures: asked(picture('q55.png', 640, 480)),
  }),
  question(56, { asker: outsider(2056, '柏同学'), expert_id: 1, content: '向量与三角结合的最值题怎么入手？' }),
  question(57, { asker: outsider(2057, '水同学', 1), expert_id: 1, content: '概率分布列的期望总算错，怎么检查？' }),
  question(101, {
    asker: outsider(2101, '施同学'),
    category: 3,
    type_id: null,
    newspaper_category: 1,
    content: '高中生报第12期的数学增刊哪里能找到？',
  }),
  question(102, {
    asker: member(1),
    category: 3,
    type_id: null,
    newspaper_category: 2,
    content: '学习周报本周的英语答案页缺了一版。',
  }),
  question(103, { asker: outsider(2103, '张家长', 1), category: 3, type_id: null, newspaper_category: 1 }),
  question(104, { asker: outsider(2104, '孔同学'), category: 3, type_id: null, newspaper_category: 3 }),
  // The newspaper help board holds 25 questions: these, and one put to the experts about a newspaper.
  ...range(105, 124).map((id) =>
    question(id, {
      asker: outsider(2000 + id, `第${id}位读者`, id % 2 === 0 ? 1 : 2),
      category: 3,
      type_id: null,
      newspaper_category: 1 + (id % 3),
      content: `${NEWSPAPER_HELP[id % NEWSPAPER_HELP.length]}（第${id}帖）`,
    }),
  ),
  question(125, {
    asker: outsider(2125, '严同学'),
    category: 2,
    type_id: null,
    newspaper_category: 1,
    content: '请学霸讲讲高中生报第9期压轴题的思路。',
  }),
];

/**
 * Chosen by an answer's position within its question, not by its id: the sixth answer to question
 * 1 repeats the first text, and a question's single answer has the first one.
 */
const ANSWER_TEXTS = [
  '先求导判断单调性，再找端点和极值点的函数值符号，零点个数就出来了。',
  '把这个问题拆成两步：先画草图确定大致位置，再用零点存在定理证明。',
  '可以让孩子先做同类的基础题，建立“数形结合”的习惯。',
  '建议整理错题本，每周回看一次，同类题型集中练。',
  '关键是分离参数，转化成两个函数图像的交点问题。',
];

/**
 * Reuses `outsider` for a name, face and gender. Answer 2 gets user 3002, hence a face path, and
 * gender 1; the user id itself is not copied to the answer.
 */
const answerer = (id: number) => outsider(3000 + id, `答主${id}`, id % 2 === 0 ? 1 : 2);

/**
 * Builds `count` answers with consecutive ids from `firstId`. Nothing checks for overlap, so each
 * call needs a free block: `answers(2, 10, 21)` takes 21 to 30. `shape` receives the position from
 * 0 and returns the fields to replace.
 */
function answers(
  askId: number,
  count: number,
  firstId: number,
  shape: (i: number) => Partial<AnswerRecord> = () => ({}),
) {
  // Counts and times vary with the position: the fifth answer (i = 4) has 28 reads (4 * 7 % 30),
  // no base likes (4 % 4) and was written five hours ago. Later positions are older, which keeps
  // each question's answers newest first.
  return Array.from({ length: count }, (_, i): AnswerRecord => {
    const who = answerer(firstId + i);
    return {
      id: firstId + i,
      ask_id: askId,
      member_id: null,
      name: who.name,
      face: who.face,
      gender: who.gender,
      content: ANSWER_TEXTS[i % ANSWER_TEXTS.length],
      pictures: [],
      locked: false,
      is_anonymous: false,
      reward: 0,
      read_count: (i * 7) % 30,
      liked_by: [],
      base_likes: i % 4,
      delay_time: `${i + 1}小时前`,
      ...shape(i),
    };
  });
}

/**
 * Ids are unique up to 100. Adding 46 to the question id puts the experts' answers at 80 to 99,
 * just after the first member's at 70 to 77. Question 1's locked answers are 2, 5, 8 and 11.
 * Questions 54 to 56 have no answer here, which makes them the waiting ones in the expert's inbox.
 */
export const qaAnswers: AnswerRecord[] = [
  // Question 1: eleven answers, locked and readable, some with pictures.
  ...answers(1, 11, 1, (i) => ({
    locked: i % 3 === 1,
    pictures:
      i === 0
        ? [picture('a1-1.png', 400, 300), picture('a1-2.png', 900, 1200)]
        : i === 2
          ? [picture('a3.png', 600, 600)]
          : [],
    base_likes: i === 0 ? 0 : i % 4,
    read_count: i === 0 ? 0 : (i * 7) % 30,
  })),
  // Question 2: exactly ten.
  ...answers(2, 10, 21),
  // Question 3, the first member's own: three answers, one locked.
  ...answers(3, 3, 41, (i) => ({ locked: i === 1 })),
  // Questions answered by the experts.
  ...answers(5, 1, 51, () => ({ member_id: 2, name: '李老师', face: '', gender: 1 })),
  ...answers(20, 1, 52, () => ({ member_id: 2, name: '李老师', face: '', gender: 1, reward: 10 })),
  ...answers(12, 1, 53, () => ({ name: '周老师', face: '/cdn/qa/expert-zhou.png' })),
  // A few more answered open questions, one by the first member and rewarded.
  ...answers(6, 2, 61),
  ...answers(10, 1, 63, () => ({ member_id: 1, name: '张同学', face: '', gender: 2 })),
  ...answers(16, 1, 64, () => ({ member_id: 1, name: '张同学', face: '', gender: 2, reward: 4 })),
  ...answers(101, 1, 65),
  // The first member's latest answers, ten in all with 10 and 16; the one on 21 was rewarded.
  ...[11, 13, 15, 17, 19, 21, 23, 24].flatMap((askId, i) =>
    answers(askId, 1, 70 + i, () => ({
      member_id: 1,
      name: '张同学',
      face: '',
      gender: 2,
      reward: askId === 21 ? 3 : 0,
    })),
  ),
  // The experts' answers to the questions put to them.
  ...range(34, 43).flatMap((askId) =>
    answers(askId, 1, askId + 46, () => ({ name: '周老师', face: '/cdn/qa/expert-zhou.png', gender: 2 })),
  ),
  ...range(44, 53).flatMap((askId) => answers(askId, 1, askId + 46, () => ({ name: '陈学长', gender: 2 }))),
  ...answers(57, 1, 100, () => ({ member_id: 2, name: '李老师', face: '', gender: 1 })),
];

/**
 * Each row points at another asker's question that has no answer in `qaAnswers`. The paging seed
 * numbers its own rows from 9101, so ids here should stay below that.
 */
export const laterAnswers: LaterRecord[] = [
  { id: 9001, member_id: 1, ask_id: 9 },
  { id: 9002, member_id: 1, ask_id: 14 },
  { id: 9003, member_id: 1, ask_id: 22 },
];

/**
 * Empty at the start: no member has yet paid for any of the locked answers.
 */
export const peeks: PeekRecord[] = [];

export const qaReports: ReportRecord[] = [];

export const cueWord = '提问时请写清题目、已知条件和你的思路，问题越具体，回答越准确。';
