import { loadingState, pagedListMerge, type Merged, type PagedList, type PageQuery } from '../lists/pagedListMerge';
import { REFRESH_STATE, type RefreshState } from '../lists/refreshState';
import { latestWins } from './latestWins';
import type { Effect } from './model';

/** The four state keys of one paged list. */
export interface PagedListKeys {
  rows: string;
  state: string;
  total: string;
  page: string;
}

/** The state one paged list adds to its model. */
export type PagedListState<K extends PagedListKeys, T> = { [P in K['rows']]: T[] } & {
  [P in K['state']]: RefreshState;
} & { [P in K['total']]: number } & { [P in K['page']]: number };

/** A paged answer as the servers send it: a good one holds the page in `data`. */
export interface PagedAnswer<T> {
  status: boolean;
  data?: PagedList<T> | null;
}

/**
 * What `pageOf` answers for a reply that is no page but says the list has no more (an error the
 * server explained): page 1 starts empty, a later page keeps the rows, and the list ends with its
 * page and total as they were.
 */
export const LIST_ENDED = Symbol('listEnded');

/** What `pageOf` makes of an answer: its page, the list's end, or nothing for a failed load. */
export type PageOutcome<T> = PagedList<T> | typeof LIST_ENDED | null | undefined;

export interface PagedListOptions<T, Q extends PageQuery, A = PagedAnswer<T>> {
  /** A flag of the model's that is true while a page loads (e.g. `loading`). */
  busyKey?: string;
  /** Merges an answered page into the rows so far; `pagedListMerge` by default. */
  merge?: (page: PagedList<T>, query: Q | undefined, rows: T[]) => Merged<T>;
  /** The page out of an answer; `answer.data` of a good answer by default. */
  pageOf?: (answer: A, query: Q) => PageOutcome<T>;
  /** The list's state while a page loads; `loadingState` (header for page 1, footer after) by default. */
  startState?: (query: Q) => RefreshState;
  /**
   * Whether the rows held are the query's to page on, for one list shared by several items: when
   * not, the page is not asked for, and an answer that finds them taken by another item is dropped.
   */
  holds?: (own: Record<string, unknown>, query: Q) => boolean;
  /** More of the model's state, put with each merged page (e.g. which item the rows belong to). */
  besides?: (query: Q) => Record<string, unknown>;
}

export interface PagedListDefinition<K extends PagedListKeys, T, Q extends PageQuery> {
  keys: K;
  /** The list's initial state, to spread into the model's. */
  state: PagedListState<K, T>;
  /** The keys to list in the model's `memberOwned` when the list is the member's own. */
  stateKeys: (keyof PagedListState<K, T>)[];
  /** Loads the page the payload names (`currentPage`, 1 when missing); calls back with the page. */
  fetch: Effect<Q | undefined, [page: PagedList<T>]>;
}

// Merged in place of a page that ends the list: what the merge keeps of the rows so far.
const NO_ROWS: PagedList<never> = { dataList: [], totalResult: 0, totalPage: 0, currentPage: 0 };

const isGood = (answer: unknown): boolean => (answer as { status?: unknown } | null)?.status === true;

/**
 * One paged list of a model, declared once: its state keys, the effect that loads a page and merges
 * it, and the rules every list keeps. Page and total are the list's own. A failed load puts
 * `Failure` and keeps the rows; an answer that ends the list (`LIST_ENDED`) keeps them too. When a
 * newer page of the same list has been asked for meanwhile, an earlier answer is dropped.
 */
export function pagedList<T, Q extends PageQuery = PageQuery, const K extends PagedListKeys = PagedListKeys>(
  keys: K,
  service: (query: Q) => Promise<PagedAnswer<T>>,
  options?: PagedListOptions<T, Q>,
): PagedListDefinition<K, T, Q>;
/** A list whose answers are not the usual paged answer: `pageOf` takes the page out of them. */
export function pagedList<T, Q extends PageQuery, const K extends PagedListKeys, A>(
  keys: K,
  service: (query: Q) => Promise<A>,
  options: PagedListOptions<T, Q, A> & { pageOf: (answer: A, query: Q) => PageOutcome<T> },
): PagedListDefinition<K, T, Q>;
export function pagedList<T, Q extends PageQuery, K extends PagedListKeys, A>(
  keys: K,
  service: (query: Q) => Promise<A>,
  options: PagedListOptions<T, Q, A> = {},
): PagedListDefinition<K, T, Q> {
  const {
    busyKey,
    merge = pagedListMerge<T>,
    pageOf = (answer: A) => (isGood(answer) ? (answer as PagedAnswer<T>).data : undefined),
    startState = loadingState,
    holds = () => true,
    besides = () => ({}),
  } = options;
  const busy = (value: boolean) => (busyKey ? { [busyKey]: value } : {});
  const fetch: PagedListDefinition<K, T, Q>['fetch'] = latestWins(function* (action, { call, put, selectOwn }) {
    const query = (action.payload ?? { currentPage: 1 }) as Q;
    if (!holds(yield* selectOwn<Record<string, unknown>>(), query)) return;
    yield put({ type: 'updateState', payload: { [keys.state]: startState(query), ...busy(true) } });
    const answer = yield* call(service, query);
    const own = yield* selectOwn<Record<string, unknown>>();
    if (!holds(own, query)) return;
    const page = answer === null ? undefined : pageOf(answer as A, query);
    if (!page) {
      yield put({ type: 'updateState', payload: { [keys.state]: REFRESH_STATE.Failure, ...busy(false) } });
      return;
    }
    const rows = (own[keys.rows] as T[] | undefined) ?? [];
    if (page === LIST_ENDED) {
      const kept = merge(NO_ROWS as PagedList<T>, query, rows).data;
      yield put({
        type: 'updateState',
        payload: { [keys.rows]: kept, [keys.state]: REFRESH_STATE.NoMoreData, ...busy(false) },
      });
      return;
    }
    const merged = merge(page, query, rows);
    yield put({
      type: 'updateState',
      payload: {
        [keys.rows]: merged.data,
        [keys.state]: merged.state,
        [keys.total]: Number(page.totalResult) || 0,
        [keys.page]: Number(page.currentPage) || 0,
        ...besides(query),
        ...busy(false),
      },
    });
    action.callback?.(page);
  });
  const state = {
    [keys.rows]: [],
    [keys.state]: REFRESH_STATE.Ready,
    [keys.total]: 0,
    [keys.page]: 0,
  } as PagedListState<K, T>;
  return { keys, state, stateKeys: Object.keys(state) as (keyof PagedListState<K, T>)[], fetch };
}
