/** An exam paper: one exam, with one course per subject. `uk` is its share key. */
export interface ExamPaper {
  id: number;
  uk: string;
  title: string;
  create_time: string;
  details: { id: number; course_text: string; subject_count: number; answer_count: number }[];
}

export const papers: ExamPaper[] = [
  {
    id: 1,
    uk: 'a1b2c3d4',
    title: '2027届河南省郑州市高三第一次质量预测',
    create_time: '2026-12-20',
    details: [
      { id: 11, course_text: '语文', subject_count: 8, answer_count: 4 },
      { id: 12, course_text: '数学', subject_count: 6, answer_count: 3 },
      { id: 13, course_text: '英语', subject_count: 0, answer_count: 0 },
    ],
  },
  {
    id: 2,
    uk: 'e5f6a7b8',
    title: '2027届湖北省武汉市高三元月调考',
    create_time: '2026-12-28',
    details: [{ id: 21, course_text: '物理', subject_count: 4, answer_count: 2 }],
  },
];
