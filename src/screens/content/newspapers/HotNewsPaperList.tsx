import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { navigateTo } from '../../../app/navigation';
import type { AppRouteParams } from '../../../app/routes/params';
import { IconFont } from '../../../components/IconFont';
import { useScrollPaging } from '../../../components/list/useScrollPaging';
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
  const currentPage = useRef(1);

  // Every load, further question pages included, asks for the newspapers again.
  const load = useCallback(
    (page?: number) => {
      if (page !== undefined) currentPage.current = page;
      dispatch(actions.news_paper.fetchPaperCategory({ type: 6 }));
      dispatch(actions.qa_manager.fetchQuestion({ currentPage: currentPage.current, ...ZONE_QUESTIONS }));
    },
    [dispatch],
  );

  const paging = useScrollPaging(
    { page: qa.questionPage, total: qa.questionTotal, refreshState: qa.questionRState },
    (page) => load(page),
  );

  useEffect(() => {
    load(1);
    // The next visit's board starts empty.
    return () => void dispatch(actions.qa_manager.clear());
  }, [dispatch, load]);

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

  const { reload } = paging;

  return (
    <HotNewsPaperListView
      categories={paper.paperCategoryData}
      categoriesState={paper.paperCategoryRState}
      onCategory={(category: NewsPaperCategory) =>
        dispatch(navigateTo('NewsPaperList', { id: category.id, title: category.name }))
      }
      questions={qa.questionData}
      questionState={qa.questionRState}
      onReload={reload}
      scrollHandlers={paging.scrollHandlers}
      onFooterRefresh={paging.onFooterRefresh}
    />
  );
}
