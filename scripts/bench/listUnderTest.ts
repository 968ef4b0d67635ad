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
  /** Back from the list to the screen it was opened from. */
  leave(page: Page): Promise<void>;
  /** The list's `testID`, which lands on its scrolling element. */
  testID: string;
  /** The list's request path, as the page asks for it (without the query). */
  requestPath: string;
  /** Its rows on the bench seed, in the order the list shows them. */
  rows(db: Db): unknown[];
  /** A text of a row that no other row shows, to see it on screen. */
  rowText(row: unknown): string;
  /** Shown under the last row once every page is in. */
  endText: string;
  pageSize: number;
}

const goldLedger: BenchList = {
  name: 'gold ledger',
  memberId: 1,
  async reach(page) {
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
  endText: '暂无更多！',
  pageSize: 10,
};

/**
 * The list the bench measures. The home feed takes over once it is built: give it an entry like
 * the ledger's (its bench seed in sandbox/seed/bench.ts) and name it here.
 */
export const LIST_UNDER_TEST: BenchList = goldLedger;
