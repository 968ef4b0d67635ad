/*
 * Takes a purchase from the product page to payment, and separately checks how the long product
 * page scrolls and draws. Prices are followed through popup, cart and settlement, then compared
 * with the order the sandbox received. The purchase test is one chain: the address added for the
 * first order is used again by the second, and the payment record is counted after the double
 * click. For the scrolling test, `pageFigures` measures the list inside the browser, and the
 * figures from before and after are compared.
 */
import type { Page } from '@playwright/test';
import { expect, nativeCalls, test, type SandboxControl } from './support/fixtures';
import { device } from './support/device';

type Call = { method: string; path: string; body: Record<string, string> };

/** Opens the app with a seed member's login stored, on the main screen. */
async function openSignedIn(page: Page, openApp: (o?: object) => Promise<void>, sandbox: SandboxControl, id: number) {
  // The token and the credential have to name the same member. The username ends in the id, so the
  // id must be a single digit: 2 gives 13800000002.
  const { token } = (await sandbox.post('/__sandbox/token', { member_id: id })) as { token: string };
  await openApp({ credential: { token, member_id: id, user_id: 1000 + id, username: `1380000000${id}` } });
  await expect(page.getByTestId('main')).toBeVisible();
}

/**
 * The log is narrowed to the store server and the order path, written percent-encoded in the
 * query. Requests with other methods to that path are left out, so the length is the number of
 * orders placed.
 */
const orderPosts = async (sandbox: SandboxControl) =>
  ((await sandbox.get('/__sandbox/calls?server=store&path=%2Fmember%2Forder%2F')) as Call[]).filter(
    (c) => c.method === 'POST',
  );

test('product → cart → settlement: a new address, a coupon, WeChat Pay once; then Alipay cancelled', async ({
  page,
  openApp,
  sandbox,
}) => {
  // The journey crosses many screens and so gets 90 seconds of its own.
  test.setTimeout(90_000);
  await openSignedIn(page, openApp, sandbox, 2);
  await device(page).navigate('ProductDetail', { product_id: 1 });

  // The product page, its popup: the second SKU, count 2, into the cart.
  await expect(page.getByText('高考冲刺笔记本').first()).toBeVisible();
  await expect(page.getByText('￥49.80')).toBeVisible();
  await expect(page.getByTestId('icon-badge')).toHaveCount(0);
  await page.getByText('加入购物车', { exact: true }).click();
  const popup = page.getByTestId('sku-popup');
  // The popup opens with the blue SKU already chosen, so the click on red below is a real change.
  // The order later has to carry the red one's item.
  await expect(popup.getByText('已选：A5 蓝色')).toBeVisible();
  await popup.getByText('A5 红色', { exact: true }).click();
  await popup.getByLabel('增加').click();
  await expect(popup.getByTestId('stepper-count')).toHaveText('2');
  await popup.getByText('确定', { exact: true }).click();
  await expect(page.getByText('已加入购物车')).toBeVisible();
  // The badge counts pieces and not lines: one cart line of 2 shows as 2.
  await expect(page.getByTestId('icon-badge')).toHaveText('2');

  // The cart: tick the line and settle it.
  await page.getByLabel('购物车').click();
  // The line's id is given out when it is added, so it is matched by the start of its test id. The
  // count of one keeps the lookups inside it unambiguous.
  const line = page.locator('[data-testid^="cart-line-"]');
  await expect(line).toHaveCount(1);
  await expect(line.getByText('A5 红色')).toBeVisible();
  await line.getByLabel('选择').click();
  // Two at ￥49.80 make ￥99.60; the sum is checked after the line is ticked.
  await expect(page.getByText('合计：￥99.60')).toBeVisible();
  await page.getByText('结算', { exact: true }).click();

  // The settlement: no address yet; add one through the area cascade and choose it.
  const address = page.getByTestId('settlement-address');
  await expect(address.getByText('点此设置收货地址')).toBeVisible();
  await expect(page.getByTestId('商品总额-value')).toHaveText('￥99.60');
  // A coupon of 5.00 is applied before the member has chosen one. The later change to another
  // coupon is visible for that reason.
  await expect(page.getByTestId('优惠金额-value')).toHaveText('￥-5.00');
  await address.click();
  await expect(page.getByText('暂无收货地址!')).toBeVisible();
  await page.getByText('添加', { exact: true }).click();
  await page.getByPlaceholder('请输入收货人').fill('李老师');
  await page.getByPlaceholder('请输入手机号码').fill('13800000002');
  await page.getByLabel('所在地区').click();
  await page.getByText('湖北省', { exact: true }).click();
  await page.getByText('武汉市', { exact: true }).click();
  await page.getByText('洪山区', { exact: true }).click();
  await page.getByText('确定', { exact: true }).click();
  // Shows the region before saving with spaces between its parts. The address list joins the parts
  // without them, hence the different text clicked below.
  await expect(page.getByText('湖北省 武汉市 洪山区')).toBeVisible();
  await page.getByPlaceholder('请输入详细地址').fill('珞喻路152号');
  await page.getByLabel('默认').click();
  await page.getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('修改成功！')).toBeVisible();
  await page.getByText('湖北省武汉市洪山区 珞喻路152号').click();
  await expect(address.getByText('李老师')).toBeVisible();

  // A coupon of another rule, WeChat Pay, and a double click on the submit button.
  await page.getByLabel('优惠券').click();
  await expect(page.getByText('选择优惠券')).toBeVisible();
  await page.getByText('文具九折券', { exact: true }).last().click();
  // A tenth of 99.60 is 9.96. The amount to pay is 99.64, which is 99.60 less 9.96 and plus 10.00,
  // so the total also holds a charge beyond the goods.
  await expect(page.getByTestId('优惠金额-value')).toHaveText('￥-9.96');
  await expect(page.getByTestId('实付金额-value')).toHaveText('￥99.64');
  // The second click must not place a second order. The counts below, one order and one payment
  // call, are what prove it.
  await page.getByRole('button', { name: '提交订单' }).dblclick();
  await expect(page.getByText('支付成功')).toBeVisible();
  // The cart is back on screen after payment with its sum unchanged, which is why the settlement
  // can be opened again further down.
  await expect(page.getByText('合计：￥99.60')).toBeVisible();
  const [order] = await orderPosts(sandbox);
  expect(await orderPosts(sandbox)).toHaveLength(1);
  // The form's values arrive as text. The item and coupon ids stand for the red SKU and the coupon
  // chosen above, so a default slipping through would fail here.
  expect(order.body).toMatchObject({ quantity: '2', product_item: '102', member_coupon: '22', mode: '1' });
  const wechatPays = (await nativeCalls(page, 'WeChat')).filter((c: { method: string }) => c.method === 'pay');
  expect(wechatPays).toHaveLength(1);

  // Again, with Alipay broken off by the payer: its memo shows and the settlement stays.
  await device(page).configure('Alipay', { resultStatus: '6001', memo: '用户中途取消' });
  await page.getByText('结算', { exact: true }).click();
  await expect(address.getByText('李老师')).toBeVisible();
  await page.getByText('支付宝', { exact: false }).click();
  await page.getByRole('button', { name: '提交订单' }).click();
  await expect(page.getByText('用户中途取消')).toBeVisible();
  await expect(page.getByRole('button', { name: '提交订单' })).toBeVisible();
  // The order is placed before the payer is asked for money, so the broken-off payment still
  // leaves a second one.
  expect(await orderPosts(sandbox)).toHaveLength(2);
});

/** What the product page's list holds: its height, the picture rows in view and the pictures drawn. */
const pageFigures = (page: Page) =>
  page.getByTestId('product-page').evaluate((list) => {
    // The row rectangles below are measured against this box. A row counts as in view when part of
    // it lies inside; one that just touches an edge does not.
    const box = list.getBoundingClientRect();
    const rows = [...list.querySelectorAll('[data-testid^="picture-row-"]')];
    const inView = rows.filter((row) => {
      const r = row.getBoundingClientRect();
      return r.bottom > box.top && r.top < box.bottom;
    }).length;
    // The tabs' distance is taken from the top of the list, so it is positive while they are still
    // further down and about zero once they are pinned.
    return {
      height: list.scrollHeight,
      inView,
      drawn: list.querySelectorAll('[data-testid="detail-picture"]').length,
      tabsTop: list.querySelector('[data-testid="detail-tabs"]')!.getBoundingClientRect().top - box.top,
    };
  });

test('the product page pins its tabs and draws only the pictures in view', async ({ page, openApp, sandbox }) => {
  await openSignedIn(page, openApp, sandbox, 1);
  await device(page).navigate('ProductDetail', { product_id: 1 });
  const list = page.getByTestId('product-page');
  await expect(list.getByTestId('detail-picture').first()).toBeVisible();
  const start = await pageFigures(page);
  // The tabs must start below the list's top; otherwise the pinning checked later would have
  // nothing to show.
  expect(start.tabsTop).toBeGreaterThan(0);

  await list.hover();
  // Scrolls 9000 px in six notches and waits after each until some picture is drawn, giving the
  // list time to catch up before the final figures are read.
  for (let notch = 0; notch < 6; notch += 1) {
    await page.mouse.wheel(0, 1500);
    await expect.poll(async () => (await pageFigures(page)).drawn).toBeGreaterThan(0);
  }
  const scrolled = await pageFigures(page);
  // Rows keep their height whether or not their picture is drawn, so the total height may not
  // change. If it did, the content would jump under the reader.
  expect(scrolled.height).toBe(start.height);
  // One pixel either way allows for fractions in the layout.
  expect(Math.abs(scrolled.tabsTop)).toBeLessThanOrEqual(1);
  // Up to two pictures beyond those in view may be drawn; with 3 rows in view, 5 pass and 6 fail.
  expect(scrolled.drawn).toBeLessThanOrEqual(scrolled.inView + 2);

  await page.getByRole('tab', { name: '评价' }).click();
  await expect(page.getByRole('tab', { name: '评价' })).toHaveAttribute('aria-selected', 'true');
  // The tab must also scroll its section into view, so being present further down the page is not
  // enough.
  await expect(page.getByText('用户评价（25）')).toBeInViewport();
  await page.getByRole('tab', { name: '详情' }).click();
  await expect(list.getByTestId('detail-picture').first()).toBeInViewport();
});
