import type { Page } from 'playwright-core';
import { median, percentile } from './report';

/** What is counted inside the list after every tick: the matches of a selector, or those in view. */
export type Counted = Record<string, { selector: string; inView?: boolean }>;

export interface ScrollOptions {
  /** The `testID` at or inside whose shown element the list scrolls. */
  testID: string;
  /** Pixels a tick; a tick is a frame, and `pauseMs` more when given. */
  step: number;
  ticks: number;
  pauseMs?: number;
  /** Ticks at the end before turning back up; none: it stays at the end. */
  turnAfter?: number;
  /** Stops once back at the top, instead of turning down again. */
  stopAtTop?: boolean;
  count?: Counted;
}

export interface ScrollSample {
  /** The frame's length, for a frame that drew a scroll. */
  frame: number | null;
  /** The list's scroll length. */
  length: number;
  counts: Record<string, number>;
}

type Probe = { __bench: { scrollSteps(options: ScrollOptions): Promise<ScrollSample[]> } };

/** Scrolls a list in the page, one step a tick, noting every tick (page/probe.js `scrollSteps`). */
export const scrollSteps = (page: Page, options: ScrollOptions) =>
  page.evaluate((o) => (globalThis as unknown as Probe).__bench.scrollSteps(o), options);

/** The lengths of the frames that drew a scroll. */
export const framesOf = (samples: ScrollSample[]) =>
  samples.flatMap((sample) => (sample.frame === null ? [] : [sample.frame]));

/** A scroll's frame time median and 95th percentile. */
export function frameFigures(samples: ScrollSample[]) {
  const frames = framesOf(samples);
  if (frames.length === 0) throw new Error('the list did not scroll');
  return { median: median(frames), p95: percentile(frames, 95), frames: frames.length };
}
