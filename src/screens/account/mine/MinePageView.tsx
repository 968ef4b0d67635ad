/*
 * Draws the whole Mine page from props and keeps no state: the green member card with its
 * counters, the VIP entry, the target card, two menu rows and the ban notice. The parent decides
 * what each text and number says, including the failure texts in the name and the dashes in the
 * counters. What is decided here is which variant of the goal line and of the chart area appears,
 * based on the failure props and on whether a chart input was given. Presses all go back through
 * callbacks.
 */
import {
  Image,
  ImageBackground,
  Modal,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { LoadFailed } from '../../../components/failure/LoadFailed';
import { glyph, ICON_FONT, type GlyphName } from '../../../components/IconFont';
import { Touchable } from '../../../components/Touchable';
import type { ScoreChartInput } from '../../../models/target';
import { ThemeColors } from '../../../utils/theme';
import { LazyScoreChart } from '../../planning/chart/LazyScoreChart';
import { MineImages } from './MinePageImages';
import { accountRow } from '../parts/rowStyle';

/**
 * Takes the place of the college name while `onRetryGoal` is given.
 */
const GOAL_FAILED = '目标院校加载失败，点击重试';

export interface Counter {
  /**
   * Also the React key of the counter, so labels must differ within one page.
   */
  label: string;
  /**
   * Text as well as numbers, because a counter may have to show '--' or an amount with fixed
   * decimals such as '0.00'.
   */
  value: string | number;
  onPress: () => void;
  /** A red dot beside the number. */
  dot?: boolean;
}

export interface MinePageViewProps {
  avatar: ImageSourcePropType;
  /**
   * Not necessarily a person's name: the parent also sends the logged-out label or the load
   * failure message through it.
   */
  name: string;
  vip: boolean;
  /**
   * May be empty; the line under the name is drawn either way.
   */
  school: string;
  /**
   * Called on any press of the card. The view doesn't know whether that means logging in, retrying
   * or nothing.
   */
  onCard: () => void;
  counters: Counter[];
  onVip: () => void;
  /**
   * Ignored while `onRetryGoal` is present. It may also be the prompt to set a goal, as the view
   * draws whatever text it gets.
   */
  goalCollege: string;
  /** Present while the goal college failed to load: its line says so and loads it again. */
  onRetryGoal?: () => void;
  /** The chart's input when a target total is set, else none. */
  chart?: ScoreChartInput;
  /** The chart's data failed to load: a retry in its place. */
  chartFailed: boolean;
  /**
   * Reachable only while `chartFailed` is true, since the retry area isn't drawn otherwise.
   */
  onRetryChart: () => void;
  onTarget: () => void;
  onMyExamPaper: () => void;
  onSettings: () => void;
  tipsVisible: boolean;
  /**
   * Drawn as given: an empty text still opens the notice, with just its two buttons.
   */
  tipsText: string;
  onCloseTips: () => void;
  /**
   * Closing the notice is up to the parent here as well; the button merely reports the press.
   */
  onRescue: () => void;
}

/**
 * The title takes all the free width, which pushes the arrow to the right edge whatever the
 * title's length.
 */
function Row({ icon, title, onPress }: { icon: GlyphName; title: string; onPress: () => void }) {
  return (
    <Touchable style={styles.row} onPress={onPress} accessibilityRole="button">
      <Text style={styles.rowGlyph}>{glyph(icon)}</Text>
      <Text style={styles.rowTitle}>{title}</Text>
      <Text style={styles.arrow}>{glyph('chevronRight')}</Text>
    </Touchable>
  );
}

function BanNotice({
  visible,
  text,
  onClose,
  onRescue,
}: {
  visible: boolean;
  text: string;
  onClose: () => void;
  onRescue: () => void;
}) {
  // The inner `Pressable` has no handler on purpose of layout: it takes touches on the notice
  // itself, so they don't reach the backdrop, where a press closes it. `onRequestClose` covers the
  // Android back button. The notice doesn't hide itself; it goes when the parent sets `visible` to
  // false.
  return (
    <Modal transparent visible={visible} onRequestClose={onClose} animationType="fade">
      <Pressable style={styles.backdrop} onPress={onClose} testID="ban-notice-outside">
        <Pressable style={styles.notice} testID="ban-notice">
          <Text style={styles.noticeText}>{text}</Text>
          <View style={styles.noticeButtons}>
            <Touchable style={[styles.noticeButton, styles.noticeClose]} onPress={onClose}>
              <Text style={styles.noticeCloseText}>我知道了</Text>
            </Touchable>
            <Touchable style={[styles.noticeButton, styles.noticeRescue]} onPress={onRescue}>
              <Text style={styles.noticeRescueText}>
                <Text style={styles.glyph}>{glyph('helpCircle')}</Text> 去解禁
              </Text>
            </Touchable>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/** The member card with its counters, the VIP entry, the target card and the rows of the Mine tab. */
export function MinePageView(props: MinePageViewProps) {
  // A failed chart is tested first, so the retry shows even if an older chart input is still
  // passed; after that comes the chart, and the empty card is what remains. Both retries sit
  // inside the target card, which is itself pressable. The innermost touchable gets the press, so
  // retrying doesn't open the target screen as well. The ban notice is a modal, so its place at
  // the end of the scroll view doesn't affect where it appears.
  return (
    <ScrollView style={styles.screen} testID="screen-MinePage">
      <StatusBar backgroundColor={ThemeColors.brand_primary} barStyle="light-content" />
      <ImageBackground source={MineImages.bg_mine_header} style={styles.header} resizeMode="cover">
        <Touchable style={styles.card} onPress={props.onCard} accessibilityLabel="member-card">
          <Image source={props.avatar} style={styles.avatar} testID="mine-avatar" />
          <View style={styles.cardText}>
            <View style={styles.nameLine}>
              <Text style={styles.name}>{props.name}</Text>
              {props.vip ? <Image source={MineImages.vip} style={styles.vipMark} testID="vip-mark" /> : null}
            </View>
            <Text style={styles.school}>{props.school}</Text>
          </View>
        </Touchable>
        <View style={styles.counters}>
          {props.counters.map((counter) => (
            <Touchable key={counter.label} style={styles.counter} onPress={counter.onPress}>
              <Text style={styles.counterText}>
                {counter.value}
                {'\n'}
                {counter.label}
              </Text>
              {counter.dot ? <View style={styles.dot} testID="unread-dot" /> : null}
            </Touchable>
          ))}
        </View>
      </ImageBackground>

      <Touchable style={styles.vip} onPress={props.onVip}>
        <Text style={styles.vipTitle}>VIP会员</Text>
        <Text style={styles.vipMore}>
          更多专属权益 <Text style={styles.glyph}>{glyph('circleChevronRight')}</Text>
        </Text>
      </Touchable>

      <Touchable style={styles.targetCard} onPress={props.onTarget} testID="target-card">
        <View style={styles.targetHead}>
          <Text style={styles.targetTitle}>目标与成绩</Text>
          {props.onRetryGoal ? (
            <LoadFailed
              text={GOAL_FAILED}
              onRetry={props.onRetryGoal}
              style={styles.goalFailure}
              textStyle={styles.goal}
              testID="goal-failure"
            />
          ) : (
            <Text style={styles.goal}>
              {props.goalCollege} <Text style={styles.glyph}>{glyph('chevronRight')}</Text>
            </Text>
          )}
        </View>
        {props.chartFailed ? (
          <Touchable style={styles.noTarget} onPress={props.onRetryChart} testID="chart-failure">
            <Text style={styles.noTargetText}>成绩加载失败，点击重试</Text>
          </Touchable>
        ) : props.chart ? (
          <LazyScoreChart echarts={props.chart} chartStyls={{ height: 150 }} />
        ) : (
          <View style={styles.noTarget}>
            <Image source={MineImages.edit1} style={styles.noTargetPicture} />
            <Text style={styles.noTargetText}>你尚未添加高考目标和平时成绩</Text>
          </View>
        )}
      </Touchable>

      <View style={styles.rows}>
        <Row icon="fileUpload" title="我的投稿" onPress={props.onMyExamPaper} />
        <Row icon="settings" title="设置" onPress={props.onSettings} />
      </View>

      <BanNotice
        visible={props.tipsVisible}
        text={props.tipsText}
        onClose={props.onCloseTips}
        onRescue={props.onRescue}
      />
    </ScrollView>
  );
}

/**
 * The avatar's radius of 30 is half its size of 60, which makes it a circle. Counters share the
 * width equally through `flex: 1`, so four of them get a quarter each. The red dot is positioned
 * absolutely and therefore doesn't shift the number beside it. `noTarget` serves both the empty
 * card and the chart failure, so a change there moves both. The header has a background colour of
 * its own that shows wherever the picture doesn't cover it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f8f8f8' },
  header: { paddingTop: 15, paddingBottom: 10, backgroundColor: ThemeColors.brand_primary },
  card: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  avatar: { width: 60, height: 60, borderRadius: 30, borderWidth: 2, borderColor: '#fff' },
  cardText: { marginLeft: 15, flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 18, color: '#fff', fontWeight: 'bold' },
  vipMark: { width: 20, height: 20, marginLeft: 5 },
  school: { fontSize: 13, color: '#fff', marginTop: 6 },
  counters: { flexDirection: 'row', marginTop: 20 },
  counter: { flex: 1, alignItems: 'center' },
  counterText: { color: '#fff', fontSize: 14, textAlign: 'center', lineHeight: 22 },
  dot: { position: 'absolute', top: 0, right: '30%', width: 8, height: 8, borderRadius: 4, backgroundColor: 'red' },
  vip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    margin: 10,
    paddingHorizontal: 15,
    height: 50,
    borderRadius: 6,
    backgroundColor: '#3a3a48',
  },
  vipTitle: { color: '#f3d39c', fontSize: 16, fontWeight: 'bold' },
  vipMore: { color: '#f3d39c', fontSize: 13 },
  glyph: { fontFamily: ICON_FONT },
  targetCard: { marginHorizontal: 10, padding: 10, borderRadius: 6, backgroundColor: '#fff' },
  targetHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  targetTitle: { fontSize: 16, color: '#333', fontWeight: 'bold' },
  goal: { fontSize: 14, color: '#999' },
  goalFailure: { paddingVertical: 2 },
  noTarget: { alignItems: 'center', paddingVertical: 15 },
  noTargetPicture: { width: 100, height: 100 },
  noTargetText: { marginTop: 10, color: '#999', fontSize: 13 },
  rows: { marginTop: 10, backgroundColor: '#fff' },
  row: accountRow,
  rowGlyph: { fontFamily: ICON_FONT, fontSize: 18, color: ThemeColors.brand_primary, width: 28 },
  rowTitle: { flex: 1, fontSize: 15, color: '#333' },
  arrow: { fontFamily: ICON_FONT, fontSize: 14, color: '#ccc' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 40 },
  notice: { backgroundColor: '#fff', borderRadius: 8, padding: 20 },
  noticeText: { fontSize: 15, color: '#333', lineHeight: 22 },
  noticeButtons: { flexDirection: 'row', marginTop: 20 },
  noticeButton: { flex: 1, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  noticeClose: { backgroundColor: '#ddd', marginRight: 10 },
  noticeCloseText: { color: '#666', fontSize: 15 },
  noticeRescue: { backgroundColor: ThemeColors.brand_primary },
  noticeRescueText: { color: '#fff', fontSize: 15 },
});
