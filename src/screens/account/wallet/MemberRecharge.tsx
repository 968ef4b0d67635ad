/*
 * Holds the state of a membership purchase and turns it into a payment, leaving the drawing to
 * `MemberRechargeView`. Mounting fetches the profile and, if none are held, the settings, from
 * which `planTiles` makes the tiles. Pressing a tile keeps its price and type, the pay button
 * opens the method sheet, and choosing a method requests the order and hands it to the payment
 * app. The route decides who receives the membership, and with that the card, the request and what
 * follows a success.
 */
import { useEffect, useState } from 'react';
import { StatusBar } from 'react-native';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector, type RootState, useLoggedIn } from '../../../app/hooks';
import { useRouteParams } from '../../../app/routes/useRouteParams';
import { avatarSource } from '../../../components/avatarSource';
import { useBusyGuard } from '../../../components/useBusyGuard';
import { useGreenStatusBar } from '../../../components/useGreenStatusBar';
import { actions } from '../../../models';
import { faceAddress } from '../../../models/profile';
import type { VipPlanType } from '../../../services/walletRecords';
import { emitDeviceEvent } from '../../../platform/deviceEvents';
import { showToast } from '../../../platform/toast';
import type { PaymentOrder } from '../../../platform/wechat';
import type { ChatUser } from '../../../utils/chatUser';
import { formatWholeYuan } from '../../../utils/money';
import { ThemeColors } from '../../../utils/theme';
import { planTiles, type PlanTile, type RechargeTab } from './MemberRechargePlans';
import { MemberRechargeView, type RechargeCard } from './MemberRechargeView';
import { handOff, type PayMethod } from '../../../components/payment/payment';
import { PayWait } from '../../../components/payment/PayWait';
import { fetchSettingsIfNone } from './WalletSettings';
import { shownText as textOf } from '../../../utils/shownText';

/**
 * First by recipient, then by payment method. The inner keys have to cover each `PayMethod`, since
 * `pay` looks the action up without a check.
 */
const PLAN_PAYMENT = {
  self: { 1: actions.wallet.wechatMember, 2: actions.wallet.alipayMember },
  other: { 1: actions.wallet.wechatOtherMember, 2: actions.wallet.alipayOtherMember },
} as const;

/** A purchase for another member needs that member's `ChatUser`; anything else is for oneself. */
const otherOf = (value: unknown): ChatUser | undefined =>
  value && typeof value === 'object' && '_id' in value ? (value as ChatUser) : undefined;

/** VIP membership for oneself or, with `other_user`, for another member. */
export default function MemberRecharge() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const other = otherOf(useRouteParams<'MemberRecharge'>()?.other_user);
  const config = useAppSelector((state) => state.wallet.configAllData);
  // Prices the settings never brought are unknown: a retry, not "--元".
  const pricesFailed = useAppSelector(
    (state) => state.wallet.configFailed && Object.keys(state.wallet.configAllData).length === 0,
  );
  const memberInfo = useAppSelector((state) => state.profile.memberInfo);
  const signedIn = useLoggedIn();
  const { busy, guard } = useBusyGuard();
  useGreenStatusBar();

  // Price and plan belong together: `choose` sets both, `showTab` clears both, and 0 in either
  // means that nothing is chosen.
  const [money, setMoney] = useState(0);
  const [type, setType] = useState<VipPlanType | 0>(0);
  const [memberVisible, setMemberVisible] = useState(false);
  // Read from the route on the first render only. For another member it starts true, and the
  // confirmation is the one thing that turns it off.
  const [disabled, setDisabled] = useState(other !== undefined);
  const [tabIndex, setTabIndex] = useState<RechargeTab>(0);

  // The wallet is read from the store directly, not from `config`, so arriving settings do not run
  // the effect again. A second run would send `backRefesh` through the cleanup while the screen is
  // still open.
  useEffect(() => {
    dispatch(actions.profile.fetchProfile());
    fetchSettingsIfNone(dispatch, store.getState().wallet);
    return () => emitDeviceEvent('backRefesh');
  }, [dispatch, store]);

  // Another member's card is built from the route parameter alone, so school and validity have no
  // real values there. The own card follows the profile in the store and changes when it is read
  // again.
  const card: RechargeCard = other
    ? {
        avatar: avatarSource(other.avatar, other.gender),
        name: other.name,
        isVip: !!other.is_vip,
        school: '',
        validity: '尚未开通',
      }
    : {
        avatar: avatarSource(faceAddress(memberInfo), memberInfo.gender),
        name: textOf(memberInfo.name),
        isVip: !!memberInfo.is_vip,
        school: signedIn ? textOf(memberInfo.school_name) : '',
        validity: textOf(memberInfo.validity_time),
      };

  // A plan stays chosen only while its tile can be seen, so the button never pays for a hidden one.
  const showTab = (tab: RechargeTab) => {
    // Pressing the tab already shown must not throw away the chosen plan.
    if (tab === tabIndex) return;
    setTabIndex(tab);
    setMoney(0);
    setType(0);
  };

  const choose = (tile: PlanTile) => {
    // A plan without a price can never become the chosen one.
    if (tile.amount === undefined) return;
    setMoney(tile.amount);
    setType(tile.type);
  };

  const pay = (method: PayMethod) => {
    setMemberVisible(false);
    // No plan is chosen while the price is 0.
    if (money === 0 || type === 0) return showToast('请选择支付金额');
    // Only a purchase for oneself changes the profile held here, so only that one reads it again
    // after success.
    const paid = other ? undefined : () => dispatch(actions.profile.fetchProfile());
    guard((hold) => {
      // The order arrives through the callback, not as the result of the dispatch. What `handOff`
      // returns goes to `hold`, so the guard learns of the payment step as well as of the request.
      const callback = (order: PaymentOrder) => hold(handOff(method, order, paid));
      return dispatch(
        other
          ? PLAN_PAYMENT.other[method]({ type, other_user: other }, { callback })
          : PLAN_PAYMENT.self[method]({ type }, { callback }),
      );
    });
  };

  return (
    <>
      <StatusBar barStyle="light-content" backgroundColor={ThemeColors.brand_primary} translucent={false} />
      <MemberRechargeView
        card={card}
        tabIndex={tabIndex}
        tiles={pricesFailed ? [] : planTiles(config, tabIndex)}
        pricesFailed={pricesFailed}
        onRetryPrices={() => dispatch(actions.wallet.fetchConfigAll())}
        chosenType={type}
        payAmount={money === 0 ? '' : formatWholeYuan(money)}
        otherName={other?.name}
        payDisabled={disabled}
        sheetVisible={memberVisible}
        onTab={showTab}
        onTile={choose}
        onConfirm={() => setDisabled(false)}
        onPay={() => setMemberVisible(true)}
        onMethod={pay}
        onCloseSheet={() => setMemberVisible(false)}
      />
      <PayWait busy={busy} />
    </>
  );
}
