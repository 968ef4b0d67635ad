/** Where a pull stands: the header's three flags follow from it. */
export type PullStage = 'idle' | 'pulling' | 'pullok' | 'released';

/** The finger moves this far before a pull takes the gesture from the list. */
export const PULL_SLOP = 6;

/** The list follows the finger at half its speed, so a pull feels elastic. */
export const PULL_RESISTANCE = 0.5;

/** How far the header is drawn for a finger that has moved `dy` down. */
export const pullDistance = (dy: number): number => Math.max(0, dy) * PULL_RESISTANCE;

export const stageOfPull = (distance: number, headerHeight: number): PullStage =>
  distance >= headerHeight ? 'pullok' : 'pulling';

/** The three flags the header renderer is called with: pulling, pulled far enough, released. */
export const pullFlags = (stage: PullStage): [boolean, boolean, boolean] => [
  stage === 'pulling',
  stage === 'pullok',
  stage === 'released',
];

/** A downward, mostly vertical move at the top of the list is a pull. */
export const isPullStart = (dx: number, dy: number): boolean => dy > PULL_SLOP && Math.abs(dy) > Math.abs(dx);
