import type { Page } from 'playwright-core';
import type { Db } from '../../sandbox/seed';

/** A long list the bench scrolls and pages through, on the bench seed. */
export interface BenchList {
  name: string;
  /** The member signed in (none: a visitor). */
  memberId?: number;
  /** From the main screen to the screen the list is opened from. */
  reach(page: Page): Promise<void>;
  /** From there to the list's first rows. */
  enter(page: Page): Promise<void>;
  /** Back from the list to the screen it was opened from; none for a list that stays mounted. */
  leave?(page: Page): Promise<void>;
  /** The list's `testID`, which lands on its scrolling element. */
  testID: string;
  /** The list's request path, as the page asks for it (without the query). */
  requestPath: string;
  /** A part of the query that tells the list's requests from others on the same path. */
  requestQuery?: string;
  /** Its rows on the bench seed, in the order the list shows them. */
  rows(db: Db): unknown[];
  /** A text of a row that no other row shows, to see it on screen. */
  rowText(row: unknown): string;
  /** The row's key in the list (its `keyExtractor`). */
  rowKey(row: unknown): string;
  pageSize: number;
}

type Device = {
  zentravaDevice: { dialogs(): unknown[]; pressDialogButton(text: string): void; idle(): Promise<void> };
};

/** The app has answered what it asked: no model effect runs, and the page has drawn what came. */
const settled = (page: Page) =>
  page.evaluate(async () => {
    await (globalThis as unknown as Device).zentravaDevice.idle();
    await new Promise((drawn) => requestIdleCallback(drawn, { timeout: 3000 }));
  });

/**
 * The home page opens with a pop-up poster over it, and for a member with notices one dialog
 * each; a member closes them first. They come as their answers do, so this closes what shows
 * once the app has settled, until it settles with nothing over the page.
 */
async function closeHomeOverlays(page: Page) {
  const popup = page.getByTestId('popup-poster');
  for (let closed = 0; closed < 20; closed += 1) {
    await settled(page);
    const dialogs = await page.evaluate(() => (globalThis as unknown as Device).zentravaDevice.dialogs().length);
    if (dialogs > 0)
      await page.evaluate(() => (globalThis as unknown as Device).zentravaDevice.pressDialogButton('取消'));
    else if (await popup.isVisible()) await popup.getByLabel('关闭').click();
    else return;
  }
  throw new Error('the home page overlays did not go');
}

const homeFeed: BenchList = {
  name: 'home feed',
  async reach(page) {
    await closeHomeOverlays(page);
  },
  async enter(page) {
    await page.getByTestId('home-feed').getByTestId('news-row-1').waitFor({ state: 'attached' });
  },
  testID: 'home-feed',
  requestPath: '/member/news/',
  requestQuery: 'is_recommend=1',
  rows: (db) => db.newsArticles.filter((article) => article.is_recommend),
  rowText: (row) => (row as { title: string }).title,
  rowKey: (row) => String((row as { id: number }).id),
  pageSize: 10,
};

const goldLedger: BenchList = {
  name: 'gold ledger',
  memberId: 1,
  async reach(page) {
    await closeHomeOverlays(page);
    await page.getByTestId('main').getByText('我的', { exact: true }).click();
    await page.getByLabel('钱包').click();
    await page.getByTestId('gold-card').waitFor();
  },
  async enter(page) {
    await page.getByTestId('gold-card').getByText('收益明细>').click();
    await page.getByTestId('wallet-ledger').getByText('余额 12.50').waitFor();
  },
  async leave(page) {
    await page.evaluate(() => (globalThis as { zentravaDevice?: { back(): void } }).zentravaDevice?.back());
    await page.getByTestId('wallet-ledger').waitFor({ state: 'detached' });
  },
  testID: 'wallet-ledger',
  requestPath: '/member/balance/',
  rows: (db) => db.goldLedger.filter((entry) => entry.member_id === 1),
  rowText: (row) => (row as { happen_time: string }).happen_time,
  rowKey: (row) => String((row as { id: number }).id),
  pageSize: 10,
};

/** The list the bench scrolls and pages through (its bench seed is in sandbox/seed/bench.ts). */
export const LIST_UNDER_TEST: BenchList = homeFeed;

/**
 * The list the memory is measured on, which has to be one that can be left: the home feed is the
 * first screen of its tab and stays mounted.
 */
export const MEMORY_LIST: BenchList = goldLedger;
