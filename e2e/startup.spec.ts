/*
 * Checks what happens between launch and the main screen, first without a login and then with a
 * stored one. The second test compares the credential before and after startup, and reads the
 * native modules' records to see the push registration.
 */
import { expect, nativeCalls, test } from './support/fixtures';

test('the Welcome screen shows the logo and rights line, then the main screen', async ({ page, openApp }) => {
  await openApp();
  await expect(page.getByTestId('welcome')).toBeVisible();
  await expect(page.getByLabel('logo')).toBeVisible();
  await expect(page.getByText('© 2027 Zentrava 版权所有')).toBeVisible();
  // Taken once the Welcome screen has been seen, so the span leaves out loading time. Main may
  // appear no sooner than a second after it.
  const shownAt = Date.now();
  await expect(page.getByTestId('main')).toBeVisible();
  expect(Date.now() - shownAt).toBeGreaterThan(1000);
  await expect(page.getByTestId('welcome')).toHaveCount(0);
});

test('a stored credential is refreshed and binds the push alias', async ({ page, openApp, sandbox }) => {
  const { token } = (await sandbox.post('/__sandbox/token', { member_id: 1 })) as { token: string };
  await openApp({ credential: { token, member_id: 1, user_id: 1001, username: '13800000001' } });
  // Compares the whole record, so a second binding would fail as well as a missing one.
  await expect
    .poll(() => nativeCalls(page, 'XGPushModule'))
    .toEqual([{ method: 'bindAccount', args: ['13800000001'] }]);
  await expect.poll(async () => (await nativeCalls(page, 'DJSPushModule')).length).toBe(1);
  const refreshed = await page.evaluate(() => JSON.parse(localStorage.getItem('secret:credential') ?? '{}'));
  // A different token in storage shows that the refreshed one was saved, not just received.
  expect(refreshed.token).not.toBe(token);
});
