import type { Browser } from 'playwright-core';
import type { Sandbox } from '../../sandbox/server';
import type { BenchList } from './listUnderTest';
import { ofRuns, percentile, median, type Measure } from './report';
import { heapAfterGc, openApp, type Heap, type Site } from './site';

/** Pixels scrolled a frame: about 1,800 px a second at 60 frames a second, a brisk fling. */
const STEP = 30;

interface ScrollResult {
  frames: number[];
  longTasks: number;
  longestTask: number;
}

type Probe = {
  __bench: { scrollThrough(options: { testID: string; step: number; doneText: string }): Promise<ScrollResult> };
};

interface ListRun {
  frameMedian: number;
  frameP95: number;
  frames: number;
  longTasks: number;
  heapBefore: Heap;
  heapWithRows: Heap;
  heapAfterLeaving: Heap;
}

/**
 * Scrolls the whole list at a steady pace, the pages loading as its end comes near: the frame
 * lengths and long tasks meanwhile, and the JS heap before, with every row, and after leaving.
 */
export async function measureLongList(
  browser: Browser,
  site: Site,
  sandbox: Sandbox,
  list: BenchList,
  total: number,
  runs: number,
) {
  const results: ListRun[] = [];
  for (let run = 0; run < runs; run += 1) {
    const { context, page } = await openApp(browser, site, sandbox, { memberId: list.memberId });
    await page.getByTestId('main').waitFor();
    await list.reach(page);
    const heapBefore = await heapAfterGc(page);
    await list.enter(page);
    const scrolled = await page.evaluate((options) => (globalThis as unknown as Probe).__bench.scrollThrough(options), {
      testID: list.testID,
      step: STEP,
      doneText: list.endText,
    });
    const heapWithRows = await heapAfterGc(page);
    await list.leave(page);
    const heapAfterLeaving = await heapAfterGc(page);
    await context.close();
    results.push({
      frameMedian: median(scrolled.frames),
      frameP95: percentile(scrolled.frames, 95),
      frames: scrolled.frames.length,
      longTasks: scrolled.longTasks,
      heapBefore,
      heapWithRows,
      heapAfterLeaving,
    });
  }
  const pick = (key: 'frameMedian' | 'frameP95' | 'longTasks') => results.map((r) => r[key]);
  const on = `${list.name}, ${total} rows at ${STEP} px a frame`;
  const measures: Measure[] = [
    ofRuns('list.frameMedian', 'long list: frame time median', 'ms', pick('frameMedian'), on),
    ofRuns('list.frameP95', 'long list: frame time 95th percentile', 'ms', pick('frameP95'), on),
    ofRuns('list.longTasks', 'long list: long tasks over 50 ms', 'count', pick('longTasks'), on),
    ofRuns(
      'memory.heapBeforeList',
      'JS heap before opening the list',
      'bytes',
      results.map((r) => r.heapBefore.total),
    ),
    ofRuns(
      'memory.heapWithRows',
      `JS heap with ${total} rows`,
      'bytes',
      results.map((r) => r.heapWithRows.total),
    ),
    ofRuns(
      'memory.heapAfterLeaving',
      'JS heap after leaving the list',
      'bytes',
      results.map((r) => r.heapAfterLeaving.total),
    ),
    ofRuns(
      'memory.dataKeptAfterLeaving',
      'JS data kept after leaving the list',
      'bytes',
      results.map((r) => r.heapAfterLeaving.data - r.heapBefore.data),
      'heap without compiled code, after leaving less before opening: what the model still holds',
    ),
  ];
  return measures;
}
