import type { Browser, Page } from 'playwright-core';
import type { Sandbox } from '../../sandbox/server';
import { FLOOR_DIR, sizeOf, sum, WEB_DIR, webFile } from './builds';
import { against, exact, ofRuns, type Measure } from './report';
import { openApp, openPage, type Site } from './site';

/** Welcome's timer: `Main` is due this long after Welcome mounts. */
const WELCOME_DELAY = 2000;

interface StartupRun {
  firstPaint: number;
  /** The scripts whose download had ended at the first paint, and their gzip size together. */
  scripts: string[];
  gzipBeforePaint: number;
}

interface AppRun extends StartupRun {
  welcomeMounted: number;
  mainShown: number;
}

type Probe = {
  __bench: {
    marks: { welcomeAt: number | null; mainShownAt: number | null };
    firstContentfulPaint(): number | null;
    scripts(): { name: string; responseEnd: number; size: number }[];
  };
};

async function painted(page: Page, dir: string): Promise<StartupRun> {
  await page.waitForFunction(() => (globalThis as unknown as Probe).__bench.firstContentfulPaint() !== null, null, {
    timeout: 20_000,
  });
  const { firstPaint, scripts } = await page.evaluate(() => {
    const probe = (globalThis as unknown as Probe).__bench;
    const paint = probe.firstContentfulPaint() ?? NaN;
    const before = probe.scripts().filter((script) => script.responseEnd <= paint);
    return { firstPaint: paint, scripts: before.map((script) => script.name) };
  });
  return { firstPaint, scripts, gzipBeforePaint: sum(scripts.map((name) => sizeOf(webFile(name, dir)))).gzip };
}

async function appStart(page: Page): Promise<AppRun> {
  await page.waitForFunction(() => ((globalThis as unknown as Probe).__bench.marks.mainShownAt ?? -1) > 0, null, {
    timeout: 20_000,
  });
  const marks = await page.evaluate(() => (globalThis as unknown as Probe).__bench.marks);
  return {
    ...(await painted(page, WEB_DIR)),
    welcomeMounted: marks.welcomeAt ?? NaN,
    mainShown: marks.mainShownAt ?? NaN,
  };
}

/** One figure of every run, exact when every run had the same. */
const ofEveryRun = (measure: string, label: string, values: number[], detail: string): Measure =>
  values.every((value) => value === values[0])
    ? exact(measure, label, 'bytes', values[0], detail)
    : ofRuns(measure, label, 'bytes', values, detail);

/**
 * Start-up against the floor (a blank app of the same toolchain), each run in a fresh browser
 * profile as a first visit, the floor and the app in turn so that the machine's load falls on
 * both: Welcome's first contentful paint and the JS the page had by then, each beside the
 * floor's, and `Main` shown after Welcome's timer.
 */
export async function measureStartup(browser: Browser, site: Site, floor: Site, sandbox: Sandbox, runs: number) {
  const apps: AppRun[] = [];
  const floors: StartupRun[] = [];
  // The first round warms the machine's file caches and the browser; it is not counted.
  for (let run = 0; run <= runs; run += 1) {
    const blank = await openPage(browser, floor.origin);
    const floorRun = await painted(blank.page, FLOOR_DIR);
    await blank.context.close();
    const { context, page } = await openApp(browser, site, sandbox);
    const appRun = await appStart(page);
    await context.close();
    if (run > 0) {
      floors.push(floorRun);
      apps.push(appRun);
    }
  }
  const files = (results: StartupRun[]) => new Set(results.flatMap((r) => r.scripts)).size;
  const loaded = sum([...new Set(apps.flatMap((r) => r.scripts))].map((name) => sizeOf(webFile(name))));
  const measures: Measure[] = [
    against(
      'startup.welcomeFirstPaintRatio',
      "Welcome first contentful paint, to the floor's",
      'ms',
      apps.map((r) => r.firstPaint),
      floors.map((r) => r.firstPaint),
    ),
    against(
      'startup.jsBeforeWelcomeGzipRatio',
      "JS parsed before Welcome paints, gzip, to the floor's",
      'bytes',
      apps.map((r) => r.gzipBeforePaint),
      floors.map((r) => r.gzipBeforePaint),
    ),
    ofRuns(
      'startup.welcomeFirstPaint',
      'Welcome first contentful paint',
      'ms',
      apps.map((r) => r.firstPaint),
    ),
    ofRuns(
      'startup.floorFirstPaint',
      'floor: first contentful paint',
      'ms',
      floors.map((r) => r.firstPaint),
    ),
    ofRuns(
      'startup.mainAfterTimer',
      "Main: shown after Welcome's timer ends",
      'ms',
      apps.map((r) => r.mainShown - r.welcomeMounted - WELCOME_DELAY),
      'Welcome mounted plus 2000 ms, to Main',
    ),
    ofEveryRun(
      'startup.jsBeforeWelcomeGzip',
      'JS parsed before Welcome paints, gzip',
      apps.map((r) => r.gzipBeforePaint),
      `${files(apps)} script(s)`,
    ),
    ofEveryRun(
      'startup.floorJsGzip',
      'floor: JS parsed before its first paint, gzip',
      floors.map((r) => r.gzipBeforePaint),
      `${files(floors)} script(s)`,
    ),
    exact('size.webJsBeforeWelcome', 'web JS loaded before Welcome paints, raw', 'bytes', loaded.raw),
  ];
  return measures;
}
