import type { Achievement, SubjectColumn, Target } from '../services/targetRecords';

/** A target or result row with its cells in column order. */
export type ScoreRow<R> = R & { data: string[] };

/** The subject columns and the rows of one score table. */
export interface ScoreTable<R = Target> {
  subjects: string[];
  details: ScoreRow<R>[];
}

const isBlank = (value: unknown): boolean =>
  value === undefined || value === null || value === '' || Number(value) === 0;

const cell = (value: unknown): string => (isBlank(value) ? '-' : String(value));

/** The subject columns of every table: the names of the answer's subjects, in its order. */
export const subjectColumns = (answer: SubjectColumn[] | undefined | null): string[] =>
  Array.isArray(answer) ? answer.map((subject) => subject.name) : [];

/** Name, total and ranking, then one cell per subject column; a ranking or score that is absent, empty or 0 is "-". */
export function scoreRow<R extends Target | Achievement>(row: R, subjects: string[]): ScoreRow<R> {
  const data = [
    String(row.exam_name ?? ''),
    String(row.total_score ?? ''),
    cell(row.total_rank),
    ...subjects.map((subject) => cell(row.details?.[subject])),
  ];
  return { ...row, data };
}

export const scoreTable = <R extends Target | Achievement>(rows: R[], subjects: string[]): ScoreTable<R> => ({
  subjects,
  details: rows.map((row) => scoreRow(row, subjects)),
});

/**
 * The results by school grade: one table per grade label, in the grades' order, each row in the
 * table of its `grade_name`; a row of no known grade is left out.
 */
export function resultsByGrade(
  rows: Achievement[],
  subjects: string[],
  grades: { label: string }[],
): Record<string, ScoreTable<Achievement>> {
  const tables: Record<string, ScoreTable<Achievement>> = {};
  for (const { label } of grades) tables[label] = { subjects, details: [] };
  for (const row of rows) {
    const label = row.grade_name ?? '';
    if (Object.hasOwn(tables, label)) tables[label].details.push(scoreRow(row, subjects));
  }
  return tables;
}
