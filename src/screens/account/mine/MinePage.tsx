/*
 * Gathers the data of the Mine page from the store and turns it into plain props for
 * `MinePageView`. On mounting and on every `LoginSuccess` event it restores the stored login,
 * whose callback then requests the profile, unread count, goal college and chart. Each part
 * reports its own failure, so one can be retried while the others stay on screen. Entries that
 * need a login go through `gate`, which is handed the current login state.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { gatedNavigate } from '../../../app/loginGate';
import { navigateTo } from '../../../app/navigation';
import { usePartLoad } from '../../../app/usePartLoad';
import type { GateArgument } from '../../../app/routes/params';
import type { RouteName } from '../../../app/routes/tables';
import { avatarSource } from '../../../components/avatarSource';
import { glyph, ICON_FONT } from '../../../components/IconFont';
import { Touchable } from '../../../components/Touchable';
import { useGreenStatusBar } from '../../../components/useGreenStatusBar';
import { actions } from '../../../models';
import { faceAddress, type FetchedProfile } from '../../../models/profile';
import { scoreChartInput } from '../../../models/target';
import { appConfig } from '../../../models/wallet';
import { addDeviceListener } from '../../../platform/deviceEvents';
import { formatAmountSum } from '../../../utils/money';
import { MinePageView, type Counter } from './MinePageView';

/**
 * Milliseconds between the arrival of a banned member's profile and the notice.
 */
const BAN_NOTICE_DELAY = 300;
const UNKNOWN_FIGURE = '--';
const CARD_FAILED = '资料加载失败，点击重试';

/**
 * Gives 0 when logged out, even if the store still holds a number, and for anything that isn't
 * numeric: '4' becomes 4, while null, '' and 'x' become 0.
 */
const countOf = (loggedIn: boolean, value: unknown): number => (loggedIn && Number(value) ? Number(value) : 0);

function HeaderButtons({ onWallet, onMessages }: { onWallet: () => void; onMessages: () => void }) {
  return (
    <View style={styles.headerButtons}>
      <Touchable onPress={onWallet} accessibilityLabel="钱包" style={styles.headerButton}>
        <Text style={styles.headerGlyph}>{glyph('cashBanknote')}</Text>
      </Touchable>
      <Touchable onPress={onMessages} accessibilityLabel="消息" style={styles.headerButton}>
        <Text style={[styles.headerGlyph, styles.messageGlyph]}>{glyph('message')}</Text>
      </Touchable>
    </View>
  );
}

/** The first screen of the Mine tab: loads the member's data on opening and after every login. */
export default function MinePage() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const credential = useAppSelector((state) => state.auth.credential);
  const memberInfo = useAppSelector((state) => state.profile.memberInfo);
  const recordFailed = useAppSelector((state) => state.profile.memberInfoFailed);
  const chartFailed = useAppSelector((state) => state.target.echartsFailed);
  const unread = useAppSelector((state) => state.message.unreadData);
  const colleges = useAppSelector((state) => state.target.targetCollegeData);
  const goalFailed = useAppSelector((state) => state.target.targetCollegeFailed);
  const chartData = useAppSelector((state) => state.target.echartsData);
  const config = useAppSelector((state) => state.wallet.configAllData);
  const [tipsVisible, setTipsVisible] = useState(false);
  // A ref rather than state, since changing the timer must not cause a render and the cleanup
  // needs the latest one.
  const noticeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const loggedIn = !!credential;
  // Changes together with `loggedIn`, so whatever captures it has to be refreshed after a login or
  // logout.
  const gate = useCallback(
    <Name extends RouteName>(route: Name, ...params: GateArgument<Name>) =>
      gatedNavigate(dispatch, loggedIn, route, ...params),
    [dispatch, loggedIn],
  );
  useGreenStatusBar();

  const unreadLoad = usePartLoad((done) => dispatch(actions.message.fetchUnread(undefined, { callback: done })));
  // Taken out of the wrapper object so that `load` depends on this function alone. If it changed
  // identity, `load` would change too and the mount effect would fetch everything again.
  const loadUnread = unreadLoad.load;

  const load = useCallback(() => {
    const afterProfile = (profile: FetchedProfile) => {
      // Zero, an empty string, null and a missing identity all count as not chosen, and this check
      // runs on each load, not just the first.
      if (!Number(profile.identity)) dispatch(navigateTo('SelectIdentity'));
      if (profile.is_forbid_comment_or_message) {
        // Drops a notice still waiting from an earlier load, so two quick loads open it once.
        clearTimeout(noticeTimer.current);
        noticeTimer.current = setTimeout(() => setTipsVisible(true), BAN_NOTICE_DELAY);
      }
    };
    // The four requests start together and none waits for another; only the profile has a
    // follow-up step here.
    const loadMember = () => {
      dispatch(actions.profile.fetchProfile(undefined, { callback: afterProfile }));
      loadUnread();
      dispatch(actions.target.fetchCollege());
      dispatch(actions.target.fetchEcharts());
    };
    // The requests hang on this callback because they need the login restored from storage first.
    dispatch(actions.auth.loadStorage(undefined, { callback: loadMember }));
  }, [dispatch, loadUnread]);

  // The cleanup also stops the notice timer, which could otherwise fire after the page has gone.
  useEffect(() => {
    load();
    const subscription = addDeviceListener('LoginSuccess', load);
    return () => {
      subscription.remove();
      clearTimeout(noticeTimer.current);
    };
  }, [load]);

  // Runs again whenever `gate` changes; otherwise the wallet button would keep acting on the old
  // login state. The message button opens its screen without the gate.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderButtons onWallet={() => gate('Wallet')} onMessages={() => dispatch(navigateTo('MessageHome'))} />
      ),
    });
  }, [navigation, gate, dispatch]);

  // A record that failed to load has unknown figures: they show as unknown, never as zeros.
  const cardFailed = loggedIn && recordFailed;
  // Takes a function so that the value isn't worked out at all when the record failed.
  const figure = (value: () => string | number) => (cardFailed ? UNKNOWN_FIGURE : value());
  // Comes from its own request, so a failed profile doesn't turn it into dashes.
  const unreadCount = countOf(loggedIn, unread);
  const counters: Counter[] = [
    {
      label: '收藏',
      value: figure(() => countOf(loggedIn, memberInfo.collection_count)),
      onPress: () => gate('CollectionHome'),
    },
    {
      label: '私信',
      // A count that never came is unknown, not none.
      value: loggedIn && unreadLoad.failed ? UNKNOWN_FIGURE : unreadCount,
      dot: unreadCount > 0,
      onPress: () => gate('PrivateMessageList'),
    },
    { label: '问答', value: figure(() => countOf(loggedIn, memberInfo.ask_count)), onPress: () => gate('MyAanwer') },
    {
      label: '收益',
      value: figure(() => (loggedIn ? formatAmountSum(memberInfo.balance, memberInfo.points) : '0.00')),
      onPress: () => gate('Wallet'),
    },
  ];
  // A missing total becomes NaN, which is not above 0, so no data and a total of 0 both lead to
  // the empty card, while 600 or '600' shows the chart.
  const hasTarget = Number(chartData?.target_total_score) > 0;

  return (
    <MinePageView
      avatar={avatarSource(loggedIn ? faceAddress(memberInfo) : '', memberInfo.gender)}
      name={cardFailed ? CARD_FAILED : loggedIn ? String(memberInfo.name ?? '') : '未登录'}
      vip={loggedIn && !!credential?.is_vip}
      school={loggedIn ? String(memberInfo.school_name ?? '') : ''}
      onCard={() => {
        // A logged-in member whose record loaded falls through both branches, so the press does
        // nothing. The retry runs the full load, not just the profile request.
        if (!loggedIn) dispatch(navigateTo('Login'));
        else if (cardFailed) load();
      }}
      counters={counters}
      onVip={() => gate('MemberRecharge')}
      goalCollege={colleges?.[0]?.name ?? '设置目标'}
      onRetryGoal={loggedIn && goalFailed ? () => dispatch(actions.target.fetchCollege()) : undefined}
      chart={hasTarget ? scoreChartInput(chartData) : undefined}
      chartFailed={loggedIn && chartFailed}
      onRetryChart={() => dispatch(actions.target.fetchEcharts())}
      onTarget={() => gate('TargetAchievementHome')}
      onMyExamPaper={() => gate('MyExamPaper')}
      onSettings={() => dispatch(navigateTo('SettingList'))}
      tipsVisible={tipsVisible}
      tipsText={appConfig.liftingPromptContent(config) ?? ''}
      onCloseTips={() => setTipsVisible(false)}
      onRescue={() => {
        // Closed first because this page stays mounted under the next screen, and an open modal
        // would lie on top of it.
        setTipsVisible(false);
        dispatch(navigateTo('IMRescue'));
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
