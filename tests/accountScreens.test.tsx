/*
 * Drives the account screens by typing into fields and pressing labels, then judges them by the
 * toasts and dialogs shown, the login left in storage and the requests that reached the sandbox
 * server. Where a test starts logged in, the sign-in comes before rendering. Sandbox faults slow
 * requests down, and `configureModule` sets what the WeChat and QQ modules answer.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { servicePhone } from '../src/app/settings';
import { addDeviceListener } from '../src/platform/deviceEvents';
import { openDialogs } from '../src/platform/dialog';
import { configureModule, recordedCalls } from '../src/platform/recorder';
import { storage } from '../src/platform/storage';
import { shownToasts } from '../src/platform/toast';
import { actions } from '../src/models';
import { renderScreen } from './support/renderScreen';
import { sentCode, setupSandbox } from './support/sandbox';
import type { MemberInfo } from '../src/models/profile';

const sandbox = setupSandbox();

const press = (text: string) => fireEvent.press(screen.getByText(text));
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
/**
 * Tests compare this with `toBe`, so an untouched login means the very same object and not merely
 * an equal one.
 */
const stored = () => storage.get<{ username: string; member_id: number }>('credential');

const codeOf = (mobile: string) => sentCode(sandbox, mobile);

describe('BindAccount', () => {
  // `mode` picks the binding path and is left out of both bodies. The QQ row passes its profile
  // fields on, while the WeChat row has nothing but the openid to send.
  it.each([
    [
      'WeChat',
      { openid: 'wx-openid-new', mode: 'wechat' as const },
      '/member/wechat_bind/',
      { openid: 'wx-openid-new' },
    ],
    [
      'QQ',
      { openid: 'qq-new', name: '小明', profile_image_url: 'http://q/f.png', gender: '男', mode: 'qq' as const },
      '/member/qq_bind/',
      { openid: 'qq-new', name: '小明', profile_image_url: 'http://q/f.png', gender: '男' },
    ],
  ])('logs in by code, ties the %s identity to that account and goes back', async (_s, params, path, form) => {
    const heard: unknown[] = [];
    // The listener has to be in place before the login starts, or its silence at the end would
    // prove nothing.
    const subscription = addDeviceListener('LoginSuccess', (p) => heard.push(p));
    renderScreen('BindAccount', { params });
    type('请输入手机号', '13900000009');
    press('获取验证码');
    type('手机验证码', await codeOf('13900000009'));
    press('完成');
    await waitFor(() => expect(shownToasts()).toEqual(['登录成功！']));
    const [call] = await sandbox.calls(path);
    expect(call.body).toEqual(form);
    // The binding request carries the token of the login just made, so that login must be stored
    // before the binding is sent.
    expect(call.headers.authorization).toBe(`JWT ${(stored() as unknown as { token: string }).token}`);
    expect(stored()?.username).toBe('13900000009');
    await screen.findByTestId('screen-Home');
    // Checked once Home is shown, when the flow is over: this login raises no LoginSuccess event
    // and makes no call to the push module.
    expect(heard).toEqual([]);
    expect(recordedCalls('XGPushModule')).toEqual([]);
    subscription.remove();
  });

  it('a failed binding stays, logged in with the phone account', async () => {
    renderScreen('BindAccount', {
      params: { openid: 'qq-bound-3', mode: 'qq', name: 'N', profile_image_url: '', gender: 1 },
    });
    type('请输入手机号', '13800000001');
    press('获取验证码');
    type('手机验证码', await codeOf('13800000001'));
    press('完成');
    // The refusal belongs to the second step. The phone login before it succeeded, so its record
    // stays stored while the form remains open.
    await waitFor(() => expect(openDialogs().map((d) => d.message)).toEqual(['该QQ已绑定其他账号']));
    expect(shownToasts()).toEqual([]);
    expect(stored()?.username).toBe('13800000001');
    expect(screen.getByText('完成')).toBeTruthy();
  });
});

describe('AccountSetting', () => {
  // Signs in first, then fills the store before the first render, so that the screen starts with
  // the login and the binding flags given. Returns the credential for later identity checks.
  async function openSignedIn(memberId: number, memberInfo: Omit<MemberInfo, 'face'>) {
    const credential = await sandbox.signIn(memberId);
    renderScreen('AccountSetting', {
      beforeRender: (store) => {
        store.dispatch(actions.auth.loadStorage());
        store.dispatch(actions.profile.updateState('memberInfo', { face: '', ...memberInfo }));
      },
    });
    return credential;
  }

  it('a bound service shows 已绑定 and cannot be pressed', async () => {
    await openSignedIn(2, { is_bind_wechat: true, is_bind_qq: false });
    // The label changes with the state, from the service name with 绑定 to the name with 已绑定, so
    // finding it already checks the flag.
    expect(await screen.findByLabelText('微信已绑定')).toBeDisabled();
    expect(screen.getByLabelText('QQ绑定')).toBeEnabled();
  });

  it('binds an unbound WeChat identity to the account, pressed again while it runs', async () => {
    const credential = await openSignedIn(1, { is_bind_wechat: false, is_bind_qq: false });
    configureModule('WeChat', { authCode: 'fresh' });
    // Pressed again while the login request runs and while the binding runs.
    for (const path of ['/member/wechat_login/', '/member/wechat_bind/']) {
      // The delay holds the request open long enough for the second press to land while it is
      // still running.
      await sandbox.fault({ path, delayMs: 200 });
    }
    fireEvent.press(screen.getByLabelText('微信绑定'));
    for (const path of ['/member/wechat_login/', '/member/wechat_bind/']) {
      // Waiting for the recorded call makes sure the request has arrived before the button is
      // pressed again.
      await waitFor(async () => expect(await sandbox.calls(path)).toHaveLength(1));
      fireEvent.press(screen.getByLabelText('微信绑定'));
    }
    await waitFor(() => expect(shownToasts()).toEqual(['绑定成功！']));
    const [call] = await sandbox.calls('/member/wechat_bind/');
    // The sandbox turns the auth code `fresh` into the openid `wx-openid-fresh`.
    expect(call.body).toEqual({ openid: 'wx-openid-fresh' });
    expect(stored()).toBe(credential);
    await waitFor(() => expect(screen.getByLabelText('微信已绑定')).toBeDisabled());
    // Three presses, one call: the two repeated ones never reached the module.
    expect(recordedCalls('WeChat')).toHaveLength(1);
  });

  // Member 2 already owns `wx-bound-2`, so the screen reports success; `qq-bound-3` belongs to
  // member 3, so member 1 gets an alert.
  it.each([
    ['the account’s own', 2, '微信绑定', 'WeChat', { authCode: 'wx-bound-2' }, [], ['绑定成功！']],
    ['another account’s', 1, 'QQ绑定', 'QQ', { openid: 'qq-bound-3' }, ['该QQ已绑定其他账号，无法绑定到当前账号'], []],
  ])(
    '%s identity is not bound again and the login stays',
    async (_c, member, button, module, answers, alerts, toasts) => {
      const credential = await openSignedIn(member, { is_bind_wechat: false, is_bind_qq: false });
      configureModule(module, answers);
      fireEvent.press(screen.getByLabelText(button));
      // One row ends in a dialog and the other in a toast, so counting both together lets a single
      // wait serve the two.
      await waitFor(() => expect([...openDialogs().map((d) => d.message), ...shownToasts()]).toHaveLength(1));
      expect(openDialogs().map((d) => d.message)).toEqual(alerts);
      expect(shownToasts()).toEqual(toasts);
      expect(stored()).toBe(credential);
      // In both rows the owner is already known from the login request, so no binding request may
      // follow.
      expect(await sandbox.calls('/member/wechat_bind/')).toEqual([]);
      expect(await sandbox.calls('/member/qq_bind/')).toEqual([]);
    },
  );

  it('opens ChangePassword', async () => {
    await openSignedIn(1, {});
    press('设置密码');
    await screen.findByTestId('screen-ChangePassword');
  });
});

describe('ChangePassword', () => {
  // Both rows sit just outside the limit: an empty code, and five characters where six are needed.
  it.each([
    ['', 'abcdef', '请输入手机验证码！'],
    ['123456', 'abcde', '请输入有效的密码，最少6位！'],
  ])('code %j and password %j are refused', async (code, password, message) => {
    await sandbox.signIn(1);
    const { app } = renderScreen('ChangePassword');
    type('手机验证码', code);
    type('请输入密码，最少6位长度', password);
    press('保存');
    expect(shownToasts()).toEqual([message]);
    // Lets pending work finish, so that an empty call list means nothing was sent rather than
    // nothing sent yet.
    await app.idle();
    expect(await sandbox.calls('/member/user/set/')).toEqual([]);
  });

  it('without a stored record (an expired login) asks for a new login and sends nothing', async () => {
    const { app } = renderScreen('ChangePassword');
    press('获取验证码');
    type('手机验证码', '123456');
    type('请输入密码，最少6位长度', 'abcdef');
    press('保存');
    // One toast comes from the code button and one from saving; neither press may get as far as a
    // request.
    expect(shownToasts()).toEqual(['登录已过期，请重新登录！', '登录已过期，请重新登录！']);
    expect(screen.getByText('获取验证码')).toBeTruthy();
    await app.idle();
    expect(await sandbox.calls('/system/vcode/send/')).toEqual([]);
    expect(await sandbox.calls('/member/user/set/')).toEqual([]);
  });

  it('sends the code to the account’s own number and sets a six-character password', async () => {
    await sandbox.signIn(1);
    renderScreen('ChangePassword');
    // The number is filled in from the signed-in account and is not editable, so the code cannot
    // be sent to another phone from here.
    expect(screen.getByPlaceholderText('请输入手机号').props).toMatchObject({ value: '13800000001', editable: false });
    press('获取验证码');
    type('手机验证码', await codeOf('13800000001'));
    type('请输入密码，最少6位长度', 'abcdef');
    press('保存');
    await waitFor(() => expect(shownToasts()).toEqual(['设置密码成功！']));
    expect((await sandbox.calls('/system/vcode/send/'))[0].query).toEqual({ type: '2', mobile: '13800000001' });
    await screen.findByTestId('screen-Home');
    storage.remove('credential');
    // Logging in with a plain `fetch`, outside the app's own request code, shows that the server
    // itself took the new password.
    const login = await fetch(`${sandbox.server().urls.baseURL}/member/token/obtain_by_password/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ username: '13800000001', password: 'abcdef' }),
    });
    expect(login.status).toBe(200);
  });
});

describe('AboutUs', () => {
  it('shows the whole notice with the operator’s contacts, without a login', async () => {
    renderScreen('AboutUs');
    const opening = await screen.findByText(/^Zentrava APP（以下简称/);
    // The text query above matches without the indent, so the two ideographic spaces that open the
    // paragraph are checked on the raw children.
    expect(opening.props.children).toMatch(/^\u3000\u3000/);
    expect(screen.getByText('九、联系我们')).toBeTruthy();
    expect(screen.getByText(new RegExp(servicePhone))).toBeTruthy();
  });
});
