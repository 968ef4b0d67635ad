import type { Locator, Page } from '@playwright/test';
import { expect, test, type SandboxControl } from './support/fixtures';
import { scrollUntil } from './support/scrolling';

type Call = { method: string; path: string; search: string };

const device = (page: Page) => ({
  navigate: (route: string, params?: object) =>
    page.evaluate(([r, p]) => (globalThis as any).zentravaDevice.navigate(r, p), [route, params] as const),
  back: () => page.evaluate(() => (globalThis as any).zentravaDevice.back()),
});

const circleCalls = async (sandbox: SandboxControl) =>
  ((await sandbox.get('/__sandbox/calls?server=circle')) as Call[]).map((c) => `${c.path}?${c.search}`);

/** The circle tab mounted, a seed member's login stored (or none), on the main screen. */
async function openCircle(page: Page, openApp: (o?: object) => Promise<void>, sandbox: SandboxControl, id?: number) {
  const credential =
    id === undefined
      ? undefined
      : {
          token: ((await sandbox.post('/__sandbox/token', { member_id: id })) as { token: string }).token,
          member_id: id,
          user_id: 1000 + id,
          username: `1380000000${id}`,
        };
  await openApp({ credential, search: 'circle=tab' });
  await expect(page.getByTestId('main')).toBeVisible({ timeout: 5000 });
  await device(page).navigate('CircleHome');
  await expect(page.getByTestId('circle-home')).toBeVisible();
}

/** Scrolls the page's lists down until `target` shows. */
async function scrollTo(page: Page, target: Locator) {
  await scrollUntil(page, page.getByTestId('main'), () => target.isVisible(), 1500);
  await expect(target).toBeVisible();
}

test('the circle of member 1: posts, a vote, a like, a post with its comments, report and delete', async ({
  page,
  openApp,
  sandbox,
}) => {
  test.setTimeout(120_000);
  await openCircle(page, openApp, sandbox, 1);
  await expect(page.getByTestId('poster-4')).toBeVisible();
  await expect(page.getByTestId('topic-strip').getByText('高考加油站')).toBeVisible();
  await expect(page.getByText('置顶').first()).toBeVisible();
  const mention = page.getByTestId('mention-1');
  await expect(mention).toHaveText('@张同学');
  await expect(mention).toHaveCSS('color', 'rgb(47, 124, 246)');

  await page.getByTestId('ballot-231').click();
  await page.getByTestId('post-23-vote').click();
  await expect(page.getByTestId('post-23-results').getByText('11% 1票')).toBeVisible();

  const likes = page.getByTestId('post-25-like');
  const count = async () => Number(/\d+/.exec(await likes.innerText())?.[0]);
  const before = await count();
  await likes.click();
  await expect.poll(count).toBe(before + 1);

  await scrollTo(page, page.getByText('暂无更多'));
  await expect(page.locator('[data-testid^="post-"][data-testid$="-like"]')).toHaveCount(25);

  await device(page).navigate('PostDetail', { post_id: 25 });
  await expect(page.getByTestId('post-detail-block')).toBeVisible();
  await expect(page.getByTestId('tab-Home')).toBeHidden();
  await expect(page.getByTestId('comment-109')).toBeVisible();
  await scrollTo(page, page.getByTestId('comment-119'));
  expect((await circleCalls(sandbox)).filter((c) => c.startsWith('/circle/post/comments/'))).toContain(
    '/circle/post/comments/?post=25&currentPage=2',
  );

  await page.getByTestId('comment-input').fill('好');
  await page.getByTestId('comment-send').click();
  await expect(page.getByText('评论成功！')).toBeVisible();
  await page.getByTestId('comment-101-reply').click();
  await page.getByTestId('comment-input').fill('同意');
  await page.getByTestId('comment-send').click();
  await expect(page.getByText('回复成功！')).toBeVisible();
  await expect(page.getByTestId('comment-101').getByText('张同学：同意')).toBeVisible();

  await page.getByTestId('post-more').click();
  await page.getByTestId('post-sheet').getByText('举报').click();
  await page.getByText('广告营销').click();
  await expect(page.getByText('举报成功！')).toBeVisible();

  await device(page).navigate('PostDetail', { post_id: 24 });
  await expect(page.getByText('我的第一条动态，请多关照').last()).toBeVisible();
  await page.getByTestId('post-more').last().click();
  await page.getByTestId('post-sheet').last().getByText('删除').click();
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByText('删除成功！')).toBeVisible();
  await expect(page.getByTestId('circle-home')).toBeVisible();
  await expect(page.getByTestId('post-24')).toHaveCount(0);
});

test('logged out: the circle asks for a login, and after it only the newest posts load', async ({
  page,
  openApp,
  sandbox,
}) => {
  test.setTimeout(60_000);
  await openCircle(page, openApp, sandbox);
  await expect(page.getByText('请先登录！')).toBeVisible();
  await page.getByPlaceholder('请输入账号').fill('13800000001');
  await page.getByPlaceholder('请输入密码').fill('zentrava1');
  await page.getByText('登录', { exact: true }).last().click();
  await expect(page.getByTestId('post-25')).toBeVisible();
  expect(await circleCalls(sandbox)).toEqual(['/circle/post/new/?currentPage=1']);
});

test('member 1 browses the topics and the posts that mention them', async ({ page, openApp, sandbox }) => {
  test.setTimeout(90_000);
  await openCircle(page, openApp, sandbox, 1);
  await page.getByText('更多>>').click();
  await expect(page.getByRole('tab', { name: '我的' })).toBeVisible();
  await page.getByRole('tab', { name: '高考' }).click();
  await page.getByTestId('topic-grid-1').getByLabel('话题高考语文').click();
  await expect(page.getByTestId('topic-page')).toBeVisible();
  await page.getByRole('tab', { name: '热门' }).click();
  await expect
    .poll(async () => (await circleCalls(sandbox)).filter((c) => c.startsWith('/circle/post/hot/')))
    .toContain('/circle/post/hot/?topic=7&currentPage=1');

  await device(page).back();
  await device(page).back();
  await page.getByTestId('circle-at-me').click();
  await page.getByTestId('at-me-row').first().click();
  await expect(page.getByTestId('post-detail-block')).toBeVisible();
  await expect(page.getByText('周末一起复习吧，').last()).toBeVisible();
});

test('without the circle tab, a navigation to the circle home leaves the main screen as it is', async ({
  page,
  openApp,
  sandbox,
}) => {
  const token = ((await sandbox.post('/__sandbox/token', { member_id: 1 })) as { token: string }).token;
  await openApp({ credential: { token, member_id: 1, user_id: 1001, username: '13800000001' } });
  await expect(page.getByTestId('main')).toBeVisible({ timeout: 5000 });
  await device(page).navigate('CircleHome');
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await expect(page.getByTestId('circle-home')).toHaveCount(0);
  expect(await circleCalls(sandbox)).toEqual([]);
});
