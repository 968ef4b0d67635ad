import type { Page } from '@playwright/test';
import { device } from './support/device';
import { expect, nativeCalls, test, type SandboxControl } from './support/fixtures';

const PHONE = '13800000001';

/**
 * Expects a fresh, logged-out app and waits for that state, so the card clicked next leads to the
 * login form.
 */
async function openMine(page: Page) {
  await expect(page.getByTestId('main')).toBeVisible();
  await page.getByText('我的', { exact: true }).click();
  await expect(page.getByText('未登录')).toBeVisible();
}

/**
 * Polls until the latest message for the number has the wanted type, then reads its code. Asking
 * for the code at once could find no message, or one sent for another purpose: here '1' goes with
 * logging in and '2' with setting a password.
 */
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
  // The login word can appear more than once on the screen; the last match in the document is the
  // one clicked.
  await page.getByText('登录', { exact: true }).last().click();

  await expect(page.getByText('张同学')).toBeVisible();
  await expect(page.getByText('未登录')).toHaveCount(0);
  // The push binding may come after the name is on screen, so the record is polled and not read
  // once.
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
  // The code for a new password has its own type, so a login code cannot be mistaken for it.
  const code = await smsCode(sandbox, PHONE, '2');
  await page.getByPlaceholder('手机验证码').fill(code);
  await page.getByPlaceholder('请输入密码，最少6位长度').fill('better-secret');
  await page.getByText('保存', { exact: true }).click();
  await expect(page.getByText('设置密码成功！')).toBeVisible();

  // Logs in at the server directly, past the app, to prove that the new password was stored there
  // and that the success text was not merely shown.
  const login = await fetch(`${sandbox.origin}/main/member/token/obtain_by_password/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: PHONE, password: 'better-secret' }),
  });
  // The answer's own `status` field is tested because it tells whether the login was accepted.
  expect(((await login.json()) as { status: boolean }).status).toBe(true);
});

/**
 * The answers must be set before the button that calls the module is pressed, as the journeys
 * below do.
 */
const configure = (page: Page, module: 'WeChat' | 'QQ', answers: Record<string, unknown>) =>
  device(page).configure(module, answers);

interface BindCall {
  body: Record<string, string>;
  headers: { authorization?: string };
}

/**
 * `as const` keeps each service a literal, which `configure` requires. WeChat hands the app just a
 * code, and the bind carries an openid made from it: 'e2e-wx' becomes 'wx-openid-e2e-wx'. QQ hands
 * over the profile itself, and the bind repeats its four fields unchanged.
 */
const journeys = [
  {
    service: 'WeChat',
    button: '微信登录',
    answers: { authCode: 'e2e-wx' },
    mobile: '13800000003',
    member: '王家长',
    path: '/member/wechat_bind/',
    form: { openid: 'wx-openid-e2e-wx' },
  },
  {
    service: 'QQ',
    button: 'QQ登录',
    answers: { openid: 'qq-e2e', name: '小明', profile_image_url: 'http://q/face.png', gender: '男' },
    mobile: PHONE,
    member: '张同学',
    path: '/member/qq_bind/',
    form: { openid: 'qq-e2e', name: '小明', profile_image_url: 'http://q/face.png', gender: '男' },
  },
] as const;

for (const journey of journeys) {
  test(`an unbound ${journey.service} identity is tied to a phone account, then logs it in`, async ({
    page,
    openApp,
    sandbox,
  }) => {
    await openApp();
    await openMine(page);
    // Set before the login screen opens, so the identity is ready when the service's button is
    // pressed.
    await configure(page, journey.service, journey.answers);
    await page.getByLabel('member-card').click();

    await page.getByLabel(journey.button).click();
    await expect(page.getByText('若手机号尚未注册，我们将自动为您注册')).toBeVisible();
    await expect(page.getByText('完成', { exact: true })).toBeVisible();
    await page.getByPlaceholder('请输入手机号').fill(journey.mobile);
    await page.getByText('获取验证码').click();
    // The argument is awaited first, so the field is filled once the code has arrived.
    await page.getByPlaceholder('手机验证码').fill(await smsCode(sandbox, journey.mobile, '1'));
    await page.getByText('完成', { exact: true }).click();
    await expect(page.getByText('登录成功！')).toBeVisible();

    // Back on the Login screen, logged in with the phone account but without the signed-in steps.
    await expect(page.getByText('完成', { exact: true })).toHaveCount(0);
    await expect(page.getByPlaceholder('请输入账号')).toBeVisible();
    const [bind] = (await sandbox.get(`/__sandbox/calls?path=${journey.path}`)) as BindCall[];
    // Compared as a whole, so a missing field fails and so does an extra one.
    expect(bind.body).toEqual(journey.form);
    // The bind is sent with a token, which means that the phone login has succeeded before it and
    // supplies the account to tie to.
    expect(bind.headers.authorization).toMatch(/^JWT /);
    // The first pass leaves the push module untouched; the binding comes with the second press
    // below.
    expect(await nativeCalls(page, 'XGPushModule')).toEqual([]);

    // The identity is known now, so the same button leads straight to the signed-in member without
    // asking for a phone number.
    await page.getByLabel(journey.button).click();
    await expect(page.getByText(journey.member)).toBeVisible();
    await expect(page.getByText('未登录')).toHaveCount(0);
    await expect
      .poll(() => nativeCalls(page, 'XGPushModule'))
      .toContainEqual({ method: 'bindAccount', args: [journey.mobile] });
  });
}
