/*
 * Shows the member's two balances and runs what can be done with them: exchange for VIP, cash-out
 * and silver top-up. Mounting the screen loads the member record and, where needed, the settings
 * that give prices and the top-up ratio; the balances shown are derived from the store on each
 * render. The three money actions share one busy guard, so while one request runs another cannot
 * start. Their success callbacks close what was open and read the member record again, so new
 * balances come from the server and are not computed here.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector, type RootState } from '../../../app/hooks';
import { navigateTo } from '../../../app/navigation';
import { useBusyGuard } from '../../../components/useBusyGuard';
import { REFRESH_STATE } from '../../../lists/refreshState';
import { actions } from '../../../models';
import { appConfig } from '../../../models/wallet';
import { CASH_OUT_MODE, type ExchangeName } from '../../../services/walletRecords';
import { alert } from '../../../platform/dialog';
import { showToast } from '../../../platform/toast';
import { formatAmount, readAmount } from '../../../utils/money';
import { BusyCover } from '../../../components/BusyCover';
import { checkCashOut } from './WalletCashOut';
import { WalletCashOutDialog } from './WalletCashOutDialog';
import { handOff, type PayMethod } from '../../../components/payment/payment';
import type { PaymentOrder } from '../../../platform/wechat';
import { fetchSettingsIfNone } from './WalletSettings';
import { WalletTopUpSheet } from './WalletTopUpSheet';
import { WalletView, type Coin } from './WalletView';

/**
 * The name goes both into the texts and into the request body; count is the field of the member
 * record that holds that coin.
 */
const EXCHANGE: Record<Coin, { name: ExchangeName; count: 'balance' | 'points' }> = {
  gold: { name: '金币', count: 'balance' },
  silver: { name: '银币', count: 'points' },
};

const UNKNOWN = '--';

// The closing mark after 绑定 is a plain double quote, as the text has always been shown.
const BIND_WECHAT_FIRST = '请先到“我的-账号绑定"，绑定微信！';

/** The member's gold and silver coins: exchange, cash-out, silver top-ups and the way to VIP. */
export default function Wallet() {
  const dispatch = useAppDispatch();
  // The balance is read at the moment of a press: a dialog's buttons outlive the render that opened it.
  const store = useStore<RootState>();
  // While busy, a blocking cover lies over the whole screen.
  const { busy, guard } = useBusyGuard();
  const { memberData, memberRState, configAllData } = useAppSelector((state) => state.wallet);
  const [pointVisible, setPointVisible] = useState(false);
  const [cashOutVisible, setCashOutVisible] = useState(false);
  // Kept as text, since a half-typed amount need not be a number yet.
  const [cashAmount, setCashAmount] = useState('0');
  // 0 means that no amount has been chosen, and topUp refuses to pay with it.
  const [money, setMoney] = useState(0);

  // The wallet state is read from the store and not from the selector, so the effect does not
  // depend on it and a loaded record does not set off another load.
  useEffect(() => {
    dispatch(actions.wallet.fetchMember());
    fetchSettingsIfNone(dispatch, store.getState().wallet);
  }, [dispatch, store]);

  // Until the member record has loaded, the cards show nothing earned and no cash-out; a failed
  // load shows as such, with a retry, never as zero coins.
  const loaded = memberRState === REFRESH_STATE.Idle;
  const failed = memberRState === REFRESH_STATE.Failure;
  // A balance that cannot be read as an amount counts as 0 here, whereas exchange lets such a
  // value through to the server.
  const gold = loaded ? (readAmount(memberData.balance) ?? 0) : 0;
  const silver = loaded ? (readAmount(memberData.points) ?? 0) : 0;
  const expert = loaded && !!memberData.is_expert;
  const price: Record<Coin, number> = {
    gold: appConfig.goldExchangeVipPrice(configAllData),
    silver: appConfig.silverExchangeVipPrice(configAllData),
  };

  const reloadMember = () => dispatch(actions.wallet.fetchMember());

  const exchange = (coin: Coin) => {
    const { name, count } = EXCHANGE[coin];
    alert('', `您可以用${price[coin]}${name}兑换一个月VIP会员（每月可兑换一次），要兑换吗？`, [
      { text: '取消' },
      {
        text: '立即兑换',
        onPress: () => {
          // Only a known balance below the price stops the exchange: 12.5 against 20 does, exactly
          // 20 does not. An unreadable balance is left for the server to decide.
          const held = readAmount(store.getState().wallet.memberData[count]);
          if (held !== undefined && held < price[coin]) return showToast(`当前${name}不足，无法兑换！`);
          const exchanged = () => {
            showToast('兑换成功！', 1000);
            // Both calls read the member record, one for the profile and one for this screen's
            // balances.
            dispatch(actions.profile.fetchProfile());
            reloadMember();
          };
          guard(() => dispatch(actions.wallet.exchangeVIP({ name }, { callback: exchanged })));
        },
      },
    ]);
  };

  const openCashOut = () => {
    if (!memberData.is_bind_wechat) return showToast(BIND_WECHAT_FIRST);
    // The field starts with the whole balance, for example '268.35', so confirming it unchanged
    // cashes out everything.
    setCashAmount(String(gold));
    setCashOutVisible(true);
  };

  const cashOut = () => {
    // The check returns either a refusal or the parsed amount; only that parsed number is sent,
    // not the text.
    const checked = checkCashOut(cashAmount, gold);
    if ('refusal' in checked) return showToast(checked.refusal);
    // The dialog and the amount stay until the server has taken the cash-out, so a refusal can be retried.
    const submitted = () => {
      setCashOutVisible(false);
      setCashAmount('0');
      showToast('提现申请已提交！');
      reloadMember();
    };
    guard(() =>
      dispatch(actions.wallet.cashOut({ amount: checked.amount, mode: CASH_OUT_MODE.wechat }, { callback: submitted })),
    );
  };

  // Paying takes two steps inside one guard call: first the order is requested, then its callback
  // closes the sheet and hands the order to the payment. Passing the payment to hold ties it to
  // the same guard. The balances are reloaded through handOff, and a failed payment leaves the
  // chosen amount in place.
  const topUp = (method: PayMethod) => {
    if (money === 0) return showToast('请选择充值金额');
    // Method 1 orders through WeChat, and any other value goes to Alipay.
    const order = method === 1 ? actions.wallet.wechatPoint : actions.wallet.alipayPoint;
    guard((hold) =>
      dispatch(
        order(
          { amount: money },
          {
            callback: (paid: PaymentOrder) => {
              setPointVisible(false);
              hold(handOff(method, paid, reloadMember));
            },
          },
        ),
      ),
    );
  };

  return (
    <View style={{ flex: 1 }}>
      <WalletView
        gold={failed ? UNKNOWN : formatAmount(gold)}
        silver={failed ? UNKNOWN : formatAmount(silver)}
        failed={failed}
        onRetry={reloadMember}
        expert={expert}
        onLedger={(coin) => dispatch(navigateTo(coin === 'gold' ? 'WalletDetail' : 'WalletDetailYin'))}
        onExchange={exchange}
        onCashOut={openCashOut}
        onTopUp={() => setPointVisible(true)}
        onRecharge={() => dispatch(navigateTo('MemberRecharge'))}
      />
      <WalletTopUpSheet
        visible={pointVisible}
        ratio={appConfig.rechargeRatio(configAllData)}
        money={money}
        onChoose={setMoney}
        onPay={topUp}
        onClose={() => setPointVisible(false)}
      />
      <WalletCashOutDialog
        visible={cashOutVisible}
        amount={cashAmount}
        onChangeAmount={setCashAmount}
        onWeChat={cashOut}
        onClose={() => setCashOutVisible(false)}
      />
      {busy ? <BusyCover text="请稍候..." blocking testID="busy-overlay" /> : null}
    </View>
  );
}
