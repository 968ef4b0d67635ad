import { useCallback, useEffect, useState } from 'react';
import { Dimensions, Image, Platform } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { navigateTo } from '../../../app/navigation';
import type { SpecialReportItem } from '../../../app/routes/params';
import { actions } from '../../../models';
import type { ParamsOf } from '../../../app/routes/params';
import { useRouteParams } from '../../../app/routes/useRouteParams';
import { pictureHeight } from './pictureHeight';
import { SpecialReportListView } from './SpecialReportListView';
import { usePagedList } from '../../../components/list/usePagedList';

const NO_REPORT: SpecialReportItem = { title: '', thumbnail_files: [], introduce: '', special_id: '' };

/** One special report with its exam papers, a page more each time a fling ends at the bottom. */
export default function SpecialReportList() {
  // A route opened by name alone carries none of its parameters: the screen falls back to its defaults.
  const opened: Partial<ParamsOf<'SpecialReportList'>> = useRouteParams<'SpecialReportList'>() ?? {};
  const { item = NO_REPORT } = opened;
  const dispatch = useAppDispatch();
  const papers = useAppSelector((state) => state.discover.specialExamData);
  const refreshState = useAppSelector((state) => state.discover.specialExamRState);
  const page = useAppSelector((state) => state.discover.page);
  const total = useAppSelector((state) => state.discover.total);
  const [heights, setHeights] = useState<Record<string, number>>({});

  const ask = useCallback(
    (currentPage: number) =>
      dispatch(actions.discover.fetchSpecailExam({ special_report: item.special_id, currentPage })),
    [dispatch, item.special_id],
  );

  // On web the list's end in reach pages it; elsewhere a fling that ends at the bottom.
  const paged = usePagedList({ rows: papers, refreshState, page, total }, ask, { atScrollRest: Platform.OS !== 'web' });

  useEffect(() => {
    const screenWidth = Dimensions.get('window').width;
    for (const { thumbnail } of item.thumbnail_files ?? []) {
      Image.getSize(
        thumbnail,
        (width, height) =>
          setHeights((known) => ({ ...known, [thumbnail]: pictureHeight(width, height, screenWidth) })),
        () => undefined,
      );
    }
  }, [item.thumbnail_files]);

  return (
    <SpecialReportListView
      item={item}
      heights={heights}
      papers={papers}
      refreshState={refreshState}
      onReload={paged.onHeaderRefresh}
      onEndInReach={paged.onFooterRefresh}
      onMomentumScrollEnd={paged.scrollHandlers.onMomentumScrollEnd}
      onPaper={(paper) => dispatch(navigateTo('TaoJuanDetail', { id: paper.exampaper_id }))}
    />
  );
}
