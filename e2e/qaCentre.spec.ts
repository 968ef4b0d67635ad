/*
 * Covers a member's own question centre and the path of a question put to an expert, from the
 * asker's side to the expert's. Both tests log in through the real form, and the second one
 * changes accounts midway, so `logIn` and `logOut` each end by waiting for the member card's new
 * state. Opened screens stay in the page under later ones; `shown` picks the visible copy, and
 * Escape goes back one screen. The question's text is the thread between the two accounts, since
 * its id is not known beforehand.
 */
import type { Page } from '@playwright/test';
import { expect, nativeCalls, test } from './support/fixtures';
import { device } from './support/device';

const mine = (page: Page) => page.getByTestId('screen-MinePage');
/** The visible one of a list that several screens of the page may hold. */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/**
 * Needs the logged-out state: it waits for that text on the Mine tab before it opens the form. It
 * returns once the member's name shows there, so callers may navigate at once. The name must
 * belong to the phone number given.
 */
async function logIn(page: Page, phone: string, password: string, name: string) {
  await page.getByTestId('main').getByText('我的', { exact: true }).click();
  await expect(mine(page).getByText('未登录')).toBeVisible();
  await page.getByLabel('member-card').click();
  await page.getByPlaceholder('请输入账号').fill(phone);
  await page.getByPlaceholder('请输入密码').fill(password);
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(mine(page).getByText(name)).toBeVisible();
}

/**
 * Can start from another tab, since it first goes to the Mine tab. Waiting for the logged-out text
 * at the end gives a following `logIn` the state it starts from.
 */
async function logOut(page: Page) {
  await page.getByTestId('main').getByText('我的', { exact: true }).click();
  await mine(page).getByText('设置', { exact: true }).click();
  await page.getByLabel('退出登录', { exact: true }).click();
  await expect(mine(page).getByText('未登录')).toBeVisible();
}

test('the member’s Q&A centre: card, counters, his questions, a deleted answer-later row and a question opened', async ({
  page,
  openApp,
}) => {
  await openApp();
  await expect(page.getByTestId('main')).toBeVisible();
  await logIn(page, '13800000001', 'zentrava1', '张同学');

  // Matches on the ending, so the label may carry other text in front of the word.
  await mine(page).getByText(/问答$/).click();
  const centre = shown(page, 'centre-list');
  await expect(centre.getByTestId('member-card')).toContainText('张同学');
  await expect(centre.getByTestId('member-card')).toContainText('郑州市第一中学');
  await expect(centre.getByText('11个问题')).toBeVisible();
  await expect(centre.getByText('三角函数图像平移的方向总是记反，怎么记？')).toBeVisible();

  await centre.getByRole('tab', { name: '稍后答' }).click();
  await expect(centre.getByTestId('question-9002')).toBeVisible();
  // The button is looked up within its row, as other rows may have a delete button too. The checks
  // after it want this row gone and its neighbour 9001 still there.
  await centre.getByTestId('question-9002').getByRole('button', { name: '删除' }).click();
  await expect(page.getByText('删除成功！')).toBeVisible();
  await expect(centre.getByTestId('question-9002')).toHaveCount(0);
  await expect(centre.getByTestId('question-9001')).toBeVisible();

  await centre.getByTestId('question-9001').getByText(/第9问/).click();
  await expect(shown(page, 'question-scroll').getByText(/第9问/)).toBeVisible();
  await page.keyboard.press('Escape');
  // Going back must show the centre with the answer-later tab still chosen, because row 9001 was
  // found under that tab.
  await expect(shown(page, 'centre-list').getByTestId('question-9001')).toBeVisible();
});

test('an expert is asked through the expert home, and answers in his inbox', async ({ page, openApp }) => {
  await openApp();
  await expect(page.getByTestId('main')).toBeVisible();
  await logIn(page, '13800000001', 'zentrava1', '张同学');

  // From the Q&A home of the Home tab, the mathematics tile opens the expert home of that category
  // in the Discover tab.
  await page.getByTestId('main').getByText('首页', { exact: true }).click();
  await device(page).navigate('QAHome', {});
  await page.getByText('数学', { exact: true }).click();
  // Kept as a locator of the visible list. Once the expert's page covers it, the visibility filter
  // no longer matches, and it matches again after going back.
  const experts = shown(page, 'expert-list');
  await expect(experts.getByTestId('expert-1')).toContainText('李老师');
  // The first expert has been seen by now, so the list is loaded and the second one's absence
  // means that the category leaves him out.
  await expect(experts.getByTestId('expert-2')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: '学霸答疑团' })).toBeVisible();

  // His page: the card and the questions he answered.
  await experts
    .getByTestId('expert-1')
    .getByText(/次咨询$/)
    .click();
  const answered = shown(page, 'expert-answered-list');
  await expect(answered.getByTestId('expert-card')).toContainText('李老师');
  await expect(answered.getByTestId('expert-question-5')).toContainText('已回答');
  await page.keyboard.press('Escape');

  // Asking him: the form carries his name and his price as the reward.
  await shown(page, 'expert-list').getByTestId('expert-1').getByText('￥10 咨询').click();
  await expect(page.getByRole('heading', { name: '向李老师提问' })).toBeVisible();
  // With an expert the price is fixed by him, so the form has no reward field to fill in, unlike a
  // question put to everybody.
  await expect(page.getByTestId('ask-reward')).toHaveCount(0);
  await page.getByTestId('ask-text').fill('椭圆和直线联立后判别式怎么用？');
  await page.getByText('微信', { exact: true }).click();
  await page.getByRole('button', { name: '发布' }).click();
  await expect(page.getByText('问题已提交！')).toBeVisible();
  expect((await nativeCalls(page, 'WeChat')).some((c: { method: string }) => c.method === 'pay')).toBe(true);
  // After payment the form gives way to the expert list it was opened from. One more step back
  // must land on the Discover home with its tab selected, although the journey began on the Home
  // tab.
  await expect(shown(page, 'expert-list')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('screen-DiscoverHome')).toBeVisible();
  await expect(page.getByTestId('tab-Discover')).toHaveAttribute('aria-selected', 'true');

  // The expert finds it waiting, answers it, and finds it answered.
  await logOut(page);
  // The second account is the expert who was asked; another expert's inbox would not show the
  // question.
  await logIn(page, '13800000002', 'zentrava2', '李老师');
  await device(page).navigate('ExpertHome', {});
  await page.getByRole('button', { name: '我的回答' }).click();
  const inbox = () => shown(page, 'expert-inbox');
  await inbox().getByRole('tab', { name: '待回答' }).click();
  // Found by its text because the id is given out when the question is posted. The wording
  // therefore has to match what was typed in the form above.
  const asked = inbox().getByText('椭圆和直线联立后判别式怎么用？');
  await expect(asked).toBeVisible();
  await asked.click();
  await page.getByTestId('answer-bar').click();
  await page.getByTestId('answer-input').fill('把直线代入椭圆，判别式大于零即有两个交点。');
  await page.getByTestId('answer-sheet').getByRole('button', { name: '发送' }).click();
  await page.getByTestId('dialog').getByRole('button', { name: '立即发布', exact: true }).click();
  await expect(page.getByText('回答成功！')).toBeVisible();
  await expect(shown(page, 'question-scroll').getByText('把直线代入椭圆，判别式大于零即有两个交点。')).toBeVisible();
  await page.keyboard.press('Escape');
  // The question must have moved: it is looked for under the answered tab first, then under the
  // waiting tab, where it should be missing.
  await inbox().getByRole('tab', { name: '已回答' }).click();
  await expect(inbox().getByText('椭圆和直线联立后判别式怎么用？')).toBeVisible();
  await inbox().getByRole('tab', { name: '待回答' }).click();
  // Another waiting question is awaited first, so that the absence checked next is read from a
  // filled list and not from one still loading.
  await expect(inbox().getByTestId('expert-question-54')).toBeVisible();
  await expect(inbox().getByText('椭圆和直线联立后判别式怎么用？')).toHaveCount(0);
});
