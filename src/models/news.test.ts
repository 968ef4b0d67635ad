/*
 * Runs the news model in a store of all models, since its effects also send actions to the comment
 * and profile models. A middleware notes the type of every action passing through, which is how
 * the tests see those reloads without reading the other models' state. The answers come from the
 * sandbox, and state is read through `news()` after a dispatch has been awaited, or before that
 * where a load under way is the point.
 */
import type { Middleware } from 'redux';
import { setupSandbox } from '../../tests/support/sandbox';
import { REFRESH_STATE } from '../lists/refreshState';
import { createApp } from '../store/createApp';
import type { ModelAction } from '../store/model';
import { sessionActions } from '../store/session';
import { actions } from './index';
import { models } from './all';
import type { NewsState } from './news';

const sandbox = setupSandbox();

const { Idle, NoMoreData, Failure, FooterRefreshing } = REFRESH_STATE;

/** A store of every model that also notes each action type it sees. */
function newStore() {
  const seen: string[] = [];
  const noting: Middleware = () => (next) => (action) => {
    // Noted before the action is passed on, so `seen` keeps the order in which actions arrive,
    // including those that effects send.
    seen.push((action as { type: string }).type);
    return next(action);
  };
  const store = createApp({ models, onAction: [noting] }).getStore();
  const news = (): NewsState => store.getState().news;
  const run = (action: ModelAction) => store.dispatch(action);
  return { store, news, run, seen };
}

/**
 * The category's rows live in `hotNewsData` with `newsDataRefreshState`, while the hot list uses
 * `hotNewsList` with `newsListRefreshState`. The names are easily mixed up when reading the checks
 * below.
 */
const category = (special_category: number, currentPage: number) =>
  actions.news.fetch({ special_category, currentPage });
const hot = (currentPage: number) => actions.news.fetchHotNews({ currentPage, is_hot: 1 });

describe('the category and hot lists', () => {
  it('a hot-list load between category pages 1 and 2 leaves the category’s rows and paging right', async () => {
    const { news, run } = newStore();
    await run(category(1, 1));
    // Left unawaited so that the next line can look at the store while the hot page loads: only
    // the hot list's state may have moved, the category's stays Idle.
    const hotLoad = run(hot(1));
    expect(news()).toMatchObject({ newsListRefreshState: FooterRefreshing, newsDataRefreshState: Idle });
    await hotLoad;
    expect(news()).toMatchObject({ categoryPage: 1, categoryTotal: 12, hotNewsPage: 1, hotNewsTotal: 23 });
    await run(category(1, 2));
    // Page 1 brought ten rows and page 2 the last two of 12, which ends the list. Had the hot load
    // moved the category's page or rows, this sum would be off.
    expect(news().hotNewsData).toHaveLength(12);
    expect(news()).toMatchObject({ newsDataRefreshState: NoMoreData, categoryPage: 2, categoryLoading: false });
    expect(news().hotNewsList).toHaveLength(10);
    // Twelve different ids show that no row was added twice, which the length alone would not.
    expect(new Set(news().hotNewsData.map((row) => row.id)).size).toBe(12);
  });

  it('an empty category is NoMoreData', async () => {
    const { news, run } = newStore();
    await run(category(4, 1));
    expect(news()).toMatchObject({ hotNewsData: [], newsDataRefreshState: NoMoreData });
  });

  it('a failed hot page keeps its rows, shows Failure and clears only its own busy flag', async () => {
    const { news, run } = newStore();
    await run(hot(1));
    await sandbox.fault({ path: '/member/news/', status: 0 });
    await run(hot(2));
    // The page number stays at 1 because page 2 never arrived, and the busy flag is lowered on
    // failure too.
    expect(news()).toMatchObject({ newsListRefreshState: Failure, hotNewsLoading: false, hotNewsPage: 1 });
    expect(news().hotNewsList).toHaveLength(10);
  });
});

describe('the article', () => {
  // Unlike the lists, the article keeps no earlier content on failure: the failed answer itself
  // takes its place, and the callback still runs, so the caller can tell by `status` being false.
  it.each([
    ['a good answer', undefined, { id: 3, title: '多省份公布2027年高考时间安排', is_collection: false }],
    ['a failed request', { status: 0 }, { status: false }],
  ])('%s becomes the article whole, and the callback hears it', async (_case, fault, expected) => {
    if (fault) await sandbox.fault({ path: '/member/news/3/', ...fault });
    const { news, run } = newStore();
    const callback = jest.fn();
    await run(actions.news.fetchContent({ new_id: 3 }, { callback }));
    expect(news().newsContent).toMatchObject(expected);
    expect(news().newsContentLoading).toBe(false);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(news().newsContent);
  });

  it('asks with the credential, the id encoded as one path segment', async () => {
    await sandbox.signIn(1);
    const { run } = newStore();
    await run(actions.news.fetchContent({ new_id: '3/../7' }, { callback: () => undefined }));
    // The slashes become %2F, so the whole id stays in one segment and the request cannot turn
    // into one for article 7.
    const [call] = await sandbox.calls('/member/news/3%2F..%2F7/');
    expect(call.headers.authorization).toMatch(/^JWT /);
  });

  it('a like calls back before the count the server answered is kept; unlike gives it back', async () => {
    const { news, run } = newStore();
    const heard: unknown[] = [];
    // The callback records the count as it stands when called. Since it runs before the new count
    // is stored, the like hears the initial empty text and the unlike hears 10, though the state
    // ends at 10 and then 9.
    await run(actions.news.doLike({ new_id: 3 }, { callback: () => heard.push(news().like) }));
    expect(news()).toMatchObject({ like: 10, likeState: Idle });
    await run(actions.news.doUnLike({ new_id: 3 }, { callback: () => heard.push(news().like) }));
    expect(heard).toEqual(['', 10]);
    expect(news().like).toBe(9);
  });

  it('a posted comment reloads the comments from the first page and then calls back', async () => {
    await sandbox.signIn(1);
    const { run, seen } = newStore();
    const callback = jest.fn();
    await run(actions.news.doReply({ new_id: 3, content: '写得很好' }, { callback }));
    const [call] = await sandbox.calls('/member/news/3/reply/');
    expect(call.body).toEqual({ content: '写得很好' });
    // The comments belong to another model, so the reload is recognised by its action type.
    expect(seen).toContain('comment/fetchNewsComments');
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['collection', true],
    ['delCollection', false],
  ] as const)('%s fetches the profile again and calls back with %s', async (effect, flag) => {
    await sandbox.signIn(1);
    const { run, seen } = newStore();
    const callback = jest.fn();
    await run(actions.news[effect]({ new_id: 5 }, { callback }));
    expect(seen).toContain('profile/fetchProfile');
    expect(callback).toHaveBeenCalledWith(flag);
  });

  it('a refused collection calls nobody back', async () => {
    // Nobody signs in here, unlike in the case above, so the request is refused.
    const { run } = newStore();
    const callback = jest.fn();
    await run(actions.news.collection({ new_id: 5 }, { callback }));
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('the collections', () => {
  it('leaving the article empties only the article: the collections stay and page on', async () => {
    await sandbox.signIn(1);
    const { news, run } = newStore();
    await run(actions.news.fetchCollections({ currentPage: 1 }));
    await run(actions.news.fetchContent({ new_id: 3 }, { callback: () => undefined }));
    await run(actions.news.clearNewsDetail());
    expect(news().newsContent).toEqual({});
    // Collection rows are told apart by `news`, the article they point to. Article 3 is among them
    // and stays although its content was just emptied.
    expect(news().newsCollections.map((row) => row.news)).toEqual([3, 14, 27]);
    expect(news()).toMatchObject({ newsCollectionsRState: NoMoreData, collectionsTotal: 3, collectionsPage: 1 });
  });

  it('are the member’s own: logout forgets them, the news lists stay', async () => {
    await sandbox.signIn(1);
    const { news, run, store } = newStore();
    await run(actions.news.fetchCollections({ currentPage: 1 }));
    // Loaded in the same session as the collections, so its ten rows surviving logout shows that
    // the hot list is not counted as the member's own.
    await run(hot(1));
    store.dispatch(sessionActions.logout());
    expect(news()).toMatchObject({ newsCollections: [], collectionsTotal: 0, collectionsPage: 0 });
    expect(news().hotNewsList).toHaveLength(10);
  });
});
