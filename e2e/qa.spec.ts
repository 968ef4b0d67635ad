import type { Page } from '@playwright/test';
import { expect, nativeCalls, test } from './support/fixtures';
import { device } from './support/device';

/** The question detail on screen; screens under it stay in the page. */
const detail = (page: Page) => page.getByTestId('question-scroll').filter({ visible: true });

/**
 * Looks inside the dialog only, because the sheet or form beneath it may carry buttons of its own
 * that stay in the page.
 */
const dialogButton = (page: Page, text: string) =>
  page.getByTestId('dialog').getByRole('button', { name: text, exact: true });

test('ask a question, answer another, peek at an answer, then pick a satisfied answer and edit once', async ({
  page,
  openApp,
  sandbox,
}) => {
  // The sandbox issues a token for member 1 and the app starts with it as a stored credential,
  // which skips the login form. The ids and names must describe the same member as the token.
  const { token } = (await sandbox.post('/__sandbox/token', { member_id: 1 })) as { token: string };
  await openApp({ credential: { token, member_id: 1, user_id: 1001, username: '13800000001', user_name: '张同学' } });
  await expect(page.getByTestId('main')).toBeVisible();

  // Ask: the form opens at the lowest reward; WeChat pays at once in the development build.
  await device(page).navigate('QAHome', {});
  await expect(page.getByText('学科难题')).toBeVisible();
  await page.getByRole('button', { name: '提问', exact: true }).click();
  await expect(page.getByTestId('ask-reward')).toHaveValue('2');
  await page.getByTestId('ask-text').fill('椭圆的离心率范围怎么求？');
  await page.getByText('微信', { exact: true }).click();
  await page.getByRole('button', { name: '发布' }).click();
  await expect(page.getByText('问题已提交！')).toBeVisible();
  await expect(page.getByText('支付成功')).toBeVisible();
  expect((await nativeCalls(page, 'WeChat')).some((c: { method: string }) => c.method === 'pay')).toBe(true);
  const list = page.getByTestId('qa-list');
  // The new question has to come first in the list, which shows that the list was loaded again
  // after the form closed.
  await expect(list.getByTestId(/^question-/).first()).toContainText('椭圆的离心率范围怎么求？');

  // Answer question 4 with a picture.
  await list.getByTestId('question-4').getByText(/第4问/).click();
  await page.getByTestId('answer-bar').click();
  await page.getByTestId('answer-input').fill('先画出图像再分析');
  // The picture button is found by the icon character it draws as its text. A change of icon in
  // the app means a change here too.
  await page.getByTestId('answer-sheet').getByRole('button').filter({ hasText: '\ue6b0' }).click();
  // The delete control appears with the attached picture, so waiting for it keeps the answer from
  // being sent before the picture is in.
  await expect(page.getByTestId('answer-sheet').getByLabel('删除图片')).toHaveCount(1);
  await page.getByTestId('answer-sheet').getByRole('button', { name: '发送' }).click();
  // Sending first brings a dialog saying that the answer will be public; the success text is
  // expected after that is confirmed.
  await expect(page.getByTestId('dialog')).toContainText('回答将公开展示');
  await dialogButton(page, '立即发布').click();
  await expect(page.getByText('回答成功！')).toBeVisible();
  await expect(detail(page).getByText('先画出图像再分析')).toBeVisible();
  // The path holds the question's id, so calls for other questions stay out. One file in the first
  // call shows that the picture travelled with the text.
  const [answer] = (await sandbox.get('/__sandbox/calls?path=/member/ask/4/answer/')) as { files: unknown[] }[];
  expect(answer.files).toHaveLength(1);

  // Peek at question 1's locked answer by Alipay.
  await device(page).navigate('QuestionDetail', { question_id: 1 });
  // A locator is looked up afresh at each use, so this one name serves both the locked answer and
  // the same answer after payment, when its pill is gone and its text is readable.
  const locked = detail(page).getByTestId('answer-2');
  await locked.getByTestId('peek-pill').click();
  await page.getByTestId('peek-sheet').getByRole('button', { name: '支付宝支付' }).click();
  await expect(page.getByText('支付成功')).toBeVisible();
  await expect(locked.getByTestId('peek-pill')).toHaveCount(0);
  await expect(locked.getByText('把这个问题拆成两步')).toBeVisible();

  // The member's own question 3: a satisfied answer, then the one edit.
  await device(page).navigate('QuestionDetail', { question_id: 3 });
  await expect(detail(page).getByText('三角函数图像平移的方向总是记反，怎么记？')).toBeVisible();
  await detail(page).getByTestId('answer-41').getByText('满意该答案').click();
  await dialogButton(page, '确定').click();
  await expect(page.getByText('设置满意答案成功！')).toBeVisible();
  // Choosing one answer removes the offer from the whole question, not just from the chosen row.
  await expect(detail(page).getByText('满意该答案')).toHaveCount(0);

  await page.getByLabel('问题操作').click();
  await page.getByTestId('question-sheet').getByRole('button', { name: '修改' }).click();
  await page.getByTestId('ask-text').fill('三角函数图像平移：左加右减怎么理解？');
  await page.getByRole('button', { name: '发布' }).click();
  await expect(page.getByText('问题已提交！')).toBeVisible();
  await expect(detail(page).getByText('三角函数图像平移：左加右减怎么理解？')).toBeVisible();
  await page.getByLabel('问题操作').click();
  // Seeing the report button first proves that the sheet is open. Without it, the check that the
  // edit button is missing would also pass on a sheet not yet drawn.
  await expect(page.getByTestId('question-sheet').getByRole('button', { name: '举报' })).toBeVisible();
  await expect(page.getByTestId('question-sheet').getByRole('button', { name: '修改' })).toHaveCount(0);
});

test('a question picture opens in the zoom viewer, and the back button closes it', async ({ page, openApp }) => {
  await openApp();
  await expect(page.getByTestId('main')).toBeVisible();
  await device(page).navigate('QuestionDetail', { question_id: 1 });
  // `nth` counts from zero, so this opens the second picture of the question.
  await detail(page).getByLabel('问题图片').nth(1).click();
  await expect(page.getByLabel('关闭图片')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByLabel('关闭图片')).toHaveCount(0);
  // Escape must close the viewer and nothing more: the question under it has to remain on screen.
  await expect(detail(page)).toBeVisible();
});
