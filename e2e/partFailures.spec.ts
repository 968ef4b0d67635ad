/*
 * Uses sandbox faults to fail or delay single requests and checks what the affected parts of a
 * screen show meanwhile. Faults are posted before the app opens, so they are in place for its
 * first requests.
 */
import type { Page } from '@playwright/test';
import { device } from './support/device';
import { expect, test } from './support/fixtures';

test.use({ viewport: { width: 375, height: 667 } });

const navigate = (page: Page, route: string, params: Record<string, unknown> = {}) =>
  device(page).navigate(route, params);

const FAILED = { server: 'main', status: 500, body: { message: '服务器内部错误' } };

test('parts that failed to load say so on screen, and a press brings them', async ({ page, openApp, sandbox }) => {
  // Collects uncaught page exceptions from before the app opens; the last assertion expects that
  // none of the failed loads caused one.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await sandbox.post('/__sandbox/fault', { ...FAILED, path: '/member/ask/type/' });
  await sandbox.post('/__sandbox/fault', { ...FAILED, path: '/member/ask/expert/category/' });
  await sandbox.post('/__sandbox/fault', { ...FAILED, path: '/member/search/keywords/' });
  await openApp();
  await expect(page.getByTestId('main')).toBeVisible();

  await navigate(page, 'QAHome');
  // Nothing here clears the fault, so the press brings the content only if the repeated request is
  // no longer failed.
  await page.getByText('问题类型加载失败，点击重试').click();
  await expect(page.getByText('学科难题')).toBeVisible();
  await page.getByText('学霸分类加载失败，点击重试').click();
  await expect(page.getByText('物理', { exact: true }).first()).toBeVisible();

  await navigate(page, 'NewsPaperHome');
  await page.getByText('热门搜索加载失败，点击重试').click();
  await expect(page.getByRole('button', { name: '2027高考数学' })).toBeVisible();
  expect(errors).toEqual([]);
});

test("a question's reward reads as unknown while the question loads, never ￥0.00", async ({
  page,
  openApp,
  sandbox,
}) => {
  await sandbox.post('/__sandbox/fault', { server: 'main', path: '/member/ask/', delayMs: 1500 });
  await openApp();
  await expect(page.getByTestId('main')).toBeVisible();
  await navigate(page, 'QuestionDetail', { question_id: 2 });
  const question = page.getByTestId('question-scroll').filter({ visible: true });
  await expect(question.getByText('￥--')).toBeVisible();
  // A zero count passes as soon as it holds, so this has to run inside the 1.5 second delay, right
  // after the placeholder was seen. The question's text below marks the end of loading, and only
  // then must the placeholder be gone.
  await expect(question.getByText('￥0.00')).toHaveCount(0);
  await expect(question.getByText(/（第2问）/)).toBeVisible();
  await expect(question.getByText('￥--')).toHaveCount(0);
});
