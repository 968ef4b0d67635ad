import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { avatarSource } from '../../../components/avatarSource';
import { ICON_FONT } from '../../../components/IconFont';
import { Touchable } from '../../../components/Touchable';
import type { Credential } from '../../../models/auth';
import { faceAddress, type MemberInfo, type MemberProfile } from '../../../models/profile';
import { scoreChartInput, type TargetChartData, type TargetCollege } from '../../../models/target';
import { appConfig } from '../../../models/wallet';
import { addDeviceListener } from '../../../platform/deviceEvents';
import type { AppConfig } from '../../../services/walletService';
import { formatAmountSum } from '../../../utils/money';
import { ThemeColors } from '../../../utils/theme';
import { MinePageView, type Counter } from './MinePageView';
import { gatedNavigate, navigate } from './MinePageRoutes';

const BAN_NOTICE_DELAY = 300;

interface Slice {
  auth: { credential: Credential | null };
  profile: { memberInfo: MemberInfo };
  message: { unreadData?: number };
  target: { targetCollegeData: TargetCollege[]; echartsData: TargetChartData };
  wallet: { configAllData: AppConfig };
}

const countOf = (loggedIn: boolean, value: unknown): number => (loggedIn && Number(value) ? Number(value) : 0);

function showGreenStatusBar(): void {
  StatusBar.setBarStyle('light-content');
  if (Platform.OS === 'android') {
    StatusBar.setTranslucent(false);
    StatusBar.setBackgroundColor(ThemeColors.brand_primary);
  }
}

function HeaderButtons({ onWallet, onMessages }: { onWallet: () => void; onMessages: () => void }) {
  return (
    <View style={styles.headerButtons}>
      <Touchable onPress={onWallet} accessibilityLabel="钱包" style={styles.headerButton}>
        <Text style={styles.headerGlyph}>{'\ue61d'}</Text>
      </Touchable>
      <Touchable onPress={onMessages} accessibilityLabel="消息" style={styles.headerButton}>
        <Text style={[styles.headerGlyph, styles.messageGlyph]}>{'\ue656'}</Text>
      </Touchable>
    </View>
  );
}

/** The first screen of the Mine tab: loads the member's data on opening and after every login. */
export default function MinePage() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const credential = useSelector((state: Slice) => state.auth.credential);
  const memberInfo = useSelector((state: Slice) => state.profile.memberInfo);
  const unread = useSelector((state: Slice) => state.message.unreadData);
  const colleges = useSelector((state: Slice) => state.target.targetCollegeData);
  const chartData = useSelector((state: Slice) => state.target.echartsData);
  const config = useSelector((state: Slice) => state.wallet.configAllData);
  const [tipsVisible, setTipsVisible] = useState(false);
  const noticeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const loggedIn = !!credential;
  const gate = useCallback((route: string) => gatedNavigate(dispatch, loggedIn, route), [dispatch, loggedIn]);

  const load = useCallback(() => {
    const afterProfile = (profile: MemberProfile) => {
      if (!Number(profile.identity)) dispatch(navigate('SelectIdentity'));
      if (profile.is_forbid_comment_or_message) {
        clearTimeout(noticeTimer.current);
        noticeTimer.current = setTimeout(() => setTipsVisible(true), BAN_NOTICE_DELAY);
      }
    };
    dispatch({
      type: 'auth/loadStorage',
      callback: () => {
        dispatch({ type: 'profile/fetchProfile', callback: afterProfile });
        dispatch({ type: 'message/fetchUnread' });
        dispatch({ type: 'target/fetchCollege' });
        dispatch({ type: 'target/fetchEcharts' });
      },
    });
  }, [dispatch]);

  useEffect(() => {
    load();
    const subscriptions = [
      addDeviceListener('LoginSuccess', load),
      addDeviceListener('ShowGreenStatusBar', showGreenStatusBar),
    ];
    return () => {
      subscriptions.forEach((s) => s.remove());
      clearTimeout(noticeTimer.current);
    };
  }, [load]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderButtons onWallet={() => gate('Wallet')} onMessages={() => dispatch(navigate('MessageHome'))} />
      ),
    });
  }, [navigation, gate, dispatch]);

  const unreadCount = countOf(loggedIn, unread);
  const counters: Counter[] = [
    { label: '收藏', value: countOf(loggedIn, memberInfo.collection_count), onPress: () => gate('CollectionHome') },
    { label: '私信', value: unreadCount, dot: unreadCount > 0, onPress: () => gate('PrivateMessageList') },
    { label: '问答', value: countOf(loggedIn, memberInfo.ask_count), onPress: () => gate('MyAanwer') },
    {
      label: '收益',
      value: loggedIn ? formatAmountSum(memberInfo.balance as number, memberInfo.points as number) : '0.00',
      onPress: () => gate('Wallet'),
    },
  ];
  const hasTarget = Number(chartData?.target_total_score) > 0;

  return (
    <MinePageView
      avatar={avatarSource(loggedIn ? faceAddress(memberInfo) : '', memberInfo.gender)}
      name={loggedIn ? String(memberInfo.name ?? '') : '未登录'}
      vip={loggedIn && !!credential?.is_vip}
      school={loggedIn ? String(memberInfo.school_name ?? '') : ''}
      onCard={() => {
        if (!loggedIn || !memberInfo.name) dispatch(navigate('Login'));
      }}
      counters={counters}
      onVip={() => gate('MemberRecharge')}
      goalCollege={colleges?.[0]?.name ?? '设置目标'}
      chart={hasTarget ? scoreChartInput(chartData) : undefined}
      onTarget={() => gate('TargetAchievementHome')}
      onMyExamPaper={() => gate('MyExamPaper')}
      onSettings={() => dispatch(navigate('SettingList'))}
      tipsVisible={tipsVisible}
      tipsText={appConfig.liftingPromptContent(config) ?? ''}
      onCloseTips={() => setTipsVisible(false)}
      onRescue={() => {
        setTipsVisible(false);
        dispatch(navigate('IMRescue'));
      }}
    />
  );
}

const styles = StyleSheet.create({
  headerButtons: { flexDirection: 'row', alignItems: 'center', paddingRight: 10 },
  headerButton: { paddingHorizontal: 8 },
  headerGlyph: { fontFamily: ICON_FONT, fontSize: 20, color: '#fff' },
  messageGlyph: { fontSize: 24 },
});
