/*
 * Runs the auth effects of a real app store against the sandbox server. A login has two holders,
 * the model state and device storage, and the tests check both along with the requests sent. Each
 * test gets a new store, so a login that `sandbox.signIn` puts into storage stays unknown to the
 * model until `loadStorage` or another effect brings it in. Success is reported through an
 * effect's callback; a refused effect calls nothing back, which `run` turns into null.
 */
import { waitFor } from '@testing-library/react-native';
import type { Store } from 'redux';
import { createAppStore } from '../src/app/AppStore';
import { actions } from '../src/models';
import { REFRESH_STATE } from '../src/lists/refreshState';
import type { Credential } from '../src/services/authRecords';
import { openDialogs } from '../src/platform/dialog';
import { storage } from '../src/platform/storage';
import { request } from '../src/services/request';
import { setupSandbox } from './support/sandbox';
import { expectConsole } from './support/console';

const sandbox = setupSandbox();

let store: Store;
beforeEach(() => {
  store = createAppStore().getStore();
});

/**
 * A function rather than a value, because the state has to be read after an effect has run and not
 * before.
 */
const auth = () => store.getState().auth;
/**
 * Several tests compare this with `toBe`: storage hands back the same object, so a replaced record
 * can be told from one changed in place.
 */
const stored = () => storage.get<Credential>('credential');

/** Dispatches an auth effect and waits for it to end: the callback's arguments, or null without a call back. */
async function run(name: string, payload?: unknown, extra: Record<string, unknown> = {}): Promise<unknown[] | null> {
  let called: unknown[] | null = null;
  const callback = (...args: unknown[]) => (called = args);
  // The dispatch settles when the effect has ended, so a callback that has not run by then never
  // will. `extra` sits beside the payload on the action, as with `keepCurrentLogin`, and cannot
  // replace the callback, which is written last.
  await store.dispatch({ type: `auth/${name}`, payload, ...extra, callback });
  return called;
}

/**
 * Requests a code and polls the sandbox until the latest one for that number has the type asked
 * for. Without the type check, a code sent earlier for another purpose could be picked up. Logins
 * use type 1 and password changes type 2.
 */
async function smsCode(mobile: string, type = 1): Promise<string> {
  store.dispatch({ type: 'auth/sendVcode', payload: { type, mobile } });
  await waitFor(async () => {
    const sent = await sandbox.control<{ code?: string; type?: string }>('GET', `/__sandbox/sms?mobile=${mobile}`);
    expect(sent.type).toBe(String(type));
  });
  return (await sandbox.control<{ code: string }>('GET', `/__sandbox/sms?mobile=${mobile}`)).code;
}

describe('logging in', () => {
  // Payloads are built by functions because an SMS code can be requested only once the test is
  // running.
  it.each([
    [
      'SMS code, existing account',
      'login',
      async () => ({ mobile: '13800000001', vcode: await smsCode('13800000001') }),
    ],
    ['password', 'loginByPassword', async () => ({ username: '13800000002', password: 'zentrava2' })],
  ])('by %s puts one record in both holders and calls back with it', async (_way, effect, payload) => {
    const [credential] = (await run(effect, await payload()))!;
    // Both holders share one object, which is what lets a later refresh update the login in place.
    expect(credential).toBe(auth().credential);
    expect(credential).toBe(stored());
    expect(credential).toMatchObject({ token: expect.any(String), username: expect.stringMatching(/^1380000000/) });
    expect(auth().loading).toBe(false);
  });

  it('by SMS code registers a number that has no account', async () => {
    const [credential] = (await run('login', { mobile: '13912345678', vcode: await smsCode('13912345678') }))!;
    // The name given to a new account ends in the last four digits of its number: 13912345678
    // becomes 用户5678.
    expect(credential).toMatchObject({ username: '13912345678', user_name: '用户5678' });
    const [call] = await sandbox.calls('/member/token/obtain/');
    expect(call.body).toEqual({ mobile: '13912345678', vcode: expect.any(String) });
    expect(call.headers.authorization).toBeUndefined();
  });

  it.each([
    ['a wrong code', 'login', { mobile: '13800000001', vcode: '000000' }, '验证码错误'],
    ['a wrong password', 'loginByPassword', { username: '13800000001', password: 'nope' }, '用户名或密码错误'],
  ])('with %s calls nothing back and keeps the login before it', async (_case, effect, payload, message) => {
    // A login is stored beforehand so that a failed attempt which cleared or replaced it would be
    // noticed.
    const before = await sandbox.signIn(3);
    expect(await run(effect, payload)).toBeNull();
    expect(stored()).toBe(before);
    // Null because this store never loaded the stored login, and the failed attempt must not fill
    // it either.
    expect(auth().credential).toBeNull();
    expect(auth().loading).toBe(false);
    await waitFor(() => expect(openDialogs().map((d) => d.message)).toEqual([message]));
  });
});

describe('WeChat and QQ logins', () => {
  // WeChat starts from a code, which the sandbox turns into an openid by putting `wx-openid-`
  // before it; QQ brings its openid directly.
  it.each([
    ['WeChat', 'loginByWeChat', { code: 'wx-bound-2' }, 'wx-openid-wx-bound-2', 2],
    ['QQ', 'loginByQQ', { openid: 'qq-bound-3' }, 'qq-bound-3', 3],
  ])('a bound %s identity logs its member in', async (_service, effect, payload, openid, memberId) => {
    const [bind, data] = (await run(effect, payload))!;
    expect(bind).toBe(1);
    expect(data).toMatchObject({ openid, member_id: memberId });
    expect(auth().credential).toBe(data);
    expect(stored()).toBe(data);
  });

  it.each([
    ['WeChat', 'loginByWeChat', { code: 'wx-new' }, 'wx-openid-wx-new'],
    ['QQ', 'loginByQQ', { openid: 'qq-new' }, 'qq-new'],
  ])('an unbound %s identity is handed back and stores nothing', async (_service, effect, payload, openid) => {
    const before = await sandbox.signIn(1);
    // The callback runs for an unbound identity too, with 0 as its first argument, so the caller
    // still receives the openid to bind.
    const [bind, data] = (await run(effect, payload))!;
    expect(bind).toBe(0);
    expect(data).toEqual({ bind: 0, openid });
    expect(stored()).toBe(before);
    expect(auth().credential).toBeNull();
  });

  it('a bind of "1" as text counts as not bound', async () => {
    // The answer carries a token and a username, so nothing but the type of `bind`, text instead
    // of a number, keeps it from being stored as a login.
    await sandbox.fault({
      path: '/member/wechat_login/',
      status: 200,
      body: { status: true, data: { bind: '1', openid: 'x', token: 't', username: '13800000001' } },
    });
    const [bind] = (await run('loginByWeChat', { code: 'any' }))!;
    expect(bind).toBe('1');
    expect(stored()).toBeUndefined();
  });

  it('keeps the current login when only asked who owns the identity', async () => {
    const before = await sandbox.signIn(1);
    // `wx-bound-2` belongs to member 2 while member 1 is signed in. The owner is reported, yet
    // neither holder switches to it.
    const [bind, data] = (await run('loginByWeChat', { code: 'wx-bound-2' }, { keepCurrentLogin: true }))!;
    expect(bind).toBe(1);
    expect(data).toMatchObject({ member_id: 2 });
    expect(stored()).toBe(before);
    expect(auth().credential).toBeNull();
  });
});

describe('binding an identity', () => {
  // WeChat sends its profile as a whole or not at all: without a picture address, name and gender
  // are dropped too. QQ sends an empty picture address as it is. A gender of 1 arrives as "1",
  // since form fields are text.
  it.each([
    ['WeChat alone', { mode: 'wechat', openid: 'o1' }, '/member/wechat_bind/', { openid: 'o1' }],
    [
      'WeChat with its whole profile',
      { mode: 'wechat', openid: 'o1', name: 'N', profile_image_url: 'http://p', gender: 1 },
      '/member/wechat_bind/',
      { openid: 'o1', name: 'N', profile_image_url: 'http://p', gender: '1' },
    ],
    [
      'WeChat with part of its profile',
      { mode: 'wechat', openid: 'o1', name: 'N', gender: 1 },
      '/member/wechat_bind/',
      { openid: 'o1' },
    ],
    [
      'QQ',
      { mode: 'qq', openid: 'q1', name: 'N', profile_image_url: '', gender: '男' },
      '/member/qq_bind/',
      { openid: 'q1', name: 'N', profile_image_url: '', gender: '男' },
    ],
  ])('%s sends its form with the member’s credential', async (_case, payload, path, form) => {
    const { token } = await sandbox.signIn(1);
    // An empty array means the callback ran without arguments; null would mean it did not run.
    expect(await run('bindAccount', payload)).toEqual([]);
    const [call] = await sandbox.calls(path);
    expect(call.body).toEqual(form);
    expect(call.headers.authorization).toBe(`JWT ${token}`);
  });

  it('an identity of another account is refused and calls nothing back', async () => {
    await sandbox.signIn(1);
    expect(
      await run('bindAccount', { mode: 'qq', openid: 'qq-bound-3', name: 'N', profile_image_url: '', gender: 1 }),
    ).toBeNull();
    await waitFor(() => expect(openDialogs().map((d) => d.message)).toEqual(['该QQ已绑定其他账号']));
  });
});

describe('SMS codes and the password', () => {
  it('asks for a code without the credential, also while logged in', async () => {
    await sandbox.signIn(1);
    await smsCode('13800000001', 2);
    const [call] = await sandbox.calls('/system/vcode/send/');
    expect(call.query).toEqual({ type: '2', mobile: '13800000001' });
    // The header must be missing although storage holds a credential at this moment.
    expect(call.headers.authorization).toBeUndefined();
    expect(openDialogs()).toEqual([]);
  });

  it('a refused code request adds its own alert', async () => {
    // The request itself succeeds and the refusal is in the body, a case in which exactly one
    // alert must appear.
    await sandbox.fault({ path: '/system/vcode/send/', status: 200, body: { status: false } });
    store.dispatch({ type: 'auth/sendVcode', payload: { type: 1, mobile: '13800000001' } });
    await waitFor(() =>
      expect(openDialogs()).toEqual([{ title: '错误', message: '获取验证码失败！', buttons: [{ text: 'OK' }] }]),
    );
  });

  it('sets a new password that then logs in', async () => {
    await sandbox.signIn(1);
    const vcode = await smsCode('13800000001', 2);
    expect(await run('changePassword', { password: 'newpass', vcode })).toEqual([]);
    // The change is proved by using it: the new password has to pass an ordinary login.
    expect(await run('loginByPassword', { username: '13800000001', password: 'newpass' })).not.toBeNull();
  });

  it('a wrong code sets nothing', async () => {
    await sandbox.signIn(1);
    expect(await run('changePassword', { password: 'newpass', vcode: '000000' })).toBeNull();
    // The old password still working shows that the refused change left the account as it was.
    expect(await run('loginByPassword', { username: '13800000001', password: 'zentrava1' })).not.toBeNull();
  });
});

describe('the stored record', () => {
  it('a refresh rewrites the record in place: token and flags from the answer, the rest kept', async () => {
    // The overrides plant outdated values. `member_id`, `user_name` and `is_vip` must be replaced
    // by the answer, while `user_id` and `province_text` are not rewritten by a refresh and must
    // survive.
    await sandbox.signIn(2, {
      member_id: 'old',
      user_id: 1002,
      province_text: '湖北',
      user_name: 'old',
      is_vip: false,
    });
    const record = stored()!;
    // A copy is needed because the refresh changes `record` itself; without it the old token and
    // the kept fields would be lost for the comparison.
    const before = { ...record };
    const [user] = (await new Promise<unknown[]>((resolve) =>
      store.dispatch({ type: 'auth/tokenRefresh', callback: (...args: unknown[]) => resolve(args) }),
    ))!;
    // This store starts without a credential, so the refresh also has to bring the stored object
    // into the model, the same one and not a copy.
    await waitFor(() => expect(auth().credential).toBe(record));
    expect(stored()).toBe(record);
    expect(user).toMatchObject({ id: 2, name: '李老师' });
    expect(record).toEqual({
      ...before,
      token: expect.not.stringMatching(before.token),
      member_id: 2,
      user_name: '李老师',
      user_face: '',
      user_gender: 1,
      is_vip: true,
      is_expert: true,
    });
  });

  // The last column is the username expected in storage afterwards: none after a logout, the
  // second member's after the other login.
  it.each([
    ['a logout', () => actions.auth.logout(), undefined],
    [
      'another member’s login',
      () => actions.auth.loginByPassword({ username: '13800000002', password: 'zentrava2' }),
      '13800000002',
    ],
  ])('a refresh answered after %s stores nothing of the login before', async (_case, change, username) => {
    await sandbox.signIn(1);
    // The delay makes the refresh answer arrive after the login has changed.
    await sandbox.fault({ path: '/member/token/refresh/', delayMs: 200 });
    // A separate app is created here because its `idle` is needed to know that the late answer has
    // been dealt with.
    const app = createAppStore();
    const callback = jest.fn();
    // Not awaited, since the change below has to begin while the refresh is still pending.
    app.getStore().dispatch(actions.auth.tokenRefresh(undefined, { callback }));
    await app.getStore().dispatch(change());
    await app.idle();
    // One recorded call shows that the refresh did reach the server, so the silent callback means
    // its answer was dropped.
    expect(await sandbox.calls('/member/token/refresh/')).toHaveLength(1);
    expect(stored()?.username).toBe(username);
    expect(callback).not.toHaveBeenCalled();
  });

  it('after an HTTP 460 the model still holds the record the store has lost', async () => {
    const { token } = await sandbox.signIn(1);
    // Loads the record into the model first; otherwise there would be nothing for the model to go
    // on holding.
    store.dispatch({ type: 'auth/loadStorage' });
    const record = auth().credential;
    await sandbox.control('POST', '/__sandbox/expire', { token });
    // Sent outside any effect with the expired token. It removes the stored record, while the
    // model keeps its own reference to the object.
    await request('/member/feedback/history/?currentPage=1');
    expect(stored()).toBeUndefined();
    expect(auth().credential).toBe(record);
  });

  it('logout hands the record to its callback, then clears both holders and the member’s own lists', async () => {
    const record = await sandbox.signIn(1);
    store.dispatch({ type: 'auth/loadStorage' });
    // Fills the feedback list, so that its clearing by the logout can be seen.
    await run('fetchfeedbackList', { currentPage: 1 });
    const seen: unknown[] = [];
    // Nothing is awaited between this dispatch and the checks, so the callback and the clearing
    // both have to happen synchronously.
    store.dispatch({ type: 'auth/logout', callback: (credential: unknown) => seen.push(credential) });
    expect(seen).toEqual([record]);
    expect(stored()).toBeUndefined();
    expect(auth()).toMatchObject({
      credential: null,
      feedbackData: [],
      feedbackRState: REFRESH_STATE.Ready,
      feedbackTotal: 0,
    });
  });

  it.each([
    ['nothing stored', false, [undefined]],
    ['a callback that throws', true, []],
  ])('logout with %s still clears the login', async (_case, signedIn, seen) => {
    expectConsole('error', /^error in effect: Error: callback failed/);
    if (signedIn) await sandbox.signIn(1);
    const heard: unknown[] = [];
    store.dispatch({
      type: 'auth/logout',
      // With nothing stored the callback still runs and receives undefined, hence the expected
      // list with one undefined in it. In the signed-in case it throws before recording anything,
      // so that list stays empty.
      callback: (credential: unknown) => {
        if (signedIn) throw new Error('callback failed');
        heard.push(credential);
      },
    });
    expect(heard).toEqual(seen);
    expect(stored()).toBeUndefined();
    expect(auth().credential).toBeNull();
  });
});

describe('paged lists', () => {
  // Columns are a title, the effect, the prefix of its state keys, the number of rows in the
  // sandbox and the request path. The prefix `feedback` leads to `feedbackData`, `feedbackRState`,
  // `feedbackTotal` and `feedbackPage`.
  const lists = [
    ['feedback history', 'fetchfeedbackList', 'feedback', 25, '/member/feedback/history/'],
    ['common questions', 'fetchFeedbackHot', 'feedbackHot', 25, '/member/feedback/hot/'],
    ['contributions', 'fetchMyExamPaper', 'myExamPaper', 25, '/member/upload/submit_exampaper/detail/'],
  ] as const;

  async function page(effect: string, currentPage: number) {
    store.dispatch({ type: `auth/${effect}`, payload: { currentPage } });
    // Waits until the list has left both refreshing states. This needs the effect to enter one of
    // them during the dispatch; otherwise the wait would end on the state left by the page before.
    await waitFor(() =>
      expect([REFRESH_STATE.HeaderRefreshing, REFRESH_STATE.FooterRefreshing]).not.toContain(
        auth()[`${lists.find((l) => l[1] === effect)![2]}RState`],
      ),
    );
  }

  it.each(lists)(
    '%s: page 1 starts anew, later pages append, the last is NoMoreData',
    async (_n, effect, key, total) => {
      await sandbox.signIn(1);
      await page(effect, 1);
      expect(auth()).toMatchObject({ [`${key}RState`]: REFRESH_STATE.Idle, [`${key}Total`]: total, [`${key}Page`]: 1 });
      await page(effect, 2);
      expect(auth()[`${key}Data`]).toHaveLength(Math.min(20, total));
      // Pages hold 10 rows, so 25 rows make ceil(2.5) = 3 pages and the list grows from 10 to 20
      // to 25.
      const pages = Math.ceil(total / 10);
      if (pages > 2) await page(effect, 3);
      expect(auth()[`${key}Data`]).toHaveLength(total);
      expect(auth()[`${key}RState`]).toBe(REFRESH_STATE.NoMoreData);
      // Asking for page 1 again must replace the 25 rows with the first 10, not append to them.
      await page(effect, 1);
      expect(auth()[`${key}Data`]).toHaveLength(10);
      expect(auth().loading).toBe(false);
    },
  );

  it.each(lists)('%s: a failed page is Failure and keeps its rows', async (_n, effect, key, total, path) => {
    await sandbox.signIn(1);
    await page(effect, 1);
    // The fault is set after page 1 has loaded, so it strikes page 2. The total, the page number
    // and the 10 rows must stay as page 1 left them.
    await sandbox.fault({ path, status: 500, body: { status: false } });
    await page(effect, 2);
    expect(auth()).toMatchObject({
      [`${key}RState`]: REFRESH_STATE.Failure,
      [`${key}Total`]: total,
      [`${key}Page`]: 1,
    });
    expect(auth()[`${key}Data`]).toHaveLength(10);
    expect(auth().loading).toBe(false);
  });

  it('each list keeps its own total and page', async () => {
    await sandbox.signIn(1);
    await page('fetchfeedbackList', 1);
    await page('fetchfeedbackList', 2);
    await page('fetchMyExamPaper', 1);
    // Both totals are 25, so it is the page numbers, 2 and 1, that show the lists do not share
    // their counters.
    expect(auth()).toMatchObject({ feedbackTotal: 25, feedbackPage: 2, myExamPaperTotal: 25, myExamPaperPage: 1 });
  });
});

describe('feedback', () => {
  it('fetches the categories; a failed fetch keeps them', async () => {
    store.dispatch({ type: 'auth/fetchFeedBackCategory', payload: { type: 22 } });
    await waitFor(() => expect(auth().feedbackCategoryData.length).toBeGreaterThan(0));
    const categories = auth().feedbackCategoryData;
    await sandbox.fault({ path: '/member/option/', status: 0 });
    store.dispatch({ type: 'auth/fetchFeedBackCategory', payload: { type: 22 } });
    // The dialog marks the end of the failed fetch; checking the categories earlier would pass
    // without testing anything.
    await waitFor(() => expect(openDialogs()).toHaveLength(1));
    expect(auth().feedbackCategoryData).toBe(categories);
  });

  it.each([
    ['no pictures', 0, []],
    ['two pictures', 2, ['file0', 'file1']],
  ])('with %s sends the text fields and one part per picture', async (_case, count, parts) => {
    await sandbox.signIn(1);
    const file = Array.from({ length: count }, (_, i) => ({
      img_id: '',
      type: 'img',
      mime: '.png',
      uri: `${sandbox.server().urls.wishCDN}/p${i}.png`,
      fileName: `p${i}.png`,
    }));
    expect(await run('submitFeedback', { content: '很好用', category: 2, contact: '', file })).toEqual([]);
    const [call] = await sandbox.calls('/member/feedback/');
    // The form renames two fields, `category` to `type` and `contact` to `contact_way`. The number
    // goes as text, and an empty contact is still sent.
    expect(call.body).toEqual({ content: '很好用', type: '2', contact_way: '' });
    // Parts are named by position, file0 then file1. They arrive with the generic binary type,
    // since `mime` holds an extension such as ".png" and not a media type.
    expect(call.files.map((f) => [f.field, f.filename, f.mimetype])).toEqual(
      parts.map((field, i) => [field, `p${i}.png`, 'application/octet-stream']),
    );
  });

  it('a refused feedback calls nothing back', async () => {
    await sandbox.signIn(1);
    // Content of a single space is refused, and `loading` must be back to false even though no
    // callback runs.
    expect(await run('submitFeedback', { content: ' ', category: 2, contact: '', file: [] })).toBeNull();
    expect(auth().loading).toBe(false);
  });
});
