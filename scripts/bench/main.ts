// `npm run bench`: builds both exports, then measures start-up, the long list, paging, memory and
// size on the web export in headless Chromium against a sandbox with the bench seed. One JSON line
// a figure as it comes, then a table of every figure against its budget (budgets.json).
import { existsSync } from 'node:fs';
import { benchSeed } from '../../sandbox/seed/bench';
import { seed } from '../../sandbox/seed';
import { startSandbox } from '../../sandbox/server';
import { buildExports, buildSizes, WEB_DIR } from './builds';
import { LIST_UNDER_TEST, MEMORY_LIST } from './listUnderTest';
import { measureMemory, measureScrolling, SCROLLED } from './longList';
import { measurePaging } from './paging';
import { exact, printLine, printTable, readBudgets, type Measure } from './report';
import { launchBrowser, serveBuild } from './site';
import { measureStartup } from './startup';

const RUNS = { startup: 7, longList: 3, memory: 3, paging: 3 };
const GROUPS = ['size', 'startup', 'list', 'memory', 'paging'] as const;
const step = (text: string) => console.error(`[bench] ${text}`);

/** `npm run bench -- [size|startup|list|memory|paging ...] [--reuse-build]`: all of them by default. */
function parseArgs(args: string[]) {
  const named = args.filter((arg) => !arg.startsWith('--'));
  const unknown = named.filter((arg) => !GROUPS.includes(arg as (typeof GROUPS)[number]));
  if (unknown.length > 0) throw new Error(`unknown measures ${unknown.join(', ')} (${GROUPS.join(', ')})`);
  const groups = new Set(named.length > 0 ? named : GROUPS);
  return { run: (group: (typeof GROUPS)[number]) => groups.has(group), reuseBuild: args.includes('--reuse-build') };
}

async function main() {
  const { run, reuseBuild } = parseArgs(process.argv.slice(2));
  const budgets = readBudgets();
  const measures: Measure[] = [];
  const add = (found: Measure[]) => {
    found.forEach(printLine);
    measures.push(...found);
  };

  if (!reuseBuild || !existsSync(WEB_DIR)) {
    step('exporting the web app and the android bundle');
    await buildExports();
  }
  const sizes = buildSizes();
  if (run('size'))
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

  const db = benchSeed(seed);
  const list = LIST_UNDER_TEST;
  const rows = list.rows(db);
  const texts = rows.map(list.rowText);
  const memoryTexts = MEMORY_LIST.rows(db).map(MEMORY_LIST.rowText);
  const sandbox = await startSandbox({ seed: 'bench' });
  const site = await serveBuild(WEB_DIR, Number(process.env.BENCH_WEB_PORT ?? 0));
  const browser = await launchBrowser();
  try {
    if (run('startup') || run('size')) {
      step(`start-up, ${RUNS.startup} runs`);
      const startup = await measureStartup(browser, site, sandbox, RUNS.startup);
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
  } finally {
    await browser.close();
    await site.close();
    await sandbox.close();
  }
  printTable(measures, budgets);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
