/** One lesson period: its time of day (1 morning, 2 afternoon, 3 evening study), label and times. */
export interface CoursePeriod {
  id: number | string;
  interval: number | string;
  interval_text: string;
  /** The lesson label, e.g. "第一节". */
  section: string;
  begin_time: string;
  end_time: string;
}

/** One lesson of a weekday: its period and the course written for that day. */
export interface CourseLesson {
  lesson: string;
  time: string;
  /** The `id` of its period. */
  config: number | string;
  name: string;
  notes: string;
}

/** The lessons of one time of day. */
export interface CourseGroup {
  name: string;
  classData: CourseLesson[];
}
