/*
 * Mounts the post screen against a sandboxed server and checks the requests it sends, the texts it
 * shows and the toasts it raises. A test signs in, renders the route with a post id, acts through
 * presses and scroll-rest events, and lets the app go idle before it reads the recorded calls.
 * Faults are set on a path after the first load, so they hit the later request under test. The
 * page height used by the scroll helpers is module state that keeps growing from test to test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderScreen } from '../../../../tests/support/renderScreen';
import { setupSandbox } from '../../../../tests/support/sandbox';
import { restAtTop } from '../../../../tests/support/lists';
import { actions } from '../../../models';
import { pressActionSheetOption } from '../../../platform/actionSheet';
import { pressDialogButton } from '../../../platform/dialog';
import { shownToasts } from '../../../platform/toast';

const sandbox = setupSandbox();

/** A scroll that comes to rest at the foot of the page, each time with a taller page. */
let height = 3000;
/**
 * Offset plus viewport equals the page height exactly: the first call makes the height 3500 and
 * rests at 2900, and 2900 + 600 = 3500.
 */
function restAtFoot() {
  height += 500;
  restAt(height - 600);
}

/**
 * Reports the current height without growing it, so the caller decides where on the page the rest
 * falls.
 */
function restAt(y: number) {
  fireEvent(screen.getByTestId('post-detail-scroll'), 'momentumScrollEnd', {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 375, height },
      layoutMeasurement: { width: 375, height: 600 },
    },
  });
}

/**
 * The credential goes into the store before the first render, so the screen is logged in from the
 * start. Waiting for idle lets the first comment page arrive, which makes it the first entry in
 * the recorded calls.
 */
async function openPost(postId: number, memberId = 1) {
  const credential = await sandbox.signIn(memberId);
  const opened = renderScreen('PostDetail', {
    params: { post_id: postId },
    beforeRender: (store) => store.dispatch(actions.auth.updateState({ credential: credential as never })),
  });
  await screen.findByTestId('post-detail-block');
  await opened.app.idle();
  return opened;
}

/**
 * The query strings come back in call order, so one comparison checks both how many pages were
 * asked and which.
 */
const commentPages = async () => (await sandbox.calls('/circle/post/comments/')).map((c) => c.search);

describe('the post detail', () => {
  it('asks the next comment page once for two rests before it answers, and stops at the last', async () => {
    const { app } = await openPost(25);
    // The delay keeps page 2 pending while both rests happen; an immediate answer could let the
    // second rest ask for page 3.
    await sandbox.fault({ server: 'circle', path: '/circle/post/comments/', delayMs: 150 });
    restAtFoot();
    restAtFoot();
    await app.idle();
    expect(screen.getByTestId('comment-119')).toBeTruthy();
    restAtFoot();
    await app.idle();
    // This rest follows the last page, and the expected list ends at page 3, so it must add no
    // request.
    restAtFoot();
    await app.idle();
    expect(await commentPages()).toEqual(['post=25&currentPage=1', 'post=25&currentPage=2', 'post=25&currentPage=3']);
  });

  it('a failed comment page is asked again at the next rest once the scroll has left the foot', async () => {
    const { app } = await openPost(25);
    await sandbox.fault({ server: 'circle', path: '/circle/post/comments/', status: 500, body: { status: false } });
    restAtFoot();
    await app.idle();
    // A second rest without leaving the foot must not repeat the failed page: the list below still
    // has two calls.
    restAtFoot();
    await app.idle();
    expect(await commentPages()).toEqual(['post=25&currentPage=1', 'post=25&currentPage=2']);
    restAtTop('post-detail-scroll');
    restAtFoot();
    await app.idle();
    expect(await commentPages()).toEqual(['post=25&currentPage=1', 'post=25&currentPage=2', 'post=25&currentPage=2']);
    expect(screen.getByTestId('comment-110')).toBeTruthy();
  });

  it('a tap on the failed comment footer asks the failed page, and the comments held stay', async () => {
    const { app } = await openPost(25);
    await sandbox.fault({ server: 'circle', path: '/circle/post/comments/', status: 500, body: { status: false } });
    restAtFoot();
    await app.idle();
    const held = screen.getAllByTestId(/^comment-\d+$/).length;
    // One page holds ten comments, so the 20 expected after the retry means that page 2 was added
    // to page 1.
    expect(held).toBe(10);
    fireEvent.press(screen.getByText('加载失败'));
    await app.idle();
    expect(await commentPages()).toEqual(['post=25&currentPage=1', 'post=25&currentPage=2', 'post=25&currentPage=2']);
    expect(screen.getAllByTestId(/^comment-\d+$/)).toHaveLength(20);
  });

  it("opened over another post's record shows none of it and likes only its own post", async () => {
    await sandbox.signIn(1);
    const opened = renderScreen('PostDetail', {
      params: { post_id: 25 },
      // Puts post 24 into the shared slot while the route asks for post 25.
      beforeRender: (store) => void store.dispatch(actions.circle.fetchPostDetail({ post_id: 24 })),
    });
    await opened.app.idle();
    await sandbox.fault({ server: 'circle', path: '/circle/post/25/', delayMs: 150 });
    act(() => void opened.store.dispatch(actions.circle.fetchPostDetail({ post_id: 24 })));
    await waitFor(() => expect(opened.store.getState().circle.postDetailData.id).toBe(24));
    expect(screen.queryByText('我的第一条动态，请多关照')).toBeNull();
    // The like must take its id from the route, even though the store holds post 24 at this
    // moment.
    fireEvent.press(screen.getByTestId('post-like'));
    await opened.app.idle();
    expect((await sandbox.calls('/circle/post/25/like/')).length).toBe(1);
    expect(await sandbox.calls('/circle/post/24/like/')).toEqual([]);
  });

  it('a comment says "评论成功！" and shows page 1 again; a reply says "回复成功！" with its line', async () => {
    const { app } = await openPost(25);
    fireEvent.changeText(screen.getByTestId('comment-input'), '好');
    fireEvent.press(screen.getByTestId('comment-send'));
    await waitFor(() => expect(shownToasts()).toContain('评论成功！'));
    await app.idle();
    expect(within(screen.getByTestId('comment-125')).getByText('好')).toBeTruthy();

    fireEvent.press(screen.getByTestId('comment-101-reply'));
    expect(screen.getByTestId('comment-input').props.placeholder).toBe('回复王家长');
    fireEvent.changeText(screen.getByTestId('comment-input'), '同意');
    fireEvent.press(screen.getByTestId('comment-send'));
    await waitFor(() => expect(shownToasts()).toContain('回复成功！'));
    await app.idle();
    // The reply appears inside the row of the comment it answers, which shows that this comment
    // was fetched again.
    expect(within(screen.getByTestId('comment-101')).getByText('张同学：同意')).toBeTruthy();
    expect(screen.getByTestId('comment-input').props.placeholder).toBe('说点什么吧...');
  });

  it('reports with a reason; deletes only its own post, and goes back', async () => {
    const { app, currentRoute } = await openPost(25);
    fireEvent.press(screen.getByTestId('post-more'));
    expect(within(screen.getByTestId('post-sheet')).queryByText('删除')).toBeNull();
    fireEvent.press(within(screen.getByTestId('post-sheet')).getByText('举报'));
    act(() => pressActionSheetOption('虚假信息'));
    await waitFor(() => expect(shownToasts()).toContain('举报成功！'));
    // The request carries the chosen reason's id, not its position in the list.
    expect((await sandbox.calls('/circle/post/25/report/'))[0].search).toBe('type=13');
    await app.idle();

    await openPost(24);
    // The last match is taken because more than one post screen may be in the tree by now.
    fireEvent.press(screen.getAllByTestId('post-more').at(-1)!);
    fireEvent.press(within(screen.getAllByTestId('post-sheet').at(-1)!).getByText('删除'));
    act(() => pressDialogButton('确定'));
    await waitFor(() => expect(shownToasts()).toContain('删除成功！'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
  });

  it('without a login the sheet does not open', async () => {
    // No credential is stored here, so the login gate has to stop the press.
    const opened = renderScreen('PostDetail', { params: { post_id: 25 } });
    await opened.app.idle();
    fireEvent.press(screen.getByTestId('post-more'));
    expect(shownToasts()).toContain('请先登录！');
    expect(screen.queryByTestId('post-sheet')).toBeNull();
    await waitFor(() => expect(opened.currentRoute()?.name).toBe('Login'));
  });
});
