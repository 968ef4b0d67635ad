/*
 * Searches papers by title and pages through the matches. The text being typed and the title being
 * searched are kept apart: `typed` follows the input, while `title` changes only when a search is
 * submitted. Requests read `title`, and their rows return through the store to `usePagedList`,
 * which asks for further pages with the same title. The opening request goes out with an empty
 * title.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Dimensions, StyleSheet, Text, TextInput, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { navigateTo } from '../../../app/navigation';
import { IconFont } from '../../../components/IconFont';
import { RefreshListView } from '../../../components/list';
import { usePagedList } from '../../../components/list/usePagedList';
import { Touchable } from '../../../components/Touchable';
import { actions } from '../../../models';
import type { ExamPaperItem } from '../../../services/examPaperRecords';
import { TaoJuanComRender } from './TaoJuanComRender';

/** The search of exam papers by title; it opens on every paper. */
export default function TaoJuanList() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const paper = useAppSelector((state) => state.exam_paper);
  const [typed, setTyped] = useState('');
  // Kept in a ref so that `search` can set it and request in one go. If the user types something
  // new without submitting, reaching the end still loads more of the title searched last.
  const title = useRef('');

  const fetchPage = useCallback(
    (currentPage: number) => dispatch(actions.exam_paper.fetchTaoJuanSearch({ currentPage, title: title.current })),
    [dispatch],
  );
  const list = usePagedList(
    {
      rows: paper.taoJuanSearchData,
      refreshState: paper.taoJuanSearchRState,
      page: paper.searchPage,
      total: paper.searchTotal,
    },
    fetchPage,
    { busy: paper.searchLoading },
  );

  // The title has to be stored before `fetchPage(1)` reads it. The keyboard's submit key and the
  // button both come here. Submitting an empty box searches for '' again, which is the same query
  // as on opening.
  const search = () => {
    title.current = typed;
    fetchPage(1);
  };
  const open = useCallback((id: ExamPaperItem['id']) => dispatch(navigateTo('TaoJuanDetail', { id })), [dispatch]);
  // `open` is stable, so this renderer is too, and rows already drawn can be skipped by their
  // `memo`.
  const renderItem = useCallback<ListRenderItem<ExamPaperItem>>(
    (wrapper) => TaoJuanComRender(wrapper, open, -3),
    [open],
  );

  // Only the footer handler of `list` is connected, which leaves two sources of requests after
  // opening: the search itself and the end of the list.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="screen-TaoJuanList">
      <View style={styles.top}>
        <Touchable onPress={() => navigation.goBack()} accessibilityLabel="返回" style={styles.back}>
          <IconFont glyph="chevronLeft" size={20} color="#333" />
        </Touchable>
        <View style={styles.bar}>
          <TextInput
            style={styles.input}
            placeholder="请输入试卷名称关键字"
            value={typed}
            onChangeText={setTyped}
            onSubmitEditing={search}
            returnKeyType="search"
            testID="paper-search-input"
          />
          <Touchable onPress={search} accessibilityRole="button" style={styles.go}>
            <Text style={styles.goText}>搜索</Text>
          </Touchable>
        </View>
      </View>
      <RefreshListView<ExamPaperItem>
        data={list.data}
        renderItem={renderItem}
        refreshState={paper.taoJuanSearchRState}
        onFooterRefresh={list.onFooterRefresh}
        // The results follow the search box: a pull has nothing to reload.
        pullToRefresh={false}
        footerRefreshingText="正在加载"
        footerFailureText="加载失败"
        footerNoMoreDataText="没有更多数据"
        style={styles.list}
        testID="paper-search-list"
      />
    </SafeAreaView>
  );
}

/**
 * The 30 taken off the width of `bar` is the width of `back`, so the two fill the row: on a window
 * 390 wide the bar gets 360. Change both together. The window is measured once, when the module
 * loads.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  top: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', height: 48 },
  back: { width: 30, alignItems: 'center' },
  bar: { width: Dimensions.get('window').width - 30, flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  input: { flex: 1, height: 32, borderRadius: 10, backgroundColor: '#f0f0f0', paddingHorizontal: 10, fontSize: 14 },
  go: { paddingHorizontal: 10, height: 32, justifyContent: 'center' },
  goText: { fontSize: 15, color: '#03C762' },
  list: { flex: 1, backgroundColor: '#eee' },
});
