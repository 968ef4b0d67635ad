import { useCallback, useEffect, useState } from 'react';
import { Dimensions, Image, Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector, type RootState } from '../../../app/hooks';
import { navigateTo } from '../../../app/navigation';
import type { SpecialReportItem } from '../../../app/routes/params';
import { actions } from '../../../models';
import type { ParamsOf } from '../../../app/routes/params';
import { useRouteParams } from '../../../app/routes/useRouteParams';
import { pictureHeight } from './pictureHeight';
import { SpecialReportListView } from './SpecialReportListView';
import { nextPageOf } from '../../../components/list/usePagedList';

const NO_REPORT: SpecialReportItem = { title: '', thumbnail_files: [], introduce: '', special_id: '' };

const atBottom = ({ contentOffset, layoutMeasurement, contentSize }: NativeScrollEvent) =>
  Number((contentOffset.y + layoutMeasurement.height).toFixed(2)) >= Number(contentSize.height.toFixed(2));

/** One special report with its exam papers, a page more each time a fling ends at the bottom. */
export default function SpecialReportList() {
  // A route opened by name alone carries none of its parameters: the screen falls back to its defaults.
  const opened: Partial<ParamsOf<'SpecialReportList'>> = useRouteParams<'SpecialReportList'>() ?? {};
  const { item = NO_REPORT } = opened;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const papers = useAppSelector((state) => state.discover.specialExamData);
  const refreshState = useAppSelector((state) => state.discover.specialExamRState);
  const [heights, setHeights] = useState<Record<string, number>>({});

  const ask = useCallback(
    (currentPage: number) =>
      dispatch(actions.discover.fetchSpecailExam({ special_report: item.special_id, currentPage })),
    [dispatch, item.special_id],
  );

  useEffect(() => {
    ask(1);
    const screenWidth = Dimensions.get('window').width;
    for (const { thumbnail } of item.thumbnail_files ?? []) {
      Image.getSize(
        thumbnail,
        (width, height) =>
          setHeights((known) => ({ ...known, [thumbnail]: pictureHeight(width, height, screenWidth) })),
        () => undefined,
      );
    }
  }, [ask, item.thumbnail_files]);

  // Read at the moment of the scroll: the page and total of the answer last stored.
  const nextPage = () => {
    const { page, total } = store.getState().discover;
    const next = nextPageOf({ page, total });
    if (next !== null) ask(next);
  };

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (atBottom(event.nativeEvent)) nextPage();
  };

  return (
    <SpecialReportListView
      item={item}
      heights={heights}
      papers={papers}
      refreshState={refreshState}
      onReload={() => ask(1)}
      onEndInReach={Platform.OS === 'web' ? nextPage : undefined}
      onMomentumScrollEnd={onMomentumScrollEnd}
      onPaper={(paper) => dispatch(navigateTo('TaoJuanDetail', { id: paper.exampaper_id }))}
    />
  );
}
