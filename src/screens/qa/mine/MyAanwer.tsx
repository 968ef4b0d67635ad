import { useCallback } from 'react';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { actions } from '../../../models';
import type { ProfileState } from '../../../models/profile';
import type { QaManagerState } from '../../../models/qa_manager';
import { MyAanwerView } from './MyAanwerView';
import { useCentreTabs } from '../parts/useCentreTabs';

type ListName = 'myQuestion' | 'myAnswer' | 'rewardAnswer' | 'laterAnswer';

/** The tabs in order: the title, the list in `qa_manager` and the action that loads a page of it. */
const TABS = [
  { title: '我的问题', list: 'myQuestion', fetch: actions.qa_manager.fetchMyQuestion },
  { title: '最新回答', list: 'myAnswer', fetch: actions.qa_manager.fetchMyAnswer },
  { title: '获奖回答', list: 'rewardAnswer', fetch: actions.qa_manager.fetchRewardAnswer },
  { title: '稍后答', list: 'laterAnswer', fetch: actions.qa_manager.fetchLaterAnswer },
] as const satisfies readonly { title: string; list: ListName; fetch: unknown }[];

const TITLES = TABS.map((tab) => tab.title);
const LATER_TAB = 3;

/** One list's rows, state and its own page and total. */
function listView(qa: QaManagerState, name: ListName) {
  return {
    rows: qa[`${name}Data`],
    refreshState: qa[`${name}RState`],
    page: qa[`${name}Page`],
    total: qa[`${name}Total`],
  };
}

/** The member's Q&A centre: his card and counters, and his questions and answers under four tabs. */
export default function MyAanwer() {
  const dispatch = useAppDispatch();
  const memberInfo = useAppSelector((state) => (state.profile as ProfileState).memberInfo);
  const qa = useAppSelector((state) => state.qa_manager);

  // Every load sends the screen's state, the page asked for and the tab shown.
  const fetchTab = useCallback(
    (tab: number, currentPage: number) => dispatch(TABS[tab].fetch({ currentPage, activeTab: tab })),
    [dispatch],
  );
  // Each tab pages by its own list's page and total, which no other list moves.
  const { activeTab, openTab, paging, retryCounters } = useCentreTabs(fetchTab, (tab) => listView(qa, TABS[tab].list));
  const list = listView(qa, TABS[activeTab].list);

  return (
    <MyAanwerView
      memberInfo={memberInfo}
      center={qa.centerData}
      onRetryCounters={retryCounters}
      titles={TITLES}
      activeTab={activeTab}
      onTab={openTab}
      rows={list.rows}
      refreshState={list.refreshState}
      isLater={activeTab === LATER_TAB}
      scrollHandlers={paging.scrollHandlers}
      onFooterRefresh={paging.onFooterRefresh}
      onReload={() => openTab(activeTab)}
    />
  );
}
