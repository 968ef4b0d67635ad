import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { addDeviceListener } from '../../../platform/deviceEvents';

const PAGE_SIZE = 10;

type AuthSlice = { auth: Record<string, unknown> };

/**
 * Paging of one of the help centre's lists in the `auth` model: page 1 on opening, on a pull and
 * on `backRefesh`; the next page only while more rows exist than the pages fetched hold.
 */
export function useFeedbackPaging(effect: string, list: 'feedback' | 'feedbackHot') {
  const dispatch = useDispatch();
  const page = useSelector((state: AuthSlice) => Number(state.auth[`${list}Page`]) || 0);
  const total = useSelector((state: AuthSlice) => Number(state.auth[`${list}Total`]) || 0);

  const fetchPage = useCallback(
    (currentPage: number) => dispatch({ type: effect, payload: { currentPage } }),
    [dispatch, effect],
  );
  const refresh = useCallback(() => fetchPage(1), [fetchPage]);

  useEffect(() => {
    refresh();
    const subscription = addDeviceListener('backRefesh', refresh);
    return () => subscription.remove();
  }, [refresh]);

  const more = () => {
    if (PAGE_SIZE * page < total) fetchPage(page + 1);
  };
  return { refresh, more };
}
