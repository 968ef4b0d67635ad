import { useCallback, useEffect, useRef } from 'react';
import { REFRESH_STATE } from '../../lists/refreshState';
import { useScrollRest } from './useScrollRest';
import { nextPageOf } from './usePagedList';

/** What the paging reads of one list: its own page and total, and its refresh state. */
export interface PagedView {
  page: number;
  total: number;
  refreshState: number;
}

const isLoading = (state: number) =>
  state === REFRESH_STATE.HeaderRefreshing || state === REFRESH_STATE.FooterRefreshing;

/**
 * The page a scroll stop at the bottom asks for: none once the pages loaded hold the whole list,
 * none while that page is the one last asked for.
 */
export function pageAtRest(page: number, total: number, lastAsked: number): number | null {
  const next = nextPageOf({ page, total });
  return next === lastAsked ? null : next;
}

/**
 * Scroll-end paging of a list inside the screen's scroll view: a stop at the bottom calls
 * `loadNext` with the next page. The screen tells every other load through `asked`. Once the list
 * has settled (its page came, it failed, or something else reloaded page 1), the page last asked
 * for is the one it shows, so the next stop may ask again.
 */
export function useScrollPaging(list: PagedView, loadNext: (page: number) => unknown) {
  const lastAsked = useRef(1);
  const latest = useRef(loadNext);
  latest.current = loadNext;
  const { page, total, refreshState } = list;

  useEffect(() => {
    if (!isLoading(refreshState)) lastAsked.current = page;
  }, [page, refreshState]);

  const asked = useCallback((next: number) => {
    lastAsked.current = next;
  }, []);
  const load = (next: number) => {
    asked(next);
    latest.current(next);
  };

  const scrollHandlers = useScrollRest(() => {
    const next = pageAtRest(page, total, lastAsked.current);
    if (next !== null) load(next);
  });

  /** Page 1 again, from a pull or a retry. */
  const reload = useCallback(() => {
    asked(1);
    latest.current(1);
  }, [asked]);

  // The failure footer's press tries the page again; the list's own end watch asks for nothing.
  const onFooterRefresh = () => {
    const next = nextPageOf({ page, total });
    if (refreshState === REFRESH_STATE.Failure && next !== null) load(next);
  };

  return { asked, reload, scrollHandlers, onFooterRefresh };
}
