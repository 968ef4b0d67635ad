/**
 * The page a resting scroll asks of a list, or null: none once 10 × page reaches its total, nor
 * the page asked last while it is under way. A page that failed is asked again.
 */
export function restingNextPage(list: { page: number; total: number; loading: boolean }, asked: number) {
  if (10 * list.page >= list.total) return null;
  const next = list.page + 1;
  if (next === asked && list.loading) return null;
  return next;
}
