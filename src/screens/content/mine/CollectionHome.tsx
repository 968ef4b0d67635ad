/*
 * Shows three kinds of collected item through one list by turning each model's records into a
 * common row. TABS holds what differs between the kinds: where the state lies, how a record
 * becomes a row and which action loads a page. The active index picks an entry, its selector feeds
 * usePagedList, and the resulting props drive the list. First pages are requested here, on mount
 * and on a tab press, while later ones come through the hook.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { shallowEqual } from 'react-redux';
import { useAppDispatch, useAppSelector, type RootState } from '../../../app/hooks';
import { navigateTo, type NavigateAction } from '../../../app/navigation';
import { RefreshListView } from '../../../components/list/RefreshListView';
import { usePagedList } from '../../../components/list/usePagedList';
import { TabBar } from '../../../components/TabBar';
import { Touchable } from '../../../components/Touchable';
import type { RefreshState } from '../../../lists/refreshState';
import { actions } from '../../../models';

/** A collected item as every tab lists it. */
interface CollectedRow {
  id: number | string;
  title: string;
  collection_time: string;
  /**
   * Prepared when the row is built, so a press just dispatches it without knowing the kind of
   * item.
   */
  open: NavigateAction;
}

interface CollectionTab {
  title: string;
  /** The number that names the tab. */
  number: 1 | 2 | 3;
  /**
   * Runs as a store selector, so it must stay pure and return the same rows array while the
   * model's is unchanged.
   */
  list: (state: RootState) => { rows: CollectedRow[]; refreshState: RefreshState; page: number; total: number };
  load: (payload: { currentPage: number }) => { type: string };
}

/**
 * Builds a tab's rows from the model's, anew only when the model's rows change: a list takes new
 * rows for a new set to page from, so a change of the list's state alone must keep them.
 */
function rowsOf<T>(toRow: (row: T) => CollectedRow) {
  let input: readonly T[] | null = null;
  let output: CollectedRow[] = [];
  return (rows: readonly T[]) => {
    // Compared by reference: a model has to replace its array to be noticed, as one changed in
    // place would keep the old rows. The initial null makes the first call build rows even from an
    // empty array.
    if (rows !== input) {
      input = rows;
      output = rows.map(toRow);
    }
    return output;
  };
}

/**
 * id is the collection record's own and names the row; the screen opens with exampaper, the id of
 * the paper. In the tests, row 11 opens paper 3.
 */
const paperRows = rowsOf((row: RootState['exam_paper']['examPaperCollections'][number]) => ({
  id: row.id,
  title: row.exampaper_title,
  collection_time: row.collection_time,
  open: navigateTo('TaoJuanDetail', { id: row.exampaper }),
}));
const newsRows = rowsOf((row: RootState['news']['newsCollections'][number]) => ({
  id: row.id,
  title: row.news_title,
  collection_time: row.collection_time,
  open: navigateTo('NewsDetail', { id: row.news }),
}));
const issueRows = rowsOf((row: RootState['news_paper']['paperCollectionsData'][number]) => ({
  id: row.id,
  title: row.newspaper_title,
  collection_time: row.collection_time,
  open: navigateTo('PaperDetail', { id: row.newspaper }),
}));

/**
 * The order here is the order on screen, and its first entry is the tab shown at opening. Position
 * and number differ: index 0 has number 2, so its test ID is collection-tab-2.
 */
const TABS: CollectionTab[] = [
  {
    title: '试题',
    number: 2,
    list: ({ exam_paper: m }) => ({
      rows: paperRows(m.examPaperCollections),
      refreshState: m.examPaperCollectionsRState,
      page: m.collectionsPage,
      total: m.collectionsTotal,
    }),
    load: (payload) => actions.exam_paper.fetchCollections(payload),
  },
  {
    title: '资讯',
    number: 1,
    list: ({ news: m }) => ({
      rows: newsRows(m.newsCollections),
      refreshState: m.newsCollectionsRState,
      page: m.collectionsPage,
      total: m.collectionsTotal,
    }),
    load: (payload) => actions.news.fetchCollections(payload),
  },
  {
    title: '其他',
    number: 3,
    list: ({ news_paper: m }) => ({
      rows: issueRows(m.paperCollectionsData),
      refreshState: m.paperCollectionsRState,
      page: m.paperCollectionsPage,
      total: m.paperCollectionsTotal,
    }),
    load: (payload) => actions.news_paper.fetchCollections(payload),
  },
];

const TAB_TITLES = TABS.map((tab) => tab.title);
const tabTestID = (index: number) => `collection-tab-${TABS[index].number}`;

/**
 * "我的收藏": the member's collected exam papers, news and newspaper issues, one tab each, with one
 * page number for all three.
 */
export default function CollectionHome() {
  const dispatch = useAppDispatch();
  const [active, setActive] = useState(0);
  const tab = TABS[active];
  // The selector returns a new object on each call; shallowEqual compares its four fields instead,
  // so changes elsewhere in the store cause no render. That works only because rowsOf keeps the
  // rows array.
  const shown = useAppSelector(tab.list, shallowEqual);
  const load = useCallback(
    (index: number, page: number) => dispatch(TABS[index].load({ currentPage: page })),
    [dispatch],
  );
  // The hook's own first load is switched off since the effect below and pressTab request page 1
  // themselves; with both, it would be asked for twice.
  const list = usePagedList(shown, (page) => load(active, page), { loadOnMount: false });

  // load changes only with dispatch, so switching tabs does not run this again.
  useEffect(() => {
    load(0, 1);
  }, [load]);

  // A press on a tab's title, the one shown too, loads its first page.
  const pressTab = (index: number) => {
    // active keeps its old value until the next render, so the pressed index is handed to load
    // directly.
    setActive(index);
    load(index, 1);
  };

  // Keying the list by tab number mounts a new one on a switch, so state held inside it, such as
  // the scroll position, does not pass from one tab to another.
  return (
    <View style={styles.screen} testID="screen-CollectionHome">
      <TabBar tabs={TAB_TITLES} active={active} onPress={pressTab} testIDOf={tabTestID} />
      <RefreshListView<CollectedRow>
        key={tab.number}
        {...list}
        footerRefreshingText="正在加载"
        footerFailureText="加载失败"
        footerNoMoreDataText="没有更多数据"
        ItemSeparatorComponent={null}
        renderItem={({ item }) => (
          <Touchable style={styles.row} onPress={() => dispatch(item.open)} testID={`collection-${item.id}`}>
            <Text style={styles.title} numberOfLines={2}>
              {item.title}
            </Text>
            <Text style={styles.time}>{`收藏时间：${item.collection_time}`}</Text>
          </Touchable>
        )}
        testID={`collection-list-${tab.number}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f8f8f8' },
  row: {
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  title: { fontSize: 15, color: '#333' },
  time: { fontSize: 12, color: '#999', marginTop: 6 },
});
