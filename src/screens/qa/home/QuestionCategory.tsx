/*
 * Shows the questions of the type passed in the route, with a tab bar over a TabView. Both pages
 * draw the same rows from the qa_manager store, so what they show depends on the last request and
 * not on the page itself. Each request goes through fetchPage, which records its filter in a ref
 * before dispatching; the loading of further pages reads that ref to stay on the same list.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import type { AppRouteParams } from '../../../app/routes/params';
import { RefreshListView } from '../../../components/list/RefreshListView';
import { Touchable } from '../../../components/Touchable';
import { actions } from '../../../models';
import type { Question } from '../../../services/qaRecords';
import { ThemeColors } from '../../../utils/theme';
import { usePagedList } from '../../../components/list/usePagedList';
import { useRouteParams } from '../../../app/routes/useRouteParams';
import { QA_TABS } from './QAHomeHead';
import { QuestionItem } from '../parts/QuestionItem';

type Props = StackScreenProps<{ QuestionCategory: AppRouteParams['QuestionCategory'] }, 'QuestionCategory'>;

/**
 * Gives the keys "0" and "1", since tab-view routes need string keys. Built once outside the
 * component, so each render passes the same array.
 */
const ROUTES = QA_TABS.map((tab) => ({ key: String(tab.id), title: tab.label }));

/** The questions of one type on two swipeable pages, the latest and the answered, over one list. */
export default function QuestionCategory({ navigation }: Props) {
  const params = useRouteParams<'QuestionCategory'>();
  const dispatch = useAppDispatch();
  const layout = useWindowDimensions();
  const { categoryQuestionData, categoryQuestionRState, categoryQuestionPage, categoryQuestionTotal } = useAppSelector(
    (state) => state.qa_manager,
  );
  // Undefined when the route carries no category; the requests are then sent with an undefined
  // type.
  const type = params?.category?.id;
  const [index, setIndex] = useState(0);
  // The record every fetch sends, in this key order.
  const query = useRef({ currentPage: 1, is_answer: false, type });

  // Records and sends one page request: fetchPage(true, 2) leaves currentPage 2 and is_answer true
  // in the ref. A ref is enough because nothing drawn depends on it, so writing it causes no extra
  // render.
  const fetchPage = useCallback(
    (isAnswer: boolean, currentPage = 1) => {
      query.current = { currentPage, is_answer: isAnswer, type };
      return dispatch(actions.qa_manager.fetchCategoryQuestion({ ...query.current }));
    },
    [dispatch, type],
  );

  // Puts the type's name into the route params as the title and asks for page 1 of the latest
  // questions, matching the starting index 0.
  useEffect(() => {
    navigation.setParams({ title: params?.category?.name } as never);
    fetchPage(false);
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The filter comes from the last request and not from index, so page 2 continues the rows
  // already in the store. loadOnMount is off because the opening effect sends the first request;
  // with both, page 1 would be asked for twice.
  const list = usePagedList(
    {
      rows: categoryQuestionData,
      refreshState: categoryQuestionRState,
      page: categoryQuestionPage,
      total: categoryQuestionTotal,
    },
    (currentPage) => fetchPage(query.current.is_answer, currentPage),
    { loadOnMount: false },
  );

  // A pull asks for page 1 with the filter of the page being pulled, where key "1" means answered.
  // Reaching the end goes through usePagedList instead, which works from the stored page and
  // total.
  const renderScene = ({ route: page }: SceneRendererProps & { route: { key: string } }) => (
    <RefreshListView<Question>
      data={list.data}
      refreshState={categoryQuestionRState}
      renderItem={(data) => <QuestionItem data={data} />}
      onHeaderRefresh={() => fetchPage(page.key === '1')}
      onFooterRefresh={list.onFooterRefresh}
      testID={`category-page-${page.key}`}
    />
  );

  return (
    <TabView
      navigationState={{ index, routes: ROUTES }}
      renderScene={renderScene}
      onIndexChange={setIndex}
      initialLayout={{ width: layout.width }}
      renderTabBar={() => (
        <View style={styles.bar}>
          {ROUTES.map((tab, at) => (
            <Touchable
              key={tab.key}
              style={styles.tab}
              accessibilityRole="tab"
              accessibilityState={{ selected: index === at }}
              onPress={() => {
                // The index changes only with the next render, so the request takes its filter
                // from the pressed position: at 1 gives is_answer true.
                setIndex(at);
                fetchPage(at === 1);
              }}
            >
              <Text style={[styles.tabText, index === at && styles.active]}>{tab.title}</Text>
              {index === at ? <View style={styles.underline} /> : null}
            </Touchable>
          ))}
        </View>
      )}
    />
  );
}

/**
 * The two tabs share the width equally, and the absolutely positioned underline takes no room, so
 * the labels stay put when the selection changes.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: '#fff', height: 44 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 15, color: '#666' },
  active: { color: ThemeColors.brand_primary },
  underline: { position: 'absolute', bottom: 0, width: 40, height: 2, backgroundColor: ThemeColors.brand_primary },
});
