/*
 * Runs the home model's actions through an app store and checks two sides of each: the state it
 * leaves and, for some, the requests the sandbox recorded. Tests build a store with newStore,
 * dispatch, await the returned promise and then read the state. Where a failure or an empty answer
 * is needed, sandbox.fault is set up for a path just before the dispatch that should meet it.
 * Sign-in likewise comes before the store is built.
 */
import { setupSandbox } from '../../tests/support/sandbox';
import { createAppStore } from '../app/AppStore';
import { REFRESH_STATE } from '../lists/refreshState';
import type { ModelAction } from '../store/model';
import { HOME_FEED_FILTER, HOME_HOT_QUERY, type HomeState } from './home';
import { actions } from './index';
import { expectConsole } from '../../tests/support/console';

const sandbox = setupSandbox();

const { Idle, NoMoreData, Failure, FooterRefreshing } = REFRESH_STATE;

/**
 * home is a function because a state object read earlier would not show later changes. run and
 * feedPage return the dispatch result, so a test can await a finished load or hold the promise and
 * look at the state midway.
 */
function newStore() {
  const store = createAppStore().getStore();
  const home = (): HomeState => store.getState().home;
  const run = (action: ModelAction) => store.dispatch(action);
  const feedPage = (currentPage: number) => run(actions.home.fetch({ currentPage, ...HOME_FEED_FILTER }));
  return { store, home, run, feedPage };
}

/**
 * A successful answer with no rows, so it exercises the end-of-list path and not the failure path.
 */
const emptyPage = { status: true, data: { dataList: [], totalResult: 0, totalPage: 0, currentPage: 1 } };

describe('the home feed', () => {
  it('pages through the 25 recommended rows: 10, 20, 25, the last page ends the list', async () => {
    const { home, feedPage } = newStore();
    const seen: [number, number, number][] = [];
    for (const page of [1, 2, 3]) {
      await feedPage(page);
      seen.push([home().newsData.length, home().newsDataRefreshState, home().page]);
    }
    // Pages hold ten rows: page 3 adds the last 5 to 20, which reaches the total of 25 and turns
    // Idle into NoMoreData.
    expect(seen).toEqual([
      [10, Idle, 1],
      [20, Idle, 2],
      [25, NoMoreData, 3],
    ]);
    expect(home()).toMatchObject({ total: 25, homeLoading: false });
    // The length alone would also pass if a page were appended twice; 25 distinct ids rule that
    // out.
    expect(new Set(home().newsData.map((row) => row.id)).size).toBe(25);
    const calls = await sandbox.calls('/member/news/');
    expect(calls.map((c) => c.query)).toEqual(
      [1, 2, 3].map((page) => ({ currentPage: String(page), is_hot: '0', is_top: '0', is_recommend: '1' })),
    );
  });

  it('shows the loading footer for page 1 too, and a new page 1 replaces the rows', async () => {
    const { home, store, feedPage } = newStore();
    await feedPage(1);
    await feedPage(2);
    // Not awaited on purpose: the next check needs the state while the request is still under way.
    // It therefore also requires the busy flag and footer state to be set synchronously on
    // dispatch.
    const loading = feedPage(1);
    expect(home()).toMatchObject({ newsDataRefreshState: FooterRefreshing, homeLoading: true });
    await loading;
    expect(home().newsData).toHaveLength(10);
    expect(store.getState().home.page).toBe(1);
  });

  it('an empty first page is NoMoreData, not Idle', async () => {
    const { home, feedPage } = newStore();
    await sandbox.fault({ path: '/member/news/', status: 200, body: emptyPage });
    await feedPage(1);
    expect(home()).toMatchObject({ newsData: [], newsDataRefreshState: NoMoreData, homeLoading: false });
  });

  // Three ways to fail: no answer, an answer with status false, and a status of true whose data
  // lacks dataList. All must end in the same state.
  it.each([
    ['a dropped connection', { status: 0 }],
    ['a refusal', { status: 200, body: { status: false, message: '服务繁忙' } }],
    ['an answer without rows', { status: 200, body: { status: true, data: { totalResult: 3 } } }],
  ])('a failed page 2 (%s) keeps page 1 with Failure and no busy flag', async (_case, fault) => {
    expectConsole('warn', /^answer check: news list: /);
    const { home, feedPage } = newStore();
    await feedPage(1);
    const firstPage = home().newsData;
    await sandbox.fault({ path: '/member/news/', ...fault });
    await feedPage(2);
    // The page stays 1, so the failed page is not counted as loaded. In the third case the
    // answer's totalResult of 3 must not replace the total of 25.
    expect(home()).toMatchObject({
      newsData: firstPage,
      newsDataRefreshState: Failure,
      homeLoading: false,
      page: 1,
      total: 25,
    });
  });

  it('refreshHome loads page 1 with the home filter', async () => {
    const { home, run } = newStore();
    await run(actions.home.refreshHome());
    expect(home()).toMatchObject({ fetching: false, page: 1, total: 25 });
    const [call] = await sandbox.calls('/member/news/');
    expect(call.query).toEqual({ currentPage: '1', is_hot: '0', is_top: '0', is_recommend: '1' });
  });
});

describe('the head blocks', () => {
  it('loads the two hot news and the pinned items', async () => {
    const { home, run } = newStore();
    await Promise.all([run(actions.home.fetchHotNews(HOME_HOT_QUERY)), run(actions.home.fetchTopNews())]);
    expect(home().hotNewsData).toHaveLength(2);
    expect(home().topNewsData.map((item) => item.route)).toEqual([
      'TaoJuanDetail',
      'NewsDetail',
      'PaperDetail',
      'NeedUploadList',
      'StoreHome',
    ]);
    expect(home()).toMatchObject({ hotNewsRState: Idle, topNewsDataRefreshState: Idle });
  });

  // The const assertion keeps the key names as literal types, so they can index the home state
  // below.
  it.each([
    ['hot news', '/member/news/', 'hotNewsData', 'hotNewsRState'],
    ['pinned items', '/member/news/news_exampaper/', 'topNewsData', 'topNewsDataRefreshState'],
  ] as const)('a failed reload of the %s keeps the rows and shows Failure', async (_block, path, rows, state) => {
    const { home, run } = newStore();
    const load = () =>
      run(rows === 'hotNewsData' ? actions.home.fetchHotNews(HOME_HOT_QUERY) : actions.home.fetchTopNews());
    await load();
    const before = home()[rows];
    await sandbox.fault({ path, status: 0 });
    await load();
    // toBe compares identity: the failed reload must leave the very same array, not an equal copy.
    expect(home()[rows]).toBe(before);
    expect(home()[state]).toBe(Failure);
  });
});

describe('posters and notices', () => {
  it('the poster callback hears the rows before posterData changes', async () => {
    const { home, run } = newStore();
    const heard: [number, number][] = [];
    // The callback records the rows handed over beside the posterData length at that moment. The
    // pair 7 and 0 shows that a callback must use its argument, since the state is not filled yet.
    await run(
      actions.home.fetchPoster(
        { position: 1 },
        { callback: (rows: unknown[]) => heard.push([rows.length, home().posterData.length]) },
      ),
    );
    expect(heard).toEqual([[7, 0]]);
    expect(home().posterData).toHaveLength(7);
  });

  it.each([
    ['the feed', actions.home.fetch({ currentPage: 1, ...HOME_FEED_FILTER }), '/member/news/'],
    ['the hot news', actions.home.fetchHotNews(HOME_HOT_QUERY), '/member/news/'],
    ['the pinned items', actions.home.fetchTopNews(), '/member/news/news_exampaper/'],
    ['the posters', actions.home.fetchPoster({ position: 1 }), '/member/poster/'],
    ['a poster view count', actions.home.viewPoster({ app_view: 1 }), '/member/poster/poster_read/'],
    ['a poster detail', actions.home.fetchPosterDetail({ id: 4 }), '/member/poster/v2/'],
  ])('asking for %s sends no Authorization while a credential is stored', async (_call, action, path) => {
    await sandbox.signIn(1);
    const { run } = newStore();
    await run(action);
    const calls = await sandbox.calls(path);
    // Exactly one request, so the header check on the first covers them all.
    expect(calls).toHaveLength(1);
    expect(calls[0].headers.authorization).toBeUndefined();
  });

  it('notices are the member’s: asked with the credential, marked read, then no longer answered', async () => {
    await sandbox.signIn(1);
    const { run } = newStore();
    const heard: unknown[][] = [];
    const ask = () =>
      run(actions.home.fetchPopupWinds({ position: 1 }, { callback: (rows: unknown[]) => heard.push(rows) }));
    await ask();
    expect(heard[0]).toMatchObject([
      { id: 31, type: 4 },
      { id: 32, relate_id: '' },
    ]);
    await run(actions.home.popupWindsRead({ id: 31 }));
    await ask();
    // toMatchObject also compares array length, so this fails if notice 31 is still answered.
    expect(heard[1]).toMatchObject([{ id: 32 }]);
    const [call] = await sandbox.calls('/member/poster/popup_win_read/');
    expect(call.headers.authorization).toMatch(/^JWT /);
  });

  it('a failed notice or poster-detail request calls nobody back', async () => {
    await sandbox.signIn(1);
    const { run } = newStore();
    const callback = jest.fn();
    await sandbox.fault({ path: '/member/poster/popup_wins/', status: 0 });
    await sandbox.fault({ path: '/member/poster/v2/', status: 200, body: { status: false } });
    await run(actions.home.fetchPopupWinds({ position: 1 }, { callback }));
    await run(actions.home.fetchPosterDetail({ id: 4 }, { callback }));
    // One mock serves both requests, a dropped connection and a refusal, and is checked after both
    // have finished.
    expect(callback).not.toHaveBeenCalled();
  });
});
