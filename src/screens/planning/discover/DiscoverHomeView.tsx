/*
 * Draws the Discover home from its props alone: four shortcuts, a retry line after a failure, then
 * one block per section with a head and its tiles. While loading, a spinner box takes the place of
 * all that. The province chooser is a dialog beside this content and is opened from the head of
 * the province section. Presses are only reported; the login check, the requests and the
 * navigation belong to the parent.
 */
import { ActivityIndicator, Image, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { IconFont } from '../../../components/IconFont';
import { Touchable } from '../../../components/Touchable';
import type { SpecialReport } from '../../../services/discoverRecords';
import type { OptionItem } from '../../../services/optionRecords';
import { ThemeColors } from '../../../utils/theme';
import { PlanningDialog } from '../parts/PlanningDialog';
import { PROVINCE_SECTION, type ReportSection } from './sections';
import { LoadFailed } from '../../../components/failure/LoadFailed';

/**
 * The collapsed caret is also used beside the province name, where it marks a choice and says
 * nothing about the section's state.
 */
const GLYPH_COLLAPSED = 'caretDown';
const GLYPH_EXPANDED = 'caretUp';

/** The four tools at the top, each behind the login gate. */
export type Shortcut = 'QAHome' | 'CountDown' | 'ClassCard' | 'Calendars';

/**
 * The order here is the order on screen. `route` also serves as the React key, so a route may
 * appear only once.
 */
const SHORTCUTS: { route: Shortcut; label: string; picture: number }[] = [
  { route: 'QAHome', label: '问答', picture: require('../../../../assets/images/wenda.png') },
  { route: 'CountDown', label: '倒计时', picture: require('../../../../assets/images/djs.png') },
  { route: 'ClassCard', label: '课程表', picture: require('../../../../assets/images/kcb.png') },
  { route: 'Calendars', label: '考试日历', picture: require('../../../../assets/images/rili.png') },
];

export interface DiscoverHomeViewProps {
  /**
   * While true, the shortcuts and sections are not mounted at all, so the scroll position is lost
   * when a reload sets it again.
   */
  loading: boolean;
  /** A load of the sections or their reports failed: a retry under the tools, never an empty page. */
  onRetry?: () => void;
  /**
   * Already cut to the rows to show: a collapsed section arrives with its short list, and nothing
   * is trimmed here.
   */
  sections: ReportSection[];
  /**
   * May be missing before a province is settled; the brackets in the head are then drawn empty.
   */
  provinceName?: string;
  /**
   * The chooser's options; an empty list leaves the dialog open with nothing to pick.
   */
  provinces: OptionItem[];
  /** Present while the provinces failed to load: the chooser's failure line loads them again. */
  onRetryProvinces?: () => void;
  chooserVisible: boolean;
  onShortcut: (route: Shortcut) => void;
  onReport: (report: SpecialReport) => void;
  /**
   * Gets the section's code, not its new state; the parent works out whether that means expanding
   * or collapsing.
   */
  onToggle: (code: number) => void;
  onOpenChooser: () => void;
  onCloseChooser: () => void;
  /**
   * Only reports the pick. The chooser does not close itself, so the parent has to set
   * `chooserVisible` to false.
   */
  onProvince: (province: OptionItem) => void;
}

/**
 * Fills the screen in place of the content and is no floating toast, so nothing below it can be
 * pressed.
 */
function LoadingToast() {
  return (
    <View style={styles.loading} testID="discover-loading">
      <View style={styles.loadingBox}>
        <ActivityIndicator size="large" color="#fff" />
        <Text style={styles.loadingText}>加载中...</Text>
      </View>
    </View>
  );
}

/**
 * The title and the province choice sit on the left, and an empty growing view pushes the toggle
 * to the right edge. Only the section whose code is `PROVINCE_SECTION` gets the choice.
 */
function SectionHead({
  section,
  provinceName,
  onToggle,
  onOpenChooser,
}: {
  section: ReportSection;
  provinceName?: string;
  onToggle: () => void;
  onOpenChooser: () => void;
}) {
  // The province is split into three parts, "(河南", the caret and ")", so that the icon can stand
  // inside the brackets. The toggle's label tells what a press will do: an expanded section offers
  // "收起", a collapsed one "展开".
  return (
    <View style={styles.head}>
      <Text style={styles.headTitle}>{section.codeName}</Text>
      {section.code === PROVINCE_SECTION ? (
        <Touchable onPress={onOpenChooser} accessibilityRole="button" testID="province-choice" style={styles.province}>
          <Text style={styles.provinceText}>({provinceName ?? ''}</Text>
          <IconFont glyph={GLYPH_COLLAPSED} size={12} color={ThemeColors.brand_primary} />
          <Text style={styles.provinceText}>)</Text>
        </Touchable>
      ) : null}
      <View style={styles.grow} />
      <Touchable
        onPress={onToggle}
        style={styles.toggle}
        accessibilityRole="button"
        accessibilityLabel={section.expanded ? `收起${section.codeName}` : `展开${section.codeName}`}
      >
        <IconFont glyph={section.expanded ? GLYPH_EXPANDED : GLYPH_COLLAPSED} size={16} color="#999" />
      </Touchable>
    </View>
  );
}

/**
 * The outer cell holds the width and the gap, the inner touchable the coloured box. Three cells of
 * 33.33% fill a row, so six tiles make two full rows and a seventh starts a third.
 */
function Tiles({ rows, onReport }: { rows: SpecialReport[]; onReport: (report: SpecialReport) => void }) {
  // The key has to be unique within this section only, so a report that belongs to two sections
  // can appear in both.
  return (
    <View style={styles.tiles}>
      {rows.map((report) => (
        <View key={String(report.id)} style={styles.tileCell}>
          <Touchable
            style={styles.tile}
            onPress={() => onReport(report)}
            accessibilityRole="button"
            accessibilityLabel={report.abbreviation}
            testID="report-tile"
          >
            <Text style={styles.tileText} numberOfLines={1}>
              {report.abbreviation}
            </Text>
          </Touchable>
        </View>
      ))}
    </View>
  );
}

/**
 * Its types are picked from the screen's props, so a change there carries over to the chooser.
 * `visible` and `onClose` are declared apart because the screen knows them under longer names.
 */
function ProvinceChooser({
  visible,
  provinces,
  onRetryProvinces,
  onClose,
  onProvince,
}: Pick<DiscoverHomeViewProps, 'provinces' | 'onRetryProvinces' | 'onProvince'> & {
  visible: boolean;
  onClose: () => void;
}) {
  // The failure line stands above the scroll area, so it stays in view, and it does not replace
  // provinces that are already there. Cells are 25% wide: 34 provinces give eight full rows and
  // one of two.
  return (
    <PlanningDialog visible={visible} onClose={onClose} title="选择省份" testID="province-chooser">
      {onRetryProvinces ? <LoadFailed text="省份加载失败，点击重试" onRetry={onRetryProvinces} /> : null}
      <ScrollView>
        <View style={styles.provinces}>
          {provinces.map((province) => (
            <View key={String(province.id)} style={styles.provinceCell}>
              <Touchable style={styles.provinceItem} onPress={() => onProvince(province)} accessibilityRole="button">
                <Text style={styles.provinceName}>{province.name}</Text>
              </Touchable>
            </View>
          ))}
        </View>
      </ScrollView>
    </PlanningDialog>
  );
}

/** The Discover home: the four tools and the special reports by section. */
export function DiscoverHomeView(props: DiscoverHomeViewProps) {
  const { loading, sections, provinceName, onShortcut, onReport, onToggle, onOpenChooser } = props;
  // The chooser is placed outside the loading switch, so a change of `loading` does not unmount
  // it. The retry line comes after the shortcuts, which keeps them usable when the reports have
  // failed, and sections that did load are still drawn below it.
  return (
    <View style={styles.screen} testID="screen-DiscoverHome">
      <StatusBar barStyle="dark-content" backgroundColor="#ffffff" translucent={false} />
      {loading ? (
        <LoadingToast />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.shortcuts}>
            {SHORTCUTS.map(({ route, label, picture }) => (
              <Touchable
                key={route}
                style={styles.shortcut}
                onPress={() => onShortcut(route)}
                accessibilityRole="button"
                accessibilityLabel={label}
              >
                <Image source={picture} style={styles.shortcutPicture} />
                <Text style={styles.shortcutLabel}>{label}</Text>
              </Touchable>
            ))}
          </View>
          {props.onRetry ? <LoadFailed text="专题加载失败，点击重试" onRetry={props.onRetry} /> : null}
          {sections.map((section) => (
            <View key={section.code} style={styles.section} testID={`section-${section.code}`}>
              <SectionHead
                section={section}
                provinceName={provinceName}
                onToggle={() => onToggle(section.code)}
                onOpenChooser={onOpenChooser}
              />
              <Tiles rows={section.rows} onReport={onReport} />
            </View>
          ))}
        </ScrollView>
      )}
      <ProvinceChooser
        visible={props.chooserVisible}
        provinces={props.provinces}
        onRetryProvinces={props.onRetryProvinces}
        onClose={props.onCloseChooser}
        onProvince={props.onProvince}
      />
    </View>
  );
}

/**
 * React Native counts padding as part of the width, so the percentage cells for tiles and
 * provinces still fit side by side with their gaps.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.section_color },
  content: { paddingBottom: 20 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingBox: {
    width: 120,
    height: 110,
    borderRadius: 8,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadingText: { color: '#fff', fontSize: 14, marginTop: 10 },
  shortcuts: { flexDirection: 'row', backgroundColor: '#fff', paddingVertical: 15 },
  shortcut: { flex: 1, alignItems: 'center' },
  shortcutPicture: { width: 60, height: 60 },
  shortcutLabel: { fontSize: 14, color: '#333', marginTop: 8 },
  section: { backgroundColor: '#fff', marginTop: ThemeColors.section_height, paddingBottom: 10 },
  head: { flexDirection: 'row', alignItems: 'center', height: 44, paddingHorizontal: 15 },
  headTitle: { fontSize: 16, color: '#333', fontWeight: '500' },
  province: { flexDirection: 'row', alignItems: 'center', marginLeft: 4 },
  provinceText: { fontSize: 14, color: ThemeColors.brand_primary },
  grow: { flex: 1 },
  toggle: { padding: 8 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10 },
  tileCell: { width: '33.33%', padding: 5 },
  tile: {
    height: 50,
    borderRadius: 4,
    backgroundColor: '#eefaf3',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  tileText: { fontSize: 14, color: '#333', textAlign: 'center' },
  provinces: { flexDirection: 'row', flexWrap: 'wrap' },
  provinceCell: { width: '25%', padding: 4 },
  provinceItem: {
    height: 34,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: '#e6e6e6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  provinceName: { fontSize: 13, color: '#333' },
});
