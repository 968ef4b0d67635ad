/*
 * Browser tests of the circle, the part of the app with posts, topics, votes and member pages,
 * which has its own server in the sandbox. `openCircle` prepares most of them: it stores a seed
 * member's login or none, starts the app with the circle tab and navigates there. From then on the
 * tests work through taps and check both the screen and the calls that `circleCalls` reads. Ids of
 * new posts and comments are written out as numbers, so they depend on the seed data and on the
 * order in which a test creates things.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, type SandboxControl } from './support/fixtures';
import { scrollUntil } from './support/scrolling';
import { device } from './support/device';

type Call = { method: string; path: string; search: string };

/**
 * Joins path and query into one string for easy comparison, such as
 * `/circle/post/new/?currentPage=1`. The question mark is added even when the query is empty.
 */
const circleCalls = async (sandbox: SandboxControl) =>
  ((await sandbox.get('/__sandbox/calls?server=circle')) as Call[]).map((c) => `${c.path}?${c.search}`);

/** The circle tab mounted, a seed member's login stored (or none), on the main screen. */
async function openCircle(page: Page, openApp: (o?: object) => Promise<void>, sandbox: SandboxControl, id?: number) {
  // The patterns hold for one-digit ids: member 2 gets user id 1002 and the username 13800000002.
  // Without an id no token is requested and the app starts logged out.
  const credential =
    id === undefined
      ? undefined
      : {
          token: ((await sandbox.post('/__sandbox/token', { member_id: id })) as { token: string }).token,
          member_id: id,
          user_id: 1000 + id,
          username: `1380000000${id}`,
        };
  // The search parameter is what brings in the circle tab; without it the navigation below leaves
  // the main screen as it is, which a later test checks.
  await openApp({ credential, search: 'circle=tab' });
  await expect(page.getByTestId('main')).toBeVisible();
  await device(page).navigate('CircleHome');
  await expect(page.getByTestId('circle-home')).toBeVisible();
}

/** Scrolls the page's lists down until `target` shows. */
async function scrollTo(page: Page, target: Locator) {
  // `isVisible` answers at once without waiting, which suits a condition asked between scroll
  // steps. The expectation after it does wait, and fails with a clear message if the end came
  // first.
  await scrollUntil(page, page.getByTestId('main'), () => target.isVisible(), 1500);
  await expect(target).toBeVisible();
}

test('the circle of member 1: posts, a vote, a like, a post with its comments, report and delete', async ({
  page,
  openApp,
  sandbox,
}) => {
  // One session covers the whole tour, so it gets more time than a usual test.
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
  // One vote shown as 11% means nine votes in all: 1/9 = 11.1%.
  await expect(page.getByTestId('post-23-results').getByText('11% 1票')).toBeVisible();

  const likes = page.getByTestId('post-25-like');
  // Takes the first run of digits from the button's text. The number before the tap is read from
  // the page, so the check does not rest on a seeded count.
  const count = async () => Number(/\d+/.exec(await likes.innerText())?.[0]);
  const before = await count();
  await likes.click();
  await expect.poll(count).toBe(before + 1);

  await scrollTo(page, page.getByText('暂无更多'));
  // Matches test ids that start with `post-` and end with `-like`, one button per post, so other
  // parts of a post are not counted. It comes after the end mark, when there are no more pages to
  // load.
  await expect(page.locator('[data-testid^="post-"][data-testid$="-like"]')).toHaveCount(25);

  await device(page).navigate('PostDetail', { post_id: 25 });
  await expect(page.getByTestId('post-detail-block')).toBeVisible();
  await expect(page.getByTestId('tab-Home')).toBeHidden();
  await expect(page.getByTestId('comment-109')).toBeVisible();
  // Scrolling to this comment is what makes the app ask for page 2, which the log check then
  // confirms.
  await scrollTo(page, page.getByTestId('comment-119'));
  expect((await circleCalls(sandbox)).filter((c) => c.startsWith('/circle/post/comments/'))).toContain(
    '/circle/post/comments/?post=25&currentPage=2',
  );

  await page.getByTestId('comment-input').fill('好');
  await page.getByTestId('comment-send').click();
  await expect(page.getByText('评论成功！')).toBeVisible();
  await expect(page.getByTestId('comment-125')).toBeVisible();
  // Replying goes through the same input as commenting: the tap on a comment's reply button
  // changes what the next send does. The two differ in their success message, and the reply
  // appears inside comment 101.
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
  // The screen of post 25 was opened earlier and may still be mounted, with the same test ids.
  // `last()` takes the match latest in the document, here and in the steps below.
  await expect(page.getByText('我的第一条动态，请多关照').last()).toBeVisible();
  await page.getByTestId('post-more').last().click();
  await page.getByTestId('post-sheet').last().getByText('删除').click();
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByText('删除成功！')).toBeVisible();
  await expect(page.getByTestId('circle-home')).toBeVisible();
  // Deleting leads to the circle home by itself, and the post has to be gone from that list
  // without a reload by the test.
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
  // The whole log is compared: nothing was asked of the circle server while logged out, and the
  // login caused exactly one request.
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
  // The request follows the tap with some delay, so the log is polled. The tab has to send the
  // topic along with the page.
  await expect
    .poll(async () => (await circleCalls(sandbox)).filter((c) => c.startsWith('/circle/post/hot/')))
    .toContain('/circle/post/hot/?topic=7&currentPage=1');

  // Two steps: out of the topic's page, then out of the list of topics.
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
  // Builds the login here instead of calling `openCircle`, which would start the app with the
  // circle tab.
  const token = ((await sandbox.post('/__sandbox/token', { member_id: 1 })) as { token: string }).token;
  await openApp({ credential: { token, member_id: 1, user_id: 1001, username: '13800000001' } });
  await expect(page.getByTestId('main')).toBeVisible();
  await device(page).navigate('CircleHome');
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await expect(page.getByTestId('circle-home')).toHaveCount(0);
  // An empty log proves that the circle's server was not contacted at all.
  expect(await circleCalls(sandbox)).toEqual([]);
});

/**
 * Screens lower in the stack can stay mounted with the same test ids, so only the visible match
 * counts. The locator is evaluated anew on each use and therefore follows the screen in front.
 */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

test('member 1 posts a picture post with a topic and a friend, and a vote post, and votes on it', async ({
  page,
  openApp,
  sandbox,
}) => {
  test.setTimeout(120_000);
  await openCircle(page, openApp, sandbox, 1);

  await page.getByTestId('circle-compose').click();
  await page.getByText('图文帖').click();
  await shown(page, 'post-content').fill('今天的英语听力满分！');
  await page.getByLabel('话题', { exact: true }).click();
  await page.getByPlaceholder('请输入话题').fill('高考');
  await page.getByText('搜索', { exact: true }).click();
  await shown(page, 'topic-row').getByText('高考语文').click();
  await expect(shown(page, 'post-topic')).toHaveText('#高考语文#');
  await page.getByLabel('好友', { exact: true }).click();
  await shown(page, 'member-row').getByText('李老师').click();
  // Choosing a friend appends the mention and a space to the text already typed.
  await expect(shown(page, 'post-content')).toHaveValue('今天的英语听力满分！@李老师 ');
  const picked = ['a', 'b'].map((name) => ({ uri: `${sandbox.origin}/cdn/picked/${name}-40x40.png` }));
  // The picker's answer has to be set before the button is tapped, as the tap asks for it. Two
  // assets come back from a single pick.
  await device(page).configure('ImagePicker', { assets: picked });
  await page.getByLabel('添加图片').filter({ visible: true }).click();
  await expect(shown(page, 'picked-photo')).toHaveCount(2);
  await page.getByText('发布', { exact: true }).filter({ visible: true }).click();

  await expect(page.getByTestId('circle-home')).toBeVisible();
  const newest = page.locator('[data-testid^="post-"][data-testid$="-content"]').filter({ visible: true }).first();
  await expect(newest).toContainText('今天的英语听力满分！');
  // This post becomes number 67 and the vote post below number 68. Creating another post earlier
  // in the test would shift both.
  const mention = page.getByTestId('post-67').getByTestId('mention-2');
  await expect(mention).toHaveText('@李老师');
  await expect(mention).toHaveCSS('color', 'rgb(47, 124, 246)');
  await expect(page.getByTestId('post-67').getByTestId('post-67-thumb')).toHaveCount(2);

  // The floating button stays unfolded while the member posts.
  await page.getByText('投票贴').click();
  await shown(page, 'post-content').fill('晚上几点睡？');
  await page.getByText('添加选项').click();
  const options = shown(page, 'vote-option').locator('input');
  await options.nth(0).fill('十点');
  await options.nth(1).fill('十一点');
  await options.nth(2).fill('十二点');
  // Raises the number of options one voter may tick to 2; the two ballots below need that.
  await page.getByLabel('多选一项').click();
  await expect(shown(page, 'vote-select-count')).toHaveText('2');
  await page.getByText('发布', { exact: true }).filter({ visible: true }).click();

  await expect(page.getByTestId('post-68-ballot')).toBeVisible();
  await page.getByTestId('ballot-680').click();
  await page.getByTestId('ballot-682').click();
  await page.getByTestId('post-68-vote').click();
  // Shares are taken of votes, not of voters: one member ticks two options, so each has 1 of 2
  // votes, 50%.
  await expect(page.getByTestId('post-68-results').getByText('50% 1票')).toHaveCount(2);
});

test('a post author’s page: the message gate offers VIP, and a follow', async ({ page, openApp, sandbox }) => {
  test.setTimeout(90_000);
  await openCircle(page, openApp, sandbox, 1);
  await page.getByTestId('post-22-author').click();
  const card = shown(page, 'member-page');
  await expect(card.getByTestId('member-name')).toHaveText('王家长');
  // Member 1 has no VIP, so the message button leads to the offer instead of a conversation.
  await card.getByText('私信', { exact: true }).click();
  await expect(page.getByText('您尚未开通VIP，不能发送私信！')).toBeVisible();
  await page.getByText('升级VIP', { exact: true }).click();
  const title = page.getByText('ZentravaVIP', { exact: true }).filter({ visible: true });
  await expect(title).toBeVisible();
  // The header's colour is on the first box under the title's middle that has one.
  const headerColour = await title.evaluate((element) => {
    const { x, y, width, height } = element.getBoundingClientRect();
    // The list runs from the topmost element down, so the title comes before the boxes behind it.
    const boxes = document.elementsFromPoint(x + width / 2, y + height / 2);
    const colours = boxes.map((box) => getComputedStyle(box).backgroundColor);
    // A box without a background computes to this transparent value and is passed over. If none
    // has a colour, the empty string makes the expectation fail.
    return colours.find((colour) => colour !== 'rgba(0, 0, 0, 0)') ?? '';
  });
  expect(headerColour).toBe('rgb(3, 199, 98)');
  await device(page).back();
  // `card` works again after the step back because it looks for the visible member page each time
  // it is used.
  await card.getByText('关注', { exact: true }).click();
  await expect(card.getByText('已关注', { exact: true })).toBeVisible();
  await expect(page.getByText('关注成功')).toBeVisible();
});

test('member 2 sees who viewed the page and opens a visitor’s card', async ({ page, openApp, sandbox }) => {
  test.setTimeout(90_000);
  await openCircle(page, openApp, sandbox, 2);
  await page.getByTestId('post-25-author').click();
  const card = shown(page, 'member-page');
  // Post 25 is member 2's own, so its author link opens the member's own page, with the edit
  // button in place of follow and message.
  await expect(card.getByText('编辑资料')).toBeVisible();
  await card.getByText('点击查看').click();
  await page.getByPlaceholder('请输入名称').fill('钱');
  await page.getByText('搜索', { exact: true }).filter({ visible: true }).click();
  await expect(shown(page, 'visitor-row')).toHaveCount(1);
  await shown(page, 'visitor-row').click();
  // The same locator now finds the visitor's page, since the member's own page is no longer the
  // visible one.
  await expect(card.getByTestId('member-name')).toHaveText('钱小雨');
  await expect(card.getByText('该同学开启了隐私保护，无法查看')).toBeVisible();
});
