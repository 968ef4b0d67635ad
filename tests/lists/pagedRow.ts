import type { Store } from 'redux';
import type { RootState } from '../../src/app/hooks';
import type { ParamsOf } from '../../src/app/routes/params';
import type { RouteName } from '../../src/app/routes/tables';
import type { SandboxCall } from '../support/sandbox';

/** A row of the paging table: one paged list, where it is shown and how its pages are asked. */
export interface PagedRow<Name extends RouteName = RouteName> {
  name: string;
  route: Name;
  params?: ParamsOf<Name>;
  /** The seed member signed in first; none for a list anyone sees. */
  member?: number;
  /** The server of the list's pages (the main one unless named). */
  server?: string;
  /** The request path of the list's pages. */
  path: string;
  /** The calls of that path that are this list's pages (a path may serve several lists). */
  mine?: (call: SandboxCall) => boolean;
  /** The test id of the list. */
  list: string;
  /**
   * The test id of a drawn row, for a list that draws every row itself (rows mapped into a scroll
   * view) rather than through the shared list's rows.
   */
  drawnRow?: RegExp;
  /**
   * The test id of the scroll view that holds the list, where its next page is asked when a scroll
   * comes to rest at the end rather than when the list's own end comes into reach.
   */
  restOn?: string;
  /** The query field of the page number; `currentPage` unless named. */
  pageKey?: string;
  /** The rows of a page; 10 unless named. */
  pageSize?: number;
  /** The list's rows in the store; two rows are the same when their fields are. */
  rows: (state: RootState) => readonly object[];
  refreshState: (state: RootState) => number;
  /** Asks page 1 again through the list's own effect, as a pull does. */
  reload: (store: Store) => unknown;
  /** Brings the list on screen where the screen holds several (e.g. presses its tab). */
  show?: () => void;
  /** Fills the store with what an earlier screen loaded before this one opens. */
  beforeRender?: (store: Store) => void;
}
