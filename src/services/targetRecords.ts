/** The member's goal college; the first row of the list is the goal shown. */
export interface TargetCollege {
  id: number | string;
  name: string;
  code: string;
}

/** The default target's total and each exam's total, exams in the order the server sends them. */
export interface TargetChartData {
  target_total_score?: number;
  achieve?: Record<string, number>;
}

export interface TargetSubject {
  id: number | string;
  name: string;
  /** A new form starts with the subjects that carry it. */
  is_default?: boolean;
  /** The highest score the forms accept. */
  max_value: number;
  /** The branch values under which the subject is taken. */
  branch?: (number | string)[];
}

export interface PickerOption {
  value: number | string;
  label: string;
}

/** The school grades and the subject branches, each the data of a one-column picker. */
export interface GradeOptions {
  grade?: PickerOption[];
  branch?: PickerOption[];
}

/** A subject column of the score tables. */
export interface SubjectColumn {
  name: string;
}

export interface Target {
  id: number | string;
  exam_name: string;
  exam_date?: string;
  is_default?: boolean;
  total_score?: number | string;
  total_rank?: number | string;
  /** Score by subject name. */
  details?: Record<string, number | string | null>;
}

export interface Achievement extends Omit<Target, 'is_default'> {
  grade?: number | string;
  grade_name?: string;
}

export interface TargetAchieveRow {
  subject: string;
  targetScore?: number | string | null;
  achieveScore?: number | string | null;
}

export interface TargetDefault {
  name?: string;
  targetItem?: Target;
  achieveItem?: Achievement;
  targetAchieve?: TargetAchieveRow[];
}

export interface Rows<T> {
  dataList: T[];
}
