/*
 * Runs CommentList on the real app store against the sandbox server and checks what a member sees
 * and which requests go out. renderList does the shared start: it builds the store with a
 * middleware that notes navigations, signs a member in if asked, draws the list and waits for it
 * to settle. The tests then press buttons in a row found by its comment's `main` and read the
 * sandbox's calls, toasts, dialogs and sheets. The expected counts, names and ids rest on the
 * sandbox's seed data.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Middleware } from 'redux';
import { setupSandbox } from '../../../../tests/support/sandbox';
import { openActionSheets, pressActionSheetOption } from '../../../platform/actionSheet';
import { openDialogs, pressDialogButton } from '../../../platform/dialog';
import { clearToasts, shownToasts } from '../../../platform/toast';
import { models } from '../../../models/all';
import { createApp } from '../../../store/createApp';
import { CommentList } from './CommentList';
import { actions } from '../../../models';
import type { Credential } from '../../../services/authRecords';
import { drawnApp } from '../../../../tests/support/settle';

const sandbox = setupSandbox();

// Toasts are compared as whole lists, so one left from an earlier test would fail the next.
afterEach(clearToasts);

/** Seed members: 1 no VIP, 2 VIP expert, 3 banned without VIP, 4 VIP. */
const MEMBER = {
  plain: { id: 1, user_id: 1001, is_vip: false },
  banned: { id: 3, user_id: 1003, is_vip: false },
  vip: { id: 4, user_id: 1004, is_vip: true },
};

/** The list on the real app store; `member` signs a seed member in; navigations are noted. */
async function renderList(props: { new_id: number; type: 'news' | 'taojuan' }, member?: (typeof MEMBER)['plain']) {
  // Filled while the test runs; the caller holds the same array and sees later navigations in it.
  const navigations: { routeName: string; params: unknown }[] = [];
  // Notes the navigation and still passes the action on, so the store handles it as usual.
  const noting: Middleware = () => (next) => (action) => {
    const { type, routeName, params } = action as { type: string; routeName: string; params: unknown };
    if (type === 'Navigation/NAVIGATE') navigations.push({ routeName, params });
    return next(action);
  };
  const app = drawnApp(createApp({ models, onAction: [noting] }));
  // The sign-in comes before the first draw, so the list has the credential from the start;
  // without a member it stays logged out.
  if (member) {
    const credential = await sandbox.signIn(member.id, { user_id: member.user_id, is_vip: member.is_vip });
    app.getStore().dispatch(actions.auth.updateState({ credential: credential as Credential }));
  }
  render(
    <Provider store={app.getStore()}>
      <CommentList {...props} onFooterRefresh={() => undefined} />
    </Provider>,
  );
  // The heading is drawn in any load state and the pattern takes any count, so finding it does not
  // prove the comments have arrived. The idle wait after it is for that.
  await screen.findByText(/^评论区\(\d+\)$/);
  await app.idle();
  return { app, navigations };
}

/**
 * Maps a comment's `main` to its row's test id: 501 is comment-1 and 525 is comment-25.
 */
const row = (main: number) => screen.getByTestId(`comment-${main - 500}`);

describe('the list', () => {
  it('loads page 1, the report reasons and the ban once, and shows the rows with their marks', async () => {
    await renderList({ new_id: 1, type: 'news' });
    expect(screen.getByText('评论区(25)')).toBeTruthy();
    expect(screen.getByText('文明上网、理性发言')).toBeTruthy();
    expect(screen.getByText(/^特别提醒：发布广告、卖答案信息，一律封号处理！$/)).toBeTruthy();
    const [page] = await sandbox.calls('/member/news/comments/');
    // The list sends new_id under both names, so article 1 also asks with exampaper=1.
    expect(page.search).toBe('news=1&exampaper=1&currentPage=1');
    expect((await sandbox.calls('/member/option/')).map((c) => c.search)).toEqual(['type=11']);
    expect(await sandbox.calls('/member/verify_forbid_message/')).toHaveLength(1);

    // Queries stay within one row, since other rows can carry the same badges and labels.
    const pinned = within(row(501));
    expect(pinned.getByText('置顶')).toBeTruthy();
    expect(pinned.getByTestId('badge-official')).toBeTruthy();
    const expert = within(row(520));
    expect(expert.getByText('李老师')).toHaveStyle({ color: '#ff6e3e' });
    expect(expert.getByTestId('badge-vip')).toBeTruthy();
    expect(expert.getByTestId('badge-expert')).toBeTruthy();
    expect(within(row(521)).getByText('王家长')).toHaveStyle({ color: '#5f5f5f' });
    expect(within(row(521)).queryByTestId('badge-vip')).toBeNull();
  });

  // new_id and type go in together, because the empty text follows the type and not the id.
  it.each([
    ['an article', { new_id: 3, type: 'news' as const }, '说说你的看法吧！'],
    ['a paper', { new_id: 2, type: 'taojuan' as const }, '说说你对这套卷的看法吧！'],
  ])('for %s without comments shows 0 and the empty text of its kind', async (_case, props, text) => {
    await renderList(props);
    expect(screen.getByText('评论区(0)')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('a paper’s list asks for the paper’s comments', async () => {
    await renderList({ new_id: 1, type: 'taojuan' });
    expect(screen.getByText('评论区(4)')).toBeTruthy();
    // The kind picks the request; a paper must not touch the news path at all.
    expect(await sandbox.calls('/member/news/comments/')).toHaveLength(0);
  });

  // The tap runs the same first load as opening, so page and reasons are each asked twice. The ban
  // is fetched by the opening effect alone and stays at one call.
  it('a tap on the empty view loads page 1 and the reasons again', async () => {
    const { app } = await renderList({ new_id: 3, type: 'news' });
    fireEvent.press(screen.getByText('说说你的看法吧！'));
    await app.idle();
    expect(await sandbox.calls('/member/news/comments/')).toHaveLength(2);
    expect(await sandbox.calls('/member/option/')).toHaveLength(2);
    expect(await sandbox.calls('/member/verify_forbid_message/')).toHaveLength(1);
  });
});

describe('likes', () => {
  // The first press finds 525 not yet liked and sends the like, the second finds it liked and
  // sends the unlike. The label is awaited after each press because the mark changes in the
  // reply's callback, not at the press.
  it('a comment of 4 shows 5 after a like and 4 after the unlike, without a login', async () => {
    const { app } = await renderList({ new_id: 1, type: 'news' });
    fireEvent.press(within(row(525)).getByLabelText('点赞 4'));
    expect(await within(row(525)).findByLabelText('点赞 5')).toBeTruthy();
    fireEvent.press(within(row(525)).getByLabelText('点赞 5'));
    expect(await within(row(525)).findByLabelText('点赞 4')).toBeTruthy();
    await app.idle();
    // The undefined header shows that the like went out without a credential.
    expect((await sandbox.calls('/member/comment/525/like')).map((c) => c.headers.authorization)).toEqual([undefined]);
    expect(await sandbox.calls('/member/comment/525/unlike')).toHaveLength(1);
  });

  it('a failed like leaves the count', async () => {
    const { app } = await renderList({ new_id: 1, type: 'news' });
    // Set after the list has loaded and before the press, so the fault meets the like request.
    await sandbox.fault({
      path: '/member/comment/525/like',
      status: 400,
      body: { status: false, message: '点赞失败' },
    });
    fireEvent.press(within(row(525)).getByLabelText('点赞 4'));
    await app.idle();
    // The mark is set only in the success callback, so a refused like has nothing to roll back.
    expect(within(row(525)).getByLabelText('点赞 4')).toBeTruthy();
  });
});

describe('reports', () => {
  // The login gate stands before the reasons and the sheet, so a logged-out press ends at the
  // toast.
  it('without a login asks for one and opens no sheet', async () => {
    await renderList({ new_id: 1, type: 'news' });
    fireEvent.press(within(row(525)).getByText('举报'));
    expect(shownToasts()).toEqual(['请先登录！']);
    expect(openActionSheets()).toEqual([]);
  });

  // Both cases send the same request; the fault decides whether the success toast appears.
  it.each([
    ['a taken report says so', undefined, ['举报成功！']],
    ['a refused one shows no success', { status: 400, body: { status: false, message: '举报失败' } }, []],
  ])('%s', async (_case, fault, toasts) => {
    const { app } = await renderList({ new_id: 1, type: 'news' }, MEMBER.plain);
    if (fault) await sandbox.fault({ path: '/member/comment/525/accusation/', ...fault });
    fireEvent.press(within(row(525)).getByText('举报'));
    expect(openActionSheets().map((sheet) => sheet.options)).toEqual([
      ['垃圾广告', '色情低俗', '人身攻击', '内容不实', '其他'],
    ]);
    // The sheet answers with an index, which the list turns into the reason's id: the third option
    // is index 2, and its id goes out as type=3.
    act(() => pressActionSheetOption('人身攻击'));
    await app.idle();
    expect((await sandbox.calls('/member/comment/525/accusation/')).map((c) => c.search)).toEqual(['type=3']);
    expect(shownToasts()).toEqual(toasts);
  });
});

describe('"私信" through the chat gate', () => {
  // The shape chatUserOf builds from a comment: gender as a number and a missing picture as ''.
  const author = { _id: 1002, name: '李老师', gender: 1, avatar: '', is_vip: true };

  // Comment 521 is by user 1003, the banned member himself, so both refusals could apply. The
  // single ban dialog shows which check comes first.
  it('a banned member sees the ban on his own comment before the self check', async () => {
    await renderList({ new_id: 1, type: 'news' }, MEMBER.banned);
    fireEvent.press(within(row(521)).getByText('私信'));
    expect(openDialogs()).toEqual([
      { title: '友情提醒', message: '您因多次发送广告信息，已被禁止发送私信。', buttons: [{ text: '我知道了' }] },
    ]);
  });

  // The empty other_user marks a purchase for the member himself; the next test passes the whole
  // author in its place.
  it('a member without VIP on a VIP author: "升级VIP" buys for himself', async () => {
    const { navigations } = await renderList({ new_id: 1, type: 'news' }, MEMBER.plain);
    fireEvent.press(within(row(520)).getByText('私信'));
    expect(openDialogs()[0].title).toBe('您尚未开通VIP，不能发送私信！');
    act(() => pressDialogButton('升级VIP'));
    expect(navigations).toEqual([{ routeName: 'MemberRecharge', params: { other_user: '' } }]);
  });

  // Here the member has VIP and the author, 1003, has not, so the dialog and the buyer's target
  // turn round.
  it('a VIP member on an author without VIP: "帮Ta开通VIP" buys for the author', async () => {
    const { navigations } = await renderList({ new_id: 1, type: 'news' }, MEMBER.vip);
    fireEvent.press(within(row(521)).getByText('私信'));
    expect(openDialogs()[0].title).toBe('对方尚未开通VIP，不能接收信息！');
    act(() => pressDialogButton('帮Ta开通VIP'));
    expect(navigations).toEqual([
      {
        routeName: 'MemberRecharge',
        params: { other_user: { _id: 1003, name: '王家长', gender: 1, avatar: '', is_vip: false } },
      },
    ]);
  });

  // Comment 520 belongs to another VIP and 522 to the signed-in member. Navigations are checked
  // before the second press, so the chat is known to come from the first.
  it('two VIP members chat; his own comment refuses', async () => {
    const { navigations } = await renderList({ new_id: 1, type: 'news' }, MEMBER.vip);
    fireEvent.press(within(row(520)).getByText('私信'));
    expect(navigations).toEqual([{ routeName: 'IMHome', params: { other_user: author } }]);
    fireEvent.press(within(row(522)).getByText('私信'));
    await waitFor(() => expect(shownToasts()).toEqual(['不能给自己发信息！']));
  });
});
