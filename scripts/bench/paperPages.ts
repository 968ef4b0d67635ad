import type { Browser } from 'playwright-core';
import type { Sandbox } from '../../sandbox/server';
import { exact, type Measure } from './report';
import { calls, resetSandbox } from './sandboxControl';
import { scrollSteps } from './scrolling';
import { navigate, openApp, type Site } from './site';

const PAGES = 60;
const STEP = 150;
/** Between steps: longer than the list's batching of window updates (50 ms), so each step settles. */
const PAUSE_MS = 60;
const PAGE_PICTURE = /\/papers\/1\/13\/q\d+-/;

/** Down the course's pages to the end and back up, as a VIP member: the pictures held and fetched. */
async function oneRun(browser: Browser, site: Site, sandbox: Sandbox) {
  await resetSandbox(sandbox);
  const { context, page } = await openApp(browser, site, sandbox, {
    memberId: 2,
    vip: true,
    viewport: { width: 375, height: 667 },
  });
  await page.getByTestId('main').waitFor();
  await navigate(page, 'TaoJuanBrowse', { id: 13, title: '郑州一模', course_text: '英语', initTabIndex: 0 });
  await page.locator('[data-testid="subject-pages"] [data-testid="page-picture-0"]').waitFor();
  const samples = await scrollSteps(page, {
    testID: 'subject-pages',
    step: STEP,
    ticks: 800,
    pauseMs: PAUSE_MS,
    turnAfter: 0,
    stopAtTop: true,
    count: { held: { selector: '[data-testid^="page-picture-"]' } },
  });
  await context.close();
  // What reached the picture server; a picture the browser kept is not fetched again.
  const fetched = new Map<string, number>();
  for (const { path } of (await calls(sandbox, 'cdn')).filter((c) => PAGE_PICTURE.test(c.path)))
    fetched.set(path, (fetched.get(path) ?? 0) + 1);
  return {
    held: Math.max(...samples.map((s) => s.counts.held)),
    fetched: fetched.size,
    fetchedAgain: [...fetched.values()].filter((n) => n > 1).length,
  };
}

/**
 * The 60 question pages of one course (paper 1, English) on a 375 × 667 window, scrolled to the
 * end and back: the most pictures held at once, the pages whose picture was fetched, and those
 * fetched more than once.
 */
export async function measurePaperPages(browser: Browser, site: Site, sandbox: Sandbox, runs: number) {
  const results = [];
  for (let run = 0; run < runs; run += 1) results.push(await oneRun(browser, site, sandbox));
  await resetSandbox(sandbox);
  const over = `the worst of ${runs} runs, down ${PAGES} pages and back`;
  const measures: Measure[] = [
    exact(
      'paperPages.mostHeld',
      'course pages: most pictures held at once',
      'count',
      Math.max(...results.map((r) => r.held)),
      over,
    ),
    exact(
      'paperPages.fetched',
      'course pages: pages whose picture was fetched',
      'count',
      Math.min(...results.map((r) => r.fetched)),
      `${over}, of ${PAGES}`,
    ),
    exact(
      'paperPages.fetchedAgain',
      'course pages: pictures fetched more than once',
      'count',
      Math.max(...results.map((r) => r.fetchedAgain)),
      over,
    ),
  ];
  return measures;
}
