import { nextPageOf } from '../../../components/list/usePagedList';
/**
 * The page a resting scroll asks of a list, or null: none once the pages loaded hold the list, nor
 * the page asked last while it is under way. A page that failed is asked again.
 */
export function restingNextPage(list: { page: number; total: number; loading: boolean }, asked: number) {
  const next = nextPageOf(list);
  if (next === null) return null;
  if (next === asked && list.loading) return null;
  return next;
}
