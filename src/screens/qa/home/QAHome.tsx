/*
 * Draws the question list with the head above it, the poster button over it, and a busy cover
 * while loading2 is set. Question types and question rows come from the qa_manager store, while
 * the expert tiles and the selected tab are local state. On mount an effect asks for the types and
 * the tiles, and usePagedList looks after the first and following pages of questions. Both tabs
 * share one list in the store, so a tab press changes the filter and asks for page 1 again. The
 * head only reports presses; the navigation, the login gate and the retries are decided here.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { BusyCover } from '../../../components/BusyCover';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { navigateTo } from '../../../app/navigation';
import type { AppRouteParams } from '../../../app/routes/params';
import { IconFont } from '../../../components/IconFont';
import { ListFooterComponent } from '../../../components/list/ListFooterComponent';
import { PullList } from '../../../components/list/PullList';
import { useTopIndicator } from '../../../components/list/topIndicatorRender';
import { passLoginGate } from '../../../app/loginGate';
import { Touchable } from '../../../components/Touchable';
import { REFRESH_STATE } from '../../../lists/refreshState';
import { actions } from '../../../models';
import { appConfig } from '../../../models/wallet';
import type { ExpertCategory, Question } from '../../../services/qaRecords';
import { usePagedList } from '../../../components/list/usePagedList';
import { useRouteParams } from '../../../app/routes/useRouteParams';
import { QAHomeHead } from './QAHomeHead';
import { QAPoster } from './QAPoster';
import { QuestionItem } from '../parts/QuestionItem';
import { useAppConfig } from '../parts/qaShared';
import { useLoggedIn } from '../../../app/hooks';
import { usePartLoad } from '../../../app/usePartLoad';

type Props = StackScreenProps<{ QAHome: AppRouteParams['QAHome'] }, 'QAHome'>;

/**
 * Sent as the category filter with each page of questions, on both tabs.
 */
const OPEN_CATEGORIES = '1,2';

// One renderer for the screen's life: the list's rows are memoised on it, so a page coming or a
// state of the screen changing draws no row again.
const renderQuestion: ListRenderItem<Question> = (data) => <QuestionItem data={data} />;

/** The Q&A home: the first question type, the expert tiles, and the latest or answered questions. */
export default function QAHome({ navigation }: Props) {
  const params = useRouteParams<'QAHome'>();
  const dispatch = useAppDispatch();
  const loggedIn = useLoggedIn();
  const config = useAppConfig();
  const topIndicatorRender = useTopIndicator(useAppSelector((state) => state.discover.defaultCountdownData));
  const {
    qaCategoryData,
    qaCategoryRState,
    questionData,
    questionRState,
    loading,
    loading2,
    questionPage,
    questionTotal,
  } = useAppSelector((state) => state.qa_manager);
  // Taken once, when the screen is built.
  const shitiId = useRef(params?.shiti_id).current;
  // Holds an id from QA_TABS: 0 for the latest questions, 1 for the answered ones.
  const [activeTab, setActiveTab] = useState(0);
  const [expertTiles, setExpertTiles] = useState<ExpertCategory[]>([]);
  // The callback stores the categories first and then calls done to report this part as loaded.
  // While tiles.failed is set, the head is given loadTiles as its retry.
  const tiles = usePartLoad((done) =>
    dispatch(
      actions.qa_manager.fetchExpertCategory(undefined, {
        callback: (categories) => {
          setExpertTiles(categories);
          done();
        },
      }),
    ),
  );
  // Taken out of the tiles object so that the mount effect depends on the function alone and not
  // on an object that also carries the failed flag.
  const loadTiles = tiles.load;
  const loadTypes = useCallback(() => dispatch(actions.qa_manager.fetchCategory()), [dispatch]);

  // The filter is an argument and is not read from activeTab, so a caller can ask for a tab that
  // is not yet rendered as selected. The page defaults to 1, which starts the list over.
  const fetchPage = useCallback(
    (isAnswer: boolean, currentPage = 1) =>
      dispatch(actions.qa_manager.fetchQuestion({ currentPage, is_answer: isAnswer, category: OPEN_CATEGORIES })),
    [dispatch],
  );

  // A layout effect puts the search button into the header before the screen is painted, so the
  // header does not appear without it first.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Touchable
          style={styles.search}
          onPress={() => dispatch(navigateTo('SearchQA'))}
          accessibilityRole="button"
          accessibilityLabel="搜索问题"
        >
          <IconFont glyph="search" size={20} />
        </Touchable>
      ),
    });
  }, [navigation, dispatch]);

  // Questions are not requested here because usePagedList loads their first page itself; a call
  // here would ask for it twice.
  useEffect(() => {
    loadTypes();
    loadTiles();
  }, [loadTypes, loadTiles]);

  // Until the types arrive this is an empty record, so reading id, note or name gives undefined
  // and does not throw.
  const firstType = qaCategoryData[0] ?? {};
  const isAnswer = activeTab === 1;
  // The loader closes over the isAnswer of the current render, so later pages keep the selected
  // tab's filter: with tab 1 open, page 2 is requested with is_answer true.
  const list = usePagedList(
    { rows: questionData, refreshState: questionRState, page: questionPage, total: questionTotal },
    (currentPage) => fetchPage(isAnswer, currentPage),
    { busy: loading },
  );

  // The key shiti_id is added only when the home was opened with one, so it is absent rather than
  // undefined otherwise. Opened with 7 and a first type of id 1, the form gets category_id 1,
  // type_id 1 and shiti_id 7.
  const ask = () => {
    const params: AppRouteParams['AskQuestion'] = { category_id: 1, type_id: firstType.id, type_notes: firstType.note };
    if (shitiId !== undefined) params.shiti_id = shitiId;
    dispatch(navigateTo('AskQuestion', params));
  };
  // The new activeTab is visible only in the next render, so the filter is worked out from the
  // argument. Pressing tab 1 while tab 0 is shown calls fetchPage(true), whereas isAnswer would
  // still be false at this point.
  const openTab = (tab: number) => {
    setActiveTab(tab);
    fetchPage(tab === 1);
  };
  return (
    <View style={styles.screen}>
      <PullList<Question>
        data={list.data}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderQuestion}
        ListHeaderComponent={
          <QAHomeHead
            firstType={firstType}
            expertTiles={expertTiles}
            activeTab={activeTab}
            onType={() => dispatch(navigateTo('QuestionCategory', { category: firstType }))}
            onAsk={ask}
            onExpert={(category) =>
              dispatch(navigateTo('ExpertHome', category ? { category: category.code } : undefined))
            }
            onTab={openTab}
            onMine={() => passLoginGate(dispatch, loggedIn, () => dispatch(navigateTo('MyAanwer', {})))}
            onRetryType={qaCategoryRState === REFRESH_STATE.Failure ? loadTypes : undefined}
            onRetryTiles={tiles.failed ? loadTiles : undefined}
          />
        }
        ListFooterComponent={<ListFooterComponent RState={questionRState} onRetry={list.onFooterRefresh} />}
        topIndicatorRender={topIndicatorRender}
        isRefreshing={loading}
        onPullRelease={list.onHeaderRefresh}
        onEndReached={list.onFooterRefresh}
        onEndReachedThreshold={0.1}
        testID="qa-list"
      />
      <QAPoster
        button={appConfig.qaPosterPicture(config)}
        popOut={typeof config.poster_eject_picture === 'string' ? config.poster_eject_picture : ''}
      />
      {loading2 ? <BusyCover /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f8f8f8' },
  search: { paddingHorizontal: 14, height: 44, justifyContent: 'center' },
});
