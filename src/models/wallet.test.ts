/*
 * Drives the wallet slice of a real app store against the sandbox's endpoints, checking both the
 * resulting state and the requests the sandbox recorded. The store tests build a fresh store,
 * dispatch an effect and wait for a state, flag or recorded call to show that it ended before they
 * assert. Members and faults are set up before the request they are meant to affect. The last
 * group needs neither store nor sandbox: it calls the `appConfig` readers directly with small
 * settings objects.
 */
import { waitFor } from '@testing-library/react-native';
import { setupSandbox } from '../../tests/support/sandbox';
import { createAppStore } from '../app/AppStore';
import { REFRESH_STATE } from '../lists/refreshState';
import { openDialogs } from '../platform/dialog';
import { actions } from '.';
import { appConfig, type WalletState } from './wallet';

const sandbox = setupSandbox();

/**
 * Compared as an array with the keys of the order, so the sequence of the names counts as well as
 * their presence.
 */
const WECHAT_ORDER = ['appid', 'partnerid', 'prepayid', 'package', 'noncestr', 'timestamp', 'sign'];

/**
 * The states a ledger load can end in. Ready and HeaderRefreshing are left out, so a load that has
 * not started or is still running does not pass for a finished one.
 */
const SETTLED: number[] = [REFRESH_STATE.Idle, REFRESH_STATE.NoMoreData, REFRESH_STATE.Failure];

/**
 * Builds a new store on each call, so rows, pages and flags do not carry over between tests. The
 * helpers it returns all act on that one store.
 */
function newStore() {
  const store = createAppStore().getStore();
  // A function rather than a stored value: each call reads the current state, while a kept
  // reference would go on showing the state from before an update.
  const wallet = (): WalletState => store.getState().wallet;
  /** Dispatches a ledger load and waits until that ledger has settled again. */
  const loadPage = async (type: 'fetchWalletDetail' | 'fetchWalletDetailYin', currentPage: number) => {
    const key = type === 'fetchWalletDetail' ? 'walletDetailRState' : 'walletDetailYinRState';
    store.dispatch({ type: `wallet/${type}`, payload: { currentPage } });
    // Checked right after the dispatch, with no wait between. When page 2 follows page 1 the state
    // is still Idle from page 1, so without this proof that it has left the settled states the
    // wait below could pass before the new answer arrives.
    expect(SETTLED).not.toContain(wallet()[key]);
    await waitFor(() => expect(SETTLED).toContain(wallet()[key]));
  };
  /** Dispatches a payment, cash-out or exchange and waits for its request to end. */
  const submit = async (type: string, payload: unknown) => {
    const callback = jest.fn();
    store.dispatch({ type: `wallet/${type}`, payload, callback });
    // The flag has to rise during the dispatch itself. It starts as false, so the wait below would
    // otherwise succeed at once and the test would look at the callback too early.
    expect(wallet().submitting).toBe(true);
    await waitFor(() => expect(wallet().submitting).toBe(false));
    return callback;
  };
  return { store, wallet, loadPage, submit };
}

describe('the gold ledger pages', () => {
  it('loads 25 rows as pages 1, 2 and 3 and asks for no page 4', async () => {
    await sandbox.signIn(1);
    const { wallet, loadPage } = newStore();
    const states: number[] = [];
    // The screen's rule: the next page only while 10 × page is below total.
    let page = 0;
    // The body runs before the test because the total is 0 until page 1 has answered, and 0 < 0
    // would end the loop with nothing loaded. With 25 rows the checks are 10 < 25, 20 < 25 and 30
    // < 25, so it stops after three requests.
    do {
      await loadPage('fetchWalletDetail', page + 1);
      // Taken from the store rather than counted here, so the next request follows the page the
      // model recorded.
      page = wallet().walletDetailPage!;
      states.push(wallet().walletDetailRState);
    } while (10 * page < wallet().walletDetailTotal!);

    // After pages 1 and 2 there are still 15 and 5 rows to come, hence Idle; page 3 brings the
    // last 5 and ends in NoMoreData.
    expect(states).toEqual([REFRESH_STATE.Idle, REFRESH_STATE.Idle, REFRESH_STATE.NoMoreData]);
    const rows = wallet().walletDetailData;
    expect(rows).toHaveLength(25);
    // The length alone would also be 25 if a page had been appended twice in place of another;
    // distinct ids rule that out.
    expect(new Set(rows.map((r) => r.id)).size).toBe(25);
    expect(rows[0]).toMatchObject({ balance: 12.5 });
    const calls = await sandbox.calls('/member/balance/');
    expect(calls.map((c) => c.query)).toEqual([{ currentPage: '1' }, { currentPage: '2' }, { currentPage: '3' }]);
    expect(calls[0].headers.authorization).toMatch(/^JWT /);
  });

  it('a failed page 2 keeps page 1, its page and total, and offers a retry', async () => {
    await sandbox.signIn(1);
    const { wallet, loadPage } = newStore();
    await loadPage('fetchWalletDetail', 1);
    const firstPage = wallet().walletDetailData;
    // Set after page 1 has loaded, so that the fault meets the request for page 2.
    await sandbox.fault({ path: '/member/balance/', status: 500, body: { status: false } });
    await loadPage('fetchWalletDetail', 2);

    // The page stays at 1, so a retry asks for page 2 again instead of skipping to page 3.
    expect(wallet()).toMatchObject({
      walletDetailRState: REFRESH_STATE.Failure,
      walletDetailData: firstPage,
      walletDetailPage: 1,
      walletDetailTotal: 25,
    });
    // The same request is now expected to succeed, which relies on the fault having been used up
    // by the first attempt. The 10 new rows join the 10 kept ones, giving 20.
    await loadPage('fetchWalletDetail', 2);
    expect(wallet().walletDetailData).toHaveLength(20);
  });

  it('page 1 asked again replaces the rows of pages 1 and 2', async () => {
    await sandbox.signIn(1);
    const { wallet, loadPage } = newStore();
    await loadPage('fetchWalletDetail', 1);
    await loadPage('fetchWalletDetail', 2);
    await loadPage('fetchWalletDetail', 1);
    // Two loaded pages made 20 rows; appending page 1 again would make 30, while replacing leaves
    // 10.
    expect(wallet().walletDetailData).toHaveLength(10);
    expect(wallet().walletDetailData[0].id).toBe(25);
  });

  it('an empty first page leaves the ledger empty and Idle', async () => {
    await sandbox.signIn(3);
    const { wallet, loadPage } = newStore();
    await loadPage('fetchWalletDetail', 1);
    // Idle, not the NoMoreData that ends a ledger with rows.
    expect(wallet()).toMatchObject({ walletDetailData: [], walletDetailRState: REFRESH_STATE.Idle });
  });

  it('each ledger keeps its own page and total', async () => {
    await sandbox.signIn(1);
    const { wallet, loadPage } = newStore();
    await loadPage('fetchWalletDetail', 1);
    await loadPage('fetchWalletDetail', 2);
    await loadPage('fetchWalletDetailYin', 1);
    // With shared counters the silver load would have overwritten page 2 with 1 and total 25 with
    // 31.
    expect(wallet()).toMatchObject({
      walletDetailPage: 2,
      walletDetailTotal: 25,
      walletDetailYinPage: 1,
      walletDetailYinTotal: 31,
    });
    expect(wallet().walletDetailYinData[0]).toEqual({
      type: '上传答案被采纳',
      happen_time: '2026-11-27 08:30',
      count: 2,
    });
  });

  it('logout clears the ledgers, so the next member starts from nothing', async () => {
    await sandbox.signIn(1);
    const { store, wallet, loadPage } = newStore();
    await loadPage('fetchWalletDetail', 1);
    await loadPage('fetchWalletDetail', 2);
    store.dispatch(actions.auth.logout());
    // Asserted without a wait, so the reset must be complete when the logout dispatch returns.
    expect(wallet()).toMatchObject({
      walletDetailData: [],
      walletDetailRState: REFRESH_STATE.Ready,
      walletDetailPage: 0,
      walletDetailTotal: 0,
      memberData: {},
    });

    await sandbox.signIn(2);
    // Page 2 is asked for on purpose: page 1 replaces the rows and would hide any left over from
    // the previous member, whereas a later page is added to what is there.
    await loadPage('fetchWalletDetail', 2);
    expect(wallet().walletDetailData).toEqual([]);
  });
});

describe('payments', () => {
  // Each row holds the effect, its path, the payload and the form parts expected. Numbers travel
  // as text, a blank `other_user` is left out, and a chosen person is reduced to the id: `_id`
  // 1003 becomes `user_id` '1003'.
  it.each([
    ['wechatMember', '/member/pay/wechat/', { type: 3, other_user: '' }, { type: '3' }],
    ['alipayMember', '/member/pay/alipay/', { type: 1 }, { type: '1' }],
    [
      'wechatOtherMember',
      '/member/pay/wechat_other/',
      { type: 2, other_user: { _id: 1003, name: '王家长', gender: 1, avatar: '' } },
      { type: '2', user_id: '1003' },
    ],
    [
      'alipayOtherMember',
      '/member/pay/alipay_other/',
      { type: 4, other_user: { _id: 1002, name: '李老师', gender: 1, avatar: '' } },
      { type: '4', user_id: '1002' },
    ],
    ['wechatPoint', '/member/pay/wechat_point/', { amount: 50 }, { amount: '50' }],
    ['alipayPoint', '/member/pay/alipay_point/', { amount: 10 }, { amount: '10' }],
  ])('%s sends its form parts in order and hands back the order', async (effect, path, payload, parts) => {
    await sandbox.signIn(1);
    const { submit } = newStore();
    const callback = await submit(effect, payload);

    const [call] = await sandbox.calls(path);
    expect(call.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Entries are compared as lists because `toEqual` on two objects ignores the order of their
    // keys.
    expect(Object.entries(call.body as object)).toEqual(Object.entries(parts));
    expect(callback).toHaveBeenCalledTimes(1);
    const order = callback.mock.calls[0][0];
    expect(Object.keys(order)).toEqual(effect.startsWith('wechat') ? WECHAT_ORDER : ['order_info']);
  });

  it('a refused order calls nothing back and leaves the buttons usable', async () => {
    await sandbox.signIn(1);
    await sandbox.fault({ path: '/member/pay/wechat/', status: 400, body: { status: false, message: '下单失败' } });
    const { submit } = newStore();
    const callback = await submit('wechatMember', { type: 1 });
    expect(callback).not.toHaveBeenCalled();
    // The dialog is waited for separately, since the helper returns as soon as the busy flag has
    // fallen.
    await waitFor(() => expect(openDialogs()).toMatchObject([{ message: '下单失败' }]));
  });
});

describe('cash-out and exchange', () => {
  it('a cash-out sends amount and mode as JSON numbers', async () => {
    await sandbox.signIn(2);
    const { submit } = newStore();
    const callback = await submit('cashOut', { amount: 12.5, mode: 1 });

    const [call] = await sandbox.calls('/member/balance/withdraw/');
    expect(call.headers['content-type']).toBe('application/json; charset=utf-8');
    // Unlike the payment forms, the values must stay numbers: '12.5' would fail here.
    expect(call.body).toEqual({ amount: 12.5, mode: 1 });
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('the server refuses more than the balance', async () => {
    await sandbox.signIn(2);
    const { submit } = newStore();
    // One hundredth above this member's balance of 268.35, the smallest excess. No fault is set,
    // so the refusal comes from the sandbox's own check.
    const callback = await submit('cashOut', { amount: 268.36, mode: 1 });
    expect(callback).not.toHaveBeenCalled();
    await waitFor(() => expect(openDialogs()).toMatchObject([{ message: '提现金额不能大于当前收益！' }]));
  });

  it.each([
    ['银币', '/member/point/exchangevip/'],
    ['金币', '/member/balance/exchangevip/'],
  ])('an exchange of %s posts its name to %s and calls back with nothing', async (name, path) => {
    await sandbox.signIn(2);
    const { submit } = newStore();
    const callback = await submit('exchangeVIP', { name });
    const [call] = await sandbox.calls(path);
    expect(call.body).toEqual({ name });
    // Empty brackets demand a call with no arguments at all, so handing over the server's answer
    // would fail.
    expect(callback).toHaveBeenCalledWith();
  });
});

describe('the member and the settings', () => {
  it('loads the member record with its face as a plain address', async () => {
    await sandbox.signIn(2);
    const { store, wallet } = newStore();
    store.dispatch({ type: 'wallet/fetchMember' });
    expect(wallet().memberRState).toBe(REFRESH_STATE.HeaderRefreshing);
    await waitFor(() => expect(wallet().memberRState).toBe(REFRESH_STATE.Idle));
    expect(wallet().memberData).toMatchObject({ face: '', balance: 268.35, points: 120, is_expert: true });
  });

  it('a failed member load keeps the last record and leaves no spinner on', async () => {
    await sandbox.signIn(2);
    await sandbox.fault({ path: '/member/user/obtain/', status: 0 });
    const { store, wallet } = newStore();
    store.dispatch({ type: 'wallet/fetchMember' });
    await waitFor(() => expect(wallet().memberRState).toBe(REFRESH_STATE.Failure));
    // No record had been loaded in this store, so the one kept is the initial empty object.
    expect(wallet().memberData).toEqual({});
  });

  it('a failed settings load leaves the settings empty and the readers on their defaults', async () => {
    await sandbox.fault({ path: '/member/option/config/all/', status: 404 });
    const { store, wallet } = newStore();
    store.dispatch({ type: 'wallet/fetchConfigAll' });
    // The settings are empty both before and after a failed load, so waiting on them would prove
    // nothing. The recorded request and then the dialog show that the failure has been handled.
    await waitFor(async () => expect(await sandbox.calls('/member/option/config/all/')).toHaveLength(1));
    await waitFor(() => expect(openDialogs()).toHaveLength(1));
    const config = wallet().configAllData;
    expect(config).toEqual({});
    expect([appConfig.goldExchangeVipPrice(config), appConfig.silverExchangeVipPrice(config)]).toEqual([20, 30]);
  });

  it('loads the settings without the credential', async () => {
    // A member is signed in so that there is a credential which could be sent; without one the
    // missing header would prove nothing.
    await sandbox.signIn(1);
    const { store, wallet } = newStore();
    store.dispatch({ type: 'wallet/fetchConfigAll' });
    await waitFor(() => expect(wallet().configAllData).toMatchObject({ member_month_amount: 25 }));
    const [call] = await sandbox.calls('/member/option/config/all/');
    expect(call.headers.authorization).toBeUndefined();
  });
});

describe('settings readers', () => {
  // Each entry pairs a reader with settings and the value expected. The exchange prices treat 0
  // like a missing key and fall back to 20 or 30, while the super price has no default and gives
  // undefined for 0, negative or unreadable amounts.
  it.each([
    [
      'gold exchange price',
      appConfig.goldExchangeVipPrice,
      [
        [{}, 20],
        [{ gold_exchange_vip_price: 0 }, 20],
        [{ gold_exchange_vip_price: '' }, 20],
        [{ gold_exchange_vip_price: '25' }, 25],
      ],
    ],
    [
      'silver exchange price',
      appConfig.silverExchangeVipPrice,
      [
        [{}, 30],
        [{ silver_exchange_vip_price: '0' }, 30],
        [{ silver_exchange_vip_price: 40 }, 40],
      ],
    ],
    [
      'recharge ratio',
      appConfig.rechargeRatio,
      [
        [{}, 0],
        [{ member_recharge_ratio: '' }, 0],
        [{ member_recharge_ratio: '10' }, 10],
      ],
    ],
    [
      'super price',
      appConfig.superPrice,
      [
        [{}, undefined],
        [{ member_super_price: 0 }, undefined],
        [{ member_super_price: '-5' }, undefined],
        [{ member_super_price: 'abc' }, undefined],
        [{ member_super_price: '99' }, 99],
      ],
    ],
    [
      'lowest reward',
      appConfig.askLowestPrice,
      [
        [{}, undefined],
        [{ ask_lowest_price: '' }, undefined],
        [{ ask_lowest_price: '2' }, 2],
      ],
    ],
    [
      'peek price',
      appConfig.answerPeekPrice,
      [
        [{}, 0],
        [{ member_answer_peek_keyword: '1.5' }, 1.5],
      ],
    ],
    [
      'search keyword',
      appConfig.searchKeyword,
      [
        [{}, ''],
        [{ member_search_keyword: '高考' }, '高考'],
      ],
    ],
    [
      'ban notice',
      appConfig.liftingPromptContent,
      [
        [{}, undefined],
        [{ lifting_prompt_content: '已被限制' }, '已被限制'],
      ],
    ],
  ] as [string, (c: object) => unknown, [object, unknown][]][])('%s', (_name, reader, cases) => {
    // The settings object is put on both sides so that a failure shows which case broke.
    for (const [config, expected] of cases) expect([config, reader(config)]).toEqual([config, expected]);
  });

  it('a picture setting falls back to the logo', () => {
    expect(appConfig.qaPosterPicture({ poster_picture: 'http://cdn/p.png' })).toEqual({ uri: 'http://cdn/p.png' });
    // The logo is not exported, so the empty address is compared with the missing one, and the
    // next check tells the bundled picture by its lack of a `uri`.
    expect(appConfig.qaPosterPicture({ poster_picture: '' })).toEqual(appConfig.qaPosterPicture({}));
    expect(appConfig.qaPosterPicture({})).not.toHaveProperty('uri');
  });
});
