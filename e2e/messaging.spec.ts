/*
 * Walks seeded members through private chat, system notices, auto replies, a contact pack and
 * release from a ban, with the sandbox playing the server and the other chat partner. Every test
 * enters through the Mine tab with a stored login, then moves along the screen stack, so the
 * number of back steps must match the number of screens opened. Screens below the top one stay in
 * the page, which is why many locators take the last match. Unread counts and page logs are
 * compared before and after an action.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, type SandboxControl, pagesAsked } from './support/fixtures';
import { scrollUntil } from './support/scrolling';
import { device } from './support/device';

/** Opens the app with a seed member's login already stored, and goes to the Mine tab. */
async function openMine(page: Page, openApp: (o?: object) => Promise<void>, sandbox: SandboxControl, id: number) {
  const { token } = (await sandbox.post('/__sandbox/token', { member_id: id })) as { token: string };
  // The other login fields follow from the id: member 2 gets user 1002 and a username ending in 2.
  // The pattern holds for one-digit ids, as a longer id would lengthen the username.
  await openApp({ credential: { token, member_id: id, user_id: 1000 + id, username: `1380000000${id}` } });
  await expect(page.getByTestId('main')).toBeVisible();
  await page.getByTestId('main').getByText('我的', { exact: true }).click();
  await expect(page.getByTestId('screen-MinePage')).toBeVisible();
}

/** The hardware back button. */
const back = (page: Page) => device(page).back();

const toasts = (page: Page) => device(page).toasts();

/** What the page shows last of several screens kept in the stack. */
const shown = (locator: Locator) => locator.last();

/** Scrolls `list` until the sandbox has been asked for page `pageNumber` of `path` (by this notch or an earlier one). */
async function nextPage(page: Page, list: Locator, sandbox: SandboxControl, path: string, pageNumber: number) {
  // The log holds page numbers as strings and `includes` compares strictly, so the number is
  // converted first.
  await scrollUntil(page, list, async () => (await pagesAsked(sandbox, path)).includes(String(pageNumber)));
}

test('a live chat between the VIP pair: history, live messages, a drop and back to the list', async ({
  page,
  openApp,
  sandbox,
}) => {
  await openMine(page, openApp, sandbox, 2);
  await expect(page.getByTestId('screen-MinePage').getByText(/^127\s*私信$/)).toBeVisible();
  await page.getByTestId('screen-MinePage').getByText(/私信$/).click();
  // A locator is looked up anew at each use, so this one still finds the row after the chat is
  // closed and the list is back.
  const zhao = shown(page.getByTestId('conversation-row').filter({ hasText: '赵同学' }));
  await expect(zhao.getByTestId('conversation-badge')).toHaveText('2');
  await expect(
    shown(page.getByTestId('conversation-row').filter({ hasText: '孙同学' })).getByTestId('conversation-badge'),
  ).toHaveText('120');
  await zhao.click();

  const chat = shown(page.getByTestId('screen-IMHome'));
  await expect(chat.getByText('楞次定律那几道题你怎么做的？（25）')).toBeVisible();
  // The socket has to be open before the sandbox sends; otherwise the message could arrive with
  // the loaded history and prove nothing about live delivery.
  await expect
    .poll(async () => ((await sandbox.get('/__sandbox/calls?path=/ws/')) as unknown[]).length)
    .toBeGreaterThan(0);

  await sandbox.post('/__sandbox/im/send', { from: 4, to: 2, message: '晚上一起复习？' });
  await expect(chat.getByTestId('other-message').filter({ hasText: '晚上一起复习？' })).toBeVisible();

  await chat.getByPlaceholder('请输入...').fill('好的，八点见');
  await chat.getByText('发送', { exact: true }).click();
  await expect(chat.getByTestId('own-message').filter({ hasText: '好的，八点见' })).toBeVisible();

  // The second message is sent right after the connection is cut, so the chat has to recover it by
  // itself.
  await sandbox.post('/__sandbox/im/drop', { member_id: 2 });
  await sandbox.post('/__sandbox/im/send', { from: 4, to: 2, message: '断线期间的消息' });
  // A count of exactly one covers both loss and a double drawing by history and socket. The long
  // timeout leaves room for reconnecting.
  await expect(chat.getByText('断线期间的消息')).toHaveCount(1, { timeout: 15_000 });
  // Catching up must not draw again a message that had already come in live.
  await expect(chat.getByText('晚上一起复习？')).toHaveCount(1);

  await back(page);
  // A conversation that has been read has no badge at all, rather than one showing 0.
  await expect(zhao.getByTestId('conversation-badge')).toHaveCount(0);
  await expect(zhao).toContainText('断线期间的消息');
  await back(page);
  // 127 unread at the start less the 2 of the opened conversation gives 125. The two messages that
  // arrived while the chat was open add nothing.
  await expect(page.getByTestId('screen-MinePage').getByText(/^125\s*私信$/)).toBeVisible();
  await expect(page.getByTestId('unread-badge').first()).toHaveText('125');
});

test('the message centre, auto replies and a contact pack of member 2', async ({ page, openApp, sandbox }) => {
  await openMine(page, openApp, sandbox, 2);
  await page.getByLabel('消息').click();
  await shown(page.getByText('系统消息', { exact: true })).click();
  const notices = shown(page.getByTestId('system-list'));
  await expect(notices.getByTestId('notice-row')).toHaveCount(10);
  // On a slow machine the list may ask page 3 while it still draws page 2's rows: each page once.
  const noticePages = '/member/system_push/list/';
  await nextPage(page, notices, sandbox, noticePages, 2);
  await nextPage(page, notices, sandbox, noticePages, 3);
  await expect(notices.getByTestId('notice-row')).toHaveCount(25);
  // The helper accepts a page asked at any time, so this comparison is what rules out a page asked
  // twice.
  expect(await pagesAsked(sandbox, noticePages)).toEqual(['1', '2', '3']);
  await notices.getByText('系统通知第1期').click();
  await expect(shown(page.getByText(/^第1期：为保障账号安全/))).toBeVisible();
  // Two steps back, from the notice and from its list, lead to the message centre.
  await back(page);
  await back(page);

  await shown(page.getByText('Quillet推送', { exact: true })).click();
  await shown(page.getByText('你的提问有了新回答')).click();
  await expect(
    shown(page.getByTestId('question-scroll')).getByText('三角函数图像平移的方向总是记反，怎么记？'),
  ).toBeVisible();
  // Three steps this time: the question, the push list and the message centre, ending on the Mine
  // page.
  await back(page);
  await back(page);
  await back(page);

  await page.getByTestId('screen-MinePage').getByText(/私信$/).click();
  await page.getByTestId('auto-reply-settings').click();
  await expect(shown(page.getByText('关键字1：数学|数学题'))).toBeVisible();
  await page.getByTestId('auto-reply-add').click();
  await shown(page.getByPlaceholder('请填写关键字')).fill('高考|志愿');
  await shown(page.getByPlaceholder('请填写回复内容')).fill('志愿填报的问题请周末再问。');
  await shown(page.getByText('保存', { exact: true })).click();
  // The new rule is expected as number 1, the place the 数学 rule held before it was saved.
  await expect(shown(page.getByText('关键字1：高考|志愿'))).toBeVisible();
  await back(page);

  await shown(page.getByLabel('私信加油包')).click();
  const pack = shown(page.getByTestId('pack-7'));
  await expect(pack.getByText('当天增加5个私聊名额')).toBeVisible();
  await pack.getByText('立即加油').click();
  await shown(page.getByTestId('pay-popup')).getByText('微信支付').click();
  await expect(page.getByText('支付成功')).toBeVisible();
});

test('member 3 is released from the ban from the Mine page’s notice', async ({ page, openApp, sandbox }) => {
  await openMine(page, openApp, sandbox, 3);
  await expect(page.getByTestId('ban-notice')).toBeVisible();
  await page.getByText('去解禁').click();
  const cards = page.getByTestId('release-card');
  await expect(cards).toHaveCount(1);
  await expect(cards.getByText('25元')).toBeVisible();
  await cards.getByText('立即解禁').click();
  await shown(page.getByTestId('pay-popup')).getByText('微信支付').click();
  await expect(page.getByText('支付成功')).toBeVisible();
  // Looks for the message among the device's toasts, so others may stand beside it.
  expect(await toasts(page)).toContain('支付成功');

  // A fresh start drops the screen's own state, so the notice can stay away only if the release
  // was stored. The chosen tab is lost too and is opened again.
  await page.reload();
  await expect(page.getByTestId('main')).toBeVisible();
  await page.getByTestId('main').getByText('我的', { exact: true }).click();
  // The name shows that the profile has loaded; before that, a missing notice would pass without
  // meaning anything.
  await expect(page.getByText('王家长')).toBeVisible();
  await expect(page.getByTestId('ban-notice')).toHaveCount(0);
});
