/*
 * Two browser tests walk an article opened from the home feed. The first is one long logged-out
 * session whose steps build on each other: the login that the collect tap asks for also serves the
 * reply and the later private message. The second starts from a stored login and only reports a
 * comment. Both check the screen and also the sandbox's log of server calls, because a repeated or
 * absent request would not show in the page.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, nativeCalls, test, type SandboxControl, sandboxCalls } from './support/fixtures';
import { scrollUntil } from './support/scrolling';
import { device } from './support/device';

/**
 * The `currentPage` values in the order of the log; a request that named no page gives undefined.
 * The filter on `news` keeps the comment calls of other articles out of the list.
 */
const commentPages = async (sandbox: SandboxControl, news: string) =>
  (await sandboxCalls(sandbox, '/member/news/comments/'))
    .filter((c) => c.query.news === news)
    .map((c) => c.query.currentPage);

const ARTICLE = '2027年全国高考报名人数预计再创新高';
/**
 * Reached in two ways below: by the link inside the first article, and later by row 2 of the home
 * feed.
 */
const RELATED = '教育部发布2027年普通高校招生工作通知';

/** The web view's height, and the height of the page it shows (measured inside the frame). */
const frameHeight = async (page: Page) => ({
  frame: await page
    .locator('iframe[title="news-page"]')
    .evaluate((frame) => Math.round(frame.getBoundingClientRect().height)),
  page: await page
    .frameLocator('iframe[title="news-page"]')
    .locator('html')
    .evaluate((html) => Math.ceil(html.getBoundingClientRect().height)),
});

/**
 * Brings `target` into view and taps it once the scroll has been delivered: a scroll event that
 * arrives while a press is held cancels the press, as it does under a finger.
 */
async function tap(page: Page, target: Locator) {
  await target.scrollIntoViewIfNeeded();
  // The outer callback runs before the next paint and the inner one a frame after it, which leaves
  // a whole frame for the scroll event to be handled before the press.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  await target.click();
}

test('an article from the home feed: its page, a link, like, collect, reply, further comments, a related one, the chat gate and a native jump', async ({
  page,
  openApp,
  sandbox,
}) => {
  // No credential is passed, so the session starts logged out; the login prompt on collecting
  // depends on it.
  await openApp();
  await expect(page.getByTestId('screen-DesktopHome')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('news-row-1').first().click();
  await expect(page.getByTestId('news-title')).toHaveText(ARTICLE);

  // The page's picture comes late; the web view grows to the whole page once it has.
  await expect.poll(async () => (await frameHeight(page)).frame, { timeout: 10_000 }).toBeGreaterThan(700);
  // Both heights are read again together, since the poll only proved that growth had begun to
  // show. The page's height is rounded up and the frame's to the nearest pixel: a page of 1200.3
  // px needs a frame of 1201 px, and both sides then read 1201.
  const { frame, page: full } = await frameHeight(page);
  expect(frame).toBe(full);

  await page.getByLabel('评论', { exact: true }).click();
  await expect(page.getByText('评论区(25)')).toBeInViewport();
  // Far more than the page's length, so the scroll ends at the top wherever the comment button had
  // led.
  await page.mouse.wheel(0, -50_000);

  const article = page.frameLocator('iframe[title="news-page"]');
  await article.getByText('报名常见问题').click();
  // The tap crosses from the frame to the app as a message, hence the poll. Comparing the whole
  // list also proves that the address was opened once and nothing else was asked of the browser
  // module.
  await expect
    .poll(() => nativeCalls(page, 'Browser'))
    .toEqual([{ method: 'openURL', args: ['https://www.example.cn/faq'] }]);
  await expect(page.getByTestId('news-title')).toHaveText(ARTICLE);

  await expect(page.getByTestId('news-like-count')).toHaveText('3');
  // Still logged out here: a like counts without a login, while the collect below does not.
  await tap(page, page.getByTestId('news-like'));
  await expect(page.getByTestId('news-like-count')).toHaveText('4');

  await page.getByLabel('收藏').click();
  await expect(page.getByText('请先登录！')).toBeVisible();
  await expect(page.getByPlaceholder('请输入账号')).toBeVisible();
  await page.getByPlaceholder('请输入账号').fill('13800000001');
  await page.getByPlaceholder('请输入密码').fill('zentrava1');
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByTestId('screen-MinePage').getByText('张同学')).toBeVisible();
  // The login ends on the Mine page, but the Home tab still holds the open article. The refused
  // collect is not repeated by the app, so the test taps it again.
  await page.getByTestId('tab-Home').click();
  await expect(page.getByTestId('news-title')).toHaveText(ARTICLE);
  await page.getByLabel('收藏').click();
  await expect(page.getByText('收藏成功！')).toBeVisible();

  await page.getByTestId('comment-input').fill('好文章');
  await page.getByTestId('comment-send').click();
  await expect(page.getByText('评论成功！')).toBeVisible();
  await expect(page.getByText('评论区(26)')).toBeVisible();
  await expect(page.getByTestId('comment-list').getByText('好文章', { exact: true })).toBeVisible();

  // The condition reads the server log and not the screen, so scrolling stops once page 2 has been
  // asked for.
  await scrollUntil(
    page,
    page.getByTestId('news-title'),
    async () => (await commentPages(sandbox, '1')).includes('2'),
    1200,
  );
  // Opening asked for page 1, the reply reloaded without a page, the scroll end asked for page 2.
  expect(await commentPages(sandbox, '1')).toEqual(['1', undefined, '2']);
  // Attached is enough: the row may lie outside the viewport after the scroll.
  await expect(page.getByTestId('comment-8')).toBeAttached();

  await page.mouse.wheel(0, -50_000);
  // Limited to the article screen, because a row of the home feed leads to an article of the same
  // title.
  await tap(page, page.getByTestId('screen-NewsDetail').getByRole('link', { name: RELATED }));
  await expect(page.getByTestId('news-title')).toHaveText(RELATED);
  await expect(page.getByText('评论区(3)')).toBeVisible();

  // Member 1 has no VIP; 李老师 has.
  await tap(page, page.getByTestId('comment-27').getByText('私信'));
  const dialog = page.getByTestId('dialog');
  await expect(dialog.getByText('您尚未开通VIP，不能发送私信！')).toBeVisible();
  await dialog.getByRole('button', { name: '升级VIP' }).click();
  await expect(page.getByTestId('recharge-card')).toBeVisible();

  // A second article opened, then a jump from the native side to an exam paper.
  await device(page).back();
  // Two steps back from the recharge card end on the home feed, although two articles had been
  // opened before it.
  await device(page).back();
  await expect(page.getByTestId('screen-DesktopHome')).toBeVisible();
  await page.getByTestId('news-row-2').first().click();
  await expect(page.getByTestId('news-title')).toHaveText(RELATED);
  // The query string names the kind of target and its id. The paper opens above the article, so a
  // single step back shows the article again.
  await device(page).emit('JumpFromAndroid', '?type=exampaper&id=1');
  await expect(page.getByTestId('screen-TaoJuanDetail')).toBeVisible();
  await device(page).back();
  await expect(page.getByTestId('news-title')).toHaveText(RELATED);
});

test('a report through the action sheet', async ({ page, openApp, sandbox }) => {
  // The token comes straight from the sandbox, which spares the login form. `user_id` is the
  // member id plus 1000, as for the other seed members.
  const { token } = (await sandbox.post('/__sandbox/token', { member_id: 4 })) as { token: string };
  await openApp({ credential: { token, member_id: 4, user_id: 1004, username: '13800000004', is_vip: true } });
  await expect(page.getByTestId('screen-DesktopHome')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('news-row-1').first().click();
  await expect(page.getByText('评论区(25)')).toBeVisible();
  await tap(page, page.getByTestId('comment-25').getByText('举报'));
  const sheet = page.getByTestId('action-sheet');
  await expect(sheet.getByText('内容不实')).toBeVisible();
  await sheet.getByRole('button', { name: '内容不实' }).click();
  await expect(page.getByText('举报成功！')).toBeVisible();
  await expect(sheet).toBeHidden();
  // The row is `comment-25` on screen while the request names comment 525, so the number in a test
  // id is not the one the server gets. The chosen reason travels as type 4, and the one-element
  // list rules out a second report.
  expect((await sandboxCalls(sandbox, '/member/comment/525/accusation/')).map((c) => c.query.type)).toEqual(['4']);
});
