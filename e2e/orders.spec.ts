import type { Page } from '@playwright/test';
import { expect, nativeCalls, test, type SandboxControl } from './support/fixtures';
import { device } from './support/device';

type Call = { method: string; path: string; query: Record<string, string>; body: Record<string, unknown> };

/** Opens the app with a seed member's login stored, on the main screen. */
async function openSignedIn(page: Page, openApp: (o?: object) => Promise<void>, sandbox: SandboxControl, id: number) {
  const { token } = (await sandbox.post('/__sandbox/token', { member_id: id })) as { token: string };
  await openApp({ credential: { token, member_id: id, user_id: 1000 + id, username: `1380000000${id}` } });
  await expect(page.getByTestId('main')).toBeVisible();
}

const callsOf = async (sandbox: SandboxControl, server: string, path: string) =>
  (await sandbox.get(`/__sandbox/calls?server=${server}&path=${encodeURIComponent(path)}`)) as Call[];

/**
 * The sandbox's offer page in a frame of the app's page: "立即购买" posts the buy message to the
 * page, as a link page does. The message is what the app is to open the order form with.
 */
/** What the page heard posted, kept on the page's global object. */
type Heard = { buyMessages: string[] };

async function buyOnOfferPage(page: Page, sandbox: SandboxControl) {
  await page.evaluate((src) => {
    const heard = globalThis as unknown as Heard;
    heard.buyMessages = [];
    addEventListener('message', (event) => heard.buyMessages.push(event.data as string));
    const frame = document.createElement('iframe');
    frame.id = 'offer';
    frame.src = src;
    frame.style.cssText = 'position: fixed; inset: 0; width: 100%; height: 100%; z-index: 9999; background: #fff';
    document.body.appendChild(frame);
  }, `${sandbox.origin}/share/links/buy/1/`);
  await page.frameLocator('#offer').getByText('立即购买').click();
  await expect.poll(() => page.evaluate(() => (globalThis as unknown as Heard).buyMessages.length)).toBe(1);
  const message = await page.evaluate(() => {
    document.getElementById('offer')!.remove();
    return JSON.parse((globalThis as unknown as Heard).buyMessages[0]) as unknown;
  });
  expect(message).toEqual({ command: 'buy', product_id: 1, usedfor: 2 });
  return message as { product_id: number; usedfor: number };
}

test('an offered product: the order form, WeChat Pay, the sales order list; an unpaid order paid by Alipay', async ({
  page,
  openApp,
  sandbox,
}) => {
  test.setTimeout(90_000);
  await openSignedIn(page, openApp, sandbox, 1);
  // The link page screen is not built yet: the buy message of the offer page opens the form by hand.
  const { product_id, usedfor } = await buyOnOfferPage(page, sandbox);
  await device(page).navigate('AddOrder', { product_id, usedfor });

  const address = page.getByTestId('order-address');
  await expect(address.getByText('张爸爸')).toBeVisible();
  await expect(address.getByText('默认')).toBeVisible();
  await expect(page.getByTestId('order-product')).toHaveText('志愿填报一对一指导');
  await expect(page.getByTestId('实付金额-value')).toHaveText('￥10.00');
  await page.getByLabel('增加').click();
  await expect(page.getByTestId('stepper-count')).toHaveText('2');
  await expect(page.getByTestId('合计金额-value')).toHaveText('￥30.00');
  await expect(page.getByTestId('实付金额-value')).toHaveText('￥25.00');
  await page.getByRole('button', { name: '提交订单' }).click();
  await expect(page.getByText('支付成功')).toBeVisible();

  // The Mine stack: the sales order list over the Mine page, the new order on top.
  const rows = page.getByTestId(/^sales-order-\d+$/);
  await expect(rows.first()).toHaveAttribute('data-testid', 'sales-order-26');
  await expect(rows.first().getByText('合计￥30.00，共2件，实付款￥25.00')).toBeVisible();
  const wechat = (await nativeCalls(page, 'WeChat')).filter((c: { method: string }) => c.method === 'pay');
  expect(wechat).toHaveLength(1);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('screen-MinePage')).toBeVisible();

  // An unpaid order of the list, paid again by Alipay.
  await device(page).navigate('OrderHome');
  await page.getByTestId('sales-order-25').click();
  await expect(page.getByTestId('order-product')).toHaveText('志愿填报一对一指导');
  await page.getByText('支付宝', { exact: false }).click();
  const listed = (await callsOf(sandbox, 'sales', '/order/member/')).filter((c) => c.method === 'GET').length;
  await page.getByRole('button', { name: '提交订单' }).click();
  await expect(page.getByTestId('sales-order-25')).toBeVisible();
  const calls = await callsOf(sandbox, 'sales', '/order/member/');
  const reloads = calls.filter((c) => c.method === 'GET').slice(listed);
  expect(reloads.map((c) => c.query.currentPage)).toEqual(['1']);
  expect((await callsOf(sandbox, 'sales', '/order/member/25/')).map((c) => c.method)).toEqual(['PATCH']);
  expect((await nativeCalls(page, 'Alipay')).filter((c: { method: string }) => c.method === 'pay')).toHaveLength(1);
});

test('the store orders: an unpaid order paid later, a parcel received, an order number copied', async ({
  page,
  openApp,
  sandbox,
}) => {
  test.setTimeout(90_000);
  await openSignedIn(page, openApp, sandbox, 1);
  // The my-store page is not built yet: the order list opens by hand.
  await device(page).navigate('OrderList', { status: '', activeTab: 0 });
  await expect(page.getByTestId('order-25')).toBeVisible();

  await page.getByRole('tab', { name: '待付款' }).click();
  await expect(page.getByRole('tab', { name: '待付款' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('order-24')).toBeHidden();
  await page.getByTestId('order-25').click();
  await expect(page.getByTestId('order-header').getByText('待付款')).toBeVisible();
  await page.getByRole('button', { name: '去付款' }).click();
  await expect(page.getByText('支付金额：59.8元')).toBeVisible();
  await page.getByRole('button', { name: '微信支付' }).click();
  await expect(page.getByText('支付成功')).toBeVisible();
  await expect.poll(async () => (await callsOf(sandbox, 'store', '/member/order/25/')).length).toBe(2);

  // Back on the list, an order on its way: receipt confirmed, the detail shows its new status.
  await page.keyboard.press('Escape');
  await page.getByRole('tab', { name: '待收货' }).click();
  await page.getByTestId('order-23').click();
  await expect(page.getByText('发货15个工作日后，将自动确认收货。')).toBeVisible();
  await page.getByRole('button', { name: '确认收货' }).click();
  await expect(page.getByText('确定收到货了吗？')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('确认收货成功！')).toBeVisible();
  await expect(page.getByTestId('order-header').getByText('待评价')).toBeVisible();
  await expect(page.getByRole('button', { name: '评价晒图' })).toBeVisible();

  await page.getByRole('button', { name: '复制订单编号：' }).click();
  await expect(page.getByText('复制成功')).toBeVisible();
  const copied = await nativeCalls(page, 'Clipboard');
  expect(copied.map((c: { args: unknown[] }) => c.args[0])).toEqual(['ZS20260500023']);

  // The parcel, then back: the list heard of the receipt and no longer holds the order.
  await page.getByRole('button', { name: '查看物流' }).click();
  await expect(page.getByText('【郑州市】快件正在派送中')).toBeVisible();
  await expect(page.getByText('订单下单成功')).toBeVisible();
  await page.keyboard.press('Escape');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('tab', { name: '待收货' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('order-23')).toBeHidden();
  await expect(page.getByTestId('order-15')).toBeVisible();
});
