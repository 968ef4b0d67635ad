import { loadingState, pagedListMerge, type Merged, type PagedList, type PageQuery } from '../lists/pagedListMerge';
import { REFRESH_STATE, type RefreshState } from '../lists/refreshState';
import { latestWins, type RunKey } from './latestWins';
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
  const slot: Slot = {
    read: (own, _query, name) => own[keys[name]],
    write: (_own, _query, values) =>
      Object.fromEntries(Object.entries(values).map(([name, value]) => [keys[name as keyof PagedListKeys], value])),
  };
  const state = {
    [keys.rows]: [],
    [keys.state]: REFRESH_STATE.Ready,
    [keys.total]: 0,
    [keys.page]: 0,
  } as PagedListState<K, T>;
  const fetch = pagedFetch<T, Q, A>(service, options, slot, () => '');
  return { keys, state, stateKeys: Object.keys(state) as (keyof PagedListState<K, T>)[], fetch };
}

/** The state of a list kept per key: each of its four keys holds a record by the list's key. */
export type PagedListsState<K extends PagedListKeys, T> = { [P in K['rows']]: Record<string, T[]> } & {
  [P in K['state']]: Record<string, RefreshState>;
} & { [P in K['total']]: Record<string, number> } & { [P in K['page']]: Record<string, number> };

export interface PagedListsDefinition<K extends PagedListKeys, T, Q extends PageQuery> {
  keys: K;
  state: PagedListsState<K, T>;
  fetch: Effect<Q | undefined, [page: PagedList<T>]>;
}

/**
 * Lists of one kind kept side by side, one per key (e.g. one per chat): as `pagedList`, but each
 * of the four state keys holds a record by `listOf(query)`, and a later page of one key supersedes
 * only that key's earlier one.
 */
export function pagedLists<T, Q extends PageQuery, const K extends PagedListKeys, A>(
  keys: K,
  service: (query: Q) => Promise<A>,
  options: PagedListOptions<T, Q, A> & { listOf: (query: Q) => string },
): PagedListsDefinition<K, T, Q> {
  const { listOf } = options;
  const byKey = (own: Record<string, unknown>, name: keyof PagedListKeys) =>
    (own[keys[name]] as Record<string, unknown> | undefined) ?? {};
  const slot: Slot = {
    read: (own, query, name) => byKey(own, name)[listOf(query as Q)],
    write: (own, query, values) =>
      Object.fromEntries(
        Object.entries(values).map(([name, value]) => {
          const named = name as keyof PagedListKeys;
          return [keys[named], { ...byKey(own, named), [listOf(query as Q)]: value }];
        }),
      ),
  };
  const state = { [keys.rows]: {}, [keys.state]: {}, [keys.total]: {}, [keys.page]: {} } as PagedListsState<K, T>;
  const fetch = pagedFetch<T, Q, A>(service, options, slot, (action) => listOf((action.payload ?? {}) as Q));
  return { keys, state, fetch };
}

type ListValues = Partial<Record<keyof PagedListKeys, unknown>>;

/** Where a list's four values sit in its model's state: under their keys, or in a record by key. */
interface Slot {
  read: (own: Record<string, unknown>, query: PageQuery, name: keyof PagedListKeys) => unknown;
  write: (own: Record<string, unknown>, query: PageQuery, values: ListValues) => Record<string, unknown>;
}

function pagedFetch<T, Q extends PageQuery, A>(
  service: (query: Q) => Promise<A>,
  options: PagedListOptions<T, Q, A>,
  slot: Slot,
  runKey: RunKey,
): Effect<Q | undefined, [page: PagedList<T>]> {
  const {
    busyKey,
    merge = pagedListMerge<T>,
    pageOf = (answer: A) => (isGood(answer) ? (answer as PagedAnswer<T>).data : undefined),
    startState = loadingState,
    holds = () => true,
    besides = () => ({}),
  } = options;
  const busy = (value: boolean) => (busyKey ? { [busyKey]: value } : {});
  return latestWins(function* (action, { call, put, selectOwn }) {
    const query = (action.payload ?? { currentPage: 1 }) as Q;
    // Read afresh for each write: lists kept by key share their records with the other keys' runs.
    function* write(values: ListValues, more: Record<string, unknown>) {
      const own = yield* selectOwn<Record<string, unknown>>();
      yield put({ type: 'updateState', payload: { ...slot.write(own, query, values), ...more } });
    }
    if (!holds(yield* selectOwn<Record<string, unknown>>(), query)) return;
    yield* write({ state: startState(query) }, busy(true));
    const answer = yield* call(service, query);
    const own = yield* selectOwn<Record<string, unknown>>();
    if (!holds(own, query)) return;
    const page = answer === null ? undefined : pageOf(answer as A, query);
    if (!page) {
      yield* write({ state: REFRESH_STATE.Failure }, busy(false));
      return;
    }
    const rows = (slot.read(own, query, 'rows') as T[] | undefined) ?? [];
    if (page === LIST_ENDED) {
      yield* write(
        { rows: merge(NO_ROWS as PagedList<T>, query, rows).data, state: REFRESH_STATE.NoMoreData },
        busy(false),
      );
      return;
    }
    const merged = merge(page, query, rows);
    yield* write(
      {
        rows: merged.data,
        state: merged.state,
        total: Number(page.totalResult) || 0,
        page: Number(page.currentPage) || 0,
      },
      { ...besides(query), ...busy(false) },
    );
    action.callback?.(page);
  }, runKey);
}
