/** The lesson labels by lesson number 1 to 12. */
export const LESSON_LABELS = [
  '第一节',
  '第二节',
  '第三节',
  '第四节',
  '第五节',
  '第六节',
  '第七节',
  '第八节',
  '第九节',
  '第十节',
  '第十一节',
  '第十二节',
];

/** The times of day by `interval`. */
export const INTERVALS: Record<number, string> = { 1: '上午', 2: '下午', 3: '晚自习' };

/** One lesson period of a member's timetable. */
export interface Period {
  id: number;
  member_id: number;
  interval: number;
  section: string;
  begin_time: string;
  end_time: string;
}

/** The course a member wrote into one period of one weekday. */
export interface Course {
  member_id: number;
  config: number;
  what_day: number;
  name: string;
  notes: string;
}

export const periods: Period[] = [
  { id: 1, member_id: 1, interval: 1, section: '第一节', begin_time: '8:00', end_time: '8:45' },
  { id: 2, member_id: 1, interval: 1, section: '第二节', begin_time: '8:55', end_time: '9:40' },
  { id: 3, member_id: 1, interval: 2, section: '第五节', begin_time: '14:30', end_time: '15:15' },
  { id: 4, member_id: 1, interval: 3, section: '第九节', begin_time: '19:00', end_time: '19:45' },
];

export const courses: Course[] = [
  { member_id: 1, config: 1, what_day: 1, name: '语文', notes: '带字典' },
  { member_id: 1, config: 2, what_day: 1, name: '数学', notes: '' },
  { member_id: 1, config: 3, what_day: 1, name: '物理', notes: '实验课' },
  { member_id: 1, config: 1, what_day: 2, name: '英语', notes: '' },
];
