/*
 * Draws the search screen from its props alone and keeps no state; each press or edit goes back
 * through a callback. The bar and the poster are always there, and `showingSuggestions` chooses
 * what lies below them: the history and hot word blocks, or the list of results. Chips send their
 * own word to `onSearch`, whereas the submit key and the button use the text already in the bar.
 */
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { EmptyComponentRender } from '../../../components/EmptyComponentRender';
import { IconFont } from '../../../components/IconFont';
import { RefreshListView } from '../../../components/list/RefreshListView';
import { Touchable } from '../../../components/Touchable';
import type { RefreshState } from '../../../lists/refreshState';
import { POSTER_POSITION } from '../../../models/home';
import type { SearchResult } from '../../../services/newsPaperRecords';
import { ScreenUtil } from '../../../utils/screenUtil';
import { PosterBanner } from '../posters/PosterBanner';
import { LoadFailed } from '../../../components/failure/LoadFailed';

const NEWSPAPER = require('../../../../assets/images/baozhi.png');

export interface NewsPaperHomeViewProps {
  /**
   * The input is controlled: it shows what is passed here, so `onChangeText` must feed the new
   * text back or typing has no effect.
   */
  text: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  /** Searches the bar's text (the submit key and "搜索"). */
  onSubmit: () => void;
  /**
   * Takes the word as an argument, so a chip can be searched before the bar holds its text.
   */
  onSearch: (text: string) => void;
  onBack: () => void;
  /**
   * One chip is drawn for each entry, so empty texts must be filtered out beforehand. With no
   * entries the whole block goes, including its clear glyph.
   */
  history: string[];
  onClearHistory: () => void;
  /**
   * Not drawn while `onRetryHotWords` is present, even if words from an earlier load are still
   * here.
   */
  hotWords: string[];
  /** Present while the hot words failed to load: their failure line loads them again. */
  onRetryHotWords?: () => void;
  /** The history and hot blocks are shown; otherwise the results are. */
  showingSuggestions: boolean;
  /**
   * Affects the results only; the suggestions never show the tile.
   */
  displayNewspaper: boolean;
  onNewspaperZone: () => void;
  results: SearchResult[];
  searchState: RefreshState;
  /**
   * Passes the whole record, because opening a result needs its route and title as well as its id.
   */
  onResult: (result: SearchResult) => void;
}

/**
 * The index is part of the key because a word may occur twice: two "高考" chips at 0 and 2 get the
 * keys "高考:0" and "高考:2".
 */
function Chips({ words, onPress, testID }: { words: string[]; onPress: (word: string) => void; testID: string }) {
  return (
    <View style={styles.chips} testID={testID}>
      {words.map((word, index) => (
        <Touchable
          key={`${word}:${index}`}
          style={styles.chip}
          onPress={() => onPress(word)}
          accessibilityRole="button"
        >
          <Text style={styles.chipText}>{word}</Text>
        </Touchable>
      ))}
    </View>
  );
}

/**
 * The two blocks are independent, so a failed load of the hot words leaves the history usable. In
 * the hot word block a failure comes before the words; with neither, as before the first answer,
 * the heading is left out too.
 */
function Suggestions(props: NewsPaperHomeViewProps) {
  return (
    <View>
      {props.history.length > 0 ? (
        <View style={styles.block}>
          <View style={styles.blockHead}>
            <Text style={styles.blockTitle}>历史搜索</Text>
            <Touchable
              onPress={props.onClearHistory}
              accessibilityRole="button"
              accessibilityLabel="清空历史"
              testID="clear-history"
            >
              <IconFont glyph="trash" size={16} color="#999" />
            </Touchable>
          </View>
          <Chips words={props.history} onPress={props.onSearch} testID="search-history" />
        </View>
      ) : null}
      {props.onRetryHotWords ? (
        <View style={styles.block}>
          <Text style={styles.blockTitle}>热门搜索</Text>
          <LoadFailed text="热门搜索加载失败，点击重试" onRetry={props.onRetryHotWords} style={styles.failure} />
        </View>
      ) : props.hotWords.length > 0 ? (
        <View style={styles.block}>
          <Text style={styles.blockTitle}>热门搜索</Text>
          <Chips words={props.hotWords} onPress={props.onSearch} testID="hot-words" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The list neither pulls to refresh nor gets a reload handler; a new search is what changes it.
 * Its key joins route, id and index, since an article and an exam paper could share an id:
 * `NewsDetail:5:0` and `TaoJuanDetail:5:1` stay distinct.
 */
function Results(props: NewsPaperHomeViewProps) {
  // The tile is the list's header and not a row, so it takes no part in the keys or in `onResult`.
  const tile = props.displayNewspaper ? (
    <Touchable style={styles.tile} onPress={props.onNewspaperZone} testID="newspaper-zone-tile">
      <Text style={styles.tileText}>报纸专区</Text>
      <Image source={NEWSPAPER} style={styles.tilePicture} />
    </Touchable>
  ) : null;
  return (
    <RefreshListView<SearchResult>
      data={props.results}
      refreshState={props.searchState}
      pullToRefresh={false}
      ItemSeparatorComponent={null}
      ListHeaderComponent={tile}
      EmptyComponent={<EmptyComponentRender text="没有更多数据了" />}
      renderItem={({ item }) => (
        <Touchable style={styles.result} onPress={() => props.onResult(item)} testID={`search-result-${item.id}`}>
          <IconFont glyph="search" size={15} color="#999" />
          <Text style={styles.resultTitle}>{item.title}</Text>
        </Touchable>
      )}
      keyExtractor={(item, index) => `${item.route}:${item.id}:${index}`}
      testID="search-results"
    />
  );
}

/** The search screen: its own bar, the search poster, the history and hot words or the results. */
export function NewsPaperHomeView(props: NewsPaperHomeViewProps) {
  // The poster banner stands outside the switch between suggestions and results, so it stays
  // mounted and does not load again at each search. Its empty `source` matches no host, so a press
  // opens a screen and needs no `fetchData`. Only the top edge is inset, which lets the list run
  // to the bottom of the screen.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="screen-NewsPaperHome">
      <View style={styles.bar}>
        <Touchable onPress={props.onBack} accessibilityRole="button" accessibilityLabel="返回" testID="search-back">
          <IconFont glyph="chevronLeft" size={20} color="#333" />
        </Touchable>
        <View style={styles.field}>
          <TextInput
            style={styles.input}
            value={props.text}
            placeholder={props.placeholder}
            placeholderTextColor="#999"
            onChangeText={props.onChangeText}
            onSubmitEditing={props.onSubmit}
            returnKeyType="search"
            testID="search-input"
          />
          <Touchable
            style={styles.searchButton}
            onPress={props.onSubmit}
            accessibilityRole="button"
            testID="search-button"
          >
            <Text style={styles.searchText}>搜索</Text>
          </Touchable>
        </View>
      </View>
      <PosterBanner position={POSTER_POSITION.search} source="" />
      {props.showingSuggestions ? <Suggestions {...props} /> : <Results {...props} />}
    </SafeAreaView>
  );
}

/**
 * The field's width leaves out 30: the bar's padding of 5, the 20-wide back glyph and the field's
 * own margin of 5. Changing one of these means changing the 30. The input's padding of 0 removes
 * the platform's default, which could clip the text in a field 34 high. The tile's picture is
 * placed absolutely in the corner, and `overflow: 'hidden'` keeps it within the rounded border.
 */
const styles = StyleSheet.create({
  failure: { paddingVertical: 12 },
  screen: { flex: 1, backgroundColor: '#fff' },
  bar: { flexDirection: 'row', alignItems: 'center', paddingLeft: 5, height: 48 },
  field: {
    width: ScreenUtil.screenW - 30,
    height: 34,
    marginLeft: 5,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#f2f2f2',
    borderRadius: 17,
    paddingLeft: 12,
  },
  input: { flex: 1, fontSize: 14, color: '#333', padding: 0 },
  searchButton: { paddingHorizontal: 12, height: 34, justifyContent: 'center' },
  searchText: { fontSize: 14, color: '#03C762' },
  block: { paddingHorizontal: 15, paddingTop: 12 },
  blockHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  blockTitle: { fontSize: 15, color: '#333', fontWeight: 'bold' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  chip: { backgroundColor: '#f2f2f2', borderRadius: 14, paddingHorizontal: 12, paddingVertical: 5, margin: 4 },
  chipText: { fontSize: 13, color: '#666' },
  tile: {
    height: 70,
    margin: 10,
    borderWidth: 1,
    borderColor: '#e6e6e6',
    borderRadius: 6,
    paddingLeft: 15,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  tileText: { fontSize: 16, color: '#333', fontWeight: 'bold' },
  tilePicture: { position: 'absolute', right: 0, bottom: 0, width: 88, height: 56 },
  result: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  resultTitle: { flex: 1, marginLeft: 8, fontSize: 15, color: '#333' },
});
