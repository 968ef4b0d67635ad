/*
 * Tests the MyAanwer screen for a signed-in member: its card and counters, the tabs, deleting an
 * answer-later row, and paging at the bottom of the scroll. openCentre signs in, renders and waits
 * for the first rows; openTab and scrollStops then act and wait for the app to be idle, so the
 * recorded requests are complete when they are compared. Most checks compare the whole sequence of
 * requests to one path, which catches a repeated request as well as a missing one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderScreen } from '../../../../tests/support/renderScreen';
import { setupSandbox } from '../../../../tests/support/sandbox';
import { restAtTop } from '../../../../tests/support/lists';
import { NavigationActions } from '../../../app/navigation';
import { actions } from '../../../models';

const sandbox = setupSandbox();

const MY_QUESTIONS = '/member/ask/center/ask/';
const MY_ANSWERS = '/member/ask/center/answer/';
const LATER = '/member/ask/later/';

/** Opens the centre for the first member, as the Mine page's login gate leaves him. */
async function openCentre(real: 'QuestionDetail'[] = []) {
  // The sign-in has to come before rendering, because its credential is put into the store before
  // the first render and the screen opens as a member at once.
  const credential = await sandbox.signIn(1, { user_id: 1001 });
  const view = renderScreen('MyAanwer', {
    params: {},
    real,
    beforeRender: (store) => store.dispatch(actions.auth.updateState({ credential: credential as never })),
  });
  await screen.findByTestId('question-3');
  // The first row can appear while other opening requests are still running; waiting here keeps
  // them from ending in the middle of a test.
  await act(() => view.app.idle());
  return view;
}

/**
 * Offset 900 plus the visible 600 equals the content height of 1500, so the scroll rests exactly
 * at the end.
 */
const bottom = {
  contentOffset: { x: 0, y: 900 },
  layoutMeasurement: { width: 390, height: 600 },
  contentSize: { width: 390, height: 1500 },
};

/** Scroll stops at the bottom. */
async function scrollStops(times: number, app: { idle(): Promise<void> }) {
  // The events are fired back to back without waiting, so later ones arrive before the request
  // started by the first can be answered.
  for (let i = 0; i < times; i += 1) {
    fireEvent(screen.getByTestId('centre-list'), 'momentumScrollEnd', { nativeEvent: bottom });
  }
  await act(() => app.idle());
}

/**
 * Finds the tab by role and name, because a label such as "稍后答" can also be the text of an action
 * in a row.
 */
async function openTab(title: string, app: { idle(): Promise<void> }) {
  fireEvent.press(screen.getByRole('tab', { name: title }));
  await act(() => app.idle());
}

/**
 * Gives the query strings in the order the requests were made, so a comparison checks their order
 * and number together.
 */
const asked = async (path: string) => (await sandbox.calls(path)).map((call) => call.search);

describe('opening the centre', () => {
  it('shows the card and the counters, and asks for page 1 of "我的问题" once', async () => {
    await openCentre();
    expect(within(screen.getByTestId('member-card')).getByText('张同学')).toBeTruthy();
    expect(within(screen.getByTestId('centre-counters')).getByText('11个问题')).toBeTruthy();
    expect(await asked(MY_QUESTIONS)).toEqual(['currentPage=1&activeTab=0']);
    expect(await sandbox.calls('/member/user/obtain/')).toHaveLength(1);
  });

  it('shows a failed centre as a failure in place of the counters, and a press loads them', async () => {
    // The fault concerns the counters only: openCentre still waits for question-3, so the list
    // must load beside the failed centre.
    await sandbox.fault({ path: '/member/ask/center/', status: 0 });
    const { app } = await openCentre();
    expect(screen.queryByTestId('centre-counters')).toBeNull();
    fireEvent.press(screen.getByText('数据加载失败，点击重试'));
    await app.idle();
    expect(within(screen.getByTestId('centre-counters')).getByText(/个问题$/)).toBeTruthy();
  });
});

describe('the answer-later tab', () => {
  it('asks for its page 1; its rows offer "删除" and open the question they name', async () => {
    const { app } = await openCentre();
    await openTab('稍后答', app);
    expect(await asked(LATER)).toEqual(['currentPage=1&activeTab=3']);
    // The row carries the id of its answer-later record, 9001, while a press opens question 9; the
    // two ids must not be mixed up.
    const row = within(screen.getByTestId('question-9001'));
    expect(row.getByText('删除')).toBeTruthy();
    expect(row.queryByText('稍后答')).toBeNull();
    fireEvent.press(row.getByText(/第9问/));
    expect(await screen.findByText('screen:QuestionDetail {"question_id":9}')).toBeTruthy();
  });

  it('a delete shows "删除成功！", reloads page 1 and the row is gone', async () => {
    const { app } = await openCentre();
    await openTab('稍后答', app);
    fireEvent.press(within(screen.getByTestId('question-9002')).getByText('删除'));
    expect(await screen.findByText('删除成功！')).toBeTruthy();
    await act(() => app.idle());
    // The delete is addressed by the record's id, the same 9002 that names the row.
    expect(await sandbox.calls('/member/ask/9002/later/del/')).toHaveLength(1);
    // The first request comes from opening the tab and the second from the reload after the
    // delete.
    expect((await sandbox.calls(LATER)).map((call) => call.query.currentPage)).toEqual(['1', '1']);
    expect(screen.queryByTestId('question-9002')).toBeNull();
    expect(screen.getByTestId('question-9001')).toBeTruthy();
  });
});

describe('paging at the bottom of the scroll', () => {
  // Ten rows fill one page exactly, so a full page alone must not trigger a request for page 2;
  // with eleven, the total shows that one more row is left.
  it.each([
    ['exactly 10 rows ask for nothing more', '最新回答', MY_ANSWERS, ['1']],
    ['11 rows ask for page 2 once, however often the scroll stops', '我的问题', MY_QUESTIONS, ['1', '2']],
  ])('%s', async (_case, tab, path, pages) => {
    const { app } = await openCentre();
    // "我的问题" is already open after openCentre, and pressing it again would add a reload of page 1
    // to the expected sequence.
    if (tab !== '我的问题') await openTab(tab, app);
    // The first batch repeats the stop while page 2 may be loading, and the second batch repeats
    // it after the answer, when no rows are left to ask for.
    await scrollStops(3, app);
    await scrollStops(2, app);
    expect((await sandbox.calls(path)).map((call) => call.query.currentPage)).toEqual(pages);
  });

  // QuestionDetail is rendered for real here, so it loads its own answers in between. The request
  // for page 2 afterwards shows that this did not disturb the page and total of the tab.
  it('a question opened from a row loads its answers; back in the centre the tab pages on by its own count', async () => {
    const { app, store } = await openCentre(['QuestionDetail']);
    fireEvent.press(within(screen.getByTestId('question-3')).getByText(/三角函数/));
    await screen.findByTestId('answer-41');
    await act(() => app.idle());
    act(() => void store.dispatch(NavigationActions.back()));
    await scrollStops(1, app);
    expect((await sandbox.calls(MY_QUESTIONS)).map((call) => call.query.currentPage)).toEqual(['1', '2']);
    // The list draws its first ten rows until it is laid out: the eleventh is in the store.
    expect(store.getState().qa_manager.myQuestionData.map((row) => row.id)).toContain(102);
  });

  it('a page that fails shows the failure, and the next stop after leaving the bottom asks for it again', async () => {
    const { app, store } = await openCentre();
    await sandbox.fault({ path: MY_QUESTIONS, status: 500, body: {} });
    await scrollStops(1, app);
    expect(screen.getByText('加载失败')).toBeTruthy();
    // The list has to leave the bottom first, so that the next stop counts as a new arrival there
    // and asks for the page again.
    restAtTop('centre-list');
    await scrollStops(1, app);
    // Page 2 appears twice, once failed and once repeated. Page 1 is not reloaded, and the eleven
    // rows checked next show that the retry added the missing row without duplicates.
    expect((await sandbox.calls(MY_QUESTIONS)).map((call) => call.query.currentPage)).toEqual(['1', '2', '2']);
    expect(store.getState().qa_manager.myQuestionData).toHaveLength(11);
  });
});

describe('switching tabs', () => {
  it('shows each tab’s kept rows at once and reloads its page 1', async () => {
    const { app } = await openCentre();
    await openTab('最新回答', app);
    expect(screen.getByTestId('question-10')).toBeTruthy();

    // The row is checked right after the press, with no wait between, so it can only come from
    // rows kept from before and not from the reload.
    fireEvent.press(screen.getByRole('tab', { name: '我的问题' }));
    expect(screen.getByTestId('question-3')).toBeTruthy();
    await act(() => app.idle());
    fireEvent.press(screen.getByRole('tab', { name: '最新回答' }));
    expect(screen.getByTestId('question-10')).toBeTruthy();
    await act(() => app.idle());

    // Each tab was opened twice, and each opening asked for page 1, even though kept rows were
    // there to show.
    expect(await asked(MY_QUESTIONS)).toEqual(['currentPage=1&activeTab=0', 'currentPage=1&activeTab=0']);
    expect(await asked(MY_ANSWERS)).toEqual(['currentPage=1&activeTab=1', 'currentPage=1&activeTab=1']);
  });
});
