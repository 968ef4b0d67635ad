import type { NewsPaperIssue } from '../../../services/newsPaperRecords';

/** What a press on an issue row does, by the row's `view_type`. */
export type IssuePress =
  { kind: 'open' } | { kind: 'vip' } | { kind: 'deduct'; message: string } | { kind: 'quota' } | { kind: 'none' };

/** A row without `pay_point` costs 0 points. */
export function issuePress(row: Pick<NewsPaperIssue, 'view_type' | 'pay_point'>): IssuePress {
  const points = row.pay_point ?? 0;
  switch (Number(row.view_type)) {
    case 1:
      return { kind: 'open' };
    case 2:
      return { kind: 'vip' };
    case 3:
      return { kind: 'deduct', message: `查看该报纸需要扣除${points}点，确定要查看吗？` };
    case 4:
      return { kind: 'quota' };
    default:
      return { kind: 'none' };
  }
}

/** The issue number as its badge and header line read it, or null for an issue without one. */
export const stageText = (stage: unknown): string | null =>
  stage === undefined || stage === null || stage === '' ? null : `第${String(stage)}期`;
