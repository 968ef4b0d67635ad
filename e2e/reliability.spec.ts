/*
 * Feeds the wallet's ledger with broken answers and checks that the damage stays on that screen.
 * In both tests the sandbox is told to fault the balance path before the app opens, so the first
 * load of the ledger meets the bad data. `page1` wraps the rows in an otherwise well-formed page,
 * which leaves the rows themselves as the thing under test.
 */
import type { Page } from '@playwright/test';
import { expect, test, type SandboxControl } from './support/fixtures';

/** Opens the app with a seed member's login already stored, on the Mine tab. */
async function openMine(page: Page, openApp: (o?: object) => Promise<void>, sandbox: SandboxControl, id: number) {
  const { token } = (await sandbox.post('/__sandbox/token', { member_id: id })) as { token: string };
  await openApp({ credential: { token, member_id: id, user_id: 1000 + id, username: `1380000000${id}` } });
  await expect(page.getByTestId('main')).toBeVisible();
  await page.getByTestId('main').getByText('我的', { exact: true }).click();
  await expect(page.getByTestId('screen-MinePage')).toBeVisible();
}

/**
 * Declares one page with as many results as there are rows, so the list has no reason to ask for a
 * second page.
 */
const page1 = (dataList: unknown[]) => ({
  status: true,
  data: { dataList, totalResult: dataList.length, totalPage: 1, currentPage: 1 },
});

test('a ledger answer of malformed rows shows a failure, and the tabs keep working', async ({
  page,
  openApp,
  sandbox,
}) => {
  const errors: string[] = [];
  // Attached before the app opens, so errors thrown during startup are collected too; the list is
  // checked after the last tab change.
  page.on('pageerror', (error) => errors.push(error.message));
  // The status is 200 and the envelope is in order, so the failure can come only from reading the
  // row, which is null.
  await sandbox.post('/__sandbox/fault', {
    server: 'main',
    path: '/member/balance/',
    status: 200,
    body: page1([null]),
  });
  await openMine(page, openApp, sandbox, 1);
  await page.getByLabel('钱包').click();
  await page.getByText('收益明细>').first().click();

  await expect(page.getByText('网络故障,点击重新加载')).toBeVisible();
  // The failure offers the reload, which brings the real rows.
  await page.getByText('网络故障,点击重新加载').click();
  await expect(page.getByText('余额 12.50')).toBeVisible();

  // Back on the tabs, they all still work.
  await page.getByRole('link', { name: /back/ }).click();
  await page.getByRole('link', { name: /back/ }).click();
  const tabs = page.getByTestId('main');
  await tabs.getByText('发现', { exact: true }).click();
  await tabs.getByText('我的', { exact: true }).click();
  await expect(page.getByTestId('screen-MinePage')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a ledger row with a text sent as an object is dropped; the others show', async ({ page, openApp, sandbox }) => {
  // Row 1 has an object where a text belongs and must go. Row 2 sends its numbers as strings and
  // must stay, its '3.5' shown as 3.50.
  const rows = [
    { id: 1, notes: { text: '对象' }, happen_time: '2026-01-01 10:00', amount: 1, balance: 1 },
    { id: 2, notes: '回答问题收益', happen_time: '2026-01-02 10:00', amount: '2.5', balance: '3.5' },
  ];
  await sandbox.post('/__sandbox/fault', { server: 'main', path: '/member/balance/', status: 200, body: page1(rows) });
  await openMine(page, openApp, sandbox, 1);
  await page.getByLabel('钱包').click();
  await page.getByText('收益明细>').first().click();
  await expect(page.getByText('余额 3.50')).toBeVisible();
  // Checked after row 2 is visible, so the screen has already dealt with both rows.
  await expect(page.getByText('页面出错了')).toHaveCount(0);
});
