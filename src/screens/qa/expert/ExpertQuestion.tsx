/*
 * Shows one expert's card above a paged list of the questions he has answered. The card is drawn
 * from the item in the route params without a request of its own, whereas the questions come from
 * the store. Each page request sends the expert's id with a fixed status, and usePagedList decides
 * when the next page is due.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { EmptyComponentRender } from '../../../components/EmptyComponentRender';
import { RefreshListView } from '../../../components/list/RefreshListView';
import { actions } from '../../../models';
import type { Expert, ExpertQuestionRow } from '../../../services/qaRecords';
import { useRouteParams } from '../../../app/routes/useRouteParams';
import { ExpertQuestionItem } from './ExpertQuestionItem';
import { ExpertAvatar } from '../parts/qaCentreParts';
import { usePagedList } from '../../../components/list/usePagedList';

/** Answered questions only. */
const ANSWERED = 4;

/** One expert's card and the questions he has answered. */
export default function ExpertQuestion() {
  const params = useRouteParams<'ExpertQuestion'>();
  const dispatch = useAppDispatch();
  // Opened without an item, the page falls back to an empty expert: the card shows a blank name
  // and 0次咨询, and the id sent is undefined.
  const expert: Partial<Expert> = params?.item ?? {};
  const { expertQuestionData, expertQuestionRState, expertQuestionPage, expertQuestionTotal } = useAppSelector(
    (state) => state.qa_manager,
  );

  // Depends on the id and not on the expert object, because the fallback {} is a new object at
  // every render and would give a new callback each time.
  const fetchPage = useCallback(
    (currentPage: number) =>
      dispatch(actions.qa_manager.fetchExpertQuestion({ expert: expert.id, currentPage, status: ANSWERED })),
    [dispatch, expert.id],
  );
  // Unlike on the expert home, loadOnMount is not switched off, so the first page is left to the
  // hook. With atScrollRest, further pages are tied to the scroll coming to rest, which the list
  // reports through the spread scrollHandlers; without them the hook would not hear of it.
  const paging = usePagedList(
    {
      rows: expertQuestionData,
      page: expertQuestionPage,
      total: expertQuestionTotal,
      refreshState: expertQuestionRState,
    },
    fetchPage,
    { atScrollRest: true },
  );

  return (
    <View style={styles.screen}>
      <RefreshListView<ExpertQuestionRow>
        {...paging.scrollHandlers}
        data={expertQuestionData}
        refreshState={expertQuestionRState}
        pullToRefresh={false}
        onHeaderRefresh={paging.onHeaderRefresh}
        onFooterRefresh={paging.onFooterRefresh}
        keyExtractor={(row) => String(row.ask.id)}
        footerNoMoreDataText="暂无更多问题"
        EmptyComponent={<EmptyComponentRender text="暂无已回答的问题!" />}
        ListHeaderComponent={<ExpertCard expert={expert} />}
        renderItem={({ item }) => <ExpertQuestionItem row={item} place="answered" />}
        testID="expert-answered-list"
      />
    </View>
  );
}

/**
 * Serves as the list's header, so it scrolls with the questions. Every field may be absent, hence
 * the fallbacks.
 */
function ExpertCard({ expert }: { expert: Partial<Expert> }) {
  return (
    <View style={styles.card} testID="expert-card">
      <View style={styles.cardTop}>
        <ExpertAvatar face={expert.face} gender={expert.user_gender} />
        <View style={styles.cardText}>
          <Text style={styles.name}>{expert.name ?? ''}</Text>
          <Text style={styles.muted}>{`${expert.question_count ?? 0}次咨询`}</Text>
        </View>
      </View>
      <Text style={styles.intro}>{expert.intro ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f8f8f8' },
  card: { backgroundColor: '#fff', padding: 15, marginBottom: 8 },
  cardTop: { flexDirection: 'row', alignItems: 'center' },
  cardText: { flex: 1, marginLeft: 12 },
  name: { fontSize: 17, color: '#333' },
  muted: { fontSize: 12, color: '#999', marginTop: 4 },
  intro: { fontSize: 13, color: '#666', marginTop: 10, lineHeight: 19 },
});
