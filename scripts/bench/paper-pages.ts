// Scrolls the 60 question pages of one course (paper 1, English) down to the end and back in
// Chromium on a 375 × 667 window, as a VIP member, and reports the most pictures held at once and
// how often each page's picture was fetched. Needs the web build in dist/ (npm run build:web).
// Run: npx tsx scripts/bench/paper-pages.ts
import { execSync, spawn } from 'node:child_process';
import { chromium, type Page } from 'playwright-core';

import { startSandbox } from '../../sandbox/server';

const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 8798);
const MAX_HELD = 6;
const STEP_PX = 150;

const chromiumPath = () =>
  process.env.CHROMIUM_PATH ??
  execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();

const LIST = '[data-testid="subject-pages"]';

/** The pictures drawn in the list right now. */
const held = (page: Page) =>
  page.evaluate(
    (list) => document.querySelector(list)?.querySelectorAll('[data-testid^="page-picture-"]').length ?? 0,
    LIST,
  );

/** Scrolls the list by `by` pixels a step at a time until it stops moving; the most pictures held meanwhile. */
async function scrollThrough(page: Page, by: number): Promise<number> {
  let most = 0;
  for (let step = 0; step < 400; step += 1) {
    const moved = await page.evaluate(
      ([list, delta]) => {
        const element = document.querySelector(list as string)!;
        const before = element.scrollTop;
        element.scrollTop += delta as number;
        return element.scrollTop !== before;
      },
      [LIST, by] as const,
    );
    await page.waitForTimeout(60);
    most = Math.max(most, await held(page));
    if (!moved) break;
  }
  return most;
}

async function main() {
  const sandbox = await startSandbox({ port: 0 });
  const web = spawn('node', ['e2e/support/serveDist.mjs', String(WEB_PORT)], { stdio: 'ignore' });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  try {
    const answer = await fetch(`${sandbox.origin}/__sandbox/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ member_id: 2 }),
    });
    const { token } = (await answer.json()) as { token: string };
    const page = await browser.newPage({ viewport: { width: 375, height: 667 } });
    const credential = JSON.stringify({ token, member_id: 2, user_id: 1002, username: '13800000002', is_vip: true });
    await page.addInitScript((value) => localStorage.setItem('secret:credential', value), credential);
    for (let tries = 0; ; tries += 1) {
      try {
        await page.goto(`http://127.0.0.1:${WEB_PORT}/?sandbox=${encodeURIComponent(sandbox.origin)}`);
        break;
      } catch (error) {
        if (tries > 20) throw error;
        await new Promise((resolve) => setTimeout(resolve, 250));
      }
    }
    await page.getByTestId('main').waitFor();
    await page.evaluate(
      "zentravaDevice.navigate('TaoJuanBrowse', { id: 13, title: '郑州一模', course_text: '英语', initTabIndex: 0 })",
    );
    await page.locator(`${LIST} [data-testid="page-picture-0"]`).waitFor();

    const down = await scrollThrough(page, STEP_PX);
    const back = await scrollThrough(page, -STEP_PX);
    const most = Math.max(down, back);
    // What reached the picture server; a picture the browser kept is not fetched again.
    const calls = (await (await fetch(`${sandbox.origin}/__sandbox/calls?server=cdn`)).json()) as { path: string }[];
    const fetched = new Map<string, number>();
    for (const { path } of calls.filter((c) => /\/papers\/1\/13\/q\d+-/.test(c.path))) {
      fetched.set(path, (fetched.get(path) ?? 0) + 1);
    }
    const counts = [...fetched.values()];
    const twice = counts.filter((n) => n > 1).length;
    console.log(`pages fetched: ${fetched.size} of 60; fetched more than once: ${twice}`);
    console.log(`most pictures held at once: ${most} (at most ${MAX_HELD})`);
    const ok = most <= MAX_HELD && twice === 0 && fetched.size === 60;
    console.log(ok ? 'within the budget' : 'OVER THE BUDGET');
    process.exitCode = ok ? 0 : 1;
  } finally {
    await browser.close();
    web.kill();
    await sandbox.close();
  }
}

void main();
