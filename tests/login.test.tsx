/*
 * Tests signing in through rendered screens against a sandbox server: the checks on the login
 * form, the SMS code and its countdown, the steps that follow a login, and the WeChat and QQ
 * identities. Small helpers press and type by visible text, while the sandbox, the module
 * recorder, the toasts and the storage show what the app did. The order of steps after a login is
 * gathered in one shared array, filled by a wrapped dispatch and by device listeners. That watch
 * must be set before the screen renders. Tests that expect no request first let the app go idle.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { NavigationState } from '@react-navigation/native';
import type { Store } from 'redux';
import { createAppStore } from '../src/app/AppStore';
import {
  NavigationActions,
  navigateTo,
  navigationRef,
  routerStateChanged,
  setNavigateHandler,
} from '../src/app/navigation';
import { navigateByName } from '../src/app/navigationRules';
import { Router } from '../src/app/Router';
import { addDeviceListener } from '../src/platform/deviceEvents';
import { openDialogs } from '../src/platform/dialog';
import { configureModule, recordedCalls } from '../src/platform/recorder';
import { storage } from '../src/platform/storage';
import { shownToasts } from '../src/platform/toast';
import type { RouteName } from '../src/app/routes/tables';
import { renderScreen } from './support/renderScreen';
import { sentCode, setupSandbox } from './support/sandbox';
import { drawnApp } from './support/settle';

const sandbox = setupSandbox();

const press = (text: string) => fireEvent.press(screen.getByText(text));
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
/**
 * Reading the calls is asynchronous and gives a fresh list each time, so a check must await it
 * again after anything that could send another code.
 */
const sentCodes = () => sandbox.calls('/system/vcode/send/');

const codeOf = (mobile: string) => sentCode(sandbox, mobile);

describe('the Login screen’s checks', () => {
  // The bad numbers differ in kind: 12812345678 has eleven digits but starts with 12, the next has
  // ten digits, the third has twelve, and the last has eleven characters ending in a letter.
  it.each([
    ['账号密码', '12812345678'],
    ['账号密码', '1381234567'],
    ['手机号', '138123456789'],
    ['手机号', '1381234567a'],
  ])('tab %s refuses the number %s', async (tab, number) => {
    const { app } = renderScreen('Login');
    press(tab);
    type(tab === '手机号' ? '请输入手机号' : '请输入账号', number);
    // On the SMS tab the number is checked twice, once when a code is asked for and once at login.
    // The code field is filled so that the login press is refused for the number and not for a
    // missing code.
    if (tab === '手机号') {
      press('获取验证码');
      type('手机验证码', '123456');
    } else type('请输入密码', 'secret');
    press('登录');
    const message = tab === '手机号' ? '请输入有效的手机号！' : '请输入有效的用户名！';
    // The SMS tab gives two equal toasts, one for each press; the password tab has only the login
    // press and gives one.
    expect(shownToasts()).toEqual(tab === '手机号' ? [message, message] : [message]);
    // A request could still be on its way right after the press, so the empty call lists below
    // mean something only once the app is idle.
    await app.idle();
    expect(await sandbox.calls('/member/token/obtain/')).toEqual([]);
    expect(await sandbox.calls('/member/token/obtain_by_password/')).toEqual([]);
    expect(await sentCodes()).toEqual([]);
  });

  it.each([
    ['账号密码', '请输入密码！'],
    ['手机号', '请输入手机验证码！'],
  ])('tab %s with nothing in its second field says %s', (tab, message) => {
    renderScreen('Login');
    press(tab);
    // The number is valid here, so the second field is the only thing left to refuse.
    type(tab === '手机号' ? '请输入手机号' : '请输入账号', '13800000001');
    press('登录');
    expect(shownToasts()).toEqual([message]);
  });
});

describe('the SMS code', () => {
  it('goes to the number typed on the other tab, once during the countdown', async () => {
    const { app } = renderScreen('Login');
    type('请输入账号', '13800000001');
    press('手机号');
    // The tabs share the number: what was typed as the account is already in the mobile field, and
    // the code request below uses it without further typing.
    expect(screen.getByPlaceholderText('请输入手机号').props.value).toBe('13800000001');
    press('获取验证码');
    expect(screen.getByText('60秒后可重发')).toBeTruthy();
    // The same button, now showing the countdown, is pressed again; this press must not send a
    // second code.
    press('60秒后可重发');
    await waitFor(async () => expect(await sentCodes()).toHaveLength(1));
    expect((await sentCodes())[0].query).toEqual({ type: '1', mobile: '13800000001' });
    // This runs on real timers, so the test waits about a second for the first tick, which also
    // shows that the second press did not start the count afresh at 60.
    await screen.findByText('59秒后可重发');
    await app.idle();
    // Counted again after idling, because the earlier wait ends as soon as one call is there and
    // would miss a late second one.
    expect(await sentCodes()).toHaveLength(1);
  });

  it('counts down to 1 and then offers a new code', () => {
    jest.useFakeTimers();
    try {
      renderScreen('Login');
      press('手机号');
      type('请输入手机号', '13800000001');
      press('获取验证码');
      // The count starts at 60 and drops by one a second, so 59 seconds leave 1, and one more
      // second brings back the button's first text. The advance runs inside act so that React
      // applies the updates before the text is read.
      act(() => jest.advanceTimersByTime(59_000));
      expect(screen.getByText('1秒后可重发')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1_000));
      expect(screen.getByText('获取验证码')).toBeTruthy();
    } finally {
      // Put back even when an expectation throws; otherwise later tests that wait on real time
      // would hang on the fake clock.
      jest.useRealTimers();
    }
  });
});

describe('the resend countdown', () => {
  const fillNumber = () => {
    type('请输入手机号', '13800000001');
  };
  // Each entry holds a route, its params and what must be done before a code can be asked for.
  // Login has to change to the SMS tab first, BindAccount only needs a number, and ChangePassword
  // needs no typing.
  const screens: [RouteName, object | undefined, () => void][] = [
    [
      'Login',
      undefined,
      () => {
        press('手机号');
        fillNumber();
      },
    ],
    ['BindAccount', { openid: 'o', mode: 'wechat' }, fillNumber],
    ['ChangePassword', undefined, () => undefined],
  ];
  it.each(screens)('stops when %s is left', async (route, params, fill) => {
    await sandbox.signIn(1);
    const started = jest.spyOn(globalThis, 'setInterval');
    const stopped = jest.spyOn(globalThis, 'clearInterval');
    try {
      renderScreen(route, { params: params as never });
      fill();
      // Intervals started while the screen rendered are forgotten here, so the single call
      // expected after the press, and the handle taken from it, belong to the countdown.
      started.mockClear();
      press('获取验证码');
      expect(started).toHaveBeenCalledTimes(1);
      const timer = started.mock.results[0].value;
      // Looks for this very timer among the cleared ones, so that clearing some other interval
      // does not pass for stopping the countdown.
      const isStopped = () => stopped.mock.calls.some(([cleared]) => cleared === timer);
      // Shows that the timer was still running before the screen is left, so the later check can
      // only be met by leaving.
      expect(isStopped()).toBe(false);
      act(() => navigationRef.goBack());
      // The screen goes once its closing animation has run.
      await waitFor(() => expect(isStopped()).toBe(true));
    } finally {
      started.mockRestore();
      stopped.mockRestore();
    }
  });
});

/** The route names in each tab's stack of the whole app. */
function tabStacks(): Record<string, string[]> {
  // Goes from the root's current route into its nested state, so the tabs must be the route on top
  // when this is called. A tab without a nested state of its own yet gives an empty list.
  const root = navigationRef.getRootState() as NavigationState;
  const main = root.routes[root.index].state as NavigationState;
  return Object.fromEntries(
    main.routes.map((tab) => [tab.name, (tab.state as NavigationState | undefined)?.routes.map((r) => r.name) ?? []]),
  );
}

/**
 * Taken from the action creator itself, so the watcher below follows if the type's name changes.
 */
const NAVIGATION_STATE = routerStateChanged(undefined).type;
const steps: string[] = [];
let subscriptions: { remove(): void }[] = [];
afterEach(() => subscriptions.forEach((s) => s.remove()));

/** Records, in order, the signed-in steps as they happen. */
function watchSignedInSteps(store: Store): void {
  // Emptied in place, since the array is shared by the tests and by the functions that push to it.
  steps.splice(0);
  const xgCalls = () => recordedCalls('XGPushModule').map((c) => `XGPushModule.${c.method}(${c.args.join()})`);
  // Module calls are recorded but raise no event here, so they are picked up whenever an action or
  // a device event comes by. A call whose text is already in steps is not added again, so repeats
  // of the same call with the same arguments count once.
  const catchUp = () => xgCalls().forEach((call) => !steps.includes(call) && steps.push(call));
  const dispatch = store.dispatch;
  // Takes the place of the store's own dispatch, notes what it needs and passes the action on
  // unchanged with its result. Actions dispatched before this point are not seen.
  store.dispatch = ((action: { type: string; state?: NavigationState }) => {
    // Must come before the action is noted: a module call made since the last step happened
    // earlier and has to stand before it.
    catchUp();
    if (['message/fetchUnread', 'discover/fetchDefaultCountDown'].includes(action.type)) steps.push(action.type);
    const loginShown = action.state?.routes.some((route) => route.name === 'Login');
    // The close is noted at the first navigation state without a Login route. Later states without
    // it add nothing, so the step appears once and keeps its place in the order.
    if (action.type === NAVIGATION_STATE && !loginShown && !steps.includes('Login closed')) steps.push('Login closed');
    return dispatch(action);
  }) as Store['dispatch'];
  subscriptions = (['LoginSuccess', 'unreadMessage'] as const).map((name) =>
    addDeviceListener(name, (payload) => {
      catchUp();
      steps.push(`${name} ${JSON.stringify(payload)}`);
    }),
  );
}

describe('after a login', () => {
  // Written with member 1's number; the number is replaced by the username under test, so one list
  // serves all the logins.
  const signedInSteps = [
    'XGPushModule.bindAccount(13800000001)',
    'message/fetchUnread',
    'discover/fetchDefaultCountDown',
    'LoginSuccess {}',
    'Login closed',
  ];

  async function expectSignedIn(username: string) {
    await screen.findByTestId('screen-Home');
    // Only the first five steps have a fixed order to compare. The unread count arrives with a
    // later answer and is waited for as the sixth.
    expect(steps.slice(0, 5)).toEqual(signedInSteps.map((s) => s.replace('13800000001', username)));
    // The count depends on the messages the server holds, so only the form of the event is
    // checked.
    await waitFor(() => expect(steps[5]).toMatch(/^unreadMessage {"count":\d+}$/));
    await waitFor(() => expect(recordedCalls('DJSPushModule')).toHaveLength(1));
    expect(storage.get<{ username: string }>('credential')?.username).toBe(username);
  }

  it('by password runs the signed-in steps in order and closes the screen', async () => {
    renderScreen('Login', { beforeRender: watchSignedInSteps });
    type('请输入账号', '13800000001');
    type('请输入密码', 'zentrava1');
    press('登录');
    await expectSignedIn('13800000001');
  });

  it('by SMS code does the same', async () => {
    renderScreen('Login', { beforeRender: watchSignedInSteps });
    press('手机号');
    type('请输入手机号', '13800000001');
    press('获取验证码');
    // The code is read after the button was pressed, since it exists only once the app has asked
    // the server to send one to this number.
    type('手机验证码', await codeOf('13800000001'));
    press('登录');
    await expectSignedIn('13800000001');
  });

  it('through a bound WeChat identity does the same', async () => {
    configureModule('WeChat', { authCode: 'wx-bound-2' });
    renderScreen('Login', { beforeRender: watchSignedInSteps });
    fireEvent.press(screen.getByLabelText('微信登录'));
    await expectSignedIn('13800000002');
    const [auth] = recordedCalls('WeChat');
    // The second argument is a word the app makes up for the request, so its form is checked,
    // seven lower-case letters, and not a fixed value.
    expect(auth.args).toEqual(['snsapi_userinfo', expect.stringMatching(/^[a-z]{7}$/)]);
  });

  it('closes its own screen, even when the member has gone to another tab meanwhile', async () => {
    // Navigation actions dispatched below reach the navigator through this handler; this test
    // mounts the Router itself and does not go through renderScreen.
    setNavigateHandler((action) => navigateByName(action.routeName, action.params));
    const app = drawnApp(createAppStore());
    const Root = app.start(<Router />);
    render(<Root />);
    const go = (action: Parameters<Store['dispatch']>[0]) => act(async () => void app.getStore().dispatch(action));
    await go(NavigationActions.switchTo('Main'));
    await go(navigateTo('Login'));
    type('请输入账号', '13800000001');
    type('请输入密码', 'zentrava1');
    // The answer is held back for 300 ms so that the member can move to another page while the
    // login is still under way.
    await sandbox.fault({ path: '/member/token/obtain_by_password/', delayMs: 300 });
    // More than one element may carry this text, as other pages stay mounted under the login; the
    // last one found is pressed.
    fireEvent.press(screen.getAllByText('登录').at(-1)!);
    await go(navigateTo('HotNewsList'));
    // The stored credential shows that the delayed login has been answered. Checking the stacks
    // before that could pass or fail without the login having closed anything.
    await waitFor(() => expect(storage.get('credential')).toBeDefined());
    // Arrays are compared in full length here, so this shows both that HotNewsList was not closed
    // by mistake and that no Login is left in either stack.
    await waitFor(() =>
      expect(tabStacks()).toMatchObject({ Home: ['DesktopHome', 'HotNewsList'], Mine: ['MinePage'] }),
    );
  });

  it('that fails stays on the screen with what was typed', async () => {
    renderScreen('Login');
    type('请输入账号', '13800000001');
    type('请输入密码', 'wrong-one');
    press('登录');
    // The refusal comes as a dialog, after the server has answered, so it has to be waited for;
    // the checks below then see the settled form.
    await waitFor(() => expect(openDialogs().map((d) => d.message)).toEqual(['用户名或密码错误']));
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(screen.getByPlaceholderText('请输入密码').props.value).toBe('wrong-one');
    expect(recordedCalls('XGPushModule')).toEqual([]);
  });
});

describe('WeChat and QQ', () => {
  it.each([
    ['微信登录', {}, { openid: 'wx-openid-wx-dev-code', mode: 'wechat' }],
    [
      'QQ登录',
      { openid: 'qq-new', name: '小明', profile_image_url: 'http://q/face.png', gender: '男' },
      { openid: 'qq-new', name: '小明', profile_image_url: 'http://q/face.png', gender: '男', mode: 'qq' },
    ],
  ])('an unbound identity from %s opens BindAccount with it', async (button, qqUser, params) => {
    // Set for both cases; the WeChat case passes an empty object and so changes no answer of the
    // QQ module.
    configureModule('QQ', qqUser);
    renderScreen('Login');
    fireEvent.press(screen.getByLabelText(button));
    await screen.findByTestId('screen-BindAccount');
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'BindAccount', params });
    // An unbound identity must not count as a login: no credential is stored and no push account
    // is bound until the member binds one.
    expect(storage.get('credential')).toBeUndefined();
    expect(recordedCalls('XGPushModule')).toEqual([]);
  });

  it.each([
    ['WeChat answers another request’s state word', 'WeChat', { authState: 'abcdefg' }, '微信登录'],
    ['WeChat is refused', 'WeChat', { authErrCode: -4 }, '微信登录'],
    ['QQ answers a result code other than 0', 'QQ', { code: 1 }, 'QQ登录'],
  ])('nothing is sent when %s', async (_case, module, answers, button) => {
    configureModule(module, answers);
    const { app } = renderScreen('Login');
    fireEvent.press(screen.getByLabelText(button));
    // The module must have been asked before its answer can be refused. Without this wait the
    // empty call lists below could simply mean that the press had not taken effect yet.
    await waitFor(() => expect(recordedCalls(module)).toHaveLength(1));
    await app.idle();
    expect(await sandbox.calls('/member/wechat_login/')).toEqual([]);
    expect(await sandbox.calls('/member/qq_login/')).toEqual([]);
  });

  it('Weibo is not there yet', () => {
    renderScreen('Login');
    fireEvent.press(screen.getByLabelText('微博登录'));
    expect(shownToasts()).toEqual(['正在对接中...']);
  });
});
