/*
 * Renders the home screen against a sandbox that records each request, works it as a member would,
 * and checks the requests, the store and what is drawn. `openHome` starts each test and returns
 * once the opening loads are done; `settle` is needed again after a press or a scroll, before the
 * recorded calls are read. Order matters for the sandbox: a login or a fault meant for the opening
 * loads is set before `openHome`, a fault meant for a later page after it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';
import { reachListEnd } from '../../../../tests/support/lists';
import { renderScreen } from '../../../../tests/support/renderScreen';
import { setupSandbox } from '../../../../tests/support/sandbox';
import { openDialogs, pressDialogButton } from '../../../platform/dialog';
import type { App } from '../../../store/createApp';

/**
 * One sandbox serves the whole file. The tests compare complete call lists, so they rely on no
 * calls being carried over from an earlier test.
 */
const sandbox = setupSandbox();

/**
 * Signs in before rendering, because the pop-up hook looks for the stored login when its effect
 * runs on mounting; a later sign-in would bring no notices. Without `member` the page opens logged
 * out. The result carries the `app` for `settle` and the `store` for state checks.
 */
async function openHome({ member }: { member?: number } = {}) {
  if (member) await sandbox.signIn(member);
  const opened = renderScreen('DesktopHome');
  await screen.findByText('今日热点');
  await settle(opened.app);
  return opened;
}

/** Waits until no effect runs and the screen has drawn what they put. */
const settle = (app: App) => act(() => app.idle());

/**
 * The recorded query values are text, so the expectations compare with '1' and not 1.
 */
const queries = async (path: string) => (await sandbox.calls(path)).map((call) => call.query);
/**
 * The feed, the hot news and the category lists share one path; `is_recommend` tells the feed's
 * requests apart, since the hot news query carries only `is_hot` and `pageSize`.
 */
const feedPages = async () =>
  (await queries('/member/news/')).filter((q) => q.is_recommend === '1').map((q) => q.currentPage);
/**
 * Finds the text that stands for an opened screen: its route name and its params as JSON. The
 * match covers the whole text, so an extra param, or the same params in another key order, fails
 * it.
 */
const shows = (name: string, params: unknown) => screen.findByText(`screen:${name} ${JSON.stringify(params)}`);

describe('opening the home page', () => {
  it('loads the feed, hot news, pinned items, carousel and settings, and no notices without a login', async () => {
    await openHome();
    // The order is part of the check: `loadFeed` dispatches the feed first and the head, with the
    // hot news, after it.
    expect(await queries('/member/news/')).toEqual([
      { currentPage: '1', is_hot: '0', is_top: '0', is_recommend: '1' },
      { is_hot: '1', pageSize: '2' },
    ]);
    expect(await queries('/member/news/news_exampaper/')).toHaveLength(1);
    // Two poster requests are expected because the head asks for the carousel's posters and the
    // pop-up hook for its own, each with a different position.
    expect((await queries('/member/poster/')).map((q) => q.position)).toEqual(['1', '6']);
    expect(await sandbox.calls('/member/option/config/all/')).toHaveLength(1);
    // The hook asks for notices only when a credential is stored, and this test does not sign in.
    expect(await sandbox.calls('/member/poster/popup_wins/')).toHaveLength(0);
  });

  it('shows the hot word, the carousel, two hot news, the pinned cards and the first feed page', async () => {
    const { store } = await openHome();
    expect(within(screen.getByTestId('home-search')).getByText('2027高考数学')).toBeTruthy();
    // Carousel pages out of view count as hidden, and queries skip hidden elements unless told
    // otherwise.
    const pages = screen
      .getAllByTestId(/^carousel-poster-/, { includeHiddenElements: true })
      .map((page) => page.props.testID);
    expect(pages).toEqual([
      'carousel-poster-1',
      'carousel-poster-2',
      'carousel-poster-3',
      'carousel-poster-4',
      'carousel-poster-7',
    ]);
    const hot = screen.getByTestId('hot-news-block');
    expect(within(hot).getAllByText('考试')).toHaveLength(2);
    // The "置顶" marks are also used by index in the table below: the first belongs to an exam
    // paper, the fourth to the papers awaiting material.
    expect(screen.getAllByText('置顶')).toHaveLength(5);
    expect(screen.getAllByText('热门考试')).toHaveLength(5);
    expect(store.getState().home.newsData).toHaveLength(10);
    expect(screen.getByTestId('news-row-1')).toBeTruthy();
  });

  // Each press is wrapped in a function because the table is built before any screen is rendered;
  // a query made here directly would find nothing.
  it.each([
    [
      'the search box',
      () => fireEvent.press(screen.getByTestId('home-search')),
      'NewsPaperHome',
      { searchKey: '2027高考数学' },
    ],
    ['"更多 >"', () => fireEvent.press(screen.getByText('更多 >')), 'HotNewsList', {}],
    ['a feed row', () => fireEvent.press(screen.getByTestId('news-row-3')), 'NewsDetail', { id: 3 }],
    ['a pinned exam paper', () => fireEvent.press(screen.getAllByText('置顶')[0]), 'TaoJuanDetail', { id: 1 }],
    [
      'the pinned papers awaiting material',
      () => fireEvent.press(screen.getAllByText('置顶')[3]),
      'NeedUploadList',
      { id: '' },
    ],
  ])('%s opens its screen', async (_what, press, route, params) => {
    await openHome();
    act(press);
    expect(await shows(route, params)).toBeTruthy();
  });

  it('a hot news line opens its article', async () => {
    const { store } = await openHome();
    // The title and id are read from the store, so the test does not depend on which article comes
    // first. Searching within the block keeps an equal title in the feed from making the match
    // ambiguous.
    const [first] = store.getState().home.hotNewsData;
    fireEvent.press(within(screen.getByTestId('hot-news-block')).getByText(first.title));
    expect(await shows('NewsDetail', { id: first.id })).toBeTruthy();
  });
});

describe('the carousel', () => {
  // The last column is the expected screen; null means that the poster leaves the app and the
  // browser call is checked instead.
  it.each([
    ['an outside poster opens its address in the browser', 7, null],
    ['an exam paper poster', 1, { route: 'TaoJuanDetail', params: { id: 1 } }],
    ['a link page poster opens with the poster’s own id', 4, { route: 'LinkDetail', params: { id: 4 } }],
  ])('%s, and every press is counted', async (_case, id, opens) => {
    // Replaces the real call, so that nothing is opened and the address can be checked.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { app } = await openHome();
    // Only the page in view can be seen; the others are pressed as they come round.
    fireEvent.press(screen.getByTestId(`carousel-poster-${id}`, { includeHiddenElements: true }));
    if (opens) expect(await shows(opens.route, opens.params)).toBeTruthy();
    else expect(openURL).toHaveBeenCalledWith('https://www.example.cn/gaokao/2027');
    await settle(app);
    // The same count holds for all three cases because `pressPoster` reports the view before it
    // works out where the press leads.
    expect(await queries('/member/poster/poster_read/')).toEqual([{ app_view: String(id) }]);
  });
});

describe('paging the feed', () => {
  it('asks for pages 1, 2 and 3 of the 25 rows, then for nothing more', async () => {
    const { app, store } = await openHome();
    // Opening has already loaded page 1. The first two rounds bring pages 2 and 3, taking the rows
    // from 10 to 20 to 25; the other two find the total reached and must ask for nothing.
    for (let reached = 0; reached < 4; reached += 1) {
      reachListEnd('home-feed');
      await settle(app);
    }
    expect(await feedPages()).toEqual(['1', '2', '3']);
    expect(store.getState().home.newsData).toHaveLength(25);
    expect(screen.getByText('暂无更多')).toBeTruthy();
  });

  it('asks for no further page while one is on its way', async () => {
    const { app } = await openHome();
    // The delay keeps page 2 under way while the end is reached a second time; with an instant
    // answer the second reach could rightly ask for page 3.
    await sandbox.fault({ path: '/member/news/', delayMs: 200 });
    reachListEnd('home-feed');
    reachListEnd('home-feed');
    await settle(app);
    expect(await feedPages()).toEqual(['1', '2']);
  });

  it('a failed page keeps the rows shown and takes the spinner away', async () => {
    const { app, store } = await openHome();
    await sandbox.fault({ path: '/member/news/', status: 0 });
    reachListEnd('home-feed');
    await settle(app);
    // The page number stays at 1 after the failure, so the failed page 2 is still the next one to
    // load.
    expect(store.getState().home).toMatchObject({ homeLoading: false, page: 1 });
    expect(store.getState().home.newsData).toHaveLength(10);
    expect(screen.queryByText('正在加载中……')).toBeNull();
  });
});

describe('the pop-up poster', () => {
  it('shows the 600 × 900 poster 300 × 450; a press counts it and opens its link page', async () => {
    const { app } = await openHome();
    const picture = await screen.findByTestId('popup-picture');
    // The picture is twice as wide as the pop-up allows, so both sides are halved: 600 to 300 and
    // 900 to 450.
    expect(picture.props.style).toMatchObject({ width: 300, height: 450 });
    fireEvent.press(screen.getByLabelText('活动海报'));
    expect(await shows('LinkDetail', { id: 21 })).toBeTruthy();
    // The poster has a target, so the press also closes the pop-up; otherwise its modal would stay
    // over the opened page.
    expect(screen.queryByTestId('popup-poster')).toBeNull();
    await settle(app);
    expect(await queries('/member/poster/poster_read/')).toEqual([{ app_view: '21' }]);
  });

  it('the close button hides it without counting anything', async () => {
    const { app } = await openHome();
    fireEvent.press(await screen.findByLabelText('关闭'));
    expect(screen.queryByTestId('popup-poster')).toBeNull();
    await settle(app);
    expect(await sandbox.calls('/member/poster/poster_read/')).toHaveLength(0);
  });

  it('a poster without a target counts the press and stays until it is closed', async () => {
    // The fault is set before opening because both poster requests go out while the page opens;
    // `times: 2` covers the two of them.
    const posters = [{ id: 22, thumbnail: 'http://cdn/posters/22-600x900.png', content_id: '', type: 1 }];
    // Both poster lists of the page answer with it; the carousel leaves it out.
    await sandbox.fault({
      path: '/member/poster/',
      status: 200,
      body: { status: true, data: { dataList: posters } },
      times: 2,
    });
    const { app } = await openHome();
    fireEvent.press(await screen.findByLabelText('活动海报'));
    await settle(app);
    expect(await queries('/member/poster/poster_read/')).toEqual([{ app_view: '22' }]);
    // With no target `follow` returns false, so `pressPopup` has counted the press but leaves the
    // pop-up in place.
    expect(screen.getByTestId('popup-poster')).toBeTruthy();
    expect(screen.queryAllByTestId(/^carousel-poster-/, { includeHiddenElements: true })).toHaveLength(0);
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(screen.queryByTestId('popup-poster')).toBeNull();
  });

  it.each([
    ['0 wide', (_uri: string, success: (w: number, h: number) => void) => success(0, 900)],
    [
      'that cannot be read',
      (_uri: string, _success: unknown, failure?: (e: Error) => void) => failure?.(new Error('404')),
    ],
  ])('a picture %s leaves the pop-up hidden', async (_case, answer) => {
    // The replacement answers one size request only. `as never` lets the two answers, which differ
    // in their parameters, pass the type check.
    const getSize = jest.mocked(Image.getSize).mockImplementationOnce(answer as never);
    await openHome();
    // Waits until the size has been asked for; checked earlier, the pop-up would be absent simply
    // because no answer had come yet.
    await waitFor(() =>
      expect(getSize).toHaveBeenCalledWith(
        expect.stringMatching(/-600x900\.png$/),
        expect.any(Function),
        expect.any(Function),
      ),
    );
    // `showPoster` goes on after its `await` in a later microtask; the empty async `act` lets that
    // run, so a pop-up shown wrongly would be seen.
    await act(async () => undefined);
    expect(screen.queryByTestId('popup-poster')).toBeNull();
  });
});

describe('the member’s notices', () => {
  it('one dialog each, the later above; "去看看" marks it read and opens its target', async () => {
    const { app } = await openHome({ member: 1 });
    await waitFor(() => expect(openDialogs()).toHaveLength(2));
    // The first press below answers the maintenance notice, id 32, and the second the offer, id
    // 31, which gives the order of the read calls at the end.
    expect(openDialogs().map((d) => [d.title, d.buttons.map((b) => b.text)])).toEqual([
      ['系统维护通知', ['取消', '去看看']],
      ['寒假VIP特惠', ['取消', '去看看']],
    ]);
    // The maintenance notice has no target: it is marked read and opens nothing.
    act(() => pressDialogButton('去看看'));
    await settle(app);
    expect(screen.getByTestId('screen-DesktopHome')).toBeTruthy();
    // The offer is a link page: it opens with the notice's own id.
    act(() => pressDialogButton('去看看'));
    expect(await shows('LinkDetail', { id: 31 })).toBeTruthy();
    await settle(app);
    expect(await queries('/member/poster/popup_win_read/')).toEqual([{ id: '32' }, { id: '31' }]);
  });

  it('"取消" leaves the notices unread', async () => {
    const { app } = await openHome({ member: 1 });
    await waitFor(() => expect(openDialogs()).toHaveLength(2));
    // One press for each dialog. "取消" has no handler of its own, so it closes the dialog and
    // reports nothing.
    act(() => pressDialogButton('取消'));
    act(() => pressDialogButton('取消'));
    await settle(app);
    expect(await sandbox.calls('/member/poster/popup_win_read/')).toHaveLength(0);
  });
});

describe('the category tabs', () => {
  // Gives category and page pairs, such as ['1', '2'] for page 2 of category 1; the feed and the
  // hot news carry no category and drop out.
  const categoryCalls = async () =>
    (await queries('/member/news/')).filter((q) => q.special_category).map((q) => [q.special_category, q.currentPage]);

  it('a category shows its rows and pages on; "推荐" asks nothing; coming back asks page 1 again', async () => {
    const { app, store } = await openHome();
    fireEvent.press(screen.getByRole('tab', { name: '高考资讯' }));
    await settle(app);
    expect(within(screen.getByTestId('news-category-1')).getByText('2027年全国高考报名人数预计再创新高')).toBeTruthy();
    reachListEnd('news-category-1');
    await settle(app);
    expect(store.getState().news.hotNewsData).toHaveLength(12);

    fireEvent.press(screen.getByRole('tab', { name: '推荐' }));
    fireEvent.press(screen.getByRole('tab', { name: '政策解读' }));
    await settle(app);
    expect(within(screen.getByTestId('news-category-4')).getByText('暂无更多')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: '高考资讯' }));
    await settle(app);
    // Category 1 asks for pages 1 and 2, category 4 for page 1. Returning to category 1 starts at
    // page 1 again instead of going on with page 3.
    expect(await categoryCalls()).toEqual([
      ['1', '1'],
      ['1', '2'],
      ['4', '1'],
      ['1', '1'],
    ]);
  });
});
