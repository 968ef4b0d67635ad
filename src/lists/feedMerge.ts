import type { Merged, PagedList, PageQuery } from './pagedListMerge';
import { REFRESH_STATE } from './refreshState';

/**
 * The paging rule of the news lists (the home feed, a category, the hot list): a page above 1 is
 * appended, anything else starts the list anew. Unlike `pagedListMerge`, a list left empty is
 * `NoMoreData` (there is nothing more to ask for), as is the page asked for when it is the last.
 */
export function feedMerge<T>(page: PagedList<T>, query: PageQuery | undefined, rows: T[]): Merged<T> {
  const answered = page.dataList ?? [];
  const data = Number(query?.currentPage) > 1 ? [...rows, ...answered] : answered;
  const asked = query?.currentPage;
  const last = asked != null && String(asked) === String(page.totalPage);
  return { data, state: data.length === 0 || last ? REFRESH_STATE.NoMoreData : REFRESH_STATE.Idle };
}

/** The news lists show their loading footer for every page, the first included. */
export const feedLoadingState = () => REFRESH_STATE.FooterRefreshing;
