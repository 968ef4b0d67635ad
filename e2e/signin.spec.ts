import type { Page } from '@playwright/test';
import { expect, nativeCalls, test, type SandboxControl } from './support/fixtures';

const PHONE = '13800000001';

async function openMine(page: Page) {
  await expect(page.getByTestId('main')).toBeVisible({ timeout: 5000 });
  await page.getByText('我的', { exact: true }).click();
  await expect(page.getByText('未登录')).toBeVisible();
}

async function smsCode(sandbox: SandboxControl, mobile: string, type: string) {
  await expect
    .poll(async () => ((await sandbox.get(`/__sandbox/sms?mobile=${mobile}`)) as { type?: string }).type)
    .toBe(type);
  return ((await sandbox.get(`/__sandbox/sms?mobile=${mobile}`)) as { code: string }).code;
}

test('log in by SMS code from the Mine tab and come back to it signed in', async ({ page, openApp, sandbox }) => {
  await openApp();
  await openMine(page);
  await page.getByLabel('member-card').click();

  await page.getByRole('tab', { name: '手机号' }).click();
  await page.getByPlaceholder('请输入手机号').fill(PHONE);
  await page.getByText('获取验证码').click();
  await expect(page.getByText(/秒后可重发$/)).toBeVisible();
  const code = await smsCode(sandbox, PHONE, '1');
  await page.getByPlaceholder('手机验证码').fill(code);
  await page.getByText('登录', { exact: true }).last().click();

  await expect(page.getByText('张同学')).toBeVisible();
  await expect(page.getByText('未登录')).toHaveCount(0);
  await expect.poll(() => nativeCalls(page, 'XGPushModule')).toContainEqual({ method: 'bindAccount', args: [PHONE] });
  // The badge takes the count when the tab bar is next drawn, which the next navigation does.
  await page.getByText('首页', { exact: true }).click();
  await expect(page.getByTestId('unread-badge').first()).toHaveText('3');
});

test('log in by password, then set a new password with a code', async ({ page, openApp, sandbox }) => {
  await openApp();
  await openMine(page);
  await page.getByLabel('member-card').click();
  await page.getByPlaceholder('请输入账号').fill(PHONE);
  await page.getByPlaceholder('请输入密码').fill('zentrava1');
  await page.getByText('登录', { exact: true }).last().click();
  await expect(page.getByText('张同学')).toBeVisible();

  await page.getByText('设置', { exact: true }).click();
  await page.getByText('账号绑定').click();
  await page.getByText('设置密码').click();
  await page.getByText('获取验证码').click();
  const code = await smsCode(sandbox, PHONE, '2');
  await page.getByPlaceholder('手机验证码').fill(code);
  await page.getByPlaceholder('请输入密码，最少6位长度').fill('better-secret');
  await page.getByText('保存', { exact: true }).click();
  await expect(page.getByText('设置密码成功！')).toBeVisible();

  const login = await fetch(`${sandbox.origin}/main/member/token/obtain_by_password/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: PHONE, password: 'better-secret' }),
  });
  expect(((await login.json()) as { status: boolean }).status).toBe(true);
});
