/*
 * Draws the bank home from its props and keeps no state of its own; each tap goes back to the
 * parent through a callback. The filter object decides which tab is visible, which button looks
 * open and whether a chip panel stands above the list. Both tab pages stay mounted and one is
 * hidden by style, so switching tabs doesn't rebuild them. The list calls `onNextPage` at its end
 * and `onReload` after a pull.
 */
import { useCallback } from 'react';
import { Dimensions, Image, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { IconFont } from '../../../components/IconFont';
import { DropdownToggle } from '../../../components/DropdownToggle';
import { LoadFailed } from '../../../components/failure/LoadFailed';
import { ListFooterComponent, PullList, useTopIndicator } from '../../../components/list';
import { Touchable } from '../../../components/Touchable';
import { REFRESH_STATE, type RefreshState } from '../../../lists/refreshState';
import type { ExamPaperItem } from '../../../services/examPaperRecords';
import type { ExamCountdown } from '../../../services/discoverRecords';
import type { OptionItem } from '../../../services/optionRecords';
import { ThemeColors } from '../../../utils/theme';
import DiscoverHome from '../../planning/discover/DiscoverHome';
import { chipsOf, isOpen, type BankFilters, type Panel } from './bankFilters';
import { TaoJuanComRender } from './TaoJuanComRender';

const LOGO = require('../../../../assets/images/logo.png');

export interface ShiTiKuHomeViewProps {
  filters: BankFilters;
  /** The exam countdown of the pull header. */
  countdown: Partial<ExamCountdown> | undefined;
  /**
   * Taken from the second parameter of `chipsOf`, so the prop can't drift from what that function
   * accepts.
   */
  lists: Parameters<typeof chipsOf>[1];
  /** Present while a filter list failed to load: its failure line loads the lists again. */
  onRetryLists?: () => void;
  rows: readonly ExamPaperItem[];
  /**
   * Feeds two places: the list footer, and the pull header, which spins only in
   * `HeaderRefreshing`.
   */
  refreshState: RefreshState;
  onTab: (index: number) => void;
  onSearch: () => void;
  onPanel: (panel: Panel) => void;
  /**
   * Receives the whole chip, since a choice needs the id for the query and the name for the button
   * label.
   */
  onChip: (panel: Panel, chip: OptionItem) => void;
  onReload: () => void;
  /**
   * Also the retry of the list footer, so a page that failed is asked for again along the same
   * path.
   */
  onNextPage: () => void;
  onOpen: (id: ExamPaperItem['id']) => void;
  onFindAnswer: () => void;
}

/**
 * The order sets the buttons from left to right. Labels are functions because they follow the
 * choice: the area button reads 地区 at first and 湖北 once that chip is taken.
 */
const BUTTONS: { panel: Panel; label: (f: BankFilters) => string }[] = [
  { panel: 'area', label: (f) => f.areaName },
  { panel: 'grade', label: (f) => f.gradeName },
  { panel: 'category', label: (f) => f.categoryName },
];

function TabBar({ tabIndex, onTab, onSearch }: { tabIndex: number; onTab: (i: number) => void; onSearch: () => void }) {
  // A plain function called for both tabs, so they can't differ in layout. The marker under the
  // active title is positioned absolutely, which keeps the title from moving when the tab changes.
  const tab = (index: number, title: string, logo: boolean) => (
    <Touchable style={styles.tab} onPress={() => onTab(index)} accessibilityRole="tab" testID={`bank-tab-${index}`}>
      <View style={styles.tabTitle}>
        {logo ? <Image source={LOGO} style={styles.logo} /> : null}
        <Text style={[styles.tabText, tabIndex === index && styles.tabActive]}>{title}</Text>
      </View>
      {tabIndex === index ? <View style={styles.tabBar} /> : null}
    </Touchable>
  );
  return (
    <View style={styles.tabs}>
      {tab(0, '最新考试', true)}
      {tab(1, '专题', false)}
      <Touchable style={styles.search} onPress={onSearch} accessibilityLabel="搜索试卷" testID="bank-search">
        <IconFont glyph="search" size={20} color="#333" />
      </Touchable>
    </View>
  );
}

function FilterRow({ filters, onPanel }: Pick<ShiTiKuHomeViewProps, 'filters' | 'onPanel'>) {
  return (
    <View style={styles.filterRow}>
      {BUTTONS.map(({ panel, label }) => {
        // Openness is worked out from the filters on every render, so the buttons and the chip
        // panel can't disagree.
        const open = isOpen(filters, panel);
        return (
          <DropdownToggle
            key={panel}
            label={label(filters)}
            open={open}
            onPress={() => onPanel(panel)}
            textStyle={styles.filterText}
            testID={`filter-${panel}`}
          />
        );
      })}
    </View>
  );
}

function ChipPanel({ filters, lists, onChip }: Pick<ShiTiKuHomeViewProps, 'filters' | 'lists' | 'onChip'>) {
  // Picks the first open panel in button order, so one panel at most is drawn even if the filters
  // marked several as open. With none open, nothing is rendered and the list takes the space.
  const panel = BUTTONS.map((b) => b.panel).find((p) => isOpen(filters, p));
  if (!panel) return null;
  // Fits four chips in a row. The 50 is the panel's padding (2 × 5) plus the margins of four chips
  // (4 × 10). On a window 390 wide each chip gets 85, and 4 × 95 + 10 fills the 390 exactly.
  // Changing either margin in the styles means changing this number as well.
  const width = (Dimensions.get('window').width - 50) / 4;
  return (
    <View style={styles.chips} testID={`panel-${panel}`}>
      {chipsOf(panel, lists).map((chip) => (
        <Touchable
          key={`${chip.id}`}
          style={[styles.chip, { width }]}
          onPress={() => onChip(panel, chip)}
          testID={`chip-${panel}-${chip.id}`}
        >
          <Text style={styles.chipText} numberOfLines={1}>
            {chip.name}
          </Text>
        </Touchable>
      ))}
    </View>
  );
}

/**
 * List keys have to be strings, so the id is converted. It sits outside the component to remain
 * the same function between renders.
 */
const keyOf = (row: ExamPaperItem) => String(row.id);

export function ShiTiKuHomeView(props: ShiTiKuHomeViewProps) {
  const { filters, rows, refreshState, onReload, onNextPage, onOpen } = props;
  // Rebuilt only when `onOpen` changes, so other updates, such as opening a panel, don't hand the
  // list a new row renderer by themselves.
  const renderItem = useCallback<ListRenderItem<ExamPaperItem>>(
    (wrapper) => TaoJuanComRender(wrapper, onOpen, 5),
    [onOpen],
  );
  const topIndicator = useTopIndicator(props.countdown);
  // `hidden` comes after `page` in the style arrays because later entries win. Hiding by `display`
  // instead of leaving the page out keeps the loaded list mounted while the special topics are
  // shown.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="screen-ShiTiKuHome">
      <TabBar tabIndex={filters.tabIndex} onTab={props.onTab} onSearch={props.onSearch} />
      <View style={[styles.page, filters.tabIndex !== 0 && styles.hidden]}>
        <FilterRow filters={filters} onPanel={props.onPanel} />
        {props.onRetryLists ? (
          <LoadFailed text="筛选条件加载失败，点击重试" onRetry={props.onRetryLists} style={styles.failure} />
        ) : null}
        <ChipPanel filters={filters} lists={props.lists} onChip={props.onChip} />
        <PullList<ExamPaperItem>
          data={rows}
          renderItem={renderItem}
          keyExtractor={keyOf}
          ListFooterComponent={<ListFooterComponent RState={refreshState} onRetry={onNextPage} />}
          onEndReached={onNextPage}
          onEndReachedThreshold={0.1}
          onPullRelease={onReload}
          topIndicatorRender={topIndicator}
          isRefreshing={refreshState === REFRESH_STATE.HeaderRefreshing}
          testID="bank-list"
        />
        <Touchable style={styles.fab} onPress={props.onFindAnswer} testID="find-answer">
          <Text style={styles.fabText}>找答案</Text>
        </Touchable>
      </View>
      {/* The special topics are created with the tabs and keep their own state. */}
      <View style={[styles.page, filters.tabIndex !== 1 && styles.hidden]}>
        <DiscoverHome />
      </View>
    </SafeAreaView>
  );
}

/**
 * `tabBar` and `fab` use a radius of half their height (1.5 of 3, 22.5 of 45), which gives the
 * marker rounded ends and makes the button a circle. Resize them together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  failure: { alignItems: 'center', paddingVertical: 10 },
  tabs: { flexDirection: 'row', alignItems: 'center', height: 44, backgroundColor: '#fff' },
  tab: { paddingHorizontal: 12, height: 44, justifyContent: 'center', alignItems: 'center' },
  tabTitle: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 48, height: 23, marginRight: 4, resizeMode: 'contain' },
  tabText: { fontSize: 16, color: '#999' },
  tabActive: { color: '#000' },
  tabBar: {
    position: 'absolute',
    bottom: 4,
    width: 30,
    height: 3,
    borderRadius: 1.5,
    backgroundColor: ThemeColors.brand_primary,
  },
  search: { marginLeft: 'auto', paddingHorizontal: 15, height: 44, justifyContent: 'center' },
  page: { flex: 1, backgroundColor: '#eee' },
  hidden: { display: 'none' },
  filterRow: { flexDirection: 'row', backgroundColor: '#fff', height: 40 },
  filterText: { marginRight: 3, maxWidth: 90 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: '#fff', paddingHorizontal: 5, paddingBottom: 10 },
  chip: {
    marginHorizontal: 5,
    marginTop: 10,
    height: 30,
    borderRadius: 3,
    backgroundColor: '#f5f5f5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipText: { fontSize: 13, color: '#333' },
  fab: {
    position: 'absolute',
    right: 15,
    bottom: 30,
    width: 45,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: 'rgba(51,204,82,1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fabText: { fontSize: 12, color: '#fff' },
});
