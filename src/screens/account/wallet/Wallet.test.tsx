/*
 * Runs the wallet screen against a sandboxed server and checks both ends of a flow: the text,
 * toasts and dialogs the member sees, and the requests and bodies that reached the server. Apart
 * from the two cases that shape the first answer of the member record, tests enter through
 * openWallet, which returns once the balances have loaded, and then press buttons by their label.
 * Faults are set before the request they are meant to hit. A count of member-record requests taken
 * before an action shows afterwards whether the balances were read again.
 */
import { act, fireEvent, fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import { setupSandbox } from '../../../../tests/support/sandbox';
import { renderScreen } from '../../../../tests/support/renderScreen';
import { navigationRef } from '../../../app/navigation';
import { openDialogs, pressDialogButton } from '../../../platform/dialog';
import { configureModule, recordedCalls } from '../../../platform/recorder';
import { shownToasts } from '../../../platform/toast';

const sandbox = setupSandbox();

/** The wallet's own routes, shown as they are. */
const WALLET_ROUTES = ['WalletDetail', 'WalletDetailYin', 'MemberRecharge'] as const;

/**
 * The opening mark is a curly quote and the closing one a plain double quote; the toast is
 * compared as a whole, so both must match the screen's text.
 */
const BIND_WECHAT_FIRST = '请先到“我的-账号绑定"，绑定微信！';

/** Answers the member record with these fields instead of the seed member's. */
const memberAnswer = (data: Record<string, unknown>) =>
  sandbox.fault({ path: '/member/user/obtain/', status: 200, body: { status: true, data } });

/**
 * Member 2 is the expert with 268.35 gold and 120.00 silver, member 1 holds 12.50 and 3.00, and
 * the sums expected below start from these. Sign-in comes before the render because the screen
 * asks for the member record as it mounts.
 */
async function openWallet(memberId: number) {
  await sandbox.signIn(memberId);
  const opened = renderScreen('Wallet', { real: WALLET_ROUTES });
  // State 1 is what the screen takes as loaded. A press before it would meet zero balances and no
  // cash-out button.
  await waitFor(() => expect(opened.store.getState().wallet.memberRState).toBe(1));
  // The count includes a request that was answered with a fault, so the case without settings
  // passes here too.
  await waitFor(async () => expect(await sandbox.calls('/member/option/config/all/')).toHaveLength(1));
  return opened;
}

/**
 * Tests compare against an earlier count rather than a fixed number, because opening the wallet
 * already reads this record.
 */
const obtainCalls = async () => (await sandbox.calls('/member/user/obtain/')).length;

describe('the wallet cards', () => {
  it.each([
    ['an expert', 2, '268.35', '120.00', ['提现', '兑换VIP']],
    ['any other member', 1, '12.50', '3.00', ['兑换VIP', '兑换VIP']],
  ])('%s', async (_who, memberId, gold, silver, actions) => {
    await openWallet(memberId);
    expect(screen.getByText(gold)).toBeTruthy();
    expect(screen.getByText(silver)).toBeTruthy();
    // The matches come in tree order, gold card first and silver card second, so the array also
    // proves which card carries which action.
    expect(screen.queryAllByText(/^(提现|兑换VIP)$/).map((node) => node.props.children)).toEqual(actions);
  });

  it('shows a failed member record as unknown balances with a retry, and no cash-out', async () => {
    await sandbox.signIn(2);
    // Set before the render, so that the load on mount is the one that fails; the retry further
    // down then gets the seeded record.
    await sandbox.fault({ path: '/member/user/obtain/', status: 0 });
    const { store } = renderScreen('Wallet', { real: WALLET_ROUTES });
    await waitFor(() => expect(store.getState().wallet.memberRState).toBe(5));
    // Both cards must show the mark, and the next check makes sure that a failed load does not
    // pass for an empty wallet.
    expect(screen.getAllByText('--')).toHaveLength(2);
    expect(screen.queryByText('0.00')).toBeNull();
    // The expert flag counts only once the record has loaded, so even this expert gets no cash-out
    // until the retry succeeds.
    expect(screen.queryByText('提现')).toBeNull();
    fireEvent.press(screen.getByText('余额加载失败，点击重新加载'));
    expect(await screen.findByText('268.35')).toBeTruthy();
    expect(screen.getByText('提现')).toBeTruthy();
  });

  it('opens the ledgers and the VIP purchase', async () => {
    await openWallet(1);
    const [goldLink, silverLink] = screen.getAllByText('收益明细>');
    fireEvent.press(goldLink);
    expect(await screen.findByText('余额 12.50')).toBeTruthy();
    act(() => navigationRef.goBack());
    fireEvent.press(silverLink);
    expect(await screen.findAllByText('上传答案被采纳')).not.toHaveLength(0);
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByText('充值会员'));
    expect(await screen.findByText('超级会员')).toBeTruthy();
    // The purchase route is opened without params, so nothing chosen in the wallet is carried over
    // to it.
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'MemberRecharge', params: undefined });
  });
});

const SERVER_FAULT_TEXT = '服务器没有正常应答，请稍后重试';

describe('cash-out', () => {
  // Needs an expert with a bound WeChat and 268.35 gold, since the dialog must open and be
  // prefilled with exactly that balance before the text is replaced.
  async function typeAndSend(amount: string) {
    fireEvent.press(screen.getByText('提现'));
    const field = screen.getByLabelText('提现金额');
    expect(field.props.value).toBe('268.35');
    fireEvent.changeText(field, amount);
    // The cash-out starts on the turn after the press.
    await fireEventAsync.press(screen.getByText('微信'));
  }

  // The boundary case: 268.35 is not more than 268.35, so it passes the check, and the reloaded
  // balance is 268.35 - 268.35 = 0.00.
  it('sends an amount equal to the balance and reloads the balances', async () => {
    await openWallet(2);
    const before = await obtainCalls();
    await typeAndSend('268.35');
    await waitFor(() => expect(screen.queryByTestId('cash-out-dialog')).toBeNull());

    await waitFor(() => expect(shownToasts()).toContain('提现申请已提交！'));
    const [call] = await sandbox.calls('/member/balance/withdraw/');
    // The typed text has become a number by the time it is sent.
    expect(call.body).toEqual({ amount: 268.35, mode: 1 });
    await waitFor(async () => expect(await obtainCalls()).toBe(before + 1));
    expect(await screen.findByText('0.00')).toBeTruthy();
  });

  // Each row stops at one rule of checkCashOut. An empty field reads as 0 and falls under the
  // minimum, and 269.35 is one yuan over the balance. The rest are not plain amounts: '1e1' must
  // not be read as 10, and full-width digits are refused as well.
  it.each([
    ['0.5', '提现金额不能小于1元！'],
    ['', '提现金额不能小于1元！'],
    ['269.35', '提现金额不能大于当前收益！'],
    ['12,5', '请输入正确的提现金额！'],
    ['abc', '请输入正确的提现金额！'],
    ['1e1', '请输入正确的提现金额！'],
    ['１２', '请输入正确的提现金额！'],
    ['12.345', '请输入正确的提现金额！'],
    ['-5', '请输入正确的提现金额！'],
  ])('refuses %p on screen with %p', async (amount, refusal) => {
    await openWallet(2);
    await typeAndSend(amount);
    // Comparing the whole list proves that one refusal is shown and no second toast follows it.
    expect(shownToasts()).toEqual([refusal]);
    expect(screen.getByTestId('cash-out-dialog')).toBeTruthy();
    expect(await sandbox.calls('/member/balance/withdraw/')).toEqual([]);
  });

  it('needs a bound WeChat before the dialog opens', async () => {
    await sandbox.signIn(2);
    // The member is an expert, so the cash-out button is there to press, and only the missing
    // WeChat binding can stop the dialog.
    await memberAnswer({ is_expert: true, is_bind_wechat: false, balance: 50, points: 0 });
    const { store } = renderScreen('Wallet', { real: WALLET_ROUTES });
    await waitFor(() => expect(store.getState().wallet.memberRState).toBe(1));
    fireEvent.press(screen.getByText('提现'));
    expect(shownToasts()).toEqual([BIND_WECHAT_FIRST]);
    expect(screen.queryByTestId('cash-out-dialog')).toBeNull();
  });

  it('a refused cash-out shows only the server’s words', async () => {
    await openWallet(2);
    await sandbox.fault({ path: '/member/balance/withdraw/', status: 400, body: { message: '今日提现次数已用完' } });
    await typeAndSend('10');
    // With a 400 the server's message arrives in a dialog, and the empty toast list below proves
    // that it is not told twice. The refusals in the next table arrive as toasts instead.
    await waitFor(() => expect(openDialogs()).toMatchObject([{ message: '今日提现次数已用完' }]));
    expect(shownToasts()).toEqual([]);
  });

  // The member must be able to tell that no money was asked for, and try again as typed.
  it.each([
    ['a 500 with the server’s words', { status: 500, body: { message: '提现通道维护中' } }, '提现通道维护中'],
    ['a 401 without words', { status: 401, body: { detail: 'x' } }, SERVER_FAULT_TEXT],
    ['a 200 that is not JSON', { status: 200, body: '<html>' }, SERVER_FAULT_TEXT],
    ['a 200 without status', { status: 200, body: { data: 1 } }, SERVER_FAULT_TEXT],
  ])('a cash-out refused by %s keeps the dialog and the amount', async (_case, fault, told) => {
    await openWallet(2);
    // Spreading the row's fault lets one test cover a bad status, a body that does not parse and a
    // body without the status field.
    await sandbox.fault({ path: '/member/balance/withdraw/', ...fault });
    await typeAndSend('10');
    await waitFor(() => expect(shownToasts()).toEqual([told]));
    expect(screen.getByTestId('cash-out-dialog')).toBeTruthy();
    // The field would read '0' had the success callback run, so '10' shows that it did not.
    expect(screen.getByLabelText('提现金额').props.value).toBe('10');
    expect(screen.queryByText('提现申请已提交！')).toBeNull();
  });
});

describe('exchange for a VIP month', () => {
  it('stops at a balance below the price and sends nothing', async () => {
    await openWallet(1);
    // Index 0 is the gold card. Its 12.50 coins are below the price of 20, which is checked only
    // after the member confirms, so the dialog opens first.
    fireEvent.press(screen.getAllByText('兑换VIP')[0]);
    expect(openDialogs()).toEqual([
      {
        title: '',
        message: '您可以用20金币兑换一个月VIP会员（每月可兑换一次），要兑换吗？',
        buttons: [expect.objectContaining({ text: '取消' }), expect.objectContaining({ text: '立即兑换' })],
      },
    ]);
    act(() => pressDialogButton('立即兑换'));
    expect(shownToasts()).toEqual(['当前金币不足，无法兑换！']);
    expect(await sandbox.calls('/member/balance/exchangevip/')).toEqual([]);
  });

  it('exchanges silver coins, then reads the profile and the balances again', async () => {
    await openWallet(2);
    // Taken after the wallet has opened, so that the two reads expected below are those caused by
    // the exchange.
    const before = await obtainCalls();
    fireEvent.press(screen.getByText('兑换VIP'));
    // For an expert the gold card offers cash-out, which leaves the silver card as the only one
    // with this label.
    expect(openDialogs()[0].message).toBe('您可以用30银币兑换一个月VIP会员（每月可兑换一次），要兑换吗？');
    act(() => pressDialogButton('立即兑换'));

    await waitFor(() => expect(shownToasts()).toContain('兑换成功！'));
    expect((await sandbox.calls('/member/point/exchangevip/'))[0].body).toEqual({ name: '银币' });
    // profile/fetchProfile and wallet/fetchMember both read the record.
    await waitFor(async () => expect(await obtainCalls()).toBe(before + 2));
    // 120.00 silver less the price of 30 leaves 90.00.
    expect(await screen.findByText('90.00')).toBeTruthy();
  });
});

describe('a second press while the request runs', () => {
  // Goes through the whole flow again, because pressing the cash-out button refills the field with
  // the full balance, and the amount has to be typed anew.
  const cashOutAgain = () => {
    fireEvent.press(screen.getByText('提现'));
    fireEvent.changeText(screen.getByLabelText('提现金额'), '10');
    fireEvent.press(screen.getByText('微信'));
  };
  // Opens and confirms a fresh dialog on each call, so the second confirmation really reaches the
  // guard.
  const exchangeAgain = () => {
    fireEvent.press(screen.getByText('兑换VIP'));
    act(() => pressDialogButton('立即兑换'));
  };

  // The last column is the balance after one request: 268.35 - 10 = 258.35 and 120 - 30 = 90. Two
  // requests would leave 248.35 or 60.
  it.each([
    ['cash-out', '/member/balance/withdraw/', cashOutAgain, '提现申请已提交！', '258.35'],
    ['exchange', '/member/point/exchangevip/', exchangeAgain, '兑换成功！', '90.00'],
  ])('of the %s sends nothing more', async (_case, path, press, success, reloaded) => {
    await openWallet(2);
    // The delay keeps the first request open while the second press arrives; without it the guard
    // might already be free again.
    await sandbox.fault({ path, delayMs: 400 });
    press();
    press();
    await waitFor(() => expect(shownToasts()).toContain(success));
    expect(await sandbox.calls(path)).toHaveLength(1);
    expect(await screen.findByText(reloaded)).toBeTruthy();
  });
});

describe('silver top-up', () => {
  // Coins are the amount times the ratio: 50 yuan at 10 gives 500. Without settings the ratio is
  // 0, yet the four amounts are still offered.
  it.each([
    ['with the ratio 10', true, ['10元=100点', '50元=500点', '100元=1000点', '200元=2000点']],
    ['without settings', false, ['10元=0点', '50元=0点', '100元=0点', '200元=0点']],
  ])('offers four amounts %s', async (_case, settingsLoad, rows) => {
    // Must come before openWallet, because the settings are requested when the screen mounts.
    if (!settingsLoad)
      await sandbox.fault({ path: '/member/option/config/all/', status: 500, body: { status: false } });
    await openWallet(1);
    await waitFor(async () => expect(await sandbox.calls('/member/option/config/all/')).toHaveLength(1));
    fireEvent.press(screen.getByText('充值银币'));
    await screen.findByText(rows[0]);
    expect(screen.getAllByRole('radio')).toHaveLength(4);
    for (const row of rows) expect(screen.getByText(row)).toBeTruthy();
  });

  it('asks for an amount first, then pays the chosen one and reloads the balances', async () => {
    await openWallet(1);
    const before = await obtainCalls();
    fireEvent.press(screen.getByText('充值银币'));
    fireEvent.press(screen.getByText('微信支付'));
    // Nothing is chosen yet, so paying only raises the toast, and the sheet stays open for a
    // choice.
    expect(shownToasts()).toEqual(['请选择充值金额']);
    expect(screen.getByTestId('top-up-sheet')).toBeTruthy();

    fireEvent.press(await screen.findByText('50元=500点'));
    fireEvent.press(screen.getByText('微信支付'));
    await waitFor(() => expect(shownToasts()).toContain('支付成功'));
    expect(screen.queryByTestId('top-up-sheet')).toBeNull();
    const [call] = await sandbox.calls('/member/pay/wechat_point/');
    // The order carries the amount as a string, although the screen dispatches it as a number.
    expect(call.body).toEqual({ amount: '50' });
    expect(recordedCalls('WeChat').filter((c) => c.method === 'pay')).toHaveLength(1);
    await waitFor(async () => expect(await obtainCalls()).toBe(before + 1));

    // The amount stays chosen for the next time.
    fireEvent.press(screen.getByText('充值银币'));
    // Closing the sheet does not reset the chosen amount, which lives in the screen and not in the
    // sheet.
    expect(screen.getByRole('radio', { checked: true })).toHaveTextContent('50元=500点');
  });

  it('a failed Alipay payment reloads nothing', async () => {
    await openWallet(1);
    configureModule('Alipay', { resultStatus: '4000' });
    const before = await obtainCalls();
    fireEvent.press(screen.getByText('充值银币'));
    fireEvent.press(await screen.findByText('200元=2000点'));
    fireEvent.press(screen.getByText('支付宝支付'));
    await waitFor(() => expect(shownToasts()).toContain('支付失败'));
    // The order is created before the payment runs, so its request exists although the payment
    // then fails.
    expect((await sandbox.calls('/member/pay/alipay_point/'))[0].body).toEqual({ amount: '200' });
    expect(await obtainCalls()).toBe(before);
  });

  it('ignores a second payment while the first order is being asked for', async () => {
    await openWallet(1);
    await sandbox.fault({ path: '/member/pay/wechat_point/', delayMs: 400 });
    fireEvent.press(screen.getByText('充值银币'));
    fireEvent.press(await screen.findByText('10元=100点'));
    fireEvent.press(screen.getByText('微信支付'));
    // The sheet stays up until the order arrives, and 10 yuan is still chosen, so the second
    // payment press gets past the amount check and is stopped by the guard alone.
    fireEvent.press(screen.getByText('充值银币'));
    fireEvent.press(screen.getByText('微信支付'));
    await waitFor(() => expect(shownToasts()).toContain('支付成功'));
    expect(await sandbox.calls('/member/pay/wechat_point/')).toHaveLength(1);
  });
});
