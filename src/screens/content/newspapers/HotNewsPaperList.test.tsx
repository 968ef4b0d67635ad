/*
 * Exercises the newspaper zone through its real screen and store against a sandbox server.
 * openZone renders the screen and waits until it has settled; the tests then press, scroll or
 * inject a fault and check the drawn elements, the store or the calls the sandbox recorded. The
 * first group covers tiles, paging, failures and clean-up on leaving, the second what the login
 * gate lets through.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderScreen } from '../../../../tests/support/renderScreen';
import { setupSandbox } from '../../../../tests/support/sandbox';
import { actions } from '../../../models';
import { shownToasts } from '../../../platform/toast';

const sandbox = setupSandbox();

/**
 * Matches the route name and its params as one JSON text, so the keys must be written in the order
 * in which the screen passes them.
 */
const shows = (name: string, params: unknown) => screen.findByText(`screen:${name} ${JSON.stringify(params)}`);

/**
 * Signs in before rendering and puts the credential into the store in beforeRender, so the first
 * render already sees the member. It waits for the grid, so a test whose first newspaper load
 * fails has to render the screen itself.
 */
async function openZone({ member }: { member?: number } = {}) {
  const credential = member ? await sandbox.signIn(member) : null;
  const opened = renderScreen('HotNewsPaperList', {
    beforeRender: (store) => credential && store.dispatch(actions.auth.updateState({ credential } as never)),
  });
  await screen.findByTestId('newspaper-grid');
  await opened.app.idle();
  return opened;
}

/** A scroll that comes to rest at the very bottom of the page. */
function restAtBottom() {
  // The numbers put the view exactly at the end: offset 1400 plus a visible height of 600 equals
  // the content height of 2000.
  fireEvent(screen.getByTestId('newspaper-zone'), 'momentumScrollEnd', {
    nativeEvent: {
      contentOffset: { x: 0, y: 1400 },
      contentSize: { width: 375, height: 2000 },
      layoutMeasurement: { width: 375, height: 600 },
    },
  });
}

describe('the newspaper zone', () => {
  it('shows a tile per newspaper, the app’s own picture for one without, and a tile opens its issues', async () => {
    await openZone();
    const picture = (id: number) => within(screen.getByTestId(`newspaper-${id}`)).getByTestId('newspaper-picture');
    expect(picture(1).props.source).toEqual({ uri: expect.stringMatching(/\/cdn\/newspapers\/1\/tile-220x140\.png$/) });
    // toBe checks that it is the very same bundled asset, not just an equal-looking source.
    expect(picture(3).props.source).toBe(require('../../../../assets/images/baozhi.png'));
    fireEvent.press(screen.getByTestId('newspaper-2'));
    expect(await shows('NewsPaperList', { id: 2, title: '学习周报' })).toBeTruthy();
  });

  it('pages the 25 help questions at the scroll’s end, asking for the newspapers again each time', async () => {
    const { app, store } = await openZone();
    // Opening the screen loads page 1 and the first two rests load pages 2 and 3. The remaining
    // two rests prove that nothing more is asked once all 25 questions are there.
    for (let rest = 0; rest < 4; rest += 1) {
      restAtBottom();
      await app.idle();
    }
    const asked = (await sandbox.calls('/member/ask/')).map((call) => call.search);
    expect(asked).toEqual([1, 2, 3].map((page) => `currentPage=${page}&is_answer=false&category=3`));
    // One newspaper request goes with each of the three question pages.
    expect(await sandbox.calls('/member/option/')).toHaveLength(3);
    expect(store.getState().qa_manager.questionData).toHaveLength(25);
    expect(screen.getByText('没有更多数据')).toBeTruthy();
  });

  it('shows an expert question without the asker’s line', async () => {
    const question = (id: number, category: number) => ({
      id,
      category,
      content: `第${id}问`,
      member_text: '施同学',
      news_paper_category_name: '高中生报',
      answer_count: 2,
    });
    // The two questions differ in category: 3 keeps the asker's line and 2 drops it.
    const dataList = [question(1, 3), question(2, 2)];
    // With status 200 the fault acts as a prepared answer, replacing the sandbox's own questions
    // with these two.
    await sandbox.fault({
      path: '/member/ask/',
      status: 200,
      body: { status: true, data: { dataList, totalResult: 2, totalPage: 1, currentPage: 1 } },
    });
    await openZone();
    expect(within(screen.getByTestId('help-question-2')).queryByTestId('help-question-asker')).toBeNull();
    const open = within(screen.getByTestId('help-question-1'));
    expect(open.getByText(' 施同学 • 高中生报')).toBeTruthy();
    expect(open.getByText('2个回答')).toBeTruthy();
  });

  it('a failed newspaper list draws no tiles but offers a reload, which draws them', async () => {
    // Set before rendering so that it hits the very first newspaper request; the reload further
    // down must get a normal answer.
    await sandbox.fault({ path: '/member/option/', status: 500 });
    const { app } = renderScreen('HotNewsPaperList');
    await app.idle();
    expect(screen.queryByTestId('newspaper-grid')).toBeNull();
    fireEvent.press(screen.getByText('报纸加载失败，点击重新加载'));
    await app.idle();
    expect(screen.getByTestId('newspaper-grid')).toBeTruthy();
    expect(screen.queryByText('报纸加载失败，点击重新加载')).toBeNull();
  });

  it('a failed reload keeps the tiles it had and says so', async () => {
    const { app, store } = await openZone();
    // Set only after the zone has opened, so the tiles are already in the store when the next
    // request fails.
    await sandbox.fault({ path: '/member/option/', status: 500 });
    await act(() => store.dispatch(actions.news_paper.fetchPaperCategory({ type: 6 })) as Promise<void>);
    await app.idle();
    expect(screen.getByTestId('newspaper-1')).toBeTruthy();
    expect(screen.getByText('报纸加载失败，点击重新加载')).toBeTruthy();
  });

  it('leaving empties the board for the next visit', async () => {
    const { store, unmount } = await openZone();
    // Makes sure there was something to empty; otherwise the check after unmounting would pass on
    // a board that never loaded.
    expect(store.getState().qa_manager.questionData.length).toBeGreaterThan(0);
    unmount();
    expect(store.getState().qa_manager.questionData).toEqual([]);
  });
});

describe('the help board’s gates', () => {
  // Each press is a function because the elements exist only after openZone has rendered them
  // inside the test.
  it.each([
    ['"提问"', () => fireEvent.press(screen.getByTestId('help-ask'))],
    ['a question', () => fireEvent.press(screen.getByTestId('help-question-101'))],
    ['the header button', () => fireEvent.press(screen.getByTestId('zone-my-questions'))],
  ])('logged out, %s says "请先登录！" and opens the login', async (_what, press) => {
    await openZone();
    act(press);
    expect(shownToasts()).toEqual(['请先登录！']);
    expect(await screen.findByText('screen:Login {}')).toBeTruthy();
  });

  it('logged in, "提问" asks a newspaper-help question of no newspaper', async () => {
    await openZone({ member: 1 });
    fireEvent.press(screen.getByTestId('help-ask'));
    // The expected params hold no newPaperCategory, since the zone gives the board no category.
    expect(await shows('AskQuestion', { category_id: 3, shiti_id: '' })).toBeTruthy();
  });

  it('logged in, a question opens its detail', async () => {
    await openZone({ member: 1 });
    fireEvent.press(screen.getByTestId('help-question-101'));
    expect(await shows('QuestionDetail', { question_id: 101 })).toBeTruthy();
  });
});
