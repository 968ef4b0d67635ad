/*
 * Measures one long list in two ways: how smoothly it scrolls, and how much JS heap it takes and
 * gives back. Both measurements open a fresh page for each run, walk to the list through its own
 * reach and enter steps, and scroll it with the probe inside the page until a chosen row's text is
 * in view. The raw results of the runs are gathered first and turned into figures at the end.
 */
import type { Browser, Page } from 'playwright-core';
import type { Sandbox } from '../../sandbox/server';
import type { BenchList } from './listUnderTest';
import { median, ofRuns, percentile, type Measure } from './report';
import { heapAfterGc, openApp, type Heap, type Site } from './site';

/** Pixels scrolled a frame: about 1,800 px a second at 60 frames a second, a brisk fling. */
const STEP = 30;
/** The rows scrolled through. */
export const SCROLLED = 500;

interface ScrollResult {
  /**
   * Milliseconds from one animation frame to the next, one entry a frame, including frames spent
   * waiting at the end for the next page.
   */
  frames: number[];
  longTasks: number;
  /**
   * Milliseconds; 0 when no task ran longer than 50 ms.
   */
  longestTask: number;
}

type Probe = {
  __bench: { scrollThrough(options: { testID: string; step: number; doneText: string }): Promise<ScrollResult> };
};

/**
 * Scrolls the list at a steady pace, its pages loading as the end comes near, until the end of
 * its first `SCROLLED` rows is in view.
 */
const scrollThrough = (page: Page, list: BenchList, texts: string[], step = STEP) =>
  page.evaluate((options) => (globalThis as unknown as Probe).__bench.scrollThrough(options), {
    testID: list.testID,
    step,
    doneText: texts[Math.min(SCROLLED, texts.length) - 1],
  });

/** Frame lengths and long tasks while scrolling through the list. */
export async function measureScrolling(
  browser: Browser,
  site: Site,
  sandbox: Sandbox,
  list: BenchList,
  texts: string[],
  runs: number,
) {
  const results: ScrollResult[] = [];
  for (let run = 0; run < runs; run += 1) {
    const { context, page } = await openApp(browser, site, sandbox, { memberId: list.memberId });
    await page.getByTestId('main').waitFor();
    await list.reach(page);
    await list.enter(page);
    // The list must already be on screen, because the probe throws when it finds no element with
    // the test id. It also throws if the last row is not reached within its time limit, which ends
    // the whole measurement.
    results.push(await scrollThrough(page, list, texts));
    await context.close();
  }
  // Uses the same cut as scrollThrough: with 320 texts the label says 320 rows and scrolling stops
  // at texts[319], with 800 it says 500 and stops at texts[499].
  const on = `${list.name}, ${Math.min(SCROLLED, texts.length)} rows at ${STEP} px a frame`;
  const measures: Measure[] = [
    ofRuns(
      'list.frameMedian',
      'long list: frame time median',
      'ms',
      results.map((r) => median(r.frames)),
      on,
    ),
    ofRuns(
      'list.frameP95',
      'long list: frame time 95th percentile',
      'ms',
      results.map((r) => percentile(r.frames, 95)),
      on,
    ),
    ofRuns(
      'list.longTasks',
      'long list: long tasks over 50 ms',
      'count',
      results.map((r) => r.longTasks),
      on,
    ),
  ];
  return measures;
}

interface MemoryRun {
  before: Heap;
  withRows: Heap;
  afterLeaving: Heap;
}

/** The JS heap before opening the list, with its rows, and after leaving it again. */
export async function measureMemory(
  browser: Browser,
  site: Site,
  sandbox: Sandbox,
  list: BenchList,
  texts: string[],
  runs: number,
) {
  // Taken out of the list so that the check below holds inside the loop too, and made before any
  // page is opened. It is later called without its object, so a list's leave must not rely on
  // `this`.
  const { leave } = list;
  if (!leave) throw new Error(`${list.name} cannot be left: the memory is measured on a list that can`);
  const results: MemoryRun[] = [];
  for (let run = 0; run < runs; run += 1) {
    const { context, page } = await openApp(browser, site, sandbox, { memberId: list.memberId });
    await page.getByTestId('main').waitFor();
    await list.reach(page);
    // Read after reach, so the screen the list is opened from is already part of the baseline.
    const before = await heapAfterGc(page);
    await list.enter(page);
    // Four times the usual step, 120 px a frame: the frame times are not used here, only the rows
    // being loaded.
    await scrollThrough(page, list, texts, 4 * STEP);
    const withRows = await heapAfterGc(page);
    await leave(page);
    // The last reading has to wait for leave, which brings the page back to the screen where the
    // first one was taken, so the two can be compared.
    results.push({ before, withRows, afterLeaving: await heapAfterGc(page) });
    await context.close();
  }
  const rows = Math.min(SCROLLED, texts.length);
  // The first three figures are whole heap totals, while the last subtracts data per run before
  // the runs are combined: 23 MB after leaving less 20 MB before opening counts as 3 MB kept. It
  // can come out negative if the heap shrank.
  const measures: Measure[] = [
    ofRuns(
      'memory.heapBeforeList',
      'JS heap before opening the list',
      'bytes',
      results.map((r) => r.before.total),
      list.name,
    ),
    ofRuns(
      'memory.heapWithRows',
      `JS heap with ${rows} rows`,
      'bytes',
      results.map((r) => r.withRows.total),
      list.name,
    ),
    ofRuns(
      'memory.heapAfterLeaving',
      'JS heap after leaving the list',
      'bytes',
      results.map((r) => r.afterLeaving.total),
      list.name,
    ),
    ofRuns(
      'memory.dataKeptAfterLeaving',
      'JS data kept after leaving the list',
      'bytes',
      results.map((r) => r.afterLeaving.data - r.before.data),
      `${list.name}: heap without compiled code, after leaving less before opening: what the model still holds`,
    ),
  ];
  return measures;
}
