/*
 * Drives the publish confirmation raised from a question's answer sheet and checks that it goes
 * away both on back and when another tab is shown. The confirming button is never pressed, so the
 * run ends by expecting no recorded call to the answer endpoint.
 */
import { device } from './support/device';
import { expect, test } from './support/fixtures';

const CONFIRMATION = '回答将公开展示，请确认内容准确、文明后再发布。';

test('the answer confirmation belongs to its question: back closes it first, and it never outlives it', async ({
  page,
  openApp,
  sandbox,
}) => {
  const { token } = (await sandbox.post('/__sandbox/token', { member_id: 1 })) as { token: string };
  await openApp({ credential: { token, member_id: 1, user_id: 1001, username: '13800000001', user_name: '张同学' } });
  await expect(page.getByTestId('main')).toBeVisible();
  await device(page).navigate('QuestionDetail', { question_id: 2 });

  const question = page.getByTestId('question-scroll').filter({ visible: true });
  // Leaves the dialog open on return, so the caller decides how it closes.
  const confirm = async () => {
    await page.getByTestId('answer-bar').filter({ visible: true }).click();
    await page.getByTestId('answer-input').fill('先画出函数图像');
    await page.getByTestId('answer-sheet').getByRole('button', { name: '发送' }).click();
    await expect(page.getByTestId('dialog')).toContainText(CONFIRMATION);
  };

  await confirm();
  await device(page).back();
  await expect(page.getByTestId('dialog')).toHaveCount(0);
  // The question still showing proves that back was used up by the dialog and did not also leave
  // the screen.
  await expect(question).toBeVisible();

  // The answer sheet is still up: its text is kept, and the confirmation comes again.
  await page.getByTestId('answer-sheet').getByRole('button', { name: '发送' }).click();
  await expect(page.getByTestId('dialog')).toContainText(CONFIRMATION);
  // Another tab shown (as a push notice or a link shows it) leaves the question: its dialog goes.
  await device(page).navigate('DiscoverHome');
  // Waits for the new tab's own text, so the absence checks below run after the switch.
  await expect(page.getByText('倒计时', { exact: true })).toBeVisible();
  await expect(page.getByTestId('dialog')).toHaveCount(0);
  await expect(page.getByRole('button', { name: '立即发布' })).toHaveCount(0);
  expect(await sandbox.get('/__sandbox/calls?path=/member/ask/2/answer/')).toEqual([]);
});
