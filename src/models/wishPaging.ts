import { REFRESH_STATE } from '../lists/refreshState';
import type { WishPage } from '../services/wishPayloadDecoder';
import { latestWins } from '../store/latestWins';
import type { Effect } from '../store/model';
import type { Opened } from './wishReply';

export interface WishPagingKeys {
  rows: string;
  state: string;
  page: string;
  total: string;
  /** A flag of the model's that is true while a page loads. */
  busy?: string;
}

export interface WishPageQuery {
  page?: number | string;
  [key: string]: unknown;
}

/**
 * One list paged through the college proxy. Page 1 starts the rows anew, a later page appends to
 * the rows shown. An error reply ends the list (`NoMoreData`) with the rows so far; a failed request
 * or an unusable reply puts `Failure` and keeps the rows. When the same list has been asked for
 * again meanwhile, the earlier answer is dropped, so pages of an old filter never mix in.
 */
export function wishPaging<Q extends WishPageQuery>(
  keys: WishPagingKeys,
  service: (query: Q) => Promise<unknown>,
  open: (answer: unknown) => Opened<WishPage>,
): Effect<Q> {
  const busy = (value: boolean) => (keys.busy ? { [keys.busy]: value } : {});
  return latestWins<Q, []>(function* fetch(action, { call, put, selectOwn }) {
    const query = (action.payload ?? {}) as Q;
    const page = Number(query.page) || 1;
    const own = yield* selectOwn<Record<string, unknown>>();
    const kept: unknown[] = page > 1 ? [...((own?.[keys.rows] as unknown[]) ?? [])] : [];
    const loading = page > 1 ? REFRESH_STATE.FooterRefreshing : REFRESH_STATE.HeaderRefreshing;
    yield put({ type: 'updateState', payload: { [keys.state]: loading, ...busy(true) } });
    const answer = yield* call(service, query);
    const opened = open(answer);
    if (opened.outcome === 'failure') {
      yield put({ type: 'updateState', payload: { [keys.state]: REFRESH_STATE.Failure, ...busy(false) } });
      return;
    }
    if (opened.outcome === 'error') {
      yield put({
        type: 'updateState',
        payload: { [keys.rows]: kept, [keys.state]: REFRESH_STATE.NoMoreData, ...busy(false) },
      });
      return;
    }
    const { totalcount, pagecount, list } = opened.data ?? {};
    const total = Number(totalcount) || 0;
    const rows = total > 0 ? [...kept, ...(list ?? [])] : kept;
    const last = total > 0 && page === Number(pagecount);
    yield put({
      type: 'updateState',
      payload: {
        [keys.rows]: rows,
        [keys.state]: last ? REFRESH_STATE.NoMoreData : REFRESH_STATE.Idle,
        [keys.page]: page,
        [keys.total]: total,
        ...busy(false),
      },
    });
  });
}
