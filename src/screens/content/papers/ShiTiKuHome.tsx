/*
 * Holds the state of the bank home and hands drawing over to `ShiTiKuHomeView`. One `BankFilters`
 * object covers the tab, the open panel, the chosen chips and the page, and it is sent whole as
 * the query. Whatever needs data goes through `load`, which records the object and dispatches the
 * request; opening a panel or the second tab only changes state. Rows come back through the store
 * and `usePagedList`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StatusBar } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { navigateTo } from '../../../app/navigation';
import { usePartLoad } from '../../../app/usePartLoad';
import { usePagedList } from '../../../components/list/usePagedList';
import { actions } from '../../../models';
import { addDeviceListener } from '../../../platform/deviceEvents';
import { chooseChip, INITIAL_FILTERS, togglePanel, type BankFilters, type Panel } from './bankFilters';
import { ShiTiKuHomeView } from './ShiTiKuHomeView';

/**
 * The two calls inside the branch concern Android only; the dark text applies on both platforms.
 */
function showWhiteStatusBar(): void {
  StatusBar.setBarStyle('dark-content');
  if (Platform.OS === 'android') {
    StatusBar.setTranslucent(false);
    StatusBar.setBackgroundColor('#ffffff');
  }
}

/**
 * The first screen of the ExamPaper tab: the latest exam papers under the area, grade and category
 * filters, and the special topics (the Discover home) in a second tab.
 */
export default function ShiTiKuHome() {
  const dispatch = useAppDispatch();
  const paper = useAppSelector((state) => state.exam_paper);
  const countdown = useAppSelector((state) => state.discover.defaultCountdownData);
  const [filters, setFilters] = useState<BankFilters>(INITIAL_FILTERS);
  // Callbacks read the filters from here, so they can stay stable and still see the newest value.
  // Each render brings it up to date, and `load` writes it even earlier.
  const latest = useRef(filters);
  latest.current = filters;

  // The whole filter state is the query; the page asked for becomes its `currentPage`.
  const load = useCallback(
    (next: BankFilters) => {
      // Written ahead of the state update, so a second event arriving before the next render
      // builds on these filters and not on the old ones.
      latest.current = next;
      setFilters(next);
      return dispatch(actions.exam_paper.fetchTaoJuan({ ...next }));
    },
    [dispatch],
  );
  // Only the page changes. After the chip of area 17, reaching the end asks for page 2 with area
  // 17 still set.
  const fetchPage = useCallback((currentPage: number) => load({ ...latest.current, currentPage }), [load]);
  const list = usePagedList(
    { rows: paper.taoJuanData, refreshState: paper.taoJuanRState, page: paper.taoJuanPage, total: paper.taoJuanTotal },
    fetchPage,
    { busy: paper.taoJuanLoading },
  );

  const filterLists = usePartLoad(
    (done) => dispatch(actions.exam_paper.queryProvince(undefined, { callback: done })),
    (done) => dispatch(actions.exam_paper.queryGrades({ type: 9 }, { callback: done })),
    (done) => dispatch(actions.exam_paper.queryCategory({ type: 21 }, { callback: done })),
  );
  const loadFilterLists = filterLists.load;

  // The listener is removed on unmount, and also before the effect runs again, so at most one is
  // registered per screen.
  useEffect(() => {
    loadFilterLists();
    const subscription = addDeviceListener('ShowWhiteStatusBar', showWhiteStatusBar);
    return () => subscription.remove();
  }, [loadFilterLists]);

  // Tab 0 restarts at page 1 even when it was paged further, so a return shows fresh exams. The
  // other tab just records its index and sends nothing.
  const changeTab = (tabIndex: number) => {
    if (tabIndex === 0) load({ ...latest.current, tabIndex, currentPage: 1 });
    else setFilters({ ...latest.current, tabIndex });
  };

  return (
    <ShiTiKuHomeView
      filters={filters}
      countdown={countdown}
      lists={{ provinces: paper.provinceData, grades: paper.gradesData, categories: paper.categoryData }}
      onRetryLists={filterLists.failed ? loadFilterLists : undefined}
      rows={list.data}
      refreshState={paper.taoJuanRState}
      onTab={changeTab}
      onSearch={() => dispatch(navigateTo('TaoJuanList'))}
      onPanel={(panel: Panel) => setFilters(togglePanel(latest.current, panel))}
      onChip={(panel, chip) => load(chooseChip(latest.current, panel, chip.id, chip.name))}
      onReload={list.onHeaderRefresh}
      onNextPage={list.onFooterRefresh}
      onOpen={(id) => dispatch(navigateTo('TaoJuanDetail', { id }))}
      onFindAnswer={() => dispatch(navigateTo('QAHome', { shiti_id: '' }))}
    />
  );
}
