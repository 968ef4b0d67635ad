/*
 * Tests that one member's data and callbacks do not reach the next user of the same app. Two
 * tables list the requests: those that fill a part of the state, with a reader for that part, and
 * the orders that only call back. Each test makes its own app, logs members in and out through the
 * store, and uses sandbox faults to delay or fail an answer at a chosen moment. The state is then
 * compared with that of a new store nothing has happened to.
 */
import { createAppStore } from '../src/app/AppStore';
import type { RootState } from '../src/app/hooks';
import { actions } from '../src/models';
import type { ModelAction } from '../src/store/model';
import { setupSandbox } from './support/sandbox';

const sandbox = setupSandbox();

/**
 * A table entry makes its action from a callback, so each test can pass a mock of its own and see
 * whether it was called.
 */
type Request = (callback: jest.Mock) => ModelAction;

/**
 * Gives the mock the argument types the action expects. They are inferred from the place of use,
 * so one helper fits callbacks with different arguments.
 */
const withCallback = <C extends unknown[]>(callback: jest.Mock) => ({ callback: callback as (...args: C) => void });

/** One request of a member's own data: where it goes and what of the state it fills. */
const REQUESTS: [name: string, server: string, path: string, request: Request, filled: (s: RootState) => unknown][] = [
  [
    'the gold ledger',
    'main',
    '/member/balance/',
    (cb) => actions.wallet.fetchWalletDetail({ currentPage: 1 }, withCallback(cb)),
    (s) => s.wallet.walletDetailData,
  ],
  [
    'the silver ledger',
    'main',
    '/member/point/',
    (cb) => actions.wallet.fetchWalletDetailYin({ currentPage: 1 }, withCallback(cb)),
    (s) => s.wallet.walletDetailYinData,
  ],
  [
    'the feedback history',
    'main',
    '/member/feedback/history/',
    (cb) => actions.auth.fetchfeedbackList({ currentPage: 1 }, withCallback(cb)),
    (s) => s.auth.feedbackData,
  ],
  [
    'the contributions',
    'main',
    '/member/upload/submit_exampaper/detail/',
    (cb) => actions.auth.fetchMyExamPaper({ currentPage: 1 }, withCallback(cb)),
    (s) => s.auth.myExamPaperData,
  ],
  [
    'the profile',
    'main',
    '/member/user/obtain/',
    (cb) => actions.profile.fetchProfile(undefined, withCallback(cb)),
    (s) => s.profile.memberInfo,
  ],
  [
    'the wallet’s member record',
    'main',
    '/member/user/obtain/',
    (cb) => actions.wallet.fetchMember(undefined, withCallback(cb)),
    (s) => s.wallet.memberData,
  ],
  [
    'the Mine page’s goal college',
    'main',
    '/member/target/college/',
    (cb) => actions.target.fetchCollege(undefined, withCallback(cb)),
    (s) => s.target.targetCollegeData,
  ],
  [
    'the Mine page’s score chart',
    'main',
    '/member/target/echarts/',
    (cb) => actions.target.fetchEcharts(undefined, withCallback(cb)),
    (s) => s.target.echartsData,
  ],
  [
    'the unread count',
    'IM',
    '/message/unread/',
    (cb) => actions.message.fetchUnread(undefined, withCallback(cb)),
    (s) => s.message.unreadData,
  ],
];

/** Orders and requests that call back with what the member asked for. */
const ORDERS: [name: string, path: string, request: Request][] = [
  ['a VIP order', '/member/pay/wechat/', (cb) => actions.wallet.wechatMember({ type: 1 }, withCallback(cb))],
  [
    'a silver top-up order',
    '/member/pay/alipay_point/',
    (cb) => actions.wallet.alipayPoint({ amount: 10 }, withCallback(cb)),
  ],
  [
    'a cash-out',
    '/member/balance/withdraw/',
    (cb) => actions.wallet.cashOut({ amount: 10, mode: 1 }, withCallback(cb)),
  ],
];

/** A whole app's store, the member logging in and out as the screens make them. */
function newApp() {
  const app = createAppStore();
  const store = app.getStore();
  const state = () => store.getState();
  // Number and password both end in the member's digit: member 2 logs in as 13800000002 with
  // zentrava2. This works for one-digit members only, since a longer number would make the mobile
  // number too long.
  const logIn = (member: number) =>
    store.dispatch(actions.auth.loginByPassword({ username: `1380000000${member}`, password: `zentrava${member}` }));
  const logOut = () => store.dispatch(actions.auth.logout());
  return { app, store, state, logIn, logOut };
}

/** The state of a store nothing has happened to, without the navigation. */
const untouched = () => {
  // The router part is taken out because it describes navigation and not a member's data; the
  // compared state below drops it in the same way.
  const { router: _router, ...models } = newApp().state();
  return models;
};

describe('a request answered after the member logged out', () => {
  // The orders carry no server of their own, so main is put in to give both tables the same shape
  // for one test.
  const cases = [
    ...REQUESTS.map(([name, server, path, request]) => [name, server, path, request] as const),
    ...ORDERS.map(([name, path, request]) => [name, 'main', path, request] as const),
  ];

  it.each(cases)('%s changes nothing and calls nothing back', async (_name, server, path, request) => {
    const { app, store, state, logIn, logOut } = newApp();
    await logIn(2);
    // Holds the answer back for 300 ms, long enough for the logout below to happen while the
    // request is still open.
    await sandbox.fault({ server, path, delayMs: 300 });
    const callback = jest.fn();
    // Deliberately not awaited: waiting here would let the answer in before the logout, and the
    // test would no longer cover a late one.
    store.dispatch(request(callback));
    await logOut();
    // Waits until the delayed answer has come in too; checked any earlier, the state would be
    // untouched simply because nothing had arrived.
    await app.idle();

    // Shows that the request really went out, so the silence checked below is about its answer and
    // not about a request never made.
    expect(await sandbox.calls(path)).toHaveLength(1);
    expect(callback).not.toHaveBeenCalled();
    const { router: _router, ...models } = state();
    // Compares all the models and not just the one the request fills, so data left anywhere by the
    // login or by the late answer is caught.
    expect(models).toEqual(untouched());
  });

  it.each(ORDERS)(
    '%s asked for by one member calls nothing back after another member logs in',
    async (_n, path, request) => {
      const { app, store, logIn, logOut } = newApp();
      await logIn(2);
      await sandbox.fault({ path, delayMs: 300 });
      const callback = jest.fn();
      store.dispatch(request(callback));
      await logOut();
      // With another member logged in there is a valid session again, so a check for being logged
      // in at all would not be enough to drop the first member's answer.
      await logIn(1);
      await app.idle();
      expect(callback).not.toHaveBeenCalled();
      // The order was still open at the logout; its submitting flag must not stay set for the next
      // member.
      expect(store.getState().wallet.submitting).toBe(false);
    },
  );
});

describe('member B logging in after member A, B’s first answer failing', () => {
  it.each(REQUESTS)('sees none of A’s data in %s', async (_name, server, path, request, filled) => {
    const { app, store, state, logIn, logOut } = newApp();
    await logIn(1);
    await store.dispatch(request(jest.fn()));
    await app.idle();
    const initial = filled(untouched() as RootState);
    // A's data must really be there first. If the field still held its initial value, the
    // comparison at the end would hold without proving anything.
    expect(filled(state())).not.toEqual(initial);

    await logOut();
    await logIn(2);
    // Set only after A's request has succeeded, so the failure meets B's first one. A successful
    // answer would overwrite A's data and hide that it had been left behind.
    await sandbox.fault({ server, path, status: 500, body: { status: false } });
    await store.dispatch(request(jest.fn()));
    await app.idle();
    expect(filled(state())).toEqual(initial);
  });

  it('sees the failure on a list, and no spinner stays on', async () => {
    const { app, store, state, logIn, logOut } = newApp();
    await logIn(1);
    await store.dispatch(actions.wallet.fetchWalletDetail({ currentPage: 1 }));
    await store.dispatch(actions.auth.fetchfeedbackList({ currentPage: 1 }));
    await logOut();
    await logIn(2);
    // Both lists fail for B after having been loaded for A, so empty items and a total of 0 below
    // cannot come from a new answer.
    for (const path of ['/member/balance/', '/member/feedback/history/'])
      await sandbox.fault({ path, status: 500, body: { status: false } });
    await store.dispatch(actions.wallet.fetchWalletDetail({ currentPage: 1 }));
    await store.dispatch(actions.auth.fetchfeedbackList({ currentPage: 1 }));
    await app.idle();
    expect(state().wallet).toMatchObject({ walletDetailData: [], walletDetailRState: 5, walletDetailTotal: 0 });
    // The feedback list is checked together with the loading flag, which has to be off again even
    // though the request failed.
    expect(state().auth).toMatchObject({ feedbackData: [], feedbackRState: 5, loading: false });
  });
});
