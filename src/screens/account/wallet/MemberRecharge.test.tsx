/*
 * Drives the membership purchase screen as a member would and checks what it leaves behind:
 * toasts, requests that reached the sandbox, and calls recorded for the payment modules. Each test
 * starts with `openRecharge`, which signs in, renders the screen and waits until prices and
 * profile are in the store. From there the tests press tiles, tabs and the method sheet. Whether a
 * purchase refreshed the member's own profile is read from the number of profile requests before
 * and after it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { setupSandbox } from '../../../../tests/support/sandbox';
import { renderScreen } from '../../../../tests/support/renderScreen';
import { navigationRef } from '../../../app/navigation';
import { actions } from '../../../models';
import type { ChatUser } from '../../../utils/chatUser';
import { addDeviceListener } from '../../../platform/deviceEvents';
import { configureModule, recordedCalls } from '../../../platform/recorder';
import { shownToasts } from '../../../platform/toast';
import type { ParamsOf } from '../../../app/routes/params';

const sandbox = setupSandbox();

/**
 * The id is a number here, while the request body is expected to carry it as the string '1003'.
 */
const OTHER: ChatUser = { _id: 1003, name: '王家长', gender: 1, avatar: '', is_vip: false };

/**
 * Counts profile reads so far. Opening the screen makes one itself, so payment tests take a count
 * after opening and compare with that.
 */
const obtainCalls = async () => (await sandbox.calls('/member/user/obtain/')).length;

/** Opens the purchase; with nothing held yet, it loads the settings itself (here: `settings` when given). */
async function openRecharge(params?: ParamsOf<'MemberRecharge'>, settings?: Record<string, unknown>) {
  // The order matters: the sign-in and the replaced settings answer must be in place before
  // rendering, because the screen asks for profile and settings as soon as it mounts.
  await sandbox.signIn(1);
  if (settings) {
    await sandbox.fault({ path: '/member/option/config/all/', status: 200, body: { status: true, data: settings } });
  }
  const opened = renderScreen('MemberRecharge', { params });
  const { store } = opened;
  act(() => {
    store.dispatch(actions.auth.loadStorage());
  });
  // Replaced settings must arrive exactly as given; without them it is enough that the sandbox's
  // month price of 25 is there.
  const held = settings ?? expect.objectContaining({ member_month_amount: 25 });
  // Both waits are needed before a test goes on: tiles without prices cannot be pressed, and the
  // own card is empty until the profile is there.
  await waitFor(() => expect(store.getState().wallet.configAllData).toEqual(held));
  await waitFor(() => expect(store.getState().profile.memberInfo.name).toBe('张同学'));
  return opened;
}

const tile = (type: number) => screen.getByTestId(`plan-${type}`);
const payButton = () => screen.getByTestId('pay-button');

/**
 * Opens the sheet and picks a method inside it. The screen lets the sheet open without a chosen
 * plan, so this also serves the tests in which the payment is refused.
 */
function payBy(method: '微信支付' | '支付宝支付') {
  fireEvent.press(payButton());
  fireEvent.press(within(screen.getByTestId('pay-method-sheet')).getByText(method));
}

describe('the plans', () => {
  it('prices the ordinary plans in whole yuan with a per-day badge', async () => {
    await openRecharge();
    // Collects a tile's texts in the order they are drawn: badge, title, list price, price. `flat`
    // is there because a node's children may be an array.
    const texts = (type: number) =>
      within(tile(type))
        .getAllByText(/./)
        .map((node) => node.props.children)
        .flat();
    // The badge divides the price by the plan's days and rounds to two places: 25 / 30 = 0.833
    // gives 0.83.
    expect(texts(1)).toEqual(['0.83元/天', '1个月VIP', '30元', '25元']);
    // 68 / 90 = 0.7556 is rounded up to 0.76.
    expect(texts(2)).toEqual(['0.76元/天', '季度VIP', '90元', '68元']);
    // 198 / 365 = 0.5425 is rounded down to 0.54.
    expect(texts(3)).toEqual(['0.54元/天', '年度VIP', '365元', '198元']);
    expect(within(tile(1)).getByText('30元')).toHaveStyle({ textDecorationLine: 'line-through' });
  });

  it('shows the super plans on their own tab', async () => {
    await openRecharge();
    fireEvent.press(screen.getByText('超级会员'));
    expect(within(tile(4)).getByText('99元/半年')).toBeTruthy();
    expect(within(tile(4)).getByText('200人')).toHaveStyle({ color: '#f0473c' });
    expect(within(tile(5)).getByText('168元/年')).toBeTruthy();
    expect(within(tile(5)).getByText('不受限')).toBeTruthy();
    // Both super tiles carry this text as their badge, hence two matches.
    expect(screen.getAllByText('不封号')).toHaveLength(2);
    expect(screen.queryByTestId('plan-1')).toBeNull();
  });

  // Four shapes in which a setting can hold no usable price. Each must count as no price at all,
  // so that the tile is left out instead of being offered for nothing or less.
  it.each([
    ['missing', {}],
    ['empty', { member_super_price: '', member_supers_price: '' }],
    ['0', { member_super_price: 0, member_supers_price: '0' }],
    ['negative', { member_super_price: -1, member_supers_price: '-99' }],
  ])('offers no super plan while its price is %s', async (_case, prices) => {
    // The month price keeps the settings from being empty, so the missing tiles come from the
    // super prices alone and not from a failed load.
    await openRecharge(undefined, { member_month_amount: 25, ...prices });
    fireEvent.press(screen.getByText('超级会员'));
    expect(screen.queryByTestId('plan-4')).toBeNull();
    expect(screen.queryByTestId('plan-5')).toBeNull();
  });

  it('a plan without a price shows no figure and cannot be chosen', async () => {
    await openRecharge(undefined, { member_month_amount: 25 });
    expect(within(tile(2)).getByText('--元')).toBeTruthy();
    // The press falls on a disabled tile, so no amount is added to the button's text.
    fireEvent.press(tile(2));
    expect(payButton()).toHaveTextContent('立即支付');
  });
});

describe('the settings', () => {
  it('are loaded on opening only while none are held', async () => {
    const { store } = await openRecharge();
    act(() => navigationRef.goBack());
    act(() => navigationRef.navigate('MemberRecharge' as never));
    // Each of the two openings reads the profile, which makes two reads, while the settings held
    // from the first opening are used again.
    await waitFor(async () => expect(await obtainCalls()).toBe(2));
    expect(await sandbox.calls('/member/option/config/all/')).toHaveLength(1);
    expect(store.getState().wallet.configAllData).toMatchObject({ member_month_amount: 25 });
  });
});

describe('paying for oneself', () => {
  it('shows the own card and an enabled button without the confirmation', async () => {
    // A string is no member object, so the screen treats this parameter as a purchase for oneself.
    await openRecharge({ other_user: '' });
    const card = within(screen.getByTestId('recharge-card'));
    expect(card.getByText('张同学')).toBeTruthy();
    expect(card.getByText('郑州市第一中学')).toBeTruthy();
    // The text is matched whole, so this passes only while no date follows the colon.
    expect(card.getByText('VIP有效期至：')).toBeTruthy();
    expect(card.queryByLabelText('VIP')).toBeNull();
    expect(screen.queryByTestId('recharge-confirmation')).toBeNull();
    expect(payButton()).toBeEnabled();
  });

  it('asks for a plan first', async () => {
    await openRecharge();
    payBy('微信支付');
    // The method press closes the sheet before the plan is checked, so the toast appears, the
    // sheet is gone and no order is requested.
    expect(shownToasts()).toEqual(['请选择支付金额']);
    expect(screen.queryByTestId('pay-method-sheet')).toBeNull();
    expect(await sandbox.calls('/member/pay/wechat/')).toEqual([]);
  });

  it('pays the chosen plan by WeChat, then shows the new VIP state', async () => {
    await openRecharge();
    const before = await obtainCalls();
    fireEvent.press(tile(1));
    expect(payButton()).toHaveTextContent('立即支付25元');
    payBy('微信支付');

    await waitFor(() => expect(shownToasts()).toContain('支付成功'));
    // The plan goes out as a string although the tile's type is a number.
    expect((await sandbox.calls('/member/pay/wechat/'))[0].body).toEqual({ type: '1' });
    expect(recordedCalls('WeChat').find((c) => c.method === 'pay')?.args[0]).toMatchObject({ package: 'Sign=WXPay' });
    // Exactly one more read: the successful payment fetches the profile again, and the VIP mark
    // and the date below come from that answer.
    await waitFor(async () => expect(await obtainCalls()).toBe(before + 1));
    const card = within(screen.getByTestId('recharge-card'));
    expect(await card.findByLabelText('VIP')).toBeTruthy();
    expect(card.getByText(/^VIP有效期至：\d{4}-\d{2}-\d{2}$/)).toBeTruthy();
  });

  it('a failed Alipay payment shows "支付失败" and reads nothing again', async () => {
    await openRecharge();
    configureModule('Alipay', { resultStatus: '4000' });
    const before = await obtainCalls();
    fireEvent.press(tile(3));
    payBy('支付宝支付');
    await waitFor(() => expect(shownToasts()).toContain('支付失败'));
    expect((await sandbox.calls('/member/pay/alipay/'))[0].body).toEqual({ type: '3' });
    expect(await obtainCalls()).toBe(before);
  });

  // Without the reset, the button would go on charging 198 for a yearly tile that is no longer on
  // the screen.
  it('a plan chosen on one tab is dropped when the other tab is shown', async () => {
    await openRecharge();
    fireEvent.press(tile(3));
    fireEvent.press(screen.getByText('超级会员'));
    expect(screen.queryByTestId('plan-3')).toBeNull();
    expect(payButton()).toHaveTextContent('立即支付');
    expect(payButton()).not.toHaveTextContent('198');
    payBy('微信支付');
    expect(shownToasts()).toEqual(['请选择支付金额']);
    expect(await sandbox.calls('/member/pay/wechat/')).toEqual([]);

    fireEvent.press(screen.getByText('普通会员'));
    // Coming back to the first tab must not bring the old choice back; this is the background of a
    // chosen tile.
    expect(tile(3)).not.toHaveStyle({ backgroundColor: '#fdf3d8' });
  });

  it('an order answered after a logout and another member’s login reaches no payment app', async () => {
    const { app, store } = await openRecharge();
    // The delay keeps the order unanswered while the logout and the second login take place.
    await sandbox.fault({ path: '/member/pay/wechat/', delayMs: 300 });
    fireEvent.press(tile(1));
    payBy('微信支付');
    await act(async () => void (await store.dispatch(actions.auth.logout())));
    const login = actions.auth.loginByPassword({ username: '13800000002', password: 'zentrava2' });
    await act(async () => void (await store.dispatch(login)));
    await act(() => app.idle());
    // The order request itself did go out once; what must not happen is that its late answer opens
    // WeChat in the next member's session.
    expect(await sandbox.calls('/member/pay/wechat/')).toHaveLength(1);
    expect(recordedCalls('WeChat').filter((c) => c.method === 'pay')).toEqual([]);
    expect(shownToasts()).not.toContain('支付成功');
  });

  it('ignores a second payment while the order is being asked for', async () => {
    await openRecharge();
    // The slow answer keeps the first order open while the second press comes in.
    await sandbox.fault({ path: '/member/pay/wechat/', delayMs: 400 });
    fireEvent.press(tile(2));
    payBy('微信支付');
    payBy('微信支付');
    await waitFor(() => expect(shownToasts()).toContain('支付成功'));
    expect(await sandbox.calls('/member/pay/wechat/')).toHaveLength(1);
  });
});

describe('paying for another member', () => {
  it('shows their card and keeps the button off until the purchase is confirmed', async () => {
    await openRecharge({ other_user: OTHER });
    const card = within(screen.getByTestId('recharge-card'));
    expect(card.getByText('王家长')).toBeTruthy();
    expect(card.getByText('VIP有效期至：尚未开通')).toBeTruthy();
    expect(card.queryByText('郑州市第一中学')).toBeNull();
    expect(card.queryByLabelText('VIP')).toBeNull();
    expect(screen.getByText('对方用户名：王家长')).toBeTruthy();
    expect(payButton()).toBeDisabled();

    const tick = screen.getByRole('radio');
    fireEvent.press(tick);
    // The second press shows that the tick cannot be taken back: it stays checked and the button
    // stays enabled.
    fireEvent.press(tick);
    expect(tick).toBeChecked();
    expect(payButton()).toBeEnabled();
  });

  it('sends the plan and the member’s id and reads nothing after "支付成功"', async () => {
    const { app } = await openRecharge({ other_user: OTHER });
    const before = await obtainCalls();
    fireEvent.press(screen.getByRole('radio'));
    fireEvent.press(tile(2));
    payBy('支付宝支付');
    await waitFor(() => expect(shownToasts()).toContain('支付成功'));
    const [call] = await sandbox.calls('/member/pay/alipay_other/');
    // Comparing entries instead of the object also fixes the order of the fields, `type` before
    // `user_id`.
    expect(Object.entries(call.body as object)).toEqual([
      ['type', '2'],
      ['user_id', '1003'],
    ]);
    // Waiting first gives an unwanted profile read the chance to show up in the count.
    await app.idle();
    expect(await obtainCalls()).toBe(before);
  });

  it('shows the VIP mark of a member who has it', async () => {
    await openRecharge({ other_user: { ...OTHER, is_vip: true } });
    expect(within(screen.getByTestId('recharge-card')).getByLabelText('VIP')).toBeTruthy();
  });
});

describe('leaving', () => {
  it('tells open lists to reload, bought or not', async () => {
    const heard: unknown[] = [];
    const subscription = addDeviceListener('backRefesh', (payload) => heard.push(payload));
    await openRecharge();
    expect(heard).toEqual([]);
    act(() => navigationRef.goBack());
    // One event without a payload, sent when the screen unmounts; no purchase was made in this
    // test.
    await waitFor(() => expect(heard).toEqual([undefined]));
    subscription.remove();
  });
});
