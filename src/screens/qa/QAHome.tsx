/*
 * Shows the entry screen of the question area: a head with the first question type and expert
 * tiles, above a paged list with two tabs. Lists, page numbers and loading flags live in the
 * qa_manager slice, while the open tab and the expert tiles are local state. Mounting loads the
 * categories, the tiles and the first page; after that, tab changes, pulls, retries and reaching
 * the end all go through fetchPage. Other screens are opened by dispatching navigateTo, and the
 * member's own page first passes the login gate.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRouteParams } from '../../app/routes/useRouteParams';
import { BusyCover } from '../../components/BusyCover';
import { FailureView } from '../../components/failure/FailureView';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { navigateTo } from '../../app/navigation';
import type { AppRouteParams } from '../../app/routes/params';
import { IconFont } from '../../components/IconFont';
import { ListFooterComponent } from '../../components/list/ListFooterComponent';
import { PullList } from '../../components/list/PullList';
import { useTopIndicator } from '../../components/list/topIndicatorRender';
import { passLoginGate } from '../../app/loginGate';
import { Touchable } from '../../components/Touchable';
import { REFRESH_STATE } from '../../lists/refreshState';
import { actions } from '../../models';
import { appConfig } from '../../models/wallet';
import type { ExpertCategory, Question } from '../../services/qaService';
import { QAHomeHead } from './QAHomeHead';
import { QAPoster } from './QAPoster';
import { QuestionItem } from './QuestionItem';
import { useAppConfig } from './qaShared';
import { useLoggedIn } from '../../app/hooks';

type Props = StackScreenProps<{ QAHome: AppRouteParams['QAHome'] }, 'QAHome'>;

/**
 * Both tabs ask for this same category text; they differ only in is_answer.
 */
const OPEN_CATEGORIES = '1,2';

/** The Q&A home: the first question type, the expert tiles, and the latest or answered questions. */
export default function QAHome({ navigation }: Props) {
  const params = useRouteParams<'QAHome'>();
  const dispatch = useAppDispatch();
  const loggedIn = useLoggedIn();
  const config = useAppConfig();
  const topIndicatorRender = useTopIndicator(useAppSelector((state) => state.discover.defaultCountdownData));
  // The list in this slice is shared: the ask form dispatches the same fetchQuestion action to
  // reload it.
  const { qaCategoryData, questionData, questionRState, loading, loading2, questionPage, questionTotal } =
    useAppSelector((state) => state.qa_manager);
  // Taken once, when the screen is built.
  const shitiId = useRef(params?.shiti_id).current;
  // Tab 0 asks with is_answer false, tab 1 with is_answer true.
  const [activeTab, setActiveTab] = useState(0);
  // Filled by the callback of fetchExpertCategory and not read from the store; the head gets an
  // empty array until then.
  const [expertTiles, setExpertTiles] = useState<ExpertCategory[]>([]);

  // Memoized because the loading effect depends on it: a new function on each render would run
  // that effect, and its requests, again and again. Without a page number it asks for page 1.
  const fetchPage = useCallback(
    (isAnswer: boolean, currentPage = 1) =>
      dispatch(actions.qa_manager.fetchQuestion({ currentPage, is_answer: isAnswer, category: OPEN_CATEGORIES })),
    [dispatch],
  );

  // A layout effect runs before the screen is painted, so the search button does not pop in after
  // the header.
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

  // Its dependencies keep their identity, so this runs on mount and not on later renders. The
  // false matches the starting tab 0.
  useEffect(() => {
    dispatch(actions.qa_manager.fetchCategory());
    dispatch(actions.qa_manager.fetchExpertCategory(undefined, { callback: setExpertTiles }));
    fetchPage(false);
  }, [dispatch, fetchPage]);

  // Until the categories have loaded this is an empty object, so id and note read as undefined
  // instead of throwing.
  const firstType = qaCategoryData[0] ?? {};
  const isAnswer = activeTab === 1;

  // Always opens the form for category 1. The type can still be undefined here, in which case the
  // form's own check asks for one before publishing. The shiti_id key is added only if this screen
  // was opened with one.
  const ask = () => {
    const params: AppRouteParams['AskQuestion'] = { category_id: 1, type_id: firstType.id, type_notes: firstType.note };
    if (shitiId !== undefined) params.shiti_id = shitiId;
    dispatch(navigateTo('AskQuestion', params));
  };
  // Passes the new tab's answer flag directly, because isAnswer keeps the old tab's value until
  // the next render.
  const openTab = (tab: number) => {
    setActiveTab(tab);
    fetchPage(tab === 1);
  };
  // Pages hold 10 questions. With a total of 25, page 2 covers 20 and page 3 is fetched; after
  // page 3, 30 is not below 25 and the loading stops. A total of 0 fetches nothing.
  const nextPage = () => {
    if (10 * questionPage >= questionTotal) return;
    fetchPage(isAnswer, questionPage + 1);
  };

  // Pulling down and retrying after a failure both start again at page 1 of the open tab. The
  // loading flag drives the list's refresh indicator, while loading2 puts the BusyCover on the
  // screen.
  return (
    <View style={styles.screen}>
      <PullList<Question>
        data={questionData}
        keyExtractor={(item) => String(item.id)}
        renderItem={(data) => <QuestionItem data={data} />}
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
          />
        }
        ListFooterComponent={
          // A failed load says so under the rows it kept, with a way to ask again.
          questionRState === REFRESH_STATE.Failure ? (
            <FailureView onRetry={() => fetchPage(isAnswer)} testID="qa-list-failure" />
          ) : (
            <ListFooterComponent RState={questionRState} />
          )
        }
        topIndicatorRender={topIndicatorRender}
        isRefreshing={loading}
        onPullRelease={() => fetchPage(isAnswer)}
        onEndReached={nextPage}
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
