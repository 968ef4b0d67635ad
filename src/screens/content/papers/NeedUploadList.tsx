/*
 * Shows a paged list of papers with a filter drawer opened from the navigation header. Rows and
 * paging state come from the `exam_paper` store, and `usePagedList` turns list events into calls
 * of `fetchPage`. The filters exist twice: `filters` is what the drawer shows, `applied` is what
 * requests carry. Only `confirm` copies the first into the second, so picks still being made can't
 * leak into the next page.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { navigateTo } from '../../../app/navigation';
import { usePartLoad } from '../../../app/usePartLoad';
import type { AppRouteParams } from '../../../app/routes/params';
import { IconFont } from '../../../components/IconFont';
import { RefreshListView } from '../../../components/list';
import { usePagedList } from '../../../components/list/usePagedList';
import { Touchable } from '../../../components/Touchable';
import { actions } from '../../../models';
import { NEED_UPLOAD_PAGE_SIZE } from '../../../models/exam_paper';
import type { ExamPaperItem } from '../../../services/examPaperRecords';
import { FilterDrawer, type NeedFilters } from './FilterDrawer';
import { TaoJuanComRender } from './TaoJuanComRender';

type Props = StackScreenProps<Pick<AppRouteParams, 'NeedUploadList'>, 'NeedUploadList'>;

const NO_FILTERS: NeedFilters = { area: '', course: '', grade: '' };

/** The exam papers that still lack pages, twenty a page, filtered by province, subject and grade. */
export default function NeedUploadList({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const model = useAppSelector((state) => state.exam_paper);
  const [open, setOpen] = useState(false);
  const [filters, setFilters] = useState<NeedFilters>(NO_FILTERS);
  // A ref lets `confirm` change the filters and request with them at once, without waiting for a
  // render, and keeps `fetchPage` the same function throughout.
  const applied = useRef<NeedFilters>(NO_FILTERS);

  // Pages build on the rows loaded, so a pull or "确定" starts again at page 1 of the chosen filters.
  const fetchPage = useCallback(
    (currentPage: number) => dispatch(actions.exam_paper.fetchNeed({ currentPage, ...applied.current })),
    [dispatch],
  );
  const list = usePagedList(
    { rows: model.needUploadData, refreshState: model.needUploadRState, page: model.needPage, total: model.needTotal },
    fetchPage,
    { pageSize: NEED_UPLOAD_PAGE_SIZE, busy: model.needLoading },
  );

  // Each of the three loads reports through its own `done`. While `failed` is set, the drawer
  // receives a retry that runs the whole set again.
  const filterLists = usePartLoad(
    (done) => dispatch(actions.exam_paper.queryProvince(undefined, { callback: done })),
    (done) => dispatch(actions.exam_paper.querySubjects({ type: 1 }, { callback: done })),
    (done) => dispatch(actions.exam_paper.queryGrades({ type: 9 }, { callback: done })),
  );
  const loadFilterLists = filterLists.load;

  // The effect runs again if `loadFilterLists` changes identity, which would also request the
  // lists again. The header button needs only `setOpen`, which React keeps stable, so it never
  // holds outdated state.
  useEffect(() => {
    loadFilterLists();
    navigation.setOptions({
      headerRight: () => (
        <Touchable onPress={() => setOpen(true)} accessibilityLabel="筛选" style={styles.headerButton}>
          <IconFont glyph="search" size={20} color="#333" />
        </Touchable>
      ),
    });
  }, [loadFilterLists, navigation]);

  const openPaper = useCallback((id: ExamPaperItem['id']) => dispatch(navigateTo('TaoJuanDetail', { id })), [dispatch]);
  const renderItem = useCallback<ListRenderItem<ExamPaperItem>>(
    (wrapper) => TaoJuanComRender(wrapper, openPaper, 5),
    [openPaper],
  );

  // `applied` must be set before `fetchPage(1)`, which reads it immediately; the other way round
  // would request the previous filters. With area '17' and grade '18' picked, the request carries
  // page 1, area '17', course '' and grade '18'. Closing the drawer by `onClose` skips this step,
  // so paging goes on with the filters confirmed last.
  const confirm = () => {
    setOpen(false);
    applied.current = filters;
    fetchPage(1);
  };

  return (
    <View style={styles.screen} testID="screen-NeedUploadList">
      <RefreshListView<ExamPaperItem>
        data={list.data}
        renderItem={renderItem}
        refreshState={model.needUploadRState}
        onHeaderRefresh={list.onHeaderRefresh}
        onFooterRefresh={list.onFooterRefresh}
        footerRefreshingText="正在加载"
        footerFailureText="加载失败"
        footerNoMoreDataText="没有更多数据"
        testID="need-upload-list"
      />
      <FilterDrawer
        visible={open}
        filters={filters}
        provinces={model.provinceData}
        subjects={model.subjectsData}
        grades={model.gradesData}
        onRetryLists={filterLists.failed ? loadFilterLists : undefined}
        onChange={setFilters}
        onReset={() => setFilters(NO_FILTERS)}
        onConfirm={confirm}
        onClose={() => setOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#eee' },
  headerButton: { paddingHorizontal: 15 },
});
