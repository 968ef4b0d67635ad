import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { RefreshListView } from '../../../components/list/RefreshListView';
import { actions } from '../../../models';
import type { ProfileState } from '../../../models/profile';
import type { ExpertQuestionRow } from '../../../services/qaRecords';
import { ExpertQuestionItem } from './ExpertQuestionItem';
import { CentreCounters, MemberCard, UnderlineTabs } from '../parts/qaCentreParts';
import { useCentreTabs } from '../parts/useCentreTabs';

/** The tabs of the inbox and the status each asks for: all, waiting for the answer, answered. */
const TABS = [
  { title: '全部', status: '' },
  { title: '待回答', status: 3 },
  { title: '已回答', status: 4 },
] as const;
const TITLES = TABS.map((tab) => tab.title);

/** The inbox of the expert using the app: his card and counters, and the questions put to him. */
export default function ExpertAanwer() {
  const dispatch = useAppDispatch();
  const memberInfo = useAppSelector((state) => (state.profile as ProfileState).memberInfo);
  const { centerData, expertAnswerData, expertAnswerRState, expertAnswerPage, expertAnswerTotal } = useAppSelector(
    (state) => state.qa_manager,
  );

  // Every load sends the screen's state: the page, the tab shown and its status.
  const fetchTab = useCallback(
    (tab: number, currentPage: number) =>
      dispatch(actions.qa_manager.fetchExpertAnswer({ currentPage, activeTab: tab, status: TABS[tab].status })),
    [dispatch],
  );
  // The inbox pages by its own page and total, which a question opened from it leaves alone.
  const { activeTab, openTab, paging, retryCounters } = useCentreTabs(fetchTab, () => ({
    rows: expertAnswerData,
    page: expertAnswerPage,
    total: expertAnswerTotal,
    refreshState: expertAnswerRState,
  }));

  return (
    <View style={styles.screen}>
      <RefreshListView<ExpertQuestionRow>
        {...paging.scrollHandlers}
        data={expertAnswerData}
        refreshState={expertAnswerRState}
        pullToRefresh={false}
        onHeaderRefresh={() => openTab(activeTab)}
        onFooterRefresh={paging.onFooterRefresh}
        keyExtractor={(row) => String(row.ask.id)}
        ListHeaderComponent={
          <View>
            <MemberCard info={memberInfo} />
            <CentreCounters center={centerData} onRetry={retryCounters} />
            <UnderlineTabs titles={TITLES} active={activeTab} onPress={openTab} />
          </View>
        }
        renderItem={({ item }) => <ExpertQuestionItem row={item} place="inbox" />}
        testID="expert-inbox"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f8f8f8' },
});
