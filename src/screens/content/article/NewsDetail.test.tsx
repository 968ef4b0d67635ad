/*
 * Runs the article screen on the real store against the sandbox server and checks what it shows,
 * which requests it sends and where it navigates. The tests open it through `openArticle`, which
 * returns once the app is idle, then act and call `settle` so that the answers are rendered before
 * the next check. Messages of the embedded page and scroll rests are handed straight to the
 * handlers, since no real web page or scrolling runs here. Faults set before opening hit the first
 * loads, those set afterwards hit the request the test is about.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, RefreshControl, StyleSheet } from 'react-native';
import { renderScreen } from '../../../../tests/support/renderScreen';
import { setupSandbox } from '../../../../tests/support/sandbox';
import { NavigationActions, navigateTo, navigationRef } from '../../../app/navigation';
import { emitDeviceEvent } from '../../../platform/deviceEvents';
import { shownToasts } from '../../../platform/toast';
import { actions } from '../../../models';
import type { Credential } from '../../../services/authRecords';

const sandbox = setupSandbox();

/**
 * Titles of the sandbox's articles by id, for telling which article is on the screen.
 */
const TITLES = {
  1: '2027年全国高考报名人数预计再创新高',
  2: '教育部发布2027年普通高校招生工作通知',
  4: '高考体检注意事项汇总，考生须知',
};

/** The article screen on the real store; `member` signs a seed member in first. */
async function openArticle(id: number | string, member?: number) {
  // Without a member the credential is null, which is the logged-out case. Member 1 signs in with
  // user id 1001.
  const credential = member ? await sandbox.signIn(member, { user_id: 1000 + member }) : null;
  const opened = renderScreen('NewsDetail', {
    params: { id },
    // Stored before the first render, so the screen never renders with a login state other than
    // the one the test asked for.
    beforeRender: (store) => store.dispatch(actions.auth.updateState({ credential: credential as Credential | null })),
  });
  // The comment heading appears even when the article itself fails, so this wait also works for
  // the tests with a broken article. The idle wait after it covers the requests still under way.
  await screen.findByText(/^评论区\(\d+\)$/);
  await act(() => opened.app.idle());
  return opened;
}

/**
 * Waiting inside `act` applies the state changes caused by the answers before the test goes on.
 */
const settle = (app: { idle(): Promise<void> }) => act(() => app.idle());
const title = () => screen.getByTestId('news-title');
const likeButton = () => screen.getByTestId('news-like');
const likeCount = () => screen.getByTestId('news-like-count');
/**
 * Calls the handler with the text as the page would post it, so malformed text can be tried as
 * well.
 */
const post = (data: string) => act(() => screen.getByTestId('news-page').props.onMessage({ nativeEvent: { data } }));
/**
 * The height is set on the box around the page; flattening merges a list of styles into one
 * object.
 */
const pageHeight = () => StyleSheet.flatten(screen.getByTestId('news-page-box').props.style).height;
/**
 * Pairs of article id and page number in the order they were sent, as strings because they are
 * read from the query.
 */
const commentPages = async () =>
  (await sandbox.calls('/member/news/comments/')).map((c) => [c.query.news, c.query.currentPage]);

/** A scroll of the body that comes to rest: at its end, or short of it. */
const restAt = (end: boolean) =>
  fireEvent(screen.getByTestId('news-body'), 'momentumScrollEnd', {
    nativeEvent: {
      contentOffset: { x: 0, y: end ? 1000 : 400 },
      layoutMeasurement: { width: 390, height: 600 },
      contentSize: { width: 390, height: 1600 },
    },
  });

describe('the article', () => {
  it('shows title, time, source, its page, likes, reads, related articles and its comments', async () => {
    await openArticle(1);
    expect(title()).toHaveTextContent(TITLES[1]);
    expect(screen.getByText('2026-12-30')).toBeTruthy();
    expect(screen.getByText('Zentrava资讯')).toBeTruthy();
    expect(screen.getByTestId('news-page').props.source.html).toContain('省教育考试院报名系统');
    expect(likeCount()).toHaveTextContent('3');
    expect(screen.getByText('阅读数：58')).toBeTruthy();
    expect(screen.getByText(TITLES[2])).toBeTruthy();
    expect(screen.getByText('评论区(25)')).toBeTruthy();
    expect(screen.queryByTestId('news-exam-detail')).toBeNull();
    // The starting height, which stays until the page reports its own.
    expect(pageHeight()).toBe(100);
  });

  it('an exam news item lists its two groups, numbered from 1; a paper opens its screen', async () => {
    await openArticle(4);
    const groups = within(screen.getByTestId('news-exam-detail'));
    expect(groups.getAllByText('序号')).toHaveLength(2);
    expect(groups.getByText('河南省试卷')).toBeTruthy();
    expect(groups.getByText('湖北省试卷')).toBeTruthy();
    // The numbering starts again in each group, so two groups of three papers give 1, 2, 3 twice.
    expect(groups.getAllByText(/^[123]$/).map((n) => n.props.children)).toEqual([1, 2, 3, 1, 2, 3]);
    fireEvent.press(groups.getByText('2027届湖北省襄阳市高三期末考试'));
    expect(await screen.findByText('screen:TaoJuanDetail {"id":4}')).toBeTruthy();
  });

  it('a failed article offers a reload after the alert, no empty article with zeros, and reloads', async () => {
    // Only the load on opening fails; the one started by the press is answered.
    await sandbox.fault({ path: '/member/news/9/', status: 404 });
    await openArticle(9);
    expect(screen.queryByTestId('news-title')).toBeNull();
    expect(screen.queryByTestId('news-like-count')).toBeNull();
    fireEvent.press(screen.getByText('文章加载失败，点击重新加载'));
    // Any title that is not empty will do: the point is that the article has arrived.
    expect(await screen.findByTestId('news-title')).not.toHaveTextContent(/^$/);
  });
});

describe('messages of the page', () => {
  it('take a height above 0 only, and open web links in the browser', async () => {
    const browser = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openArticle(1);
    post(JSON.stringify({ type: 'setHeight', height: 0 }));
    expect(pageHeight()).toBe(100);
    post(JSON.stringify({ type: 'setHeight', height: 812 }));
    expect(pageHeight()).toBe(812);
    // Neither broken text nor a `javascript:` link may throw or reach the browser, so the web link
    // below is the only recorded call.
    post('not json');
    post(JSON.stringify({ type: 'href', href: 'javascript:alert(1)' }));
    post(JSON.stringify({ type: 'href', href: 'https://www.example.cn/faq' }));
    expect(browser.mock.calls).toEqual([['https://www.example.cn/faq']]);
    browser.mockRestore();
    // The messages after the height report have left the height as it was.
    expect(pageHeight()).toBe(812);
    expect(title()).toHaveTextContent(TITLES[1]);
  });
});

describe('like, collect and reply', () => {
  it('liking needs no login: the count the server answers, the liked look, and back', async () => {
    const { app } = await openArticle(1);
    fireEvent.press(likeButton());
    await settle(app);
    // The article starts with 3 likes; liking gives 4 and taking it back gives 3 again.
    expect(likeCount()).toHaveTextContent('4');
    expect(likeButton().props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(likeButton());
    await settle(app);
    expect(likeCount()).toHaveTextContent('3');
    const [like] = await sandbox.calls('/member/news/1/like');
    // The article was opened without a member, so the like must go out without a credential.
    expect(like.headers.authorization).toBeUndefined();
  });

  it('a related article after a like shows its own count, not liked', async () => {
    const { app } = await openArticle(1);
    fireEvent.press(likeButton());
    await settle(app);
    fireEvent.press(screen.getByText(TITLES[2]));
    await waitFor(() => expect(title()).toHaveTextContent(TITLES[2]));
    await settle(app);
    // The second article's own count. A like state carried over from the first article would show
    // 4 here.
    expect(likeCount()).toHaveTextContent('6');
    expect(likeButton().props.accessibilityState).toMatchObject({ selected: false });
  });

  // The cases hold functions, because the elements to press exist only after the article has been
  // opened.
  it.each([
    ['the star', () => fireEvent.press(screen.getByLabelText('收藏'))],
    [
      'a reply',
      () => {
        fireEvent.changeText(screen.getByTestId('comment-input'), '好文章');
        fireEvent.press(screen.getByTestId('comment-send'));
      },
    ],
  ])('%s without a login says "请先登录！" and then opens Login', async (_case, press) => {
    await openArticle(1);
    press();
    // Checked without waiting: the message is there as soon as the press returns, while the Login
    // screen is awaited.
    expect(shownToasts()).toEqual(['请先登录！']);
    expect(await screen.findByText('screen:Login {}')).toBeTruthy();
  });

  it('the star collects and uncollects, its glyph following', async () => {
    const { app } = await openArticle(1, 1);
    // Looks the star up anew on every call, since its character changes with the collected state:
    // 0xe61e when not collected, 0xe605 when collected.
    const glyph = () => within(screen.getByLabelText('收藏')).getByText(/./).props.children;
    expect(glyph()).toBe(String.fromCodePoint(0xe61e));
    fireEvent.press(screen.getByLabelText('收藏'));
    await settle(app);
    expect(shownToasts()).toContain('收藏成功！');
    expect(glyph()).toBe(String.fromCodePoint(0xe605));
    fireEvent.press(screen.getByLabelText('收藏'));
    await settle(app);
    expect(shownToasts()).toContain('收藏已取消！');
    expect(glyph()).toBe(String.fromCodePoint(0xe61e));
  });

  it('an article the member collected opens with the lit star', async () => {
    // Member 1 already has article 3 collected in the sandbox data, so the lit star comes from the
    // loaded article and not from a press.
    await openArticle(3, 1);
    expect(within(screen.getByLabelText('收藏')).getByText(/./).props.children).toBe(String.fromCodePoint(0xe605));
  });

  it('a reply says "评论成功！" and the comments reload with it first', async () => {
    const { app } = await openArticle(2, 1);
    fireEvent.changeText(screen.getByTestId('comment-input'), '好文章');
    fireEvent.press(screen.getByTestId('comment-send'));
    await settle(app);
    expect(shownToasts()).toEqual(['评论成功！']);
    // The article has 3 comments before the reply, so 4 shows that the list was loaded again with
    // the new one.
    expect(screen.getByText('评论区(4)')).toBeTruthy();
    expect(screen.getByText('好文章')).toBeTruthy();
    expect(screen.getByTestId('comment-input').props.value).toBe('');
  });

  it('a refused reply shows no success', async () => {
    const { app } = await openArticle(2, 1);
    // Set after opening, and for the reply path only, so the article and its comments are loaded
    // normally.
    await sandbox.fault({ path: '/member/news/2/reply/', status: 400, body: { status: false, message: '评论失败' } });
    fireEvent.changeText(screen.getByTestId('comment-input'), '好文章');
    fireEvent.press(screen.getByTestId('comment-send'));
    await settle(app);
    // The whole list is compared, so no toast of any kind may appear.
    expect(shownToasts()).toEqual([]);
    expect(screen.getByText('评论区(3)')).toBeTruthy();
  });
});

describe('further comment pages', () => {
  it('a rest at the end asks for page 2 once however often, then page 3, then nothing', async () => {
    const { app } = await openArticle(1);
    // 400 + 600 reaches 1000 of 1600, short of the end, so no page may be asked for. The later
    // rests reach 1600.
    restAt(false);
    // The delay keeps page 2 under way while the second rest arrives; a repeated request would
    // show as a second '2' below.
    await sandbox.fault({ path: '/member/news/comments/', delayMs: 200 });
    restAt(true);
    restAt(true);
    await settle(app);
    restAt(true);
    await settle(app);
    restAt(true);
    await settle(app);
    // 25 comments at 10 a page end with page 3, so the fourth rest at the end adds no request.
    expect(await commentPages()).toEqual([
      ['1', '1'],
      ['1', '2'],
      ['1', '3'],
    ]);
    expect(screen.getByText('评论到底了，快来参与讨论吧！！')).toBeTruthy();
  });

  it('after a refresh page 2 can be asked for again', async () => {
    const { app } = await openArticle(1);
    restAt(true);
    await settle(app);
    // The pull gesture is not played; its handler is called directly.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle(app);
    restAt(true);
    await settle(app);
    expect((await commentPages()).map(([, page]) => page)).toEqual(['1', '2', '1', '2']);
    // The refresh loads the article again along with the comments: one request on opening, one
    // here.
    expect(await sandbox.calls('/member/news/1/')).toHaveLength(2);
  });

  it('after a failed page the next rest at the end, once the scroll has left it, asks for it again', async () => {
    const { app, store } = await openArticle(1);
    await sandbox.fault({ path: '/member/news/comments/', status: 0 });
    restAt(true);
    await settle(app);
    expect(screen.getByText('加载失败')).toBeTruthy();
    restAt(false);
    restAt(true);
    await settle(app);
    expect((await commentPages()).map(([, page]) => page)).toEqual(['1', '2', '2']);
    // Two pages of 10: the failed attempt has neither added entries nor made the second page count
    // twice.
    expect(store.getState().comment.newsComments).toHaveLength(20);
  });
});

describe('another article in place', () => {
  it('a related article loads with its own comments, the screen staying', async () => {
    const { app } = await openArticle(1);
    fireEvent.press(screen.getByText(TITLES[2]));
    await settle(app);
    expect(title()).toHaveTextContent(TITLES[2]);
    expect(screen.getByText('评论区(3)')).toBeTruthy();
    expect((await commentPages()).at(-1)).toEqual(['2', '1']);
    // The related article changes the parameter of the open route, so no second article screen
    // lies on the stack.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Home', 'NewsDetail']);
  });

  it('reached again by name with another id, the screen loads that article', async () => {
    const { app, store } = await openArticle(1);
    // `void` drops the result of the dispatch, so that `act` gets nothing back and stays
    // synchronous.
    act(() => void store.dispatch(navigateTo('NewsDetail', { id: 4 })));
    await settle(app);
    expect(title()).toHaveTextContent(TITLES[4]);
    expect((await commentPages()).at(-1)).toEqual(['4', '1']);
  });

  it('closing empties the article slot', async () => {
    const { app, store } = await openArticle(1);
    act(() => void store.dispatch(NavigationActions.back()));
    await settle(app);
    // An empty object, not null, is the cleared state that the screen reads from.
    expect(store.getState().news.newsContent).toEqual({});
  });
});

describe('JumpFromAndroid', () => {
  it('after two openings one jump navigates once; it works after the screen closed', async () => {
    const { app, store } = await openArticle(1);
    // Closing and opening again starts the jump handling a second time. If each opening left a
    // listener of its own behind, the one event below would navigate twice.
    act(() => void store.dispatch(NavigationActions.back()));
    act(() => void store.dispatch(navigateTo('NewsDetail', { id: 2 })));
    await settle(app);
    // Placed after the openings, so that their navigation is not counted.
    const dispatched = jest.spyOn(navigationRef, 'dispatch');
    act(() => emitDeviceEvent('JumpFromAndroid', '?type=exampaper&id=1'));
    // The id is a string because it is cut from the query text; a paper pressed in the article
    // passes a number.
    expect(await screen.findByText('screen:TaoJuanDetail {"id":"1"}')).toBeTruthy();
    expect(dispatched).toHaveBeenCalledTimes(1);

    // The first step back closes the paper and the second the article, so no article screen is
    // mounted when the next event arrives.
    act(() => void store.dispatch(NavigationActions.back()));
    act(() => void store.dispatch(NavigationActions.back()));
    // Starts the count afresh, leaving out the steps back.
    dispatched.mockClear();
    act(() => emitDeviceEvent('JumpFromAndroid', '?type=news&id=4'));
    await settle(app);
    expect(title()).toHaveTextContent(TITLES[4]);
    act(() => emitDeviceEvent('JumpFromAndroid', '?type=circle&id=4'));
    // The one call belongs to the news jump; the `circle` type has navigated nowhere.
    expect(dispatched).toHaveBeenCalledTimes(1);
    dispatched.mockRestore();
  });
});
