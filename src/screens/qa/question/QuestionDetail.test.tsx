/*
 * Tests the question screen as a whole, rendered through the app's own navigation name and talking
 * to a sandbox in place of the server. Each case opens a question by way of `openQuestion`, acts
 * on what is visible, waits until the app is idle, and then checks the screen, the requests the
 * sandbox recorded, or both. The cases cover what the asker and other members see, answer paging,
 * likes, the picture viewer and publishing an answer. They depend on the sandbox's prepared
 * questions: question 1 has 11 answers and question 2 has exactly 10.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderScreen } from '../../../../tests/support/renderScreen';
import { setupSandbox } from '../../../../tests/support/sandbox';
import { restAtTop } from '../../../../tests/support/lists';
import { actions } from '../../../models';
import { openDialogs, pressDialogButton } from '../../../platform/dialog';

/**
 * Shared by the whole file. The tests compare exact request lists, so they need the record to hold
 * the current test's calls alone.
 */
const sandbox = setupSandbox();

/** Opens a question with a member logged in (or nobody), the credential in the store as a login leaves it. */
async function openQuestion(questionId: number, member?: { id: number; user_id: number }) {
  // Signing in comes before rendering, because the credential it returns has to be in the store by
  // then. Without a member the credential is null and the screen opens as a visitor's.
  const credential = member ? await sandbox.signIn(member.id, { user_id: member.user_id }) : null;
  const view = renderScreen('QuestionDetail', {
    params: { question_id: questionId },
    // Runs before the first render, so the screen never appears in a logged-out state first.
    beforeRender: (store) => store.dispatch(actions.auth.updateState({ credential: credential as never })),
  });
  // The first answer of each question opened here; the screen's code loads on first use.
  const first = { 1: 1, 2: 21, 5: 51 }[questionId];
  // A question id outside the map above would wait for `answer-undefined` and time out; a test on
  // another question has to add its first answer there.
  await screen.findByTestId(`answer-${first}`);
  // Lets the remaining work of opening settle, so that what a test counts later comes from its own
  // steps.
  await view.app.idle();
  return view;
}

/**
 * The very end of the scroll: offset 900 plus a view of 600 equals the content's 1500.
 */
const bottom = {
  contentOffset: { x: 0, y: 900 },
  layoutMeasurement: { width: 390, height: 600 },
  contentSize: { width: 390, height: 1500 },
};

/** Scroll stops at the bottom, the view laid out first as on a device. */
async function scrollStop(times: number, app: { idle(): Promise<void> }) {
  const view = screen.getByTestId('question-scroll');
  fireEvent(view, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } });
  fireEvent(view, 'contentSizeChange', 390, 1500);
  // The stops follow each other without waiting, so later ones arrive while the first may still be
  // loading. This is what shows that one page is not asked for twice.
  for (let i = 0; i < times; i += 1) {
    fireEvent(view, 'momentumScrollEnd', { nativeEvent: bottom });
  }
  await act(() => app.idle());
}

/**
 * The pages asked for, in the order of the requests. They come from the query and are therefore
 * strings, such as ['1', '2'].
 */
const answerPages = async () => (await sandbox.calls('/member/ask/answer/see/')).map((call) => call.query.currentPage);

describe('who sees what', () => {
  it('the asker sees no answer bar and "满意该答案" under every answer, locked or readable', async () => {
    await openQuestion(1, { id: 3, user_id: 1003 });
    expect(screen.queryByTestId('answer-bar')).toBeNull();
    // Ten and not eleven: the last answer is on page 2, which is not asked for until the scroll
    // stops at the bottom.
    expect(screen.getAllByText('满意该答案')).toHaveLength(10);
    expect(screen.getAllByTestId('peek-pill').length).toBeGreaterThan(0);
  });

  it('the asker of a question to an expert is offered no satisfied answer, and the expert texts show', async () => {
    await openQuestion(5, { id: 1, user_id: 2005 });
    expect(screen.getByText('学霸已回答完毕！')).toBeTruthy();
    expect(screen.queryByText('满意该答案')).toBeNull();
    expect(screen.queryByTestId('answer-bar')).toBeNull();
  });

  it('another member gets the answer bar and no satisfied answer', async () => {
    await openQuestion(1, { id: 1, user_id: 1001 });
    expect(screen.getByTestId('answer-bar')).toBeTruthy();
    expect(screen.queryByText('满意该答案')).toBeNull();
  });
});

describe('answer paging at the bottom of the scroll', () => {
  it.each([
    ['exactly 10 answers ask for no page 2', 2, ['1']],
    ['11 answers ask for page 2 once over repeated stops', 1, ['1', '2']],
  ])('%s', async (_case, questionId, pages) => {
    // A page holds 10 answers. With 10 in total page 1 is already complete, and with 11 one more
    // page remains.
    const { app } = await openQuestion(questionId);
    await scrollStop(3, app);
    // The second round comes after page 2 has arrived, so it checks that a finished list asks for
    // nothing more, while the first round checks stops during a load.
    await scrollStop(2, app);
    expect(await answerPages()).toEqual(pages);
  });

  it.each([
    [
      'a stop away from the bottom, then at it',
      (app: { idle(): Promise<void> }) => {
        // First a stop at the top, then one at the bottom, as when a member scrolls away and comes
        // back.
        restAtTop('question-scroll');
        return scrollStop(1, app);
      },
    ],
    [
      'a tap on the failure footer',
      async (app: { idle(): Promise<void> }) => {
        fireEvent.press(screen.getByText('加载失败'));
        await act(() => app.idle());
      },
    ],
  ])('a failed page 2 keeps the answers and is asked again by %s', async (_case, retry) => {
    const { app } = await openQuestion(1);
    // Set after opening, and only for page 2, so page 1 loads normally. Nothing removes the fault
    // before the retry, which must succeed, so it has to be used up by a single request.
    await sandbox.fault({ path: '/member/ask/answer/see/', query: { currentPage: 2 }, status: 500, body: {} });
    await scrollStop(1, app);
    expect(screen.getByText('加载失败')).toBeTruthy();
    await retry(app);
    expect(await screen.findByTestId('answer-11')).toBeTruthy();
    // The failed request is recorded as well. The second '2' shows that a failure does not move
    // the list on to page 3.
    expect(await answerPages()).toEqual(['1', '2', '2']);
  });

  it('page 2 of 11 adds the last answer and ends the list', async () => {
    const { app } = await openQuestion(1);
    await scrollStop(1, app);
    expect(await screen.findByTestId('answer-11')).toBeTruthy();
    expect(screen.getByText('答案到底了，快来参与回答吧！')).toBeTruthy();
  });
});

describe('likes', () => {
  it('a second press takes the like back and the count returns', async () => {
    const { app } = await openQuestion(1, { id: 1, user_id: 1001 });
    const row = within(screen.getByTestId('answer-4'));
    // The count is kept as rendered and compared with itself later, so the test does not depend on
    // the figure prepared for answer 4.
    const before = row.getByTestId('like-count').props.children;
    fireEvent.press(row.getByLabelText('点赞'));
    await act(() => app.idle());
    expect(row.getByTestId('like-count').props.children).not.toEqual(before);
    fireEvent.press(row.getByLabelText('点赞'));
    await act(() => app.idle());
    expect(row.getByTestId('like-count').props.children).toEqual(before);
    // One call each: the second press went to the cancelling address instead of repeating the
    // like.
    expect((await sandbox.calls('/member/ask/4/answer/like/')).length).toBe(1);
    expect((await sandbox.calls('/member/ask/4/answer/cancel_like/')).length).toBe(1);
  });

  it('the first answer has no likes and no views: "赞" and "看"', async () => {
    await openQuestion(1);
    const row = within(screen.getByTestId('answer-1'));
    // A zero count is replaced by a word. The leading space belongs to the rendered text, and an
    // exact match needs it.
    expect(row.getByText(' 赞')).toBeTruthy();
    expect(row.getByText(' 看')).toBeTruthy();
  });
});

describe('answer pictures', () => {
  // The number is the picture's index within its own answer, from 0, while the viewer counts
  // through all readable answers from 1. The first answer has two pictures, so index 1 there is
  // 2/3, and index 0 of the third answer is 3/3.
  it.each([
    ['the first answer’s second picture', 'answer-1', 1, '2/3'],
    ['the third answer’s picture, after the first answer’s two', 'answer-3', 0, '3/3'],
  ])('%s opens the viewer at its place among the readable answers’ pictures', async (_case, row, nth, shown) => {
    await openQuestion(1);
    fireEvent.press(within(screen.getByTestId(row)).getAllByLabelText('回答图片')[nth]);
    expect(within(await screen.findByTestId('answer-viewer')).getByText(shown)).toBeTruthy();
  });
});

describe('answering', () => {
  it('a cancelled confirmation keeps the text; publishing sends it and empties the bar', async () => {
    const { app } = await openQuestion(2, { id: 1, user_id: 1001 });
    fireEvent.press(screen.getByTestId('answer-bar'));
    fireEvent.changeText(screen.getByTestId('answer-input'), '先画出函数图像');
    // Finds exactly one "发送" because the collapsed bar, which shows the same word, is gone while
    // the sheet is open.
    fireEvent.press(screen.getByText('发送'));
    expect(openDialogs()[0]).toMatchObject({ message: '回答将公开展示，请确认内容准确、文明后再发布。' });
    act(() => pressDialogButton('取消发布'));
    expect(screen.getByTestId('answer-input').props.value).toBe('先画出函数图像');
    // Cancelling must leave no trace on the server, not merely keep the text.
    expect(await sandbox.calls('/member/ask/2/answer/')).toHaveLength(0);

    fireEvent.press(screen.getByText('发送'));
    act(() => pressDialogButton('立即发布'));
    expect(await screen.findByText('回答成功！')).toBeTruthy();
    await act(() => app.idle());
    expect((await sandbox.calls('/member/ask/2/answer/'))[0].body).toMatchObject({ content: '先画出函数图像' });
    // The bar can be pressed again only because publishing closed the sheet; reopening it shows
    // that the draft was emptied as well.
    fireEvent.press(screen.getByTestId('answer-bar'));
    expect(screen.getByTestId('answer-input').props.value).toBe('');
  });

  it('an empty answer is refused before anything is asked', async () => {
    await openQuestion(2, { id: 1, user_id: 1001 });
    fireEvent.press(screen.getByTestId('answer-bar'));
    fireEvent.press(screen.getByText('发送'));
    expect(await screen.findByText('请输入评论内容！')).toBeTruthy();
    // The refusal comes from the bar itself, before the host is called, so the confirmation never
    // opens.
    expect(openDialogs()).toHaveLength(0);
  });
});
