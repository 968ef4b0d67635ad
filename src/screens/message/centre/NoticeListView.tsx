/*
 * Gives pushed and system notices one shared list, so their screens only map their records to a
 * common row shape and supply the paging state and handlers.
 */
import { StyleSheet, View } from 'react-native';
import { RefreshListView } from '../../../components/list';
import type { RefreshState } from '../../../lists/refreshState';
import { MESSAGE_LIST_LOOK } from '../parts/listLook';
import { NoticeRow } from './NoticeRow';

/**
 * The key identifies a row within its list and isn't passed on to the drawn row.
 */
export interface NoticeItem {
  key: string;
  title: string;
  notes: string;
  tag: string;
  time: string;
  onPress: () => void;
}

interface Props {
  rows: readonly NoticeItem[];
  notesLines: number;
  refreshState: RefreshState | number;
  onHeaderRefresh: () => void;
  onFooterRefresh: () => void;
  testID: string;
}

/** The pushed and the system notices, paged. */
export function NoticeListView({ rows, notesLines, testID, ...list }: Props) {
  // The paging props are spread after the shared look, so they win where both set the same prop.
  return (
    <View style={styles.screen}>
      <RefreshListView<NoticeItem>
        {...MESSAGE_LIST_LOOK}
        {...list}
        testID={testID}
        data={rows}
        keyExtractor={(item) => item.key}
        renderItem={({ item: { key: _key, ...row } }) => <NoticeRow {...row} notesLines={notesLines} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#f3f3f3' } });
