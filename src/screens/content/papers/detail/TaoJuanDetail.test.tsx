/*
 * Drives the paper detail screen through its presses and checks what the user sees, which screens
 * open, and which requests reach the sandbox. Most tests start with openPaper, which signs a
 * member in if asked, renders the screen and waits for the paper; the helpers then press by test
 * ID and look through the shown toasts. Payments and sharing are checked through recorded platform
 * calls. The expected texts, ids and counts depend on the sandbox's data for each paper and
 * member, so a change there can fail tests here.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderScreen } from '../../../../../tests/support/renderScreen';
import { setupSandbox } from '../../../../../tests/support/sandbox';
import { navigateTo } from '../../../../app/navigation';
import { actions } from '../../../../models';
import { openDialogs, pressDialogButton } from '../../../../platform/dialog';
import { recordedCalls } from '../../../../platform/recorder';
import { storage } from '../../../../platform/storage';
import { shownToasts } from '../../../../platform/toast';

const sandbox = setupSandbox();

/**
 * Without a memberId the credential is null, which is how the tests get a logged-out visitor. The
 * credential goes into the store before rendering, so the first load already runs as that member.
 * The tip button marks a loaded paper, as it is absent after a failed load; waiting for idle then
 * lets the remaining work finish.
 */
async function openPaper(id: number, memberId?: number) {
  const credential = memberId === undefined ? null : await sandbox.signIn(memberId);
  const opened = renderScreen('TaoJuanDetail', {
    params: { id },
    beforeRender: (store) => store.dispatch(actions.auth.updateState({ credential: credential as never })),
  });
  await screen.findByTestId(/^zan-button$/);
  await act(() => opened.app.idle());
  return opened;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Looks at the toasts at once, without waiting, so work that ends in a toast must have been
 * awaited before the call.
 */
const toastSaid = (text: string) => expect(shownToasts()).toContain(text);

describe('the view buttons of paper 1', () => {
  // No member is given, so the login request comes before any of the viewing codes tested below.
  it('logged out, a course one may view asks for a login first', async () => {
    await openPaper(1);
    press('course-11-0');
    toastSaid('请先登录！');
    expect(await screen.findByText('screen:Login {}')).toBeTruthy();
  });

  it.each([
    [
      'code 1 opens the pages on the side pressed',
      'course-13-1',
      'screen:TaoJuanBrowse {"id":13,"title":"2027届河南省郑州市高三第一次质量预测","course_text":"英语","initTabIndex":1}',
    ],
    [
      'code 2 opens the VIP-only notice',
      'course-14-0',
      'screen:UpdateToVIP {"title":"2027届河南省郑州市高三第一次质量预测","create_time":"2026-12-20","user":"郑州教研"}',
    ],
  ])('%s', async (_case, testID, shown) => {
    // Test IDs end in the side, so "course-13-1" is the answers button of course 13, and the
    // browser is expected to open with initTabIndex 1.
    await openPaper(1, 1);
    press(testID);
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('code 4 says the monthly quota is used up', async () => {
    await openPaper(1, 1);
    press('course-15-0');
    toastSaid('超出本月查看数量，请到下月再来查看！');
  });

  // Course 12 changes its answer during the test: the first press asks for points, and after the
  // deduction the same button opens the pages directly.
  it('code 3: the confirmation, the deduction and its alert; pressed again, the pages open', async () => {
    const { app } = await openPaper(1, 1);
    press('course-12-0');
    expect(openDialogs()[0]).toMatchObject({ title: '提醒', message: '查看该试题需要扣除2点，确定要查看吗？' });
    act(() => pressDialogButton('确定'));
    await act(() => app.idle());
    // Compares the complete list of open dialogs, so it also proves that the confirmation has gone
    // and only the success alert is left.
    expect(openDialogs().map((d) => d.title)).toEqual(['扣除成功，请点击查看！']);
    act(() => pressDialogButton('OK'));
    // Waits for the button to be there again before the second press, in case the cells are
    // redrawn after the alert.
    await screen.findByTestId('course-12-0');
    press('course-12-0');
    expect(await screen.findByText(/^screen:TaoJuanBrowse \{"id":12/)).toBeTruthy();
    // Counts requests over both presses: exactly one means that the second view was not charged
    // again.
    expect(await sandbox.calls('/member/exampaper/12/deduct_point/')).toHaveLength(1);
  });

  it('"取消" of the confirmation spends nothing', async () => {
    const { app } = await openPaper(1, 1);
    press('course-12-0');
    act(() => pressDialogButton('取消'));
    await act(() => app.idle());
    expect(await sandbox.calls('/member/exampaper/12/deduct_point/')).toEqual([]);
  });
});

describe('papers in other states', () => {
  // Course 31 has a view button and course 32 a contribute button on the question side, so one
  // paper covers both paths. The question side, 0 in the test ID, reaches the upload screen as
  // type 1.
  it('a withdrawn paper answers every view button with its toast; its contribute button still works', async () => {
    await openPaper(3, 1);
    press('course-31-0');
    toastSaid('试题下架，欢迎到评论区讨论！');
    expect(within(screen.getByTestId('course-32')).getByText('投稿试题')).toBeTruthy();
    press('course-32-0');
    expect(
      await screen.findByText(
        'screen:ShiTiUpload {"id":32,"name":"语文试题","title":"2027届北京市海淀区高三期末练习","type":1,"again_upload":false}',
      ),
    ).toBeTruthy();
  });

  // One course lacking answers is enough for the urge, while an empty course list counts as
  // complete and gets the tip.
  it.each([
    ['every course complete: a tip', 1, '赞赏一下，小编会努力更新', '赞赏'],
    ['a course without answers: an urge', 2, '小编辛苦了，赶快更新吧', '催一下'],
    ['no course at all: a tip', 4, '赞赏一下，小编会努力更新', '赞赏'],
  ])('%s', async (_case, id, line, button) => {
    await openPaper(id);
    expect(screen.getByText(line)).toBeTruthy();
    expect(within(screen.getByTestId('zan-button')).getByText(button)).toBeTruthy();
  });

  // The pattern matches the cells and their buttons alike, as both kinds of test ID begin with
  // "course-".
  it('a paper without courses shows no cells', async () => {
    await openPaper(4);
    expect(screen.queryAllByTestId(/^course-/)).toEqual([]);
  });

  // Renders directly instead of using openPaper, which would wait for a tip button that never
  // comes here. The fault has to be set before rendering, since the load starts with the screen,
  // and the idle wait makes the absence checks run after the failure, not before it.
  it('after a failed load the cells, links and payment line stay hidden', async () => {
    await sandbox.fault({ path: '/member/exampaper/1/v2/', status: 0 });
    const { app } = renderScreen('TaoJuanDetail', { params: { id: 1 } });
    await act(() => app.idle());
    expect(screen.queryByTestId('zan-button')).toBeNull();
    expect(screen.queryAllByTestId(/^course-/)).toEqual([]);
  });
});

describe('the tip sheet', () => {
  // The single request counted at the end covers both presses of the pay button, so it also shows
  // that the press without an amount sent nothing. No method is chosen, so WeChat is the preset
  // one. Opening the sheet again finds 5 still selected.
  it('without an amount says so and sends nothing; a tip of 5 by WeChat is paid and the sheet closes', async () => {
    const { app } = await openPaper(1, 1);
    press('zan-button');
    expect(within(screen.getByTestId('tip-sheet')).getByText('给小编送糖')).toBeTruthy();
    fireEvent.press(screen.getByText('确认支付'));
    toastSaid('请选择金额');
    press('tip-amount-5');
    fireEvent.press(screen.getByText('确认支付'));
    await act(() => app.idle());
    expect(await sandbox.calls('/member/gratuity/exampaper/')).toHaveLength(1);
    await screen.findByText('支付成功');
    expect(recordedCalls('WeChat').map((c) => c.method)).toContain('pay');
    expect(screen.queryByTestId('tip-sheet')).toBeNull();
    press('zan-button');
    expect(screen.getByTestId('tip-amount-5').props.accessibilityState).toMatchObject({ selected: true });
  });

  // Paper 2 has a course without answers, so the same sheet works as an urge: it has another
  // heading and posts to another path. The method is picked explicitly here, and the form values
  // arrive as strings.
  it('an urge by Alipay goes to the urge path and to Alipay', async () => {
    const { app } = await openPaper(2, 1);
    press('zan-button');
    expect(screen.getByText('小编辛苦了，赏你的')).toBeTruthy();
    press('tip-amount-2');
    press('tip-method-2');
    fireEvent.press(screen.getByText('确认支付'));
    await act(() => app.idle());
    const [call] = await sandbox.calls('/member/urge/exampaper/');
    expect(call.body).toEqual({ exampaper_id: '2', pay_mode: '2', amount: '2' });
    await screen.findByText('支付成功');
    expect(recordedCalls('Alipay').map((c) => c.method)).toContain('pay');
  });

  it('logged out, the tip button asks for a login', async () => {
    await openPaper(1);
    press('zan-button');
    toastSaid('请先登录！');
    expect(screen.queryByTestId('tip-sheet')).toBeNull();
  });
});

describe('the header and the message button', () => {
  // The star's label names what the next press will do, so a collected paper reads "取消收藏". The
  // second press must therefore go to the path that removes the collection.
  it('the star collects the paper and then uncollects it', async () => {
    const { app } = await openPaper(1, 1);
    press('paper-star');
    await act(() => app.idle());
    toastSaid('收藏成功！');
    expect(screen.getByLabelText('取消收藏')).toBeTruthy();
    press('paper-star');
    await act(() => app.idle());
    toastSaid('收藏已取消！');
    expect(await sandbox.calls('/member/exampaper/1/del_collection/')).toHaveLength(1);
  });

  // The share address is stored after the paper has loaded and still appears in the link, so it is
  // read at the moment of the press. The paper's own key is appended as uk, and comparing the
  // whole list allows exactly one call.
  it('share hands the board the paper’s link, title and the four platforms', async () => {
    await openPaper(1);
    storage.set('shareURL', 'https://m.example.cn/paper');
    press('paper-share');
    expect(recordedCalls('QQ')).toEqual([
      {
        method: 'share',
        args: [
          '点击进入， 查看试题',
          '',
          'https://m.example.cn/paper?uk=a1b2c3d4',
          '2027届河南省郑州市高三第一次质量预测',
          [0, 2, 3, 4],
        ],
      },
    ]);
  });

  // The expected number is asked from the message server rather than written down, so the test
  // holds for whatever count the sandbox gives member 1.
  it('the message button shows the unread count the paper’s load fetched, and opens the private messages', async () => {
    await openPaper(1, 1);
    expect(within(screen.getByTestId('unread-badge')).getByText(String(await unreadOf(1)))).toBeTruthy();
    press('message-button');
    expect(await screen.findByText('screen:PrivateMessageList null')).toBeTruthy();
  });
});

describe('the comments', () => {
  // Reduces each comment request to a pair of paper id and page, in the order sent; both are
  // strings, as they come from the query.
  const commentQueries = async () =>
    (await sandbox.calls('/member/exampaper/comments/')).map(({ query }) => [query.exampaper, query.currentPage]);

  // The tab's count going from 4 to 5 and the new text on screen show that the list was fetched
  // again after the post.
  it('show under the paper, counted in the tab; a reply posts, reloads them and says so', async () => {
    const { app } = await openPaper(1, 1);
    expect(await screen.findByText('这套卷难度适中，适合一轮复习后练手。')).toBeTruthy();
    expect(within(screen.getByTestId('paper-tab-1')).getByText('评论区(4)')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('说点什么吧...'), '谢谢分享');
    fireEvent.press(screen.getByText('发送'));
    await act(() => app.idle());
    toastSaid('评论成功！');
    expect(await screen.findByText('谢谢分享')).toBeTruthy();
    expect(within(screen.getByTestId('paper-tab-1')).getByText('评论区(5)')).toBeTruthy();
    expect((await sandbox.calls('/member/exampaper/1/reply/'))[0].body).toEqual({ content: '谢谢分享' });
  });

  it('logged out, a reply asks for a login and posts nothing', async () => {
    await openPaper(1);
    fireEvent.changeText(screen.getByPlaceholderText('说点什么吧...'), '谢谢分享');
    fireEvent.press(screen.getByText('发送'));
    toastSaid('请先登录！');
    expect(await sandbox.calls('/member/exampaper/1/reply/')).toEqual([]);
  });

  // The link swaps paper 1 for paper 5 without leaving the screen. The last comment request must
  // be ['5', '1'], so paging starts over, the old paper's comments must be gone, and the reply
  // must carry the new id.
  it('after a paper loaded in place, its own comments come from page 1 and a reply goes under it', async () => {
    const { app } = await openPaper(1, 1);
    fireEvent.press(screen.getByText('同期：2027届河南省开封市高三第一次模拟'));
    await act(() => app.idle());
    expect((await commentQueries()).at(-1)).toEqual(['5', '1']);
    expect(screen.queryByText('这套卷难度适中，适合一轮复习后练手。')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('说点什么吧...'), '开封的卷子');
    fireEvent.press(screen.getByText('发送'));
    await act(() => app.idle());
    expect(await sandbox.calls('/member/exampaper/5/reply/')).toHaveLength(1);
  });
});

describe('another paper in place', () => {
  // The presses are wrapped in functions because the table is built before anything is rendered;
  // the texts can be looked up only once the test runs.
  it.each([
    ['a link of type 1', () => fireEvent.press(screen.getByText('同期：2027届河南省开封市高三第一次模拟')), 5],
    ['a related paper', () => fireEvent.press(screen.getByText('2027届湖北省武汉市高三元月调考')), 2],
  ])('%s loads that paper on this screen, and the star then collects it', async (_case, open, id) => {
    // Member 2 has already collected paper 1, so the star starts as "取消收藏". Its change to "收藏"
    // after the switch proves that the state was taken from the new paper and not carried over.
    const { app } = await openPaper(1, 2);
    expect(screen.getByLabelText('取消收藏')).toBeTruthy();
    act(open);
    await act(() => app.idle());
    expect(screen.getByText(String((await paperTitle(id)) ?? ''))).toBeTruthy();
    expect(screen.getByLabelText('收藏')).toBeTruthy();
    press('paper-star');
    await act(() => app.idle());
    expect(await sandbox.calls(`/member/exampaper/${id}/collection`)).toHaveLength(1);
  });

  it('opened again by name with another id, the screen shows that paper', async () => {
    const { app, store } = await openPaper(1);
    // The void makes the callback return undefined, so act does not receive the dispatch's result.
    act(() => void store.dispatch(navigateTo('TaoJuanDetail', { id: 2 })));
    await act(() => app.idle());
    expect(screen.getByText('2027届湖北省武汉市高三元月调考')).toBeTruthy();
    expect(within(screen.getByTestId('zan-button')).getByText('催一下')).toBeTruthy();
  });

  // Only links of type 1 load in place; this one leads to a question and leaves for its own screen
  // with the question's id.
  it('a link of another type opens its screen', async () => {
    await openPaper(1);
    fireEvent.press(screen.getByText('这套试卷的数学第12题怎么做？'));
    expect(await screen.findByText('screen:QuestionDetail {"question_id":1}')).toBeTruthy();
  });

  // Sends the messages a web view would post: a link with a scheme other than http(s), text that
  // is not JSON, and a valid link. The first two must neither throw nor navigate, and the third
  // opens the link page with its address unchanged.
  it('the head’s links open the link page; other messages are ignored', async () => {
    await openPaper(1);
    const head = screen.getByTestId('paper-head');
    fireEvent(head, 'message', { nativeEvent: { data: '{"type":"href","href":"javascript:alert(1)"}' } });
    fireEvent(head, 'message', { nativeEvent: { data: 'not json' } });
    fireEvent(head, 'message', {
      nativeEvent: { data: '{"type":"href","href":"https://www.example.cn/exam/history"}' },
    });
    expect(await screen.findByText('screen:LinkDetail {"url":"https://www.example.cn/exam/history"}')).toBeTruthy();
  });
});

/**
 * Asks the message server directly, with a token of its own for the member, so the result does not
 * depend on the screen's state. It needs IMURL in storage already, and it runs after openPaper.
 */
async function unreadOf(memberId: number): Promise<number> {
  const { token } = await sandbox.control<{ token: string }>('POST', '/__sandbox/token', { member_id: memberId });
  const answer = await fetch(`${storage.get<string>('IMURL')}/message/unread/`, {
    headers: { Authorization: `JWT ${token}` },
  });
  return ((await answer.json()) as { data: { unread_count: number } }).data.unread_count;
}

/**
 * Reads the title straight from the paper's endpoint without signing in. An answer lacking data or
 * a title gives undefined instead of throwing.
 */
async function paperTitle(id: number): Promise<string | undefined> {
  const answer = await fetch(`${storage.get<string>('baseURL')}/member/exampaper/${id}/v2/`);
  return ((await answer.json()) as { data?: { title?: string } }).data?.title;
}
