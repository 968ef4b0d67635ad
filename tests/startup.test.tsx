/*
 * Follows the app's start from the stored credential to the main screen. The tests prepare storage
 * and server answers, run the opening steps or render the whole app, and then read the effects in
 * four places: recorded native calls, device events, the store and the requests the sandbox server
 * received. The work goes on in the background, so expected effects are awaited, and an effect
 * that must not happen is checked only after something else shows that the work got far enough.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { createAppStore } from '../src/app/AppStore';
import { Router } from '../src/app/Router';
import { runOpeningSteps } from '../src/app/welcome/openingSteps';
import { addDeviceListener } from '../src/platform/deviceEvents';
import { recordedCalls } from '../src/platform/recorder';
import { restartStorageForTests, storage } from '../src/platform/storage';
import { request } from '../src/services/request';
import { setupSandbox } from './support/sandbox';
import { expectConsole } from './support/console';

const sandbox = setupSandbox();

/** Persists a credential of a seed member as an earlier run would have left it, then "restarts". */
async function persistedCredential(memberId = 1) {
  const credential = await sandbox.signIn(memberId, { user_id: 1000 + memberId, province_text: '河南' });
  await restartStorageForTests();
  // Written after the restart, so the server addresses are in the storage the app is about to use.
  for (const [key, value] of Object.entries(sandbox.server().urls)) storage.set(key, value);
  return credential;
}

/**
 * Registers hooks, so it is called in the body of a describe and not inside a test. The array is
 * handed out once and then emptied in place; replacing it would leave the tests with a stale one.
 */
function unreadEvents() {
  const heard: unknown[] = [];
  let subscription: { remove(): void };
  beforeEach(() => {
    heard.splice(0);
    subscription = addDeviceListener('unreadMessage', (payload) => heard.push(payload));
  });
  // Without this, the next test's events would be pushed once for every listener still attached.
  afterEach(() => subscription.remove());
  return heard;
}

describe('opening steps', () => {
  const heard = unreadEvents();

  it('without a stored credential fetches the visitors’ countdown only', async () => {
    const store = createAppStore().getStore();
    // `runOpeningSteps` returns the function that does the work, hence the second pair of
    // parentheses.
    runOpeningSteps(store.dispatch)();
    await waitFor(() => expect(recordedCalls('DJSPushModule')).toHaveLength(1));
    const [countdown] = recordedCalls('DJSPushModule');
    // The arguments are compared with what the store holds, so the test does not depend on which
    // countdown the server has.
    const current = store.getState().discover.defaultCountdownData;
    expect(countdown.args).toEqual([current.remain_days, current.name, current.end_date]);
    expect(recordedCalls('XGPushModule')).toEqual([]);
    expect(heard).toEqual([]);
    expect(await sandbox.calls('/member/token/refresh/')).toEqual([]);
  });

  it('with a stored credential refreshes it and runs the signed-in steps', async () => {
    const before = await persistedCredential(1);
    const store = createAppStore().getStore();
    runOpeningSteps(store.dispatch)();
    await waitFor(() => expect(heard).toEqual([{ count: 3 }]));
    await waitFor(() => expect(recordedCalls('DJSPushModule')).toHaveLength(1));
    expect(recordedCalls('XGPushModule')).toEqual([{ method: 'bindAccount', args: ['13800000001'] }]);

    const record = storage.get<Record<string, unknown>>('credential')!;
    // Storage and store must hold the very same object, not just equal ones.
    expect(record).toBe(store.getState().auth.credential);
    expect(record.token).not.toBe(before.token);
    // `user_id` 1001 (1000 + 1) and the province were put in by `persistedCredential`, so the
    // refresh must keep them while it replaces the token.
    expect(record).toMatchObject({ member_id: 1, user_id: 1001, username: '13800000001', province_text: '河南' });
    expect(record).toMatchObject({ user_name: '张同学', user_gender: 2, is_vip: false, is_expert: false });

    // Both follow-up requests already carry the renewed token.
    const [unread] = await sandbox.calls('/message/unread/');
    expect(unread.headers.authorization).toBe(`JWT ${record.token}`);
  });

  // Zero is falsy, so a plain truth check on the count would swallow this event.
  it('an unread count of 0 is still announced', async () => {
    await persistedCredential(1);
    await sandbox.fault({
      server: 'IM',
      path: '/message/unread/',
      status: 200,
      body: { status: true, data: { unread_count: 0 } },
    });
    runOpeningSteps(createAppStore().getStore().dispatch)();
    await waitFor(() => expect(heard).toEqual([{ count: 0 }]));
  });

  it('an unread answer without a count announces nothing', async () => {
    // Announces the warning that the answer check is expected to write.
    expectConsole('warn', /^answer check: unread count: /);
    await persistedCredential(1);
    await sandbox.fault({ server: 'IM', path: '/message/unread/', status: 200, body: { status: true } });
    const app = createAppStore();
    const store = app.getStore();
    runOpeningSteps(store.dispatch)();
    await waitFor(() => expect(recordedCalls('DJSPushModule')).toHaveLength(1));
    // The request has to be seen first; idle then lets its answer be handled, and only after that
    // does an empty `heard` mean anything.
    await waitFor(async () => expect(await sandbox.calls('/message/unread/')).toHaveLength(1));
    await app.idle();
    expect(heard).toEqual([]);
    expect(store.getState().message.unreadData).toBe(0);
  });

  it('a failed refresh runs neither the signed-in steps nor the visitors’ countdown', async () => {
    await persistedCredential(1);
    await sandbox.fault({ path: '/member/token/refresh/', status: 500, body: { status: false } });
    const app = createAppStore();
    const store = app.getStore();
    runOpeningSteps(store.dispatch)();
    // Waiting for the refresh request comes first, as otherwise idle could be over before the
    // refresh had begun and the empty records below would prove nothing.
    await waitFor(async () => expect(await sandbox.calls('/member/token/refresh/')).toHaveLength(1));
    await app.idle();
    expect(recordedCalls('XGPushModule')).toEqual([]);
    expect(recordedCalls('DJSPushModule')).toEqual([]);
    expect(store.getState().auth.credential).toBeNull();
  });

  it('an expired token removes the stored credential and stays signed out', async () => {
    const { token } = await persistedCredential(1);
    // The token is expired on the server only; the stored credential still looks good when the app
    // starts.
    await sandbox.control('POST', '/__sandbox/expire', { token });
    const store = createAppStore().getStore();
    runOpeningSteps(store.dispatch)();
    await waitFor(() => expect(storage.get('credential')).toBeUndefined());
    await storage.load();
    expect(recordedCalls('XGPushModule')).toEqual([]);
  });

  // The answer's user has a name but no account name, so the number bound below can come only from
  // the stored credential.
  it('a refresh answer without the account name binds the alias to the stored one', async () => {
    const { token } = await persistedCredential(1);
    const user = { id: 1, name: '张同学', face: '', gender: 2, is_vip: false, is_expert: false };
    await sandbox.fault({ path: '/member/token/refresh/', status: 200, body: { status: true, token, user } });
    runOpeningSteps(createAppStore().getStore().dispatch)();
    await waitFor(() =>
      expect(recordedCalls('XGPushModule')).toEqual([{ method: 'bindAccount', args: ['13800000001'] }]),
    );
  });

  it.each([
    ['no data', { status: true }],
    ['an empty record', { status: true, data: {} }],
    ['a list', { status: true, data: [] }],
  ])('a countdown answer with %s reaches neither the native side nor the model', async (_case, body) => {
    expectConsole('warn', /^answer check: exam countdown: /);
    await sandbox.fault({ path: '/member/countdown/config/', status: 200, body });
    const app = createAppStore();
    const store = app.getStore();
    runOpeningSteps(store.dispatch)();
    await waitFor(async () => expect(await sandbox.calls('/member/countdown/config/')).toHaveLength(1));
    await app.idle();
    expect(recordedCalls('DJSPushModule')).toEqual([]);
    expect(store.getState().discover.defaultCountdownData).toEqual({});
    // The bad answer must be turned away by the check and not surface as an error in an effect.
    expect(console.log).not.toHaveBeenCalledWith('onError', expect.anything());
  });

  // The same request is made on either side of `storage.load()`; the first must lack the
  // authorization header and the second must carry it.
  it('a request made before the stored entries are loaded goes without the credential', async () => {
    await persistedCredential(1);
    await request('/member/countdown/config/?');
    await storage.load();
    await request('/member/countdown/config/?');
    const calls = await sandbox.calls('/member/countdown/config/');
    expect(calls.map((c) => c.headers.authorization === undefined)).toEqual([true, false]);
  });
});

describe('the Welcome screen', () => {
  // The refresh is held back 4000 ms, twice the time the Welcome screen stays, so the two cannot
  // be confused. The test therefore gets a limit of 15 seconds in place of Jest's default of 5.
  it('opens the main screen at 2000 ms while a slow refresh is still under way', async () => {
    await persistedCredential(1);
    await sandbox.fault({ path: '/member/token/refresh/', delayMs: 4000 });
    const app = createAppStore();
    const Root = app.start(<Router />);
    const started = Date.now();
    render(<Root />);
    expect(screen.getByTestId('welcome')).toBeTruthy();
    expect(screen.getByText('© 2027 Zentrava 版权所有')).toBeTruthy();

    await screen.findByTestId('main');
    // The 50 ms below 2000 leave room for timer inaccuracy.
    expect(Date.now() - started).toBeGreaterThanOrEqual(1950);
    expect(screen.queryByTestId('welcome')).toBeNull();
    // No account bound yet shows that the main screen opened before the refresh had ended.
    expect(recordedCalls('XGPushModule')).toEqual([]);

    // The refresh outlives the Welcome screen, and its result is still applied.
    await waitFor(() => expect(recordedCalls('XGPushModule')).toHaveLength(1));
    expect(app.getStore().getState().auth.credential).toMatchObject({ username: '13800000001' });
  }, 15000);
});
