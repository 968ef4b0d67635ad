export interface TargetCollegeRow {
  id: number;
  member_id: number;
  name: string;
  code: string;
}

export interface TargetSubjectRow {
  id: number;
  name: string;
  /** A new form starts with these subjects. */
  is_default: boolean;
  /** The highest score the forms accept. */
  max_value: number;
  /** The branches (理科 1, 文科 2) under which the subject is taken. */
  branch: number[];
}

/** One subject's score of a target or result; its id is what a detail is deleted by. */
export interface ScoreDetailRow {
  id: number;
  subject: number;
  score: string;
}

export interface TargetRow {
  id: number;
  member_id: number;
  exam_name: string;
  exam_date: string;
  is_default: boolean;
  total_rank: string;
  details: ScoreDetailRow[];
}

export interface AchievementRow extends Omit<TargetRow, 'is_default'> {
  grade: number;
}

/** Each member's goal colleges; the first is the goal shown. */
export const targetColleges: TargetCollegeRow[] = [{ id: 1, member_id: 1, name: '郑州大学', code: '10459' }];

export const targetSubjects: TargetSubjectRow[] = [
  { id: 1, name: '语文', is_default: true, max_value: 150, branch: [1, 2] },
  { id: 2, name: '数学', is_default: true, max_value: 150, branch: [1, 2] },
  { id: 3, name: '英语', is_default: true, max_value: 150, branch: [1, 2] },
  { id: 4, name: '物理', is_default: false, max_value: 110, branch: [1] },
  { id: 5, name: '化学', is_default: false, max_value: 100, branch: [1] },
  { id: 6, name: '生物', is_default: false, max_value: 90, branch: [1] },
  { id: 7, name: '政治', is_default: false, max_value: 100, branch: [2] },
  { id: 8, name: '历史', is_default: false, max_value: 100, branch: [2] },
  { id: 9, name: '地理', is_default: false, max_value: 100, branch: [2] },
  { id: 10, name: '理综', is_default: false, max_value: 300, branch: [1] },
];

export const targetGrades = [
  { value: 1, label: '高一' },
  { value: 2, label: '高二' },
  { value: 3, label: '高三' },
];

export const targetBranches = [
  { value: 1, label: '理科' },
  { value: 2, label: '文科' },
];

const scores = (first: number, ...pairs: [number, string][]): ScoreDetailRow[] =>
  pairs.map(([subject, score], i) => ({ id: first + i, subject, score }));

/** Member 1's targets: the default one totals 600. Member 3 has none. */
export const targets: TargetRow[] = [
  {
    id: 1,
    member_id: 1,
    exam_name: '高考目标',
    exam_date: '2027-6-7',
    is_default: true,
    total_rank: '1200',
    details: scores(1, [1, '120'], [2, '130'], [3, '125'], [10, '225']),
  },
  {
    id: 2,
    member_id: 1,
    exam_name: '冲刺目标',
    exam_date: '2027-6-7',
    is_default: false,
    total_rank: '',
    details: scores(5, [1, '130'], [2, '140'], [3, '135'], [10, '255']),
  },
];

/** Member 1's exam results, the latest last. */
export const achievements: AchievementRow[] = [
  {
    id: 1,
    member_id: 1,
    exam_name: '高二期末',
    exam_date: '2026-7-1',
    grade: 2,
    total_rank: '3100',
    details: scores(101, [1, '101'], [2, '110'], [3, '108'], [10, '196']),
  },
  {
    id: 2,
    member_id: 1,
    exam_name: '高三一模',
    exam_date: '2027-3-10',
    grade: 3,
    total_rank: '2400',
    details: scores(105, [1, '105'], [2, '118'], [3, '112'], [10, '206']),
  },
  {
    id: 3,
    member_id: 1,
    exam_name: '高三二模',
    exam_date: '2027-4-12',
    grade: 3,
    total_rank: '1900',
    details: scores(109, [1, '110'], [2, '122'], [3, '118'], [10, '216']),
  },
  {
    id: 4,
    member_id: 1,
    exam_name: '高三三模',
    exam_date: '2027-5-15',
    grade: 3,
    total_rank: '0',
    details: scores(113, [1, '112'], [2, '128'], [3, '121'], [10, '222']),
  },
];
