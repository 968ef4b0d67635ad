import type { Page } from '@playwright/test';
import { expect, test, type SandboxControl } from './support/fixtures';
import { device } from './support/device';

type Call = { method: string; path: string; query: Record<string, string>; body: Record<string, string> };

/** Opens the app with a seed member's login stored, on the main screen. */
async function openSignedIn(page: Page, openApp: (o?: object) => Promise<void>, sandbox: SandboxControl, id: number) {
  const { token } = (await sandbox.post('/__sandbox/token', { member_id: id })) as { token: string };
  await openApp({ credential: { token, member_id: id, user_id: 1000 + id, username: `1380000000${id}` } });
  await expect(page.getByTestId('main')).toBeVisible();
}

const storeCalls = async (sandbox: SandboxControl, path: string) =>
  (await sandbox.get(`/__sandbox/calls?server=store&path=${encodeURIComponent(path)}`)) as Call[];

test("pinned row → mall home → coupon → a category to page 3 → a product's evaluations → my store → expired coupons", async ({
  page,
  openApp,
  sandbox,
}) => {
  test.setTimeout(90_000);
  await openSignedIn(page, openApp, sandbox, 1);

  // The home feed's pinned row opens the mall home, in the Mine tab.
  await page.getByText('Zentrava商城', { exact: true }).click();
  await expect(page.getByText('人气单品')).toBeVisible();
  await expect(page.getByTestId('flash-sale')).toHaveCount(2);

  // The coupon banner: asked first, then claimed.
  await page.getByTestId('banner-slide-1').getByRole('button').click();
  await expect(page.getByText('确定要领取优惠券吗？')).toBeVisible();
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByText('领取成功')).toBeVisible();

  // The second category opens on its own tab; its 25 products come in three pages.
  await page.getByTestId('category-strip').getByLabel('学习文具').click();
  await expect(page.getByRole('tab', { name: '学习文具' })).toHaveAttribute('aria-selected', 'true');
  const list = page.getByTestId('category-list');
  await expect(list.getByText('高考冲刺笔记本', { exact: true })).toBeVisible();
  await list.hover();
  await expect(async () => {
    await page.mouse.wheel(0, 20000);
    await expect(page.getByText('没有更多数据')).toBeVisible({ timeout: 500 });
  }).toPass();
  const pages = (await storeCalls(sandbox, '/member/product/')).map((c) => [
    c.query.currentPage,
    c.query.product_category,
  ]);
  expect(pages).toEqual([
    ['1', '1'],
    ['2', '1'],
    ['3', '1'],
  ]);

  // A product, all its evaluations, those with pictures, and a like.
  await page.mouse.wheel(0, -100000);
  await list.getByText('高考冲刺笔记本', { exact: true }).click();
  await page.getByText('查看全部评价').click();
  await page.getByLabel('有图 7').click();
  await expect(page.getByTestId('evaluation-picture').first()).toBeVisible();
  const liked = page.getByTestId('evaluation-4');
  await expect(liked.getByTestId('like-count')).toHaveText(' 3');
  await liked.getByLabel('点赞').click();
  await expect(liked.getByTestId('like-count')).toHaveText(' 4');
  await expect(liked.getByTestId('like-count')).toHaveCSS('color', 'rgb(242, 48, 48)');

  // Back to the mall home, then the member's store page with its counts.
  for (const shown of ['产品详情', '产品分类']) {
    await device(page).back();
    await expect(page.getByText(shown, { exact: true }).last()).toBeVisible();
  }
  await device(page).back();
  await expect(page.getByText('人气单品')).toBeVisible();
  await page.getByRole('button', { name: '我的' }).click();
  await expect(page.getByTestId('badge-待付款')).toHaveText('3');
  await expect(page.getByTestId('badge-退换货')).toHaveText('2');
  await page.getByLabel('我的优惠券').click();
  await expect(page.getByText('有效期至：2030-12-31').first()).toBeVisible();
  await page.getByRole('tab', { name: '已过期' }).click();
  await expect(page.getByText('有效期至：2025-01-01').first()).toBeVisible();

  // Everything was opened in the Mine tab.
  await device(page).navigate('StoreHome');
  await device(page).back();
  await expect(page.getByTestId('tab-Mine')).toHaveAttribute('aria-selected', 'true');
});

test('my store → an evaluation with a photo → an after-sales request → a return parcel', async ({
  page,
  openApp,
  sandbox,
}) => {
  test.setTimeout(90_000);
  await openSignedIn(page, openApp, sandbox, 1);
  await device(page).navigate('MyStore');
  await expect(page.getByTestId('badge-待评价')).toHaveText('4');

  // "待评价" → "评价晒图": stars, a text and a photo; the list reloads without the order.
  await page.getByLabel('待评价', { exact: true }).click();
  await expect(page.getByRole('tab', { name: '待评价' })).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('order-22').getByRole('button', { name: '评价晒图' }).click();
  for (const row of ['product', '商品包装', '物流快递', '快递小哥'])
    await page.getByTestId(`stars-${row}`).getByLabel('empty-star').nth(4).click();
  await page.getByPlaceholder('请输入评价内容').fill('纸张很好，物流也快');
  await page.getByLabel('添加图片').click();
  await expect(page.getByTestId('picked-photo')).toHaveCount(1);
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('评价成功')).toBeVisible();
  await expect(page.getByTestId('order-22')).toHaveCount(0);
  const [evaluation] = await storeCalls(sandbox, '/member/order/service_evaluation/');
  expect(evaluation.body).toMatchObject({ order: '22', content: '纸张很好，物流也快', product_stars: '5' });

  // "申请售后" on another order of the tab: a reason and a text.
  await page.getByTestId('order-14').getByRole('button', { name: '申请售后' }).click();
  await page.getByLabel('退货原因').click();
  await page.getByText('发错货', { exact: true }).click();
  await page.getByPlaceholder('请输入退货说明').fill('收到的是蓝色');
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('提交成功')).toBeVisible();
  await expect(page.getByTestId('order-14')).toHaveCount(0);

  // Back on the store page the badges follow the orders.
  await device(page).back();
  await expect(page.getByTestId('badge-待评价')).toHaveText('2');
  await expect(page.getByTestId('badge-退换货')).toHaveText('3');

  // "退换货" → "售后进度" → the return parcel of the case that waits for it.
  await page.getByLabel('退换货', { exact: true }).click();
  await expect(page.getByRole('tab', { name: '我的售后' })).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('order-21').getByRole('button', { name: '售后进度' }).click();
  await page.getByText('填写快递信息').click();
  await page.getByPlaceholder('快递公司').fill('顺丰速运');
  await page.getByPlaceholder('快递单号').fill('SF1234567890');
  // The request's toast is gone before the parcel's, so the one seen next is the parcel's own.
  await expect(page.getByText('提交成功')).toHaveCount(0);
  await page.getByText('保存', { exact: true }).click();
  await expect(page.getByText('提交成功')).toBeVisible();
  await expect(page.getByText('当前状态：商家待收货')).toBeVisible();
  await page.getByRole('tab', { name: '进度查询' }).click();
  await expect(page.getByText('已寄回商品')).toBeVisible();
});
