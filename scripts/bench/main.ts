// `npm run bench`: builds both exports and the floor (a blank app of the same toolchain), then
// measures start-up against the floor, the long list, paging, memory and size on the web export
// in headless Chromium against a sandbox with the bench seed, and the areas' own figures there:
// the product page, the mall, a course's pages, the college decoder, the chat and the Q&A lists.
// One JSON line a figure as it comes, then a table of every figure against its budget
// (budgets.json), and of each ratio to the floor with the app's figure and the floor's.
import { existsSync } from 'node:fs';
import type { Browser } from 'playwright-core';
import { benchSeed } from '../../sandbox/seed/bench';
import { seed } from '../../sandbox/seed';
import { startSandbox } from '../../sandbox/server';
import { ANDROID_DIR, buildExports, buildSizes, FLOOR_DIR, WEB_DIR } from './builds';
import { measureChat } from './chat';
import { LIST_UNDER_TEST, MEMORY_LIST } from './listUnderTest';
import { measureMemory, measureScrolling, SCROLLED } from './longList';
import { measureMall } from './mall';
import { measurePaging } from './paging';
import { measurePaperPages } from './paperPages';
import { measureProductDetail } from './productDetail';
import { measureQa } from './qa';
import { exact, printLine, printTable, readBudgets, type Measure } from './report';
import { launchBrowser, serveBuild } from './site';
import { measureStartup } from './startup';
import { measureWishDecode } from './wish';

const RUNS = {
  startup: 9,
  longList: 3,
  memory: 3,
  paging: 3,
  productDetail: 3,
  mall: 3,
  paperPages: 2,
  wishRounds: 30,
  chatMessages: 30,
  qa: 3,
};
const GROUPS = [
  'size',
  'startup',
  'list',
  'memory',
  'paging',
  'productDetail',
  'mall',
  'paperPages',
  'wish',
  'chat',
  'qa',
] as const;
type Group = (typeof GROUPS)[number];
const step = (text: string) => console.error(`[bench] ${text}`);

/** `npm run bench -- [group ...] [--reuse-build]`: every group by default. */
function parseArgs(args: string[]) {
  const named = args.filter((arg) => !arg.startsWith('--'));
  const unknown = named.filter((arg) => !GROUPS.includes(arg as Group));
  if (unknown.length > 0) throw new Error(`unknown measures ${unknown.join(', ')} (${GROUPS.join(', ')})`);
  const groups = new Set(named.length > 0 ? named : GROUPS);
  return { run: (group: Group) => groups.has(group), reuseBuild: args.includes('--reuse-build') };
}

async function main() {
  const { run, reuseBuild } = parseArgs(process.argv.slice(2));
  const budgets = readBudgets();
  const measures: Measure[] = [];
  const add = (found: Measure[]) => {
    found.forEach(printLine);
    measures.push(...found);
  };

  // Only the size group reads the android bundle.
  const built = [WEB_DIR, FLOOR_DIR, ...(run('size') ? [ANDROID_DIR] : [])].every((dir) => existsSync(dir));
  if (!reuseBuild || !built) {
    step('exporting the web app, the floor and the android bundle');
    await buildExports();
  }
  if (run('size')) {
    const sizes = buildSizes();
    add([
      exact(
        'size.webJs',
        'web JS, raw',
        'bytes',
        sizes.webJs.raw,
        `with ${sizes.webChunks} chunks loaded on first use`,
      ),
      exact('size.webJsGzip', 'web JS, gzip', 'bytes', sizes.webJs.gzip),
      exact('size.androidHermes', 'android Hermes bundle', 'bytes', sizes.androidHermes),
    ]);
  }

  const db = benchSeed(seed);
  const list = LIST_UNDER_TEST;
  const rows = list.rows(db);
  const texts = rows.map(list.rowText);
  const memoryTexts = MEMORY_LIST.rows(db).map(MEMORY_LIST.rowText);
  const sandbox = await startSandbox({ seed: 'bench' });
  const site = await serveBuild(WEB_DIR, Number(process.env.BENCH_WEB_PORT ?? 0));
  const floor = await serveBuild(FLOOR_DIR, 0);
  const browser = await launchBrowser();
  // The frame times that are held to one display frame are taken without the frame-rate limit.
  let unlimited: Browser | undefined;
  const unlimitedBrowser = async () => (unlimited ??= await launchBrowser({ unlimitedFrames: true }));
  try {
    if (run('startup') || run('size')) {
      step(`start-up against the floor, ${RUNS.startup} runs each`);
      const startup = await measureStartup(browser, site, floor, sandbox, RUNS.startup);
      add(startup.filter((m) => run(m.measure.startsWith('size.') ? 'size' : 'startup')));
    }
    if (run('list')) {
      step(`${list.name}: scrolling ${Math.min(SCROLLED, texts.length)} rows, ${RUNS.longList} runs`);
      add(await measureScrolling(browser, site, sandbox, list, texts, RUNS.longList));
    }
    if (run('memory')) {
      step(`${MEMORY_LIST.name}: memory, ${RUNS.memory} runs`);
      add(await measureMemory(browser, site, sandbox, MEMORY_LIST, memoryTexts, RUNS.memory));
    }
    if (run('paging')) {
      step(`${list.name}: paging, ${RUNS.paging} runs`);
      add(await measurePaging(browser, site, sandbox, list, rows, RUNS.paging));
    }
    if (run('productDetail')) {
      step(`product page: scrolling its pictures, ${RUNS.productDetail} runs`);
      add(await measureProductDetail(await unlimitedBrowser(), site, sandbox, RUNS.productDetail));
    }
    if (run('mall')) {
      step(`mall home and evaluations: scrolling, ${RUNS.mall} runs`);
      add(await measureMall(await unlimitedBrowser(), site, sandbox, RUNS.mall));
    }
    if (run('paperPages')) {
      step(`course pages: down and back, ${RUNS.paperPages} runs`);
      add(await measurePaperPages(browser, site, sandbox, RUNS.paperPages));
    }
    if (run('wish')) {
      step(`college decoder, ${RUNS.wishRounds} rounds`);
      add(await measureWishDecode(browser, sandbox, RUNS.wishRounds));
    }
    if (run('chat')) {
      step(`chat: ${RUNS.chatMessages} live messages`);
      add(await measureChat(browser, site, sandbox, RUNS.chatMessages));
    }
    if (run('qa')) {
      step(`Q&A lists: scrolling, ${RUNS.qa} runs`);
      add(await measureQa(browser, site, sandbox, RUNS.qa));
    }
  } finally {
    await unlimited?.close();
    await browser.close();
    await site.close();
    await floor.close();
    await sandbox.close();
  }
  printTable(measures, budgets);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
