import type { Browser, Page } from 'playwright-core';
import type { Sandbox } from '../../sandbox/server';
import type { BenchList } from './listUnderTest';
import { exact, ofRuns, type Measure } from './report';
import { openApp, type Site } from './site';

/** The rows held when a page is appended, for the paging time. */
const HELD = [10, 100, 500];

type Probe = {
  __bench: {
    quiet(frames?: number): Promise<void>;
    whenShown(testID: string, text: string): Promise<number>;
    scrollShortOfEnd(testID: string, screens: number): number;
    requests(path: string): { name: string; responseEnd: number }[];
  };
  __benchRenders: { take(): number };
};

interface Append {
  held: number;
  /** From the page's answer to its last row on screen. */
  answerToRows: number;
  rowsRendered: number;
  requests: number;
}

/**
 * Appends one page: scrolls to a little short of the end and lets the list settle, then to the
 * end, which asks for the next page; waits for its last row and for the list to settle again.
 */
async function appendPage(page: Page, list: BenchList, held: number, lastRowText: string): Promise<Append> {
  const { testID, requestPath } = list;
  await page.evaluate((id) => (globalThis as unknown as Probe).__bench.scrollShortOfEnd(id, 1.5), testID);
  // Longer than the list's batching of window updates (50 ms), so none of them lands in the append.
  await page.evaluate(() => (globalThis as unknown as Probe).__bench.quiet(8));
  const asked = await page.evaluate(
    (path) => (globalThis as unknown as Probe).__bench.requests(path).length,
    requestPath,
  );
  await page.evaluate(() => (globalThis as unknown as Probe).__benchRenders.take());
  return page.evaluate(
    async ({ id, path, text, before, rows }) => {
      const probe = (globalThis as unknown as Probe).__bench;
      probe.scrollShortOfEnd(id, 0);
      const shownAt = await probe.whenShown(id, text);
      await probe.quiet(8);
      const requests = probe.requests(path).slice(before);
      const answeredAt = Math.max(...requests.map((r) => r.responseEnd));
      return {
        held: rows,
        answerToRows: shownAt - answeredAt,
        rowsRendered: (globalThis as unknown as Probe).__benchRenders.take(),
        requests: requests.length,
      };
    },
    { id: testID, path: requestPath, text: lastRowText, before: asked, rows: held },
  );
}

/** Every page after the first, one at a time, as held rows grow. */
async function pageThrough(browser: Browser, site: Site, sandbox: Sandbox, list: BenchList, texts: string[]) {
  const { context, page } = await openApp(browser, site, sandbox, {
    memberId: list.memberId,
    countRenders: true,
    // Short enough that a page overfills the list, so that each page is asked for by scrolling.
    viewport: { width: 390, height: 600 },
  });
  await page.getByTestId('main').waitFor();
  await list.reach(page);
  await list.enter(page);
  await page.evaluate(() => (globalThis as unknown as Probe).__bench.quiet(10));
  // A first page that does not fill the list brings the next ones by itself: start after them.
  const loaded = await page.evaluate(
    (path) => (globalThis as unknown as Probe).__bench.requests(path).length,
    list.requestPath,
  );
  const appends: Append[] = [];
  for (let held = loaded * list.pageSize; held < texts.length; held += list.pageSize) {
    const last = texts[Math.min(texts.length, held + list.pageSize) - 1];
    appends.push(await appendPage(page, list, held, last));
  }
  await context.close();
  return appends;
}

/**
 * Paging: the time from a page's answer to its rows on screen at 10, 100 and 500 rows held (the
 * most the list can hold before its last page, where it has fewer), and the rows React renders
 * for each appended page, with the requests each append makes.
 */
export async function measurePaging(
  browser: Browser,
  site: Site,
  sandbox: Sandbox,
  list: BenchList,
  texts: string[],
  runs: number,
) {
  const all: Append[][] = [];
  for (let run = 0; run < runs; run += 1) all.push(await pageThrough(browser, site, sandbox, list, texts));
  const appends = all.flat();
  const most = texts.length - list.pageSize;
  const measures: Measure[] = [];
  for (const target of HELD) {
    const held = Math.min(target, most);
    const times = all.flatMap((run) => run.filter((a) => a.held === held).map((a) => a.answerToRows));
    // With fewer rows than fill the list, those pages came by themselves, unmeasured.
    if (times.length === 0) continue;
    measures.push(
      ofRuns(`paging.answerToRows.${target}`, `paging: answer to rows on screen, ${held} held`, 'ms', times, list.name),
    );
  }
  const rendered = appends.map((a) => a.rowsRendered);
  const requests = appends.map((a) => a.requests);
  const detail = (values: number[]) =>
    values.every((v) => v === values[0])
      ? `every one of ${values.length} appends`
      : `${Math.min(...values)} to ${Math.max(...values)} over ${values.length} appends`;
  measures.push(
    exact('list.rowsPerAppend', 'rows rendered per appended page', 'rows', Math.max(...rendered), detail(rendered)),
    exact('paging.requestsPerAppend', 'requests per appended page', 'count', Math.max(...requests), detail(requests)),
  );
  return measures;
}
