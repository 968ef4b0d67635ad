/*
 * Browser tests of the home screen: the feed with its paging and pull to reload, the posters, a
 * member's notices and the notice for a banned account. `openHome` starts the app and waits for
 * the screen, with `signedIn` supplying a login where one is needed. Gestures are made of real
 * mouse movements, because a drag that must not count as a tap is part of what is checked.
 * Requests are compared through the sandbox's log, which shows pages asked twice or not at all.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, type SandboxControl, pagesAsked, sandboxCalls } from './support/fixtures';
import { scrollUntil } from './support/scrolling';

/**
 * Category lists use the same path, so only calls with `is_recommend` 1 belong to the home feed.
 */
const feedPages = (sandbox: SandboxControl) =>
  pagesAsked(sandbox, '/member/news/', (c) => c.query.is_recommend === '1');

const rows = (list: Locator) => list.locator('[data-testid^="news-row-"]');

/** Drags down from near the top of `target` by 200 px with the mouse. */
async function pullDown(page: Page, target: Locator) {
  // The box is null for an element that is not visible, so the target has to be on screen before
  // the drag.
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 40);
  await page.mouse.down();
  // Twenty moves of 10 px instead of one jump, so the list sees a continuous drag. The release
  // comes 240 px below the target's top.
  for (let step = 1; step <= 20; step += 1) await page.mouse.move(x, box.y + 40 + step * 10);
  await page.mouse.up();
}

async function openHome(page: Page, openApp: (o?: object) => Promise<void>, options: object = {}) {
  await openApp(options);
  await expect(page.getByTestId('screen-DesktopHome')).toBeVisible({ timeout: 10_000 });
}

async function signedIn(sandbox: SandboxControl, id: number) {
  const { token } = (await sandbox.post('/__sandbox/token', { member_id: id })) as { token: string };
  // Holds for one-digit ids: member 3 gets user id 1003 and the username 13800000003.
  return { token, member_id: id, user_id: 1000 + id, username: `1380000000${id}` };
}

test('the home feed: head blocks, paging to its end, a pull, a category and the hot list', async ({
  page,
  openApp,
  sandbox,
}) => {
  await openHome(page, openApp);
  await expect(page.getByTestId('home-search')).toContainText('2027高考数学');
  await expect(page.getByTestId('home-carousel')).toBeVisible();
  await expect(page.getByTestId('carousel-poster-7')).toBeVisible();
  const hot = page.getByTestId('hot-news-block');
  await expect(hot.getByText('今日热点')).toBeVisible();
  await expect(hot.getByText('考试', { exact: true })).toHaveCount(2);
  await expect(page.getByText('置顶', { exact: true })).toHaveCount(5);

  const feed = page.getByTestId('home-feed');
  // Checked before scrolling, so that the rows counted at the end are known to have come from
  // paging.
  await expect(rows(feed)).toHaveCount(10);
  await scrollUntil(page, feed, async () => (await page.getByText('暂无更多').count()) > 0);
  await expect(page.getByText('暂无更多')).toBeVisible();
  await expect(rows(feed)).toHaveCount(25);
  // 25 rows at ten a page make three pages, the last with five. The exact list also proves that no
  // page was asked for twice and none after the end.
  expect(await feedPages(sandbox)).toEqual(['1', '2', '3']);

  // A pull reloads only from the top of the list, so the feed is brought back there first.
  await page.mouse.wheel(0, -20_000);
  await expect(page.getByTestId('home-carousel')).toBeInViewport();
  // The pull starts and ends on a poster: it reloads, and opens nothing. On a slowed page the list
  // moves after the pointer, so the drag's press and release both land on the poster.
  const cdp = await page.context().newCDPSession(page);
  // Throttling goes through the DevTools protocol, which ties this step to Chromium. The normal
  // rate is restored right after the drag, so the later steps are not slowed.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 8 });
  await pullDown(page, page.getByTestId('home-carousel'));
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await expect.poll(() => feedPages(sandbox)).toEqual(['1', '2', '3', '1']);
  // A reload starts over: the 25 rows give way to the first ten.
  await expect(rows(feed)).toHaveCount(10);
  await expect(page.getByTestId('screen-DesktopHome')).toBeVisible();
  // Had the drag counted as a tap on the poster, another screen would be open now.
  await expect(page.getByTestId('issue-page')).toHaveCount(0);

  await page.getByRole('tab', { name: '高考资讯' }).click();
  const category = page.getByTestId('news-category-1');
  await expect(category.getByText('2027年全国高考报名人数预计再创新高')).toBeVisible();
  await page.getByRole('tab', { name: '推荐' }).click();

  await hot.getByText('更多 >').click();
  await expect(page.getByRole('heading', { name: '更多热点' })).toBeVisible();
  const hotList = page.getByTestId('hot-news-list');
  await expect(rows(hotList)).toHaveCount(10);
  await scrollUntil(page, hotList, async () => (await hotList.getByText('暂无更多').count()) > 0);
  // The hot list pages on its own and ends at 23 rows, apart from the 25 of the feed.
  await expect(rows(hotList)).toHaveCount(23);
});

test('the pop-up poster closes; a link-page poster asks for a login to buy, then opens the order form', async ({
  page,
  openApp,
}) => {
  // Pop-ups are asked for explicitly; the tests that leave this option out close none.
  await openHome(page, openApp, { homePopups: true });
  const popup = page.getByTestId('popup-poster');
  await expect(popup).toBeVisible();
  await expect(page.getByTestId('popup-picture')).toHaveCSS('height', '450px');
  await page.getByLabel('关闭').click();
  await expect(popup).toBeHidden();

  // The carousel starts on its last poster; one swipe back brings the link-page poster.
  const carousel = page.getByTestId('home-carousel');
  const box = (await carousel.boundingBox())!;
  await page.mouse.move(box.x + 60, box.y + 80);
  await page.mouse.down();
  // Ten moves of 20 px to the right, 200 px in all, which brings in the poster before the current
  // one.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + 60 + step * 20, box.y + 80);
  await page.mouse.up();
  await expect(page.getByTestId('carousel-poster-4')).toBeInViewport();
  await page.getByTestId('carousel-poster-4').click();

  await expect(page.getByTestId('screen-LinkDetail')).toBeVisible();
  // The poster's page is an offer of the sales server, whose button posts the buy order.
  const linkPage = page.frameLocator('[data-testid="link-page"] iframe');
  // The frame locator is resolved on each use, so it still works after the login and the change of
  // tabs below.
  await linkPage.getByRole('button', { name: '立即购买' }).click();
  await expect(page.getByText('请先登录！')).toBeVisible();
  await expect(page.getByPlaceholder('请输入账号')).toBeVisible();

  await page.getByPlaceholder('请输入账号').fill('13800000001');
  await page.getByPlaceholder('请输入密码').fill('zentrava1');
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByTestId('screen-MinePage').getByText('张同学')).toBeVisible();

  await page.getByTestId('tab-Home').click();
  // The purchase refused before the login is not resumed, so the button is pressed again on the
  // page that stayed open in the Home tab.
  await linkPage.getByRole('button', { name: '立即购买' }).click();
  await expect(page.getByTestId('order-product').filter({ visible: true })).toHaveText('志愿填报一对一指导');
});

test('a member’s notices pop up one by one; "去看看" marks each read and opens its target', async ({
  page,
  openApp,
  sandbox,
}) => {
  await openHome(page, openApp, { homePopups: true, credential: await signedIn(sandbox, 1) });
  // The poster comes first; the notices are looked for after it is closed.
  await page.getByLabel('关闭').click();
  const dialog = page.getByTestId('dialog');
  await expect(dialog.getByText('系统维护通知')).toBeVisible();
  await dialog.getByRole('button', { name: '去看看' }).click();
  await expect(dialog.getByText('寒假VIP特惠')).toBeVisible();
  await dialog.getByRole('button', { name: '去看看' }).click();
  await expect(page.getByTestId('screen-LinkDetail')).toBeVisible();
  // This page posts plain text, which the app ignores: the page stays.
  await page.frameLocator('[data-testid="link-page"] iframe').getByRole('button', { name: '购买' }).click();
  await expect(page.getByTestId('screen-LinkDetail')).toBeVisible();
  await expect(page.getByText('请先登录！')).toHaveCount(0);
  // Each notice is reported as read by its own call, in the order shown: 32 for the maintenance
  // notice, then 31 for the VIP offer.
  await expect
    .poll(async () => (await sandboxCalls(sandbox, '/member/poster/popup_win_read/')).map((c) => c.query.id))
    .toEqual(['32', '31']);

  await page.reload();
  await expect(page.getByTestId('screen-DesktopHome')).toBeVisible({ timeout: 10_000 });
  // The second request shows that the app asked for notices again after the reload. Without this
  // wait, a hidden dialog could just mean that it had not asked yet.
  await expect.poll(async () => (await sandboxCalls(sandbox, '/member/poster/popup_wins/')).length).toBe(2);
  await expect(dialog).toBeHidden();
});

test('a banned member sees the ban notice on the Mine page without opening the wallet', async ({
  page,
  openApp,
  sandbox,
}) => {
  await openHome(page, openApp, { credential: await signedIn(sandbox, 3) });
  // The Mine tab is opened only after the app has asked for its configuration, once.
  await expect.poll(async () => (await sandboxCalls(sandbox, '/member/option/config/all/')).length).toBe(1);
  await page.getByTestId('tab-Mine').click();
  await expect(page.getByText('您的账号因违反社区规范，已被限制评论和私信。')).toBeVisible();
});
