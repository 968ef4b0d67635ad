/*
 * Shapes that the Discover answers are checked against before screens see them. Fields a row
 * cannot do without are plain; the rest get a default or may be missing.
 */
import * as v from 'valibot';
import { id, maybe, num, orElse, shapeOf, text, rowsOrNone } from './answerCheck';
import type {
  ExamCountdown,
  SpecialReportSection,
  SpecialReportDictionary,
  SpecialReport,
  SpecialExamPaper,
  CountdownEntry,
  CalendarMemo,
} from './discoverRecords';

export const countdown = shapeOf<ExamCountdown>({
  name: text,
  remain_days: num,
  end_date: orElse(text, ''),
  days: maybe(num),
});

const section = shapeOf<SpecialReportSection>({ code: num, codeName: text });

// A section that does not fit leaves the others shown.
export const dictionary = shapeOf<SpecialReportDictionary>({
  type: rowsOrNone(section, 'special report section'),
  id: orElse(id, ''),
  name: orElse(text, ''),
});

/**
 * `v.array` judges a list as a whole: one bad section code fails the array, where `rowsOrNone`
 * would drop just that row. Codes sent as text are read as numbers, so ['1', 2] gives [1, 2].
 */
export const report = shapeOf<SpecialReport>({
  id,
  abbreviation: orElse(text, ''),
  type: orElse(v.array(num), []),
  title: text,
  introduce: orElse(text, ''),
  thumbnail_files: orElse(v.array(v.looseObject({ thumbnail: text })), []),
  area_ids: orElse(v.array(id), []),
});

export const examPaper = shapeOf<SpecialExamPaper>({
  exampaper_id: id,
  title: text,
  create_time: orElse(text, ''),
  read_count: orElse(num, 0),
});

/**
 * `v.boolean()` converts nothing, so 1 or 'true' does not count as a set flag.
 */
export const countdownEntry = shapeOf<CountdownEntry>({
  id,
  name: text,
  remain_days: num,
  default: orElse(v.boolean(), false),
  end_time: orElse(text, ''),
  is_default: orElse(v.boolean(), false),
});

/**
 * The union takes the first option that fits, so `num` must stay ahead of `text`: `text` also
 * accepts numbers and would turn 3 into '3'.
 */
export const memo = shapeOf<CalendarMemo>({
  id,
  event: text,
  start_date: text,
  end_date: text,
  remind_before: maybe(v.union([num, text])),
  color: orElse(text, ''),
  pos: orElse(num, 0),
});
