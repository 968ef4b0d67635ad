import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Platform, StatusBar } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { avatarSource } from '../../../components/avatarSource';
import type { ChatUser } from '../../../utils/chatUser';
import { faceAddress, type ProfileState } from '../../../models/profile';
import type { WalletState } from '../../../models/wallet';
import { addDeviceListener, emitDeviceEvent } from '../../../platform/deviceEvents';
import { showToast } from '../../../platform/toast';
import type { PaymentOrder } from '../../../platform/wechat';
import { formatWholeYuan } from '../../../utils/money';
import { ThemeColors } from '../../../utils/theme';
import { planTiles, type PlanTile, type RechargeTab } from './MemberRechargePlans';
import { MemberRechargeView, type RechargeCard } from './MemberRechargeView';
import { handOff, type PayMethod } from './WalletPayment';
import type { WalletParamList } from './WalletRoutes';
import { fetchSettingsIfNone } from './WalletSettings';

interface Slice {
  wallet: WalletState;
  profile: ProfileState;
  auth: { credential: unknown };
}

function greenStatusBar(): void {
  StatusBar.setBarStyle('light-content');
  if (Platform.OS === 'android') {
    StatusBar.setTranslucent(false);
    StatusBar.setBackgroundColor(ThemeColors.brand_primary);
  }
}

const PLAN_PAYMENT: Record<'self' | 'other', Record<PayMethod, string>> = {
  self: { 1: 'wallet/wechatMember', 2: 'wallet/alipayMember' },
  other: { 1: 'wallet/wechatOtherMember', 2: 'wallet/alipayOtherMember' },
};

const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** A purchase for another member needs that member's `ChatUser`; anything else is for oneself. */
const otherOf = (value: unknown): ChatUser | undefined =>
  value && typeof value === 'object' && '_id' in value ? (value as ChatUser) : undefined;

/** VIP membership for oneself or, with `other_user`, for another member. */
export default function MemberRecharge() {
  const dispatch = useDispatch();
  const store = useStore<Slice>();
  const other = otherOf(useRoute<RouteProp<WalletParamList, 'MemberRecharge'>>().params?.other_user);
  const config = useSelector((state: Slice) => state.wallet.configAllData);
  const memberInfo = useSelector((state: Slice) => state.profile.memberInfo);
  const signedIn = useSelector((state: Slice) => !!state.auth.credential);

  const [money, setMoney] = useState(0);
  const [type, setType] = useState(0);
  const [memberVisible, setMemberVisible] = useState(false);
  const [disabled, setDisabled] = useState(other !== undefined);
  const [tabIndex, setTabIndex] = useState<RechargeTab>(0);

  useEffect(() => {
    dispatch({ type: 'profile/fetchProfile' });
    fetchSettingsIfNone(dispatch, store.getState().wallet);
    greenStatusBar();
    const subscription = addDeviceListener('ShowGreenStatusBar', greenStatusBar);
    return () => {
      subscription.remove();
      emitDeviceEvent('backRefesh');
    };
  }, [dispatch, store]);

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
    if (tab === tabIndex) return;
    setTabIndex(tab);
    setMoney(0);
    setType(0);
  };

  const choose = (tile: PlanTile) => {
    if (tile.amount === undefined) return;
    setMoney(tile.amount);
    setType(tile.type);
  };

  const pay = (method: PayMethod) => {
    setMemberVisible(false);
    if (money === 0) return showToast('请选择支付金额');
    if (store.getState().wallet.submitting) return;
    dispatch({
      type: PLAN_PAYMENT[other ? 'other' : 'self'][method],
      payload: other ? { type, other_user: other } : { type },
      callback: (order: PaymentOrder) =>
        handOff(method, order, other ? undefined : () => dispatch({ type: 'profile/fetchProfile' })),
    });
  };

  return (
    <>
      <StatusBar barStyle="light-content" backgroundColor={ThemeColors.brand_primary} translucent={false} />
      <MemberRechargeView
        card={card}
        tabIndex={tabIndex}
        tiles={planTiles(config, tabIndex)}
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
    </>
  );
}
