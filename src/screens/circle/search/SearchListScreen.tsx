/*
 * Lays out a search bar above a paged list, for rows of whatever type the caller names. Nothing is
 * held here: the text, the rows and the paging state come in as props, and typing, searching and
 * paging go out through the callbacks. A caller adds only the placeholder, the test id, the keys
 * and the drawing of a row.
 */
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { RefreshListView } from '../../../components/list/RefreshListView';
import type { RefreshState } from '../../../lists/refreshState';
import { SearchBar } from './SearchBar';
import { searchListTexts } from './searchListTexts';

/** What a search screen's container hands its view: the rows, their paging and the bar's text. */
export interface SearchListProps<T> {
  data: readonly T[];
  refreshState: RefreshState | number;
  onHeaderRefresh: () => void;
  onFooterRefresh: () => void;
  /**
   * Undefined differs from an empty string: `useNameSearch` leaves the name out of its query for
   * undefined, but sends an empty string as a name.
   */
  name: string | undefined;
  onChangeText: (text: string) => void;
  onSearch: (text: string) => void;
}

interface SearchListScreenProps<T> extends SearchListProps<T> {
  placeholder: string;
  testID: string;
  keyExtractor: (item: T, index: number) => string;
  renderItem: ListRenderItem<T>;
}

/** A search bar over the list of what it found. */
export function SearchListScreen<T>(props: SearchListScreenProps<T>) {
  return (
    <View style={styles.screen}>
      <SearchBar
        placeholder={props.placeholder}
        value={props.name}
        onChangeText={props.onChangeText}
        onSearch={props.onSearch}
      />
      <RefreshListView<T>
        {...searchListTexts}
        data={props.data}
        refreshState={props.refreshState}
        onHeaderRefresh={props.onHeaderRefresh}
        onFooterRefresh={props.onFooterRefresh}
        keyExtractor={props.keyExtractor}
        testID={props.testID}
        renderItem={props.renderItem}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
});
