/**
 * The paging table: every paged list of the app, through a real store and its screen against the
 * sandbox, pages the same way. Each list is a row; the paging seed holds more than two pages of it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Row } from '../../src/components/list/memoRows';
import { REFRESH_STATE } from '../../src/lists/refreshState';
import { reachListEnd, restAtEnd } from '../support/lists';
import { renderScreen } from '../support/renderScreen';
import { setupSandbox } from '../support/sandbox';
import type { PagedRow } from './pagedRow';
import { accountRows } from './rows/account';
import { circleRows } from './rows/circle';
import { contentRows } from './rows/content';
import { messageRows } from './rows/message';
import { planningRows } from './rows/planning';
import { qaRows } from './rows/qa';
import { storeRows } from './rows/store';

// Every list three pages long or more.
const sandbox = setupSandbox('paging');

const ROWS: PagedRow[] = [
  ...contentRows,
  ...qaRows,
  ...accountRows,
  ...messageRows,
  ...storeRows,
  ...planningRows,
  ...circleRows,
];

/** What a member does to see more of the list: scrolls to its end, and lets the scroll rest there. */
function reachEndOf(row: PagedRow) {
  // The list's end is reached for all rows; those with `restOn` also need the outer scroll to come
  // to rest, as that is what asks their next page.
  reachListEnd(row.list);
  if (row.restOn) restAtEnd(row.restOn);
}

/**
 * Gives the page numbers in the order they were asked, as the strings found in the query. A page
 * asked twice appears twice, so the tests can tell a retry from a single request.
 */
async function pagesAsked(row: PagedRow): Promise<string[]> {
  const calls = await sandbox.calls(row.path);
  return calls.filter(row.mine ?? (() => true)).map((call) => call.query[row.pageKey ?? 'currentPage']);
}

/**
 * Brings a row's screen to a known start: signed in, drawn, on the right tab and holding exactly
 * one full page. Signing in comes before the rendering, so the first request is already made as
 * that member.
 */
async function open(row: PagedRow) {
  const size = row.pageSize ?? 10;
  if (row.member) await sandbox.signIn(row.member);
  const { app, store } = renderScreen(row.route, { params: row.params, beforeRender: row.beforeRender });
  await app.idle();
  // The tab can be pressed only once the screen has settled, and the press may start a load of its
  // own, hence the second wait.
  if (row.show) {
    act(row.show);
    await app.idle();
  }
  await waitFor(() => expect(row.rows(store.getState()).length).toBe(size));
  // Rows are compared by their whole content, as lists differ in what identifies a row. Both
  // helpers read afresh on each call, so they follow the store and the screen.
  const ids = () => row.rows(store.getState()).map((item) => JSON.stringify(item));
  const drawn = () => {
    const list = within(screen.getByTestId(row.list));
    return row.drawnRow ? list.queryAllByTestId(row.drawnRow).length : list.UNSAFE_queryAllByType(Row).length;
  };
  const reachEnd = async () => {
    act(() => reachEndOf(row));
    await app.idle();
  };
  return { app, store, size, ids, drawn, reachEnd };
}

/**
 * The fault matches one page number, so page 1 still loads. `more` is spread last, and its fields
 * win over the defaults.
 */
const failOnce = (row: PagedRow, page: number, more: object = {}) =>
  sandbox.fault({
    server: row.server ?? 'main',
    path: row.path,
    query: { [row.pageKey ?? 'currentPage']: page },
    status: 500,
    body: { message: '出错' },
    ...more,
  });

const cases = ROWS.map((row) => [row.name, row] as const);

describe('every paged list', () => {
  it.each(cases)('%s: pages 1, 2 and 3 are each asked once and drawn in order', async (_name, row) => {
    const { size, ids, drawn, reachEnd } = await open(row);
    const first = ids();
    await reachEnd();
    expect(ids()).toHaveLength(2 * size);
    await reachEnd();
    // The third page may be short, so only growth past two pages is required: with a size of 10,
    // anything from 21 rows passes.
    expect(ids().length).toBeGreaterThan(2 * size);
    expect(ids().slice(0, size)).toEqual(first);
    // A row that came again on a later page would make the set smaller than the list.
    expect(new Set(ids()).size).toBe(ids().length);
    expect(await pagesAsked(row)).toEqual(['1', '2', '3']);
    await waitFor(() => expect(drawn()).toBe(ids().length));
  });

  it.each(cases)('%s: a failed page 2 keeps the rows, and a tap on "加载失败" asks it once', async (_name, row) => {
    const { app, store, size, ids, drawn, reachEnd } = await open(row);
    await failOnce(row, 2);
    await reachEnd();
    expect(row.refreshState(store.getState())).toBe(REFRESH_STATE.Failure);
    expect(ids()).toHaveLength(size);
    // The footer's new height is no new reach of the end: nothing is asked by itself.
    act(() => (row.restOn ? restAtEnd(row.restOn) : reachListEnd(row.list)));
    await app.idle();
    // The second reach of the end added no request: page 2 was asked once and failed.
    expect(await pagesAsked(row)).toEqual(['1', '2']);
    fireEvent.press(screen.getByText('加载失败'));
    await waitFor(() => expect(ids()).toHaveLength(2 * size));
    expect(await pagesAsked(row)).toEqual(['1', '2', '2']);
    await waitFor(() => expect(drawn()).toBe(2 * size));
  });

  it.each(cases)('%s: a late page of the query before a reload is dropped', async (_name, row) => {
    const { app, store, size, ids, reachEnd } = await open(row);
    const first = ids();
    // The delay keeps page 2 on its way while the reload asks page 1, so the old answer arrives
    // after the new query has begun.
    await sandbox.fault({
      server: row.server ?? 'main',
      path: row.path,
      query: { [row.pageKey ?? 'currentPage']: 2 },
      delayMs: 400,
    });
    // Not awaited until idle, unlike `reachEnd`: the reload must start while page 2 is still
    // pending.
    act(() => reachEndOf(row));
    await act(async () => void row.reload(store));
    await app.idle();
    expect(ids()).toEqual(first);
    // The dropped page must not leave the list in a loading state, or the reach of the end below
    // would ask nothing.
    expect(row.refreshState(store.getState())).toBe(REFRESH_STATE.Idle);
    await reachEnd();
    expect(ids()).toHaveLength(2 * size);
  });

  it.each(cases)('%s: no page is asked twice while it is on its way', async (_name, row) => {
    const { app, size, ids } = await open(row);
    await sandbox.fault({
      server: row.server ?? 'main',
      path: row.path,
      query: { [row.pageKey ?? 'currentPage']: 2 },
      delayMs: 300,
    });
    act(() => reachEndOf(row));
    // A separate act lets the state set by the first reach be applied before the second one, which
    // is what has to hold back the repeat.
    act(() => reachEndOf(row));
    await app.idle();
    expect(await pagesAsked(row)).toEqual(['1', '2']);
    expect(ids()).toHaveLength(2 * size);
  });
});
