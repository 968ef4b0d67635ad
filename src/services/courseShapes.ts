import { id, orElse, shapeOf, text, rowsOrNone } from './answerCheck';
import type { CoursePeriod, CourseLesson, CourseGroup } from './courseRecords';

export const period = shapeOf<CoursePeriod>({
  id,
  interval: id,
  interval_text: orElse(text, ''),
  section: text,
  begin_time: orElse(text, ''),
  end_time: orElse(text, ''),
});

const lesson = shapeOf<CourseLesson>({
  lesson: text,
  time: orElse(text, ''),
  config: id,
  name: orElse(text, ''),
  notes: orElse(text, ''),
});

// A lesson that does not fit leaves the rest of its time of day shown.
export const group = shapeOf<CourseGroup>({
  name: text,
  classData: rowsOrNone(lesson, 'lesson'),
});
