/*
 * Renders the QAHome and SearchQA screens in a test app backed by a sandbox that records requests,
 * then checks the visible text, the screen a press opens and the requests sent. openHome is the
 * shared start for the home's tests: it waits for the row question-1 and then for the app to be
 * idle, so presses act on a loaded screen. A screen opened from here is drawn as the text
 * "screen:Name" followed by its params as JSON, and the navigation checks read that text. The
 * search test renders its own screen and makes no use of openHome.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderScreen } from '../../../../tests/support/renderScreen';
import { setupSandbox } from '../../../../tests/support/sandbox';
import { actions } from '../../../models';

const sandbox = setupSandbox();

async function openHome(params: object = {}) {
  const view = renderScreen('QAHome', { params });
  await screen.findByTestId('question-1');
  await act(() => view.app.idle());
  return view;
}

describe('the Q&A home', () => {
  it('shows the first type, three expert tiles and "更多学霸", then the latest questions', async () => {
    await openHome();
    expect(screen.getByText(/^学科难题/)).toBeTruthy();
    // queryByText returns null where getByText would throw, so a missing label shows up as false
    // at its own position in the array.
    expect(['数学', '物理', '英语', '更多学霸'].map((name) => !!screen.queryByText(name))).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect(screen.queryByText('化学')).toBeNull();
    expect(within(screen.getByTestId('question-1')).getByText('￥20.00')).toBeTruthy();
  });

  it.each([
    ['with a paper', { shiti_id: 7 }, { type_id: 1, category_id: 1, shiti_id: 7 }],
    ['without one', {}, { type_id: 1, category_id: 1 }],
  ])('"提问" opens the form for the first type, %s', async (_case, params, asked) => {
    await openHome(params);
    fireEvent.press(screen.getByText('提问'));
    const shown = await screen.findByTestId('screen-AskQuestion');
    // With the prefix cut off, the rest of the text is the params as JSON and can be compared by
    // key.
    const opened = JSON.parse(String(shown.props.children).replace('screen:AskQuestion ', ''));
    expect(opened).toMatchObject(asked);
    // toMatchObject ignores extra keys, so the case without a paper needs this check that shiti_id
    // is absent.
    expect('shiti_id' in opened).toBe('shiti_id' in asked);
  });

  it('"已解答" loads the answered questions; "我的问答" asks a visitor to log in', async () => {
    const { app } = await openHome();
    fireEvent.press(screen.getByText('已解答'));
    await act(() => app.idle());
    const calls = await sandbox.calls('/member/ask/');
    // The last call is the one the tab press made, since opening the home had already asked for
    // questions; %2C is the encoded comma of "1,2".
    expect(calls.at(-1)?.search).toBe('currentPage=1&is_answer=true&category=1%2C2');
    fireEvent.press(screen.getByText('我的问答'));
    expect(await screen.findByText('请先登录！')).toBeTruthy();
  });
});

describe('question rows', () => {
  it('a visitor pressing a question is asked to log in; a member opens it', async () => {
    const { store } = await openHome();
    fireEvent.press(within(screen.getByTestId('question-4')).getByText(/第4问/));
    expect(await screen.findByText('请先登录！')).toBeTruthy();
    const credential = await sandbox.signIn(1);
    // Logging in changes only the store; the same mounted row must then let the press through.
    act(() => void store.dispatch(actions.auth.updateState({ credential: credential as never })));
    fireEvent.press(within(screen.getByTestId('question-4')).getByText(/第4问/));
    expect(await screen.findByText('screen:QuestionDetail {"question_id":4}')).toBeTruthy();
  });

  it.each([
    ['an open question shows its reward and actions', 'question-4', ['稍后答', '写回答'], ['学霸回答']],
    [
      'a question to an expert shows the badge and the band, no actions',
      'question-5',
      ['学霸回答'],
      ['稍后答', '写回答'],
    ],
  ])('%s', async (_case, row, shown, hidden) => {
    await openHome();
    // The lookups are confined to one row, because other rows can carry the same labels.
    const item = within(screen.getByTestId(row));
    shown.forEach((text) => expect(item.getByText(text)).toBeTruthy());
    hidden.forEach((text) => expect(item.queryByText(text)).toBeNull());
  });
});

describe('the search', () => {
  it('no result shows "没有相关信息" and the hint; emptying the text keeps the last results', async () => {
    const { app } = renderScreen('SearchQA');
    const input = await screen.findByPlaceholderText('搜索');
    expect(screen.queryByText('没有相关信息')).toBeNull();
    fireEvent.changeText(input, '没有这样的问题');
    expect(await screen.findByText('没有相关信息')).toBeTruthy();
    expect(screen.getByText(/点击发起提问/)).toBeTruthy();
    fireEvent.changeText(input, '导数');
    expect((await screen.findAllByText(/导数题/)).length).toBeGreaterThan(0);
    fireEvent.changeText(input, '');
    await act(() => app.idle());
    expect(screen.getAllByText(/导数题/).length).toBeGreaterThan(0);
    // Three changes of the text but two requests: one for each searched text, none for the emptied
    // input or for opening the screen.
    expect(await sandbox.calls('/member/ask/')).toHaveLength(2);
  });
});
