/**
 * Who may view a course: `free` every member (code 1), `vip` VIP members only (else 2), `points`
 * VIP members or those who spent `pay_point` points on it (else 3), `quota` VIP members (others
 * have used up their monthly quota: 4).
 */
export type ViewRule = 'free' | 'vip' | 'points' | 'quota';

/** One subject of a paper with the number of its question and answer pages. */
export interface PaperCourse {
  id: number;
  course_text: string;
  /** The subject's option id (option type 1). */
  course: number;
  subject_count: number;
  answer_count: number;
  rule: ViewRule;
  pay_point: number;
  /** Listening recordings of the course, each 60 s. */
  listening: number;
  /** The size of the page pictures; the answer pages of a sized course alternate with a smaller one. */
  pageSize: [number, number];
  again_upload: boolean;
}

export interface PaperLinkRow {
  location: number;
  type: number;
  link: string | number;
  title: string;
}

/** An exam paper: one exam, with one course per subject. `uk` is its share key. */
export interface ExamPaper {
  id: number;
  uk: string;
  title: string;
  create_time: string;
  delay_time: string;
  /** Province id (the province list's). */
  province: number;
  /** Grade id (option type 9). */
  grade: number;
  /** Exam category id (option type 21). */
  category: number;
  tags: string;
  status_text: string;
  status_color: string;
  read_count: number;
  help_count: number;
  online: boolean;
  user: string;
  head: string;
  head_two: string;
  /** Picture paths on the picture server. */
  abstract_images: string[];
  links: PaperLinkRow[];
  foot: string;
  relate: number[];
  details: PaperCourse[];
}

const HENAN = 16;
const HUBEI = 17;
const BEIJING = 1;
const HEBEI = 3;
const SHANDONG = 15;
const GUANGDONG = 19;
const PROVINCES = [HENAN, HUBEI, BEIJING, HEBEI, SHANDONG, GUANGDONG];
const PROVINCE_NAME: Record<number, string> = {
  [HENAN]: '河南',
  [HUBEI]: '湖北',
  [BEIJING]: '北京',
  [HEBEI]: '河北',
  [SHANDONG]: '山东',
  [GUANGDONG]: '广东',
};

const GRADE_NAME: Record<number, string> = { 17: '高一', 18: '高二', 19: '高三' };
const CATEGORY_NAME: Record<number, string> = { 1: '期中', 2: '期末', 3: '月考', 4: '模拟', 5: '真题' };
const SUBJECTS = ['语文', '数学', '英语', '物理', '化学', '生物', '政治', '历史', '地理'];

const course = (id: number, subject: number, fields: Partial<PaperCourse> = {}): PaperCourse => ({
  id,
  course: subject,
  course_text: SUBJECTS[subject - 1],
  subject_count: 4,
  answer_count: 2,
  rule: 'free',
  pay_point: 0,
  listening: 0,
  pageSize: [600, 900],
  again_upload: false,
  ...fields,
});

const HEAD =
  '<p>本套试卷为<b>郑州市2027届高三第一次质量预测</b>全科试题，答案陆续更新。</p>' +
  '<p>考试说明见<a href="https://www.example.cn/exam/zz-2027-1">考试院公告</a>；' +
  '往年试卷请看<a href="https://www.example.cn/exam/history">历年真题</a>。</p>';

/** The first papers are the ones the tests talk about; the rest fill the bank. */
const named: ExamPaper[] = [
  {
    id: 1,
    uk: 'a1b2c3d4',
    title: '2027届河南省郑州市高三第一次质量预测',
    create_time: '2026-12-20',
    delay_time: '3天前',
    province: HENAN,
    grade: 19,
    category: 4,
    tags: '郑州,一模',
    status_text: '已更新',
    status_color: '#03C762',
    read_count: 5210,
    help_count: 3,
    online: true,
    user: '郑州教研',
    head: HEAD,
    head_two: '答案将于考后一天内上传',
    abstract_images: ['papers/1/abstract-750x400.png', 'papers/1/abstract2-750x400.png'],
    links: [
      { location: 1, type: 1, link: 5, title: '同期：2027届河南省开封市高三第一次模拟' },
      { location: 1, type: 4, link: 'https://www.example.cn/exam/zz-2027-1', title: '考试院公告' },
      { location: 2, type: 2, link: 2, title: '高中生报·高三版第18期' },
      { location: 2, type: 3, link: 3, title: '2027年高考报名与考试时间汇总' },
      { location: 2, type: 5, link: 1, title: '这套试卷的数学第12题怎么做？' },
      { location: 3, type: 3, link: 4, title: '不显示的链接' },
    ],
    foot: '试卷来源于网络，仅供学习交流。',
    relate: [2, 3],
    details: [
      course(11, 1, { subject_count: 8, answer_count: 4 }),
      course(12, 2, { subject_count: 6, answer_count: 3, rule: 'points', pay_point: 2 }),
      course(13, 3, { subject_count: 60, answer_count: 10, listening: 1, again_upload: true }),
      course(14, 4, { rule: 'vip' }),
      course(15, 5, { rule: 'quota' }),
    ],
  },
  {
    id: 2,
    uk: 'e5f6a7b8',
    title: '2027届湖北省武汉市高三元月调考',
    create_time: '2026-12-28',
    delay_time: '1天前',
    province: HUBEI,
    grade: 19,
    category: 3,
    tags: '武汉',
    status_text: '待更新',
    status_color: '#ff6e3e',
    read_count: 1880,
    help_count: 0,
    online: true,
    user: '武汉教研',
    head: '<p>武汉市2027届高三元月调研考试。</p>',
    head_two: '',
    abstract_images: [],
    links: [],
    foot: '',
    relate: [1],
    details: [course(21, 4, { answer_count: 0 }), course(22, 2, { subject_count: 3 })],
  },
  {
    id: 3,
    uk: 'c9d0e1f2',
    title: '2027届北京市海淀区高三期末练习',
    create_time: '2026-12-15',
    delay_time: '2周前',
    province: BEIJING,
    grade: 19,
    category: 2,
    tags: '海淀,期末',
    status_text: '',
    status_color: '',
    read_count: 930,
    help_count: 1,
    online: false,
    user: '海淀教研',
    head: '',
    head_two: '该试卷已下架',
    abstract_images: [],
    links: [],
    foot: '',
    relate: [],
    details: [course(31, 2), course(32, 1, { subject_count: 0, rule: 'vip' })],
  },
  {
    id: 4,
    uk: 'a3b4c5d6',
    title: '2027届河北省石家庄市高三教学质量检测',
    create_time: '2026-12-26',
    delay_time: '5天前',
    province: HEBEI,
    grade: 19,
    category: 4,
    tags: '',
    status_text: '',
    status_color: '',
    read_count: 12,
    help_count: 0,
    online: true,
    user: '石家庄教研',
    head: '',
    head_two: '',
    abstract_images: [],
    links: [],
    foot: '试卷整理中。',
    relate: [],
    details: [],
  },
];

/** Papers 5 to 25: every grade and category, across the provinces, newest first. */
function filler(id: number): ExamPaper {
  const n = id - 5;
  const province = PROVINCES[n % PROVINCES.length];
  const grade = [19, 19, 18, 17][n % 4];
  const category = (n % 5) + 1;
  const subject = (n % SUBJECTS.length) + 1;
  return {
    id,
    uk: `p${String(id).padStart(4, '0')}k`,
    title: `2027届${PROVINCE_NAME[province]}${GRADE_NAME[grade]}${CATEGORY_NAME[category]}联考第${n + 1}套`,
    create_time: `2026-12-${String(25 - (n % 20)).padStart(2, '0')}`,
    delay_time: `${n + 2}天前`,
    province,
    grade,
    category,
    tags: n % 3 === 0 ? `${PROVINCE_NAME[province]},${CATEGORY_NAME[category]}` : '',
    status_text: n % 2 === 0 ? '已更新' : '',
    status_color: '#03C762',
    read_count: 100 + n * 37,
    help_count: 0,
    online: true,
    user: `${PROVINCE_NAME[province]}教研`,
    head: '',
    head_two: '',
    abstract_images: [],
    links: [],
    foot: '',
    relate: [],
    details: [course(id * 10 + 1, subject), course(id * 10 + 2, (subject % SUBJECTS.length) + 1)],
  };
}

export const papers: ExamPaper[] = [...named, ...Array.from({ length: 21 }, (_, i) => filler(i + 5))];

/**
 * The papers awaiting material, newest first: 45 of them across provinces, grades and subjects,
 * each with one subject that lacks its question or answer pages.
 */
function awaiting(n: number): ExamPaper {
  const id = 201 + n;
  const province = PROVINCES[n % 3];
  const grade = [19, 18, 17][n % 3 === 0 ? 0 : (n % 2) + 1];
  const subject = (n % SUBJECTS.length) + 1;
  return {
    ...filler(5),
    id,
    uk: `w${id}k`,
    title: `2027届${PROVINCE_NAME[province]}${GRADE_NAME[grade]}${SUBJECTS[subject - 1]}待上传试卷${n + 1}`,
    delay_time: `${n + 1}小时前`,
    province,
    grade,
    status_text: '待上传',
    status_color: '#ff6e3e',
    read_count: n * 3,
    details: [course(id * 10, subject, n % 2 === 0 ? { subject_count: 0 } : { answer_count: 0 })],
  };
}

export const awaitingPapers: ExamPaper[] = Array.from({ length: 45 }, (_, n) => awaiting(n));

/** A member's collected paper. */
export interface PaperCollection {
  id: number;
  member_id: number;
  exampaper: number;
  collection_time: string;
}

export const paperCollections: PaperCollection[] = [
  { id: 1, member_id: 1, exampaper: 2, collection_time: '2026-12-29 21:10' },
  { id: 2, member_id: 1, exampaper: 5, collection_time: '2026-12-27 08:00' },
  { id: 3, member_id: 2, exampaper: 1, collection_time: '2026-12-22 12:30' },
  // Twenty-five of the third member's, whose collections fill every tab with three pages.
  ...Array.from({ length: 25 }, (_, i) => ({
    id: 11 + i,
    member_id: 3,
    exampaper: 3 + i,
    collection_time: `2026-12-${String(26 - i).padStart(2, '0')} 20:${String(10 + i).padStart(2, '0')}`,
  })),
];
