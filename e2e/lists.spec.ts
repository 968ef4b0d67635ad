/*
 * Checks when lists ask the sandbox for pages: the gold-coin ledger on a tall screen and when
 * pulled down, and the home feed at each reach of its end. Each test compares the whole ordered
 * log of page numbers, so a repeated or surplus request fails it even when the rows look right.
 * Viewport size and canned answers are set before the list opens, because its first layout and
 * first request depend on them.
 */
import type { Page } from '@playwright/test';
import { expect, test, type SandboxControl, pagesAsked } from './support/fixtures';
import { settled } from './support/scrolling';

/** Opens member 1's gold-coin ledger (25 rows, ten a page) with the login already stored. */
async function openLedger(page: Page, openApp: (o?: object) => Promise<void>, sandbox: SandboxControl) {
  const { token } = (await sandbox.post('/__sandbox/token', { member_id: 1 })) as { token: string };
  await openApp({ credential: { token, member_id: 1, user_id: 1001, username: '13800000001' } });
  await page.getByTestId('main').getByText('我的', { exact: true }).click();
  await page.getByLabel('钱包').click();
  await page.getByTestId('gold-card').getByText('收益明细>').click();
  const ledger = page.getByTestId('wallet-ledger');
  // Waits for a row, so callers read the log and measure the list only after page 1 is drawn.
  await expect(ledger.getByText('余额 12.50')).toBeVisible();
  return ledger;
}

const ledgerPages = (sandbox: SandboxControl) => pagesAsked(sandbox, '/member/balance/');

test('a first page too short to fill the list brings the next pages without any scrolling', async ({
  page,
  openApp,
  sandbox,
}) => {
  // Ten rows leave a list this tall partly empty, so there is nothing to scroll and the list must
  // load on by itself.
  await page.setViewportSize({ width: 390, height: 2400 });
  const ledger = await openLedger(page, openApp, sandbox);
  await expect(ledger.getByText(/^余额 /)).toHaveCount(25);
  await expect(ledger.getByText('暂无更多！')).toBeVisible();
  // The 25 rows come as 10, 10 and 5; a page 4 asked after the short one would fail here.
  expect(await ledgerPages(sandbox)).toEqual(['1', '2', '3']);
});

/** Drags down from near the top of `box` by 200 px, in small steps, by mouse or by touch. */
async function pullDown(page: Page, box: { x: number; y: number; width: number }, by: 'mouse' | 'touch') {
  const x = box.x + box.width / 2;
  // 21 points from 40 px to 240 px below the top edge; the first is also where the press begins.
  const ys = Array.from({ length: 21 }, (_, step) => box.y + 40 + step * 10);
  if (by === 'mouse') {
    await page.mouse.move(x, ys[0]);
    await page.mouse.down();
    for (const y of ys) await page.mouse.move(x, y);
    await page.mouse.up();
    return;
  }
  // Playwright's touchscreen offers taps but no drag, so the touches go through the DevTools
  // protocol, which ties this branch to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // A `touchEnd` must carry no points, hence the empty list when `y` is left out.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x, y }] });
  await touch('touchStart', ys[0]);
  for (const y of ys) await touch('touchMove', y);
  await touch('touchEnd');
}

for (const by of ['mouse', 'touch'] as const) {
  test.describe(`pulled down by ${by}`, () => {
    // `hasTouch` belongs to the browser context and cannot change inside a running test, so each
    // kind of pull gets its own describe block.
    test.use({ hasTouch: by === 'touch', viewport: { width: 375, height: 600 } });

    test('the list reloads its first page, and the pull selects no text', async ({ page, openApp, sandbox }) => {
      const ledger = await openLedger(page, openApp, sandbox);
      expect(await ledgerPages(sandbox)).toEqual(['1']);
      await pullDown(page, (await ledger.boundingBox())!, by);
      await expect.poll(() => ledgerPages(sandbox)).toEqual(['1', '1']);
      // Ten rows, not twenty: the reloaded page replaces the old rows instead of being added to
      // them.
      await expect(ledger.getByText(/^余额 /)).toHaveCount(10);
      expect(await page.evaluate(() => String(globalThis.getSelection()))).toBe('');
    });
  });
}

/** The home feed answers `pages` pages of ten rows. */
async function longFeed(sandbox: SandboxControl, pages: number) {
  for (let page = 1; page <= pages; page += 1) {
    const dataList = Array.from({ length: 10 }, (_, at) => {
      // Ids run on across pages: page 3 starts at (3 - 1) * 10 + 0 + 1 = 21 and ends at 30.
      const id = (page - 1) * 10 + at + 1;
      const thumbnail = `${sandbox.origin}/cdn/news/${id}-220x146.png`;
      return { id, title: `第${id}条资讯`, thumbnail, news_category_text: '高考资讯', delay_time: '1小时前' };
    });
    // With status 200 the fault serves as a canned answer, one for each page number. Matching on
    // `is_recommend` leaves other requests to the same path alone.
    await sandbox.post('/__sandbox/fault', {
      server: 'main',
      path: '/member/news/',
      query: { is_recommend: '1', currentPage: String(page) },
      status: 200,
      body: { status: true, data: { dataList, totalResult: pages * 10, totalPage: pages, currentPage: page } },
    });
  }
}

test('each reach of the end of the home feed asks for one more page, not for every page after it', async ({
  page,
  openApp,
  sandbox,
}) => {
  await page.setViewportSize({ width: 390, height: 600 });
  // Has to precede the launch, which already asks for page 1. Eight pages leave plenty for a
  // runaway loader to ask beyond the three expected.
  await longFeed(sandbox, 8);
  await openApp();
  const feed = page.getByTestId('home-feed');
  // Attached rather than visible, because row 10 may lie below the 600 px viewport.
  await expect(feed.getByTestId('news-row-10')).toBeAttached({ timeout: 10_000 });
  const asked = () => pagesAsked(sandbox, '/member/news/', (call) => call.query.is_recommend === '1');

  for (const [pages, lastRow] of [
    [['1', '2'], 20],
    [['1', '2', '3'], 30],
  ] as const) {
    // At its very end, with the footer in view, as a fling leaves it.
    await feed.evaluate((element) => (element.scrollTop = element.scrollHeight));
    await expect(feed.getByTestId(`news-row-${lastRow}`)).toBeAttached();
    // Row 20 or 30 appears as soon as its page is drawn; the wait lets a surplus request show up
    // before the log is compared.
    await settled(page);
    expect(await asked()).toEqual(pages);
  }
});
