export interface TargetCollegeRow {
  id: number;
  member_id: number;
  name: string;
  code: string;
}

export interface TargetChart {
  member_id: number;
  target_total_score: number;
  /** Exam name → total score, in the order the exams were sat. */
  achieve: Record<string, number>;
}

/** Each member's goal colleges; the first is the goal shown. */
export const targetColleges: TargetCollegeRow[] = [{ id: 1, member_id: 1, name: '郑州大学', code: '10459' }];

/** The totals the score chart draws, per member; a member without a row has set no target. */
export const targetCharts: TargetChart[] = [
  { member_id: 1, target_total_score: 600, achieve: { 高三一模: 541, 高三二模: 566, 高三三模: 583 } },
];
