/*
 * Declares the validation shapes for target records: colleges, chart figures, subjects, picker
 * choices, targets, achievements and the gaps between them. Small shapes come first and are nested
 * in larger ones, so a change to `option`, `target` or `targetFields` also reaches the shapes
 * built from it.
 */
import * as v from 'valibot';
import { id, maybe, num, orElse, rowsFitting, shapeOf, text, type Shape } from './answerCheck';
import type {
  TargetCollege,
  TargetChartData,
  TargetSubject,
  PickerOption,
  GradeOptions,
  SubjectColumn,
  Target,
  Achievement,
  TargetAchieveRow,
  TargetDefault,
  Rows,
} from './targetRecords';

export const targetCollege = shapeOf<TargetCollege>({ id, name: text, code: orElse(text, '') });
export const chartData = shapeOf<TargetChartData>({
  target_total_score: maybe(num),
  achieve: maybe(v.record(v.string(), num)),
});

/** The goal colleges, the first being the goal: a row that does not fit leaves the goal unknown, so the load failed. */
export const goalColleges = v.looseObject({ dataList: v.array(targetCollege) }) as unknown as Shape<
  Rows<TargetCollege>
>;

/** A score or ranking: a number, or the text the member typed. */
const figure = maybe(id);

/**
 * `max_value` is required here, while the default flag and the branches may be missing.
 */
export const subject = shapeOf<TargetSubject>({
  id,
  name: text,
  is_default: maybe(v.boolean()),
  max_value: num,
  branch: maybe(v.array(id)),
});

const option = shapeOf<PickerOption>({ value: id, label: text });
/**
 * Both lists check their rows against the same `option`; the second argument names the list
 * concerned.
 */
export const gradeOptions = shapeOf<GradeOptions>({
  grade: maybe(rowsFitting(option, 'grade option')),
  branch: maybe(rowsFitting(option, 'branch option')),
});

export const subjectColumn = shapeOf<SubjectColumn>({ name: text });

/**
 * Spread into both `target` and `achievement`, so the two keep the same exam fields. Inside
 * `details` a key may hold null, which is a different case from the whole record being absent.
 */
const targetFields = {
  id,
  exam_name: orElse(text, ''),
  exam_date: maybe(text),
  total_score: figure,
  total_rank: figure,
  details: maybe(v.record(v.string(), v.nullable(id))),
};
export const target = shapeOf<Target>({ ...targetFields, is_default: maybe(v.boolean()) });
export const achievement = shapeOf<Achievement>({ ...targetFields, grade: maybe(id), grade_name: maybe(text) });

const gapRow = shapeOf<TargetAchieveRow>({ subject: text, targetScore: figure, achieveScore: figure });
export const targetDefault = shapeOf<TargetDefault>({
  name: maybe(text),
  targetItem: maybe(target),
  achieveItem: maybe(achievement),
  targetAchieve: maybe(rowsFitting(gapRow, 'target gap')),
});
