import { useCallback, useEffect, useRef } from 'react';
import type { RefreshState } from '../../lists/refreshState';
import { addDeviceListener, type DeviceEventName } from '../../platform/deviceEvents';

/** What a screen reads of one paged list in its model. */
export interface PagedListView<T> {
  rows: readonly T[];
  refreshState: RefreshState | number;
  page: number;
  total: number;
}

export interface PagedListHookOptions {
  /** Rows a page holds (10). */
  pageSize?: number;
  /** Loads page 1 when the screen opens (true). */
  loadOnMount?: boolean;
  /** A device event that reloads page 1, e.g. `backRefesh`. */
  refreshEvent?: DeviceEventName;
  /** The model's loading flag: no next page is asked for while a page is on its way. */
  busy?: boolean;
}

/**
 * The screen side of a paged list: `RefreshListView`'s rows, state and refresh handlers. Page 1
 * loads on opening and on a pull; the next page only while the pages fetched hold fewer rows than
 * the list has and no page is loading (else the same page would be appended twice).
 */
export function usePagedList<T>(
  list: PagedListView<T>,
  fetchPage: (currentPage: number) => unknown,
  options: PagedListHookOptions = {},
) {
  const { pageSize = 10, loadOnMount = true, refreshEvent, busy = false } = options;
  const fetchRef = useRef(fetchPage);
  fetchRef.current = fetchPage;
  const refresh = useCallback(() => fetchRef.current(1), []);

  useEffect(() => {
    if (loadOnMount) refresh();
    if (!refreshEvent) return undefined;
    const subscription = addDeviceListener(refreshEvent, refresh);
    return () => subscription.remove();
  }, [loadOnMount, refreshEvent, refresh]);

  const { rows, refreshState, page, total } = list;
  const onFooterRefresh = useCallback(() => {
    if (!busy && pageSize * page < total) fetchRef.current(page + 1);
  }, [busy, page, pageSize, total]);

  return { data: rows, refreshState, onHeaderRefresh: refresh, onFooterRefresh };
}
