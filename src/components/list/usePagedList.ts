import { useCallback, useEffect, useRef } from 'react';
import { REFRESH_STATE, type RefreshState } from '../../lists/refreshState';
import { addDeviceListener, type DeviceEventName } from '../../platform/deviceEvents';
import { useScrollRest } from './useScrollRest';

/** What a screen reads of one paged list in its model. */
export interface PagedListView<T> {
  rows: readonly T[];
  refreshState: RefreshState | number;
  page: number;
  total: number;
}

/** The rows a page holds unless a list says otherwise. */
export const PAGE_SIZE = 10;

const isLoading = (state: number) =>
  state === REFRESH_STATE.HeaderRefreshing || state === REFRESH_STATE.FooterRefreshing;

/**
 * The next-page rule of every paged list: the page that comes after those a list holds, or null
 * once they hold the whole list. A failed page left `page` where it was, so it is the failed page
 * that comes next.
 */
export function nextPageOf(list: Pick<PagedListView<unknown>, 'page' | 'total'>, pageSize = PAGE_SIZE): number | null {
  return pageSize * list.page < list.total ? list.page + 1 : null;
}

export interface PagedListHookOptions {
  /** Rows a page of this list holds (10). */
  pageSize?: number;
  /** Loads page 1 when the screen opens (true). */
  loadOnMount?: boolean;
  /** A device event that reloads page 1, e.g. `backRefesh`. */
  refreshEvent?: DeviceEventName;
  /** The model's loading flag: no next page is asked for while a page is on its way. */
  busy?: boolean;
  /**
   * The list sits inside the screen's own scroll view: the next page is asked when a scroll of it
   * comes to rest at its end (`scrollHandlers` go on that view; once for each set of rows, so a
   * failed page is asked again by a rest there after the scroll has left the end), and the failure
   * footer's press asks the failed page again; the list's own end watch asks for nothing.
   */
  atScrollRest?: boolean;
}

/**
 * The screen side of a paged list: its rows, state and the list's handlers. Page 1 loads on opening
 * and on a pull (`onHeaderRefresh`). `onFooterRefresh` asks for the next page when the end comes
 * into reach and, after a failed page, asks for that page again (a tap on the failure footer, or
 * the end reached again); it asks nothing while a page is on its way or once the list is whole.
 * `loadMore` is the same ask for a screen's own trigger (a button, a scroll view's rest), and
 * `hasMore` tells whether pages remain. `fetchPage` answers what `dispatch` does: the run's
 * promise, which tells when its page has come.
 */
export function usePagedList<T>(
  list: PagedListView<T>,
  fetchPage: (currentPage: number) => unknown,
  options: PagedListHookOptions = {},
) {
  const { pageSize = PAGE_SIZE, loadOnMount = true, refreshEvent, busy = false, atScrollRest = false } = options;
  const fetchRef = useRef(fetchPage);
  fetchRef.current = fetchPage;
  // The page asked for and not answered yet: a second reach of the end meanwhile asks nothing.
  const onItsWay = useRef<number | null>(null);

  const ask = useCallback((page: number) => {
    onItsWay.current = page;
    const settled = () => {
      if (onItsWay.current === page) onItsWay.current = null;
    };
    Promise.resolve(fetchRef.current(page)).then(settled, settled);
  }, []);
  const refresh = useCallback(() => ask(1), [ask]);

  useEffect(() => {
    if (loadOnMount) refresh();
    if (!refreshEvent) return undefined;
    const subscription = addDeviceListener(refreshEvent, refresh);
    return () => subscription.remove();
  }, [loadOnMount, refreshEvent, refresh]);

  const { rows, refreshState, page, total } = list;
  // Nothing loaded yet: only after page 1 failed is it asked again from the end.
  const firstFailed = refreshState === REFRESH_STATE.Failure;
  const next = page <= 0 ? (firstFailed ? 1 : null) : nextPageOf({ page, total }, pageSize);
  const loadMore = useCallback(() => {
    const ended = refreshState === REFRESH_STATE.NoMoreData;
    if (next === null || ended || busy || isLoading(refreshState) || onItsWay.current !== null) return;
    ask(next);
  }, [ask, busy, next, refreshState]);
  const onFooterRefresh = useCallback(() => {
    if (!atScrollRest || refreshState === REFRESH_STATE.Failure) loadMore();
  }, [atScrollRest, loadMore, refreshState]);
  const scrollHandlers = useScrollRest(loadMore, rows);

  return {
    data: rows,
    refreshState,
    onHeaderRefresh: refresh,
    onFooterRefresh,
    /** Asks the next page, unless one is on its way or the list is whole. */
    loadMore,
    /** Whether pages remain beyond those held. */
    hasMore: next !== null && refreshState !== REFRESH_STATE.NoMoreData,
    /** For `atScrollRest`: the handlers of the scroll view that holds the list. */
    scrollHandlers,
  };
}
