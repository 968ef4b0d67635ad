import { REFRESH_STATE, type RefreshState } from '../../../lists/refreshState';
import { nextPageOf } from '../../../components/list/usePagedList';

/**
 * The page a list scrolled to its end asks next, or null: none while a page of it is loading
 * (it would be appended twice), before its first page, or once the pages loaded hold the list.
 */
export function nextPage(list: {
  page: number;
  total: number;
  state: RefreshState | number;
  busy?: boolean;
}): number | null {
  const loading =
    list.busy || list.state === REFRESH_STATE.HeaderRefreshing || list.state === REFRESH_STATE.FooterRefreshing;
  if (loading || list.page <= 0) return null;
  return nextPageOf(list);
}
