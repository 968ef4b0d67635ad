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
    requests(path: string, query?: string): { name: string; responseEnd: number }[];
  };
  __benchRenders: { take(): { mounted: string[]; updated: string[] } };
};

interface Append {
  held: number;
  /** From the page's answer to its last row on screen. */
  answerToRows: number;
  /** The page's own rows as they mount, and every row drawn again. */
  rowsRendered: number;
  requests: number;
}

/**
 * Appends one page: scrolls to a little short of the end and lets the list settle, then to the
 * end, which asks for the next page; waits for its last row and for the list to settle again.
 */
async function appendPage(page: Page, list: BenchList, held: number, lastRowText: string, newKeys: string[]) {
  const { testID, requestPath, requestQuery = '' } = list;
  await page.evaluate((id) => (globalThis as unknown as Probe).__bench.scrollShortOfEnd(id, 1.5), testID);
  // Longer than the list's batching of window updates (50 ms), so none of them lands in the append.
  await page.evaluate(() => (globalThis as unknown as Probe).__bench.quiet(8));
  const asked = await page.evaluate(
    ([path, query]) => (globalThis as unknown as Probe).__bench.requests(path, query).length,
    [requestPath, requestQuery],
  );
  await page.evaluate(() => (globalThis as unknown as Probe).__benchRenders.take());
  const append = await page.evaluate(
    async ({ id, path, query, text, before, rows }) => {
      const probe = (globalThis as unknown as Probe).__bench;
      probe.scrollShortOfEnd(id, 0);
      const shownAt = await probe.whenShown(id, text);
      await probe.quiet(8);
      const requests = probe.requests(path, query).slice(before);
      const answeredAt = Math.max(...requests.map((r) => r.responseEnd));
      return {
        held: rows,
        answerToRows: shownAt - answeredAt,
        drawn: (globalThis as unknown as Probe).__benchRenders.take(),
        requests: requests.length,
      };
    },
    { id: testID, path: requestPath, query: requestQuery, text: lastRowText, before: asked, rows: held },
  );
  // Rows held before that the list's window takes in again as it moves are not the append's.
  const ownRows = new Set(newKeys);
  const { drawn, ...rest } = append;
  return { ...rest, rowsRendered: drawn.updated.length + drawn.mounted.filter((key) => ownRows.has(key)).length };
}

/** Page after page, one at a time, as the rows held grow. */
async function pageThrough(browser: Browser, site: Site, sandbox: Sandbox, list: BenchList, rows: unknown[]) {
  const texts = rows.map(list.rowText);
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
    ([path, query]) => (globalThis as unknown as Probe).__bench.requests(path, query).length,
    [list.requestPath, list.requestQuery ?? ''],
  );
  const appends: Append[] = [];
  // Pages up to the most rows held that a paging time is taken at.
  const lastHeld = Math.min(texts.length - list.pageSize, Math.max(...HELD));
  for (let held = loaded * list.pageSize; held <= lastHeld; held += list.pageSize) {
    const end = Math.min(texts.length, held + list.pageSize);
    appends.push(await appendPage(page, list, held, texts[end - 1], rows.slice(held, end).map(list.rowKey)));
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
  rows: unknown[],
  runs: number,
) {
  const all: Append[][] = [];
  for (let run = 0; run < runs; run += 1) all.push(await pageThrough(browser, site, sandbox, list, rows));
  const appends = all.flat();
  const most = rows.length - list.pageSize;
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
