/*
 * Draws a college's header, the tab row and whatever tab content it is given, all within one
 * scroll view. It keeps no state: the parent passes the active index, a press on a tab reports the
 * new one, and the parent answers with new children. Missing profile parts are drawn as empty, so
 * the page can appear before the profile has arrived.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Touchable } from '../../../components/Touchable';
import type { CollegeProfile } from '../../../services/wishRecords';
import { ThemeColors } from '../../../utils/theme';
import { CollegeLogo } from './CollegeLogo';
import { LoadFailed } from '../../../components/failure/LoadFailed';

/**
 * The position of a title is the index passed to onTab, so a change of order here needs the same
 * change in the parent's list of tabs.
 */
export const COLLEGE_TABS = ['首页', '录取', '专业', '就业'] as const;

export interface CollegeDetailViewProps {
  /**
   * May still be without a name or labels; these then show as an empty text and no tags.
   */
  profile: CollegeProfile;
  /** The profile failed to load: a retry under the header. */
  onRetry?: () => void;
  /**
   * Index into COLLEGE_TABS. It sets the underline, the colour and the selected state read by
   * screen readers, but not the content, which comes as children.
   */
  tab: number;
  /**
   * Called for the active tab too; the parent then sets the same index and nothing is rebuilt.
   */
  onTab: (index: number) => void;
  /** The active tab's component. */
  children: React.ReactNode;
}

/** One college: its header with logo, name and tags, the tab row, and the active tab. */
export function CollegeDetailView({ profile, onRetry, tab, onTab, children }: CollegeDetailViewProps) {
  // The header, tabs and content scroll together. A failed load adds the retry but does not hide
  // the header. The label keys include the index because two labels may have the same text.
  return (
    <ScrollView style={styles.screen}>
      <View style={styles.header}>
        <CollegeLogo path={profile.logo} />
        <View style={styles.headerText}>
          <Text style={styles.name}>{profile.name ?? ''}</Text>
          <View style={styles.labels}>
            {(profile.label ?? []).map((label, index) => (
              <Text key={`${label}-${index}`} style={styles.label} testID="college-label">
                {label}
              </Text>
            ))}
          </View>
        </View>
      </View>
      {onRetry ? <LoadFailed text="院校信息加载失败，点击重试" onRetry={onRetry} /> : null}
      <View style={styles.band} />
      <View style={styles.tabs}>
        {COLLEGE_TABS.map((title, index) => (
          <Touchable
            key={title}
            style={styles.tab}
            onPress={() => onTab(index)}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === tab }}
          >
            <Text style={[styles.tabText, index === tab && styles.activeText]}>{title}</Text>
            {index === tab ? <View style={styles.underline} /> : null}
          </Touchable>
        ))}
      </View>
      {children}
    </ScrollView>
  );
}

/**
 * The underline is drawn only under the active tab, yet the row keeps its height: one tab always
 * has it, and the row is as high as its highest tab.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  header: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  headerText: { flex: 1, marginLeft: 12 },
  name: { fontSize: 18, fontWeight: 'bold', color: '#333' },
  labels: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  label: {
    fontSize: 12,
    color: ThemeColors.brand_primary,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ThemeColors.brand_primary,
    borderRadius: 3,
    paddingHorizontal: 5,
    paddingVertical: 1,
    marginRight: 6,
    marginTop: 4,
  },
  band: { height: 8, backgroundColor: '#f8f8f8' },
  tabs: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  tabText: { fontSize: 15, color: '#666', paddingBottom: 8 },
  activeText: { color: ThemeColors.brand_primary },
  underline: { width: 24, height: 3, backgroundColor: ThemeColors.brand_primary },
});
