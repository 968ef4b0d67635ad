/*
 * Connects the newspaper zone to the store and hands plain data and callbacks to
 * HotNewsPaperListView. One load function requests both the newspapers and a page of help
 * questions, and usePagedList decides when it runs. The screen also puts a login-gated button into
 * the navigation header and clears the questions when it unmounts.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { navigateTo } from '../../../app/navigation';
import type { AppRouteParams } from '../../../app/routes/params';
import { IconFont } from '../../../components/IconFont';
import { usePagedList } from '../../../components/list/usePagedList';
import { Touchable } from '../../../components/Touchable';
import { actions } from '../../../models';
import type { NewsPaperCategory } from '../../../services/newsPaperRecords';
import { useLoginGate } from '../parts/useLoginGate';
import { HotNewsPaperListView } from './HotNewsPaperListView';

type Props = StackScreenProps<Pick<AppRouteParams, 'HotNewsPaperList'>, 'HotNewsPaperList'>;

/** The help board of the zone lists the open newspaper-help questions. */
const ZONE_QUESTIONS = { is_answer: false, category: 3 } as const;

/** "报纸专区": the newspapers as a grid of tiles, and the help board under it. */
export default function HotNewsPaperList({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { gate } = useLoginGate();
  const paper = useAppSelector((state) => state.news_paper);
  const qa = useAppSelector((state) => state.qa_manager);
  // A ref rather than state, because the page number is needed only for the next request and
  // changing it should not draw the screen again.
  const currentPage = useRef(1);

  // Every load, further question pages included, asks for the newspapers again.
  const load = useCallback(
    (page?: number) => {
      // A call without a page repeats the last one asked for: after load(3), load() asks for page
      // 3 again.
      if (page !== undefined) currentPage.current = page;
      dispatch(actions.news_paper.fetchPaperCategory({ type: 6 }));
      // Only the question request is returned, so a caller waiting on load does not wait for the
      // newspapers.
      return dispatch(actions.qa_manager.fetchQuestion({ currentPage: currentPage.current, ...ZONE_QUESTIONS }));
    },
    [dispatch],
  );

  // Only the questions are paged; the newspapers are simply fetched alongside them.
  const paging = usePagedList(
    { rows: qa.questionData, page: qa.questionPage, total: qa.questionTotal, refreshState: qa.questionRState },
    load,
    { atScrollRest: true },
  );

  // The next visit's board starts empty.
  useEffect(() => () => void dispatch(actions.qa_manager.clear()), [dispatch]);

  // A layout effect sets the button before the screen is painted, so the header does not first
  // appear without it. The effect runs again when gate changes, because the button's handler
  // closes over it.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Touchable
          style={{ paddingHorizontal: 15 }}
          onPress={() => gate(() => dispatch(navigateTo('MyAanwer', {})))}
          accessibilityRole="button"
          accessibilityLabel="我的问答"
          testID="zone-my-questions"
        >
          <IconFont glyph="messages" size={20} color="#333" />
        </Touchable>
      ),
    });
  }, [navigation, gate, dispatch]);

  // paging.onHeaderRefresh serves both a pull and the retry line under the newspapers, so either
  // one reloads newspapers and questions together.
  return (
    <HotNewsPaperListView
      categories={paper.paperCategoryData}
      categoriesState={paper.paperCategoryRState}
      onCategory={(category: NewsPaperCategory) =>
        dispatch(navigateTo('NewsPaperList', { id: category.id, title: category.name }))
      }
      questions={qa.questionData}
      questionState={qa.questionRState}
      onReload={paging.onHeaderRefresh}
      scrollHandlers={paging.scrollHandlers}
      onFooterRefresh={paging.onFooterRefresh}
    />
  );
}
