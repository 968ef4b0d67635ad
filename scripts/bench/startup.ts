import type { Browser, Page } from 'playwright-core';
import type { Sandbox } from '../../sandbox/server';
import { sizeOf, sum, webFile } from './builds';
import { exact, ofRuns, type Measure } from './report';
import { openApp, type Site } from './site';

/** Welcome's timer: `Main` is due this long after Welcome mounts. */
const WELCOME_DELAY = 2000;

interface StartupRun {
  firstPaint: number;
  welcomeMounted: number;
  mainShown: number;
  /** The scripts whose download had ended when Welcome first painted. */
  scriptsBeforePaint: { name: string; size: number }[];
}

type Probe = {
  __bench: {
    marks: { welcomeAt: number | null; mainShownAt: number | null };
    firstContentfulPaint(): number | null;
    scripts(): { name: string; responseEnd: number; size: number }[];
  };
};

async function oneStart(page: Page): Promise<StartupRun> {
  await page.waitForFunction(() => ((globalThis as unknown as Probe).__bench.marks.mainShownAt ?? -1) > 0, null, {
    timeout: 20_000,
  });
  return page.evaluate(() => {
    const probe = (globalThis as unknown as Probe).__bench;
    const firstPaint = probe.firstContentfulPaint() ?? NaN;
    return {
      firstPaint,
      welcomeMounted: probe.marks.welcomeAt ?? NaN,
      mainShown: probe.marks.mainShownAt ?? NaN,
      scriptsBeforePaint: probe
        .scripts()
        .filter((script) => script.responseEnd <= firstPaint)
        .map(({ name, size }) => ({ name, size })),
    };
  });
}

/**
 * Start-up, each run in a fresh browser profile as a first visit: Welcome's first contentful
 * paint, `Main` shown less Welcome's timer, and the JS the page had before Welcome painted.
 */
export async function measureStartup(browser: Browser, site: Site, sandbox: Sandbox, runs: number) {
  const results: StartupRun[] = [];
  // The first start warms the machine's file caches and the browser; it is not counted.
  for (let run = 0; run <= runs; run += 1) {
    const { context, page } = await openApp(browser, site, sandbox);
    const result = await oneStart(page);
    await context.close();
    if (run > 0) results.push(result);
  }
  const parsed = results.map((r) => r.scriptsBeforePaint.reduce((n, s) => n + s.size, 0));
  const names = [...new Set(results.flatMap((r) => r.scriptsBeforePaint.map((s) => s.name)))];
  const loaded = sum(names.map((name) => sizeOf(webFile(name))));
  const sameEveryRun = parsed.every((bytes) => bytes === parsed[0]);
  const measures: Measure[] = [
    ofRuns(
      'startup.welcomeFirstPaint',
      'Welcome first contentful paint',
      'ms',
      results.map((r) => r.firstPaint),
    ),
    ofRuns(
      'startup.mainOverhead',
      'Main: from navigation start, less the 2000 ms timer',
      'ms',
      results.map((r) => r.mainShown - WELCOME_DELAY),
      'navigation start to Main, less the timer',
    ),
    ofRuns(
      'startup.mainAfterTimer',
      "Main: shown after Welcome's timer ends",
      'ms',
      results.map((r) => r.mainShown - r.welcomeMounted - WELCOME_DELAY),
      'Welcome mounted plus 2000 ms, to Main',
    ),
    sameEveryRun
      ? exact(
          'startup.jsBeforeWelcome',
          'JS parsed before Welcome paints',
          'bytes',
          parsed[0],
          `${names.length} script(s)`,
        )
      : ofRuns('startup.jsBeforeWelcome', 'JS parsed before Welcome paints', 'bytes', parsed),
    exact('size.webJsBeforeWelcomeGzip', 'web JS loaded before Welcome paints, gzip', 'bytes', loaded.gzip),
  ];
  return measures;
}
