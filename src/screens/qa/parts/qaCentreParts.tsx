/*
 * Supplies the building blocks of the Q&A centre screens: the member's card, the row of counters,
 * a tab bar and an avatar with an expert badge. They hold no state and load nothing; the host
 * passes in the data and receives presses through callbacks. The counters have two faces, figures
 * or a failure line, and the presence of the retry callback alone decides between them.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { avatarSource } from '../../../components/avatarSource';
import { Touchable } from '../../../components/Touchable';
import { faceAddress, type MemberInfo } from '../../../models/profile';
import type { QaCenter } from '../../../services/qaRecords';
import { ThemeColors } from '../../../utils/theme';
import { shownText as shown } from '../../../utils/shownText';
import { LoadFailed } from '../../../components/failure/LoadFailed';

const EXPERT_BADGE = require('../../../../assets/images/vip.png');

/** The member's name and school at the left, the avatar at the right (the default until the profile loads). */
export function MemberCard({ info }: { info: MemberInfo }) {
  return (
    <View style={styles.card} testID="member-card">
      <View style={styles.cardText}>
        <Text style={styles.name} numberOfLines={1}>
          {shown(info.name)}
        </Text>
        <Text style={styles.school} numberOfLines={2}>
          {shown(info.school_name)}
        </Text>
      </View>
      <Image source={avatarSource(faceAddress(info), info.gender)} style={styles.avatar} testID="member-avatar" />
    </View>
  );
}

/**
 * The order here is the order on screen. Each pair joins a field of the counters to the words that
 * follow its figure, without a space: an `ask_count` of 3 reads "3个问题".
 */
const COUNTERS: [keyof QaCenter, string][] = [
  ['ask_count', '个问题'],
  ['answer_count', '个回答'],
  ['read_count', '次看过'],
  ['like_count', '次点赞'],
];

/** The four Q&A counters; only the words while they have not loaded. */
export function CentreCounters({ center, onRetry }: { center: Partial<QaCenter>; onRetry?: () => void }) {
  // Counters that never came are unknown: their failure line, never blank figures.
  if (onRetry) {
    // Takes the same row and text styles as the figures, so the failure line keeps the look of the
    // counters it replaces.
    return (
      <LoadFailed text="数据加载失败，点击重试" onRetry={onRetry} style={styles.counters} textStyle={styles.counter} />
    );
  }
  // `??` replaces only a missing value, so a real zero stays visible: 0 gives "0个问题", an unloaded
  // field gives "个问题".
  return (
    <View style={styles.counters} testID="centre-counters">
      {COUNTERS.map(([key, words]) => (
        <Text key={key} style={styles.counter}>{`${center[key] ?? ''}${words}`}</Text>
      ))}
    </View>
  );
}

/**
 * The bar does not remember which tab is chosen; the host must change `active` after a press.
 */
export interface UnderlineTabsProps {
  titles: readonly string[];
  /**
   * An index into `titles`, counted from 0. A value outside the list underlines nothing.
   */
  active: number;
  /**
   * Called for the active tab too. The Q&A centre relies on this: pressing the tab on show loads
   * its page 1 again.
   */
  onPress: (index: number) => void;
  /** Drawn at the right of the titles. */
  right?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** Titles in equal cells, the active one underlined. */
export function UnderlineTabs({ titles, active, onPress, right, style }: UnderlineTabsProps) {
  // Titles serve as React keys, so they must differ from one another. The underline is positioned
  // absolutely and therefore does not move the title when it appears.
  return (
    <View style={[styles.tabs, style]}>
      {titles.map((title, index) => (
        <Touchable
          key={title}
          style={styles.tab}
          onPress={() => onPress(index)}
          accessibilityRole="tab"
          accessibilityState={{ selected: index === active }}
          accessibilityLabel={title}
        >
          <Text style={[styles.tabText, index === active && styles.activeText]}>{title}</Text>
          {index === active ? <View style={styles.underline} /> : null}
        </Touchable>
      ))}
      {right}
    </View>
  );
}

/** A 50 × 50 avatar; with `badge`, the expert badge overlaps its lower right. */
export function ExpertAvatar({ face, gender, badge = true }: { face?: string; gender?: unknown; badge?: boolean }) {
  // The badge comes after the avatar so that it is painted on top, and it is placed against the
  // fixed 50 × 50 box around both.
  return (
    <View style={styles.expertAvatar}>
      <Image source={avatarSource(face, gender)} style={styles.avatar} />
      {badge ? <Image source={EXPERT_BADGE} style={styles.badge} testID="expert-badge" /> : null}
    </View>
  );
}

/**
 * `avatar` is shared by the member's card and the expert avatar. If its size changes,
 * `expertAvatar` has to follow, or the badge no longer sits at the picture's corner.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', padding: 15 },
  cardText: { flex: 1, marginRight: 10 },
  name: { fontSize: 17, color: '#333' },
  school: { fontSize: 13, color: '#999', marginTop: 6 },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  counters: { flexDirection: 'row', backgroundColor: '#fff', borderTopWidth: 1, borderTopColor: '#f0f0f0' },
  counter: { flex: 1, textAlign: 'center', paddingVertical: 12, fontSize: 13, color: '#666' },
  tabs: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', height: 44, marginTop: 8 },
  tab: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 15, color: '#666' },
  activeText: { color: ThemeColors.brand_primary },
  underline: { position: 'absolute', bottom: 0, width: 40, height: 2, backgroundColor: ThemeColors.brand_primary },
  expertAvatar: { width: 50, height: 50 },
  badge: { position: 'absolute', right: -2, bottom: -2, width: 15, height: 15 },
});
