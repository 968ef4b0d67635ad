import { useEffect, useState } from 'react';
import { useAppDispatch } from '../../../app/hooks';
import { actions } from '../../../models';
import { usePagedList, type PagedListView } from '../../../components/list/usePagedList';
import { usePartLoad } from '../../../app/usePartLoad';

/**
 * The tabs of a Q&A centre: on opening, the member's card, the counters and the first tab's page 1
 * (`retryCounters` while the counters failed to load);
 * a tab pressed (or pressed again) loads its page 1, and a scroll stop pages the tab on show.
 * `fetchTab` must keep its identity between renders; `listOf` gives a tab's own page and total.
 */
export function useCentreTabs<T>(
  fetchTab: (tab: number, page: number) => unknown,
  listOf: (tab: number) => PagedListView<T>,
) {
  const dispatch = useAppDispatch();
  const [activeTab, setActiveTab] = useState(0);
  const paging = usePagedList(listOf(activeTab), (page) => fetchTab(activeTab, page), {
    atScrollRest: true,
    loadOnMount: false,
  });
  const counters = usePartLoad((done) => dispatch(actions.qa_manager.fetchCenter(undefined, { callback: done })));
  const loadCounters = counters.load;

  useEffect(() => {
    dispatch(actions.profile.fetchProfile());
    loadCounters();
    fetchTab(0, 1);
  }, [dispatch, loadCounters, fetchTab]);

  const openTab = (tab: number) => {
    setActiveTab(tab);
    fetchTab(tab, 1);
  };

  return { activeTab, openTab, paging, retryCounters: counters.failed ? loadCounters : undefined };
}
