/*
 * Draws the college search and reports what the member does, leaving the query and the loading to
 * its parent. Text, open panel, chips and rows come in as props, and a press or keystroke goes out
 * through a callback. Its own state is only whether the name field has focus. One chip area serves
 * the three filters, since the parent passes the chips of whichever panel is open.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { DropdownToggle } from '../../../components/DropdownToggle';
import { RefreshListView } from '../../../components/list';
import { Touchable } from '../../../components/Touchable';
import type { RefreshState } from '../../../lists/refreshState';
import type { College } from '../../../services/wishRecords';
import { ThemeColors } from '../../../utils/theme';
import { CollegeLogo } from './CollegeLogo';
import { BusyCover } from '../../../components/BusyCover';
import { collegeTags } from './collegeTags';

/**
 * These names are also the boolean keys of the parent's query and go to the server with it, so
 * renaming one changes the request.
 */
export type FilterPanel = 'areasVisible' | 'gradationVisible' | 'majorVisible';

/**
 * One choice in a filter panel: the label is drawn, the value goes into the query. The two differ
 * for regions, and 全部 has an empty value.
 */
export interface Chip {
  label: string;
  value: string;
}

export interface CollegeHomeViewProps {
  /** The chosen goal college is being saved. */
  saving?: boolean;
  /**
   * The text in the field, which may be ahead of the search whose rows are shown.
   */
  name: string;
  /**
   * Runs on each change of the text and should only store it; the search has its own callback.
   */
  onName: (name: string) => void;
  /**
   * Called by the keyboard's search key and by the button alike. It passes no text, so the parent
   * searches with the name it holds.
   */
  onSearch: () => void;
  /** The open panel, if any. */
  open?: FilterPanel;
  /**
   * Also called for the panel that is already open, which the parent takes as a wish to close it.
   */
  onHeader: (panel: FilterPanel) => void;
  /** The open panel's chips, "全部" first. */
  chips: Chip[];
  /**
   * Tells only the chip; which filter it belongs to follows from the open panel.
   */
  onChip: (chip: Chip) => void;
  /**
   * The rows of the pages loaded so far, drawn in the order given.
   */
  colleges: College[];
  refreshState: RefreshState | number;
  /**
   * A pull at the top of the list; the parent then starts again from page 1.
   */
  onHeaderRefresh: () => void;
  /**
   * The end of the list was reached. It may come when there is no further page, so the parent has
   * to decide whether to load.
   */
  onFooterRefresh: () => void;
  /**
   * Gets the whole row, as the parent needs the name and code to save a goal and passes the full
   * row to the detail.
   */
  onCollege: (college: College) => void;
}

/**
 * The headers from left to right. The titles double as accessibility labels, by which the tests
 * find them.
 */
const HEADERS: { panel: FilterPanel; title: string }[] = [
  { panel: 'areasVisible', title: '地区' },
  { panel: 'gradationVisible', title: '层次' },
  { panel: 'majorVisible', title: '类别' },
];

function CollegeRow({ college, onPress }: { college: College; onPress: () => void }) {
  // The tags are one joined text, for example "985，211，双一流，", and a college without any gets no
  // bordered box at all.
  const tags = collegeTags(college);
  return (
    <Touchable style={styles.college} onPress={onPress} accessibilityLabel={college.university_name}>
      <CollegeLogo path={college.logo} />
      <View style={styles.collegeText}>
        <Text style={styles.collegeName}>{college.university_name}</Text>
        {tags ? (
          <View style={styles.tag}>
            <Text style={styles.tagText}>{tags}</Text>
          </View>
        ) : null}
      </View>
    </Touchable>
  );
}

/** The college search: a name field, three filter panels of chips, and the paged list. */
export function CollegeHomeView(props: CollegeHomeViewProps) {
  // Controls only the search button, which shows while the field has focus; the keyboard's search
  // key works without it.
  const [focused, setFocused] = useState(false);
  // The list stays below an open panel and is pushed down by it, not covered. Row keys include the
  // index, so a college that turns up on two pages does not give a duplicate key. The saving cover
  // comes last in order to lie above the rest.
  return (
    <View style={styles.screen}>
      <View style={styles.search}>
        <TextInput
          style={styles.searchInput}
          placeholder="请输入学校名称"
          value={props.name}
          onChangeText={props.onName}
          onSubmitEditing={props.onSearch}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          returnKeyType="search"
          accessibilityLabel="学校名称"
        />
        {focused ? (
          <Touchable style={styles.searchButton} onPress={props.onSearch} accessibilityRole="button">
            <Text style={styles.searchText}>搜索</Text>
          </Touchable>
        ) : null}
      </View>
      <View style={styles.headers}>
        {HEADERS.map(({ panel, title }) => {
          // Compared for each header, so opening one shows the others as closed without any state
          // of their own.
          const open = props.open === panel;
          return (
            <DropdownToggle
              key={panel}
              label={title}
              open={open}
              onPress={() => props.onHeader(panel)}
              style={styles.header}
              textStyle={styles.headerText}
              accessibilityLabel={title}
            />
          );
        })}
      </View>
      {props.open ? (
        <View style={styles.panel} testID="filter-panel">
          {props.chips.map((chip) => (
            <Touchable key={`${chip.value}-${chip.label}`} style={styles.chip} onPress={() => props.onChip(chip)}>
              <Text style={styles.chipText}>{chip.label}</Text>
            </Touchable>
          ))}
        </View>
      ) : null}
      <RefreshListView
        data={props.colleges}
        keyExtractor={(college, index) => `${college.university_code}-${index}`}
        renderItem={({ item }) => <CollegeRow college={item} onPress={() => props.onCollege(item)} />}
        refreshState={props.refreshState}
        onHeaderRefresh={props.onHeaderRefresh}
        onFooterRefresh={props.onFooterRefresh}
        footerRefreshingText="正在加载"
        footerNoMoreDataText="暂无更多院校"
        ItemSeparatorComponent={null}
        ListHeaderComponent={null}
        testID="college-list"
      />
      {props.saving ? <BusyCover text="保存中..." blocking testID="busy-overlay" /> : null}
    </View>
  );
}

/**
 * The name field takes the width left over and shrinks when the search button appears; its radius
 * of 18 is half its height of 36, which rounds the ends fully. The tag aligns itself to the start
 * so that its border fits the text and does not span the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  search: { flexDirection: 'row', alignItems: 'center', padding: 10, backgroundColor: '#f8f8f8' },
  searchInput: { flex: 1, height: 36, borderRadius: 18, paddingHorizontal: 15, backgroundColor: '#fff', fontSize: 14 },
  searchButton: { paddingHorizontal: 12 },
  searchText: { fontSize: 15, color: ThemeColors.brand_primary },
  headers: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
  header: { height: 42 },
  headerText: { fontSize: 15 },
  panel: { flexDirection: 'row', flexWrap: 'wrap', padding: 8, backgroundColor: '#fff' },
  chip: { paddingHorizontal: 14, paddingVertical: 5, margin: 4, borderRadius: 14, backgroundColor: '#f2f2f2' },
  chipText: { fontSize: 13, color: '#333' },
  college: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  collegeText: { marginLeft: 12, flex: 1 },
  collegeName: { fontSize: 16, color: '#333' },
  tag: {
    alignSelf: 'flex-start',
    marginTop: 5,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 3,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ff9800',
  },
  tagText: { fontSize: 12, color: '#ff9800' },
});
