/*
 * Drives the member and wallet journeys in a browser: buying VIP, topping up silver, cashing out
 * gold, paging through the ledgers and changing members. A test starts from a stored login or goes
 * through the login form, acts on the page, then checks the texts shown, the native calls the
 * device recorded or the requests the sandbox recorded. The sandbox is reset before each test, so
 * the expected balances and row counts build on its seed data and not on what an earlier test did.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, nativeCalls, test, type SandboxControl } from './support/fixtures';
import { device } from './support/device';

/** Opens the app with a seed member's login already stored, and goes to the Mine tab. */
async function openMine(page: Page, openApp: (o?: object) => Promise<void>, sandbox: SandboxControl, id: number) {
  const { token } = (await sandbox.post('/__sandbox/token', { member_id: id })) as { token: string };
  // The ids follow one pattern: member 1 has user_id 1001 and username 13800000001. The username
  // keeps its eleven digits only while `id` is a single digit.
  await openApp({ credential: { token, member_id: id, user_id: 1000 + id, username: `1380000000${id}` } });
  await expect(page.getByTestId('main')).toBeVisible();
  await page.getByTestId('main').getByText('我的', { exact: true }).click();
  await expect(page.getByTestId('screen-MinePage')).toBeVisible();
}

async function openWallet(page: Page) {
  await page.getByLabel('钱包').click();
  await expect(page.getByText('（问答收益）')).toBeVisible();
}

/**
 * Scrolls a list down to its end with the mouse wheel and waits for the page it asks for next;
 * each wheel turn that reaches the end asks for one page.
 */
async function scrollForPage(page: Page, list: Locator, path: string, currentPage: number) {
  // The wait is set up before the wheel turns, because a request sent before anyone listens would
  // be missed. It ends when the request goes out, not when it is answered, so callers still have
  // to wait for the new rows.
  const asked = page.waitForRequest((request) => {
    const url = new URL(request.url());
    return url.pathname.endsWith(path) && url.searchParams.get('currentPage') === String(currentPage);
  });
  await list.hover();
  await page.mouse.wheel(0, 5000);
  await asked;
}

const plan = (page: Page, type: number) => page.getByTestId(`plan-${type}`);

test('log in, buy a VIP month by WeChat and see the VIP state on the Mine page', async ({ page, openApp }) => {
  await openApp();
  await expect(page.getByTestId('main')).toBeVisible();
  await page.getByTestId('main').getByText('我的', { exact: true }).click();
  await page.getByLabel('member-card').click();
  await page.getByPlaceholder('请输入账号').fill('13800000001');
  await page.getByPlaceholder('请输入密码').fill('zentrava1');
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByTestId('screen-MinePage').getByText('张同学')).toBeVisible();
  // The mark is absent before the purchase, so finding it at the end of the test shows that the
  // payment brought it.
  await expect(page.getByTestId('vip-mark')).toHaveCount(0);

  await page.getByText('VIP会员', { exact: true }).click();
  const card = page.getByTestId('recharge-card');
  await expect(card.getByText('郑州市第一中学')).toBeVisible();
  // The daily price matches the 25 yuan on the pay button spread over 30 days: 25 / 30 = 0.83.
  await expect(plan(page, 1).getByText('0.83元/天')).toBeVisible();
  await plan(page, 1).click();
  await expect(page.getByTestId('pay-button')).toHaveText('立即支付25元');
  await page.getByTestId('pay-button').click();
  await page.getByTestId('pay-method-sheet').getByText('微信支付').click();

  await expect(page.getByText('支付成功')).toBeVisible();
  // The module's record is narrowed to `pay`, so other calls to it don't matter; exactly one means
  // the tap did not start a second payment.
  expect((await nativeCalls(page, 'WeChat')).filter((c: { method: string }) => c.method === 'pay')).toHaveLength(1);
  await expect(card.getByLabel('VIP')).toBeVisible();
  // Only the shape of the date is checked, so the test does not depend on the day it runs.
  await expect(card.getByText(/^VIP有效期至：\d{4}-\d{2}-\d{2}$/)).toBeVisible();

  await page.keyboard.press('Escape');
  await expect(page.getByTestId('screen-MinePage')).toBeVisible();
  await expect(page.getByTestId('vip-mark')).toBeVisible();
});

test('a failed Alipay payment shows "支付失败"', async ({ page, openApp, sandbox }) => {
  await openMine(page, openApp, sandbox, 1);
  // The device lives in the page, so it can be configured only after the app has loaded, and it
  // must be done before the payment asks Alipay for its result.
  await device(page).configure('Alipay', { resultStatus: '4000' });
  await page.getByText('VIP会员', { exact: true }).click();
  await page.getByText('超级会员', { exact: true }).click();
  await plan(page, 5).click();
  await expect(page.getByTestId('pay-button')).toHaveText('立即支付168元');
  await page.getByTestId('pay-button').click();
  await page.getByTestId('pay-method-sheet').getByText('支付宝支付').click();
  await expect(page.getByText('支付失败')).toBeVisible();
  // Read after the failure text has appeared; any earlier, the check could pass simply because the
  // payment had not ended yet.
  expect(await device(page).toasts()).not.toContain('支付成功');
});

test('top up silver coins', async ({ page, openApp, sandbox }) => {
  await openMine(page, openApp, sandbox, 1);
  await openWallet(page);
  const silver = page.getByTestId('silver-card');
  await expect(silver.getByText('3.00')).toBeVisible();

  await page.getByText('充值银币', { exact: true }).click();
  const sheet = page.getByTestId('top-up-sheet');
  await sheet.getByText('100元=1000点').click();
  await sheet.getByText('微信支付').click();
  await expect(page.getByText('支付成功')).toBeVisible();
  await expect(sheet).toHaveCount(0);
  // 100 yuan buys 1000 points, so 3.00 becomes 1003.00, on the card that was already open.
  await expect(silver.getByText('1003.00')).toBeVisible();
});

test('an expert cashes out gold coins to WeChat', async ({ page, openApp, sandbox }) => {
  await openMine(page, openApp, sandbox, 2);
  await openWallet(page);
  const gold = page.getByTestId('gold-card');
  await expect(gold.getByText('268.35')).toBeVisible();
  await gold.getByText('提现', { exact: true }).click();

  const dialog = page.getByTestId('cash-out-dialog');
  const field = dialog.getByLabel('提现金额');
  // The field starts with the whole balance. 300 is more than 268.35 and is refused with the
  // dialog still open, so the same field can be filled again; 68.35 then leaves 268.35 - 68.35 =
  // 200.00.
  await expect(field).toHaveValue('268.35');
  await field.fill('300');
  await dialog.getByText('微信', { exact: true }).click();
  await expect(page.getByText('提现金额不能大于当前收益！')).toBeVisible();
  await field.fill('68.35');
  await dialog.getByText('微信', { exact: true }).click();

  await expect(page.getByText('提现申请已提交！')).toBeVisible();
  await expect(dialog).toHaveCount(0);
  await expect(gold.getByText('200.00')).toBeVisible();
});

test('both ledgers page through their rows', async ({ page, openApp, sandbox }) => {
  // A phone-sized window, which a page of ten rows more than fills.
  await page.setViewportSize({ width: 375, height: 600 });
  await openMine(page, openApp, sandbox, 1);
  await openWallet(page);

  await page.getByTestId('gold-card').getByText('收益明细>').click();
  const ledger = page.getByTestId('wallet-ledger');
  // Waits for the first page's rows, since scrolling an empty list would not reach an end that
  // asks for page 2.
  await expect(ledger.getByText('余额 12.50')).toBeVisible();
  // 25 rows: the end of the list asks for pages 2 and 3, each once, then the footer says there is no more.
  for (const next of [2, 3]) {
    await scrollForPage(page, ledger, '/member/balance/', next);
    // Page 2 brings the count to 20 and page 3 to 25, not 30. Waiting for the count keeps the next
    // turn of the wheel from coming before these rows are drawn.
    await expect(ledger.getByText(/^余额 /)).toHaveCount(Math.min(25, next * 10));
  }
  await ledger.hover();
  await page.mouse.wheel(0, 5000);
  await expect(ledger.getByText('暂无更多！')).toBeVisible();
  await expect(ledger.getByText(/^余额 /)).toHaveCount(25);
  const pages = (await sandbox.get('/__sandbox/calls?path=/member/balance/')) as { query: { currentPage: string } }[];
  // The record shows what the rows cannot: no page was asked for twice or out of order, and the
  // last scroll did not ask for page 4.
  expect(pages.map((c) => c.query.currentPage)).toEqual(['1', '2', '3']);

  await page.keyboard.press('Escape');
  await page.getByTestId('silver-card').getByText('收益明细>').click();
  const silver = page.getByTestId('wallet-ledger');
  await expect(silver.getByText('上传答案被采纳').first()).toBeVisible();
  // The silver ledger has 31 rows, so the counts run 20, 30, 31 and the fourth page adds a single
  // row.
  for (const next of [2, 3, 4]) {
    await scrollForPage(page, silver, '/member/point/', next);
    await expect(silver.getByText(/^(上传|银币兑换)/)).toHaveCount(Math.min(31, next * 10));
  }
  await silver.hover();
  await page.mouse.wheel(0, 5000);
  await expect(silver.getByText('暂无更多！')).toBeVisible();
  // Counted once the footer shows that every page is in, so the two rows are those of the whole
  // ledger.
  await expect(silver.getByText('-30.00')).toHaveCount(2);
});

test('the next member whose ledger fails to load sees the failure and none of the last member’s rows', async ({
  page,
  openApp,
  sandbox,
}) => {
  // Both members log in through the form, so that the second one arrives in the same running app,
  // with whatever the first one's visit left in memory. Opening the page anew would clear that and
  // prove nothing.
  await openApp();
  await expect(page.getByTestId('main')).toBeVisible();
  await page.getByTestId('main').getByText('我的', { exact: true }).click();

  const logIn = async (username: string, password: string, name: string) => {
    await page.getByLabel('member-card').click();
    await page.getByPlaceholder('请输入账号').fill(username);
    await page.getByPlaceholder('请输入密码').fill(password);
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await expect(page.getByTestId('screen-MinePage').getByText(name)).toBeVisible();
  };
  const openGoldLedger = async () => {
    await openWallet(page);
    await page.getByTestId('gold-card').getByText('收益明细>').click();
    return page.getByTestId('wallet-ledger');
  };

  await logIn('13800000001', 'zentrava1', '张同学');
  const first = await openGoldLedger();
  await expect(first.getByText('余额 12.50')).toBeVisible();
  // The first Escape leaves the ledger, the second the wallet, which brings back the Mine page and
  // its settings entry.
  await page.keyboard.press('Escape');
  await page.keyboard.press('Escape');
  await page.getByTestId('screen-MinePage').getByText('设置', { exact: true }).click();
  await page.getByLabel('退出登录', { exact: true }).click();
  await expect(page.getByTestId('screen-MinePage').getByText('未登录')).toBeVisible();

  await logIn('13800000002', 'zentrava2', '李老师');
  // Set after the first member's ledger has loaded, so that only the second member's request meets
  // the error.
  await sandbox.post('/__sandbox/fault', {
    server: 'main',
    path: '/member/balance/',
    status: 500,
    body: { status: false },
  });
  const ledger = await openGoldLedger();
  await expect(ledger.getByText('网络故障,点击重新加载')).toBeVisible();
  await expect(ledger.getByText(/^余额 /)).toHaveCount(0);
  // Looks at the whole page and not just the ledger, so a row of the first member left anywhere in
  // it fails the test.
  await expect(page.getByText('余额 12.50')).toHaveCount(0);
});
