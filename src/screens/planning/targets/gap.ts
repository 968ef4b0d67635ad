import { plainDifference } from '../../../utils/money';

const isBlank = (score: unknown): boolean =>
  score === undefined || score === null || score === '' || Number(score) === 0;

/** A score as a gap cell shows it: "-" when absent, empty or 0. */
export const scoreCell = (score: unknown): string => (isBlank(score) ? '-' : String(score));

/** The latest score minus the target score, each 0 when absent, empty or 0; below 0 it is behind. */
export function scoreGap(target: unknown, latest: unknown): { text: string; behind: boolean } {
  const text = plainDifference(isBlank(latest) ? 0 : String(latest), isBlank(target) ? 0 : String(target));
  return { text, behind: text.startsWith('-') };
}
