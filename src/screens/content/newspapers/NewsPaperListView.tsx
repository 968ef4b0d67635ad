/*
 * Draws the issue list screen from its props alone and keeps no state of its own. The filter bar
 * and the open panel both read which panel is open from the filter state and report presses
 * upward, so a chip and its panel cannot disagree. Failure lines stand between the bar and the
 * list, leaving the list usable while a cover or filter is missing. The VIP offer is a dialog
 * whose visibility also comes from the filter state.
 */
import { StyleSheet, Text, View } from 'react-native';
import { DropdownToggle } from '../../../components/DropdownToggle';
import { LoadFailed } from '../../../components/failure/LoadFailed';
import { RefreshListView } from '../../../components/list/RefreshListView';
import { CentredDialog } from '../../../components/sheet/SlideUpSheet';
import { Touchable } from '../../../components/Touchable';
import type { RefreshState } from '../../../lists/refreshState';
import type { FilterEntry, NewsPaperIssue } from '../../../services/newsPaperRecords';
import { ThemeColors } from '../../../utils/theme';
import { ALL_EDITIONS, ALL_YEARS, panelOpen, type FilterPanel, type IssueListState } from './issueFilters';
import { NewsPaperItem } from './NewsPaperItem';

/**
 * The list screen supplies data and callbacks; whatever a press changes returns as new props.
 */
export interface NewsPaperListViewProps {
  /**
   * Decides the chip labels, the open panel and whether the VIP offer is shown.
   */
  state: IssueListState;
  grades: FilterEntry[];
  /**
   * Belongs to the grade chosen last, so it changes when another grade is picked.
   */
  editions: FilterEntry[];
  years: FilterEntry[];
  onPanel: (panel: FilterPanel) => void;
  /**
   * Receives the panel along with the entry, because an entry of the "all" kind has an empty id
   * whichever panel it comes from.
   */
  onChoose: (panel: FilterPanel, entry: FilterEntry) => void;
  rows: readonly NewsPaperIssue[];
  refreshState: RefreshState;
  onReload: () => void;
  onNextPage: () => void;
  categoryThum: string;
  /** Present while the newspaper's thumbnail failed to load: its failure line loads it again. */
  onRetryCover?: () => void;
  /** Present while a filter list failed to load. */
  onRetryFilters?: () => void;
  /**
   * Called after the member has confirmed the charge in the row's dialog.
   */
  onDeduct: (id: NewsPaperIssue['id']) => void;
  /**
   * Serves both the "取消" button and the dialog's own way of closing.
   */
  onCloseOffer: () => void;
  onUpgrade: () => void;
}

/**
 * The order here is the order of the chips from left to right. Each label is a function, so it is
 * read from the state at every render and follows the last choice.
 */
const PANELS: { panel: FilterPanel; label: (state: IssueListState) => string }[] = [
  { panel: 'section', label: (state) => state.sectionName },
  { panel: 'edition', label: (state) => state.editionName },
  { panel: 'year', label: (state) => state.yearName },
];

/**
 * The bar holds no open flag; pressing a chip reports its panel, and the state that comes back
 * decides which chip is drawn open.
 */
function FilterBar({ state, onPanel }: Pick<NewsPaperListViewProps, 'state' | 'onPanel'>) {
  return (
    <View style={styles.bar}>
      {PANELS.map(({ panel, label }) => {
        const open = panelOpen(state, panel);
        return (
          <DropdownToggle
            key={panel}
            label={label(state)}
            open={open}
            onPress={() => onPanel(panel)}
            caretColor="#999"
            style={styles.barChip}
            testID={`filter-${panel}`}
          />
        );
      })}
    </View>
  );
}

/**
 * Draws the choices of the open panel, or nothing when all are closed. It lies over the top of the
 * list, so opening it does not move the rows.
 */
function Panel(props: Pick<NewsPaperListViewProps, 'state' | 'grades' | 'editions' | 'years' | 'onChoose'>) {
  const { state } = props;
  // Takes the first open panel in chip order, so one panel at most is drawn.
  const open = PANELS.map(({ panel }) => panel).find((panel) => panelOpen(state, panel));
  if (!open) return null;
  // Every grade is a choice of its own; editions and years also offer "all".
  const entries =
    open === 'section'
      ? props.grades
      : open === 'edition'
        ? [{ id: '', name: ALL_EDITIONS }, ...props.editions]
        : [{ id: '', name: ALL_YEARS }, ...props.years];
  // The key joins id and name, which keeps the "all" entry with its empty id apart from the
  // entries the server sent. For years it is ":" followed by the label.
  return (
    <View style={styles.panel} testID={`panel-${open}`}>
      {entries.map((entry) => (
        <Touchable
          key={`${entry.id}:${entry.name}`}
          style={styles.panelChip}
          onPress={() => props.onChoose(open, entry)}
          accessibilityRole="button"
        >
          <Text style={styles.panelText}>{entry.name}</Text>
        </Touchable>
      ))}
    </View>
  );
}

/** One newspaper's issues under the grade, edition and year chips. */
export function NewsPaperListView(props: NewsPaperListViewProps) {
  // The panel comes after the list inside the same filling view, so that its absolute position
  // starts at the list's top edge, below the bar and any failure line.
  return (
    <View style={styles.screen} testID="screen-NewsPaperList">
      <FilterBar state={props.state} onPanel={props.onPanel} />
      {props.onRetryFilters ? (
        <LoadFailed text="筛选条件加载失败，点击重试" onRetry={props.onRetryFilters} style={styles.failure} />
      ) : null}
      {props.onRetryCover ? (
        <LoadFailed text="封面加载失败，点击重试" onRetry={props.onRetryCover} style={styles.failure} />
      ) : null}
      <View style={styles.fill}>
        <RefreshListView<NewsPaperIssue>
          data={props.rows}
          refreshState={props.refreshState}
          onHeaderRefresh={props.onReload}
          onFooterRefresh={props.onNextPage}
          footerRefreshingText="正在加载"
          footerFailureText="加载失败"
          footerNoMoreDataText="没有更多数据"
          ItemSeparatorComponent={null}
          ListHeaderComponent={null}
          renderItem={({ item }) => (
            <NewsPaperItem row={item} categoryThum={props.categoryThum} onDeduct={props.onDeduct} />
          )}
          testID="issue-list"
        />
        <Panel {...props} />
      </View>
      <CentredDialog visible={props.state.VIPvisible} onClose={props.onCloseOffer} testID="vip-offer">
        <Text style={styles.offer}>该份资源需要VIP才能查看！</Text>
        <View style={styles.offerButtons}>
          <Touchable style={styles.offerButton} onPress={props.onCloseOffer} accessibilityRole="button">
            <Text style={styles.cancel}>取消</Text>
          </Touchable>
          <Touchable style={styles.offerButton} onPress={props.onUpgrade} accessibilityRole="button">
            <Text style={styles.upgrade}>升级VIP</Text>
          </Touchable>
        </View>
      </CentredDialog>
    </View>
  );
}

/**
 * The panel needs both zIndex and elevation to stay above the list, as Android orders overlapping
 * views by elevation too. Wrapping lets many editions run over several lines.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f8f8f8' },
  fill: { flex: 1 },
  failure: { alignItems: 'center', paddingVertical: 10, backgroundColor: '#fff' },
  bar: {
    flexDirection: 'row',
    height: 44,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e6e6e6',
  },
  barChip: { paddingHorizontal: 4 },
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    flexWrap: 'wrap',
    padding: 10,
    backgroundColor: '#fff',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    zIndex: 5,
  },
  panelChip: { backgroundColor: '#f2f2f2', borderRadius: 15, paddingHorizontal: 14, paddingVertical: 6, margin: 5 },
  panelText: { fontSize: 13, color: '#666' },
  offer: { fontSize: 16, color: '#333', textAlign: 'center', marginVertical: 16 },
  offerButtons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#e6e6e6' },
  offerButton: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  cancel: { fontSize: 16, color: '#666' },
  upgrade: { fontSize: 16, color: ThemeColors.brand_primary },
});
