/*
 * Renders the expert screens against a sandbox that records the requests, then compares those
 * requests and the visible rows with what is expected. The helpers at the top log a member in,
 * render a route and imitate scrolling; each describe block covers one screen. The tests let the
 * app become idle after an action before they read the calls, because a load still under way would
 * make the lists of requests incomplete.
 */
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import type { Store } from 'redux';
import { renderScreen } from '../../../../tests/support/renderScreen';
import { setupSandbox } from '../../../../tests/support/sandbox';
import { askTitle } from '../../../app/routes/headerRules';
import type { RouteName } from '../../../app/routes/tables';
import { actions } from '../../../models';

const sandbox = setupSandbox();

/**
 * The home's questions tab and the page of a single expert both request ANSWERED; the latter's
 * calls are told apart by their expert parameter.
 */
const EXPERTS = '/member/ask/expert/';
const ANSWERED = '/member/ask/expert/answered/';
const INBOX = '/member/ask/expert/question/';

/**
 * The one part of the rendered app that scrollStops needs.
 */
type Idle = { idle(): Promise<void> };

/** Renders a route with a member logged in (or nobody), the credential in the store as a login leaves it. */
async function open(route: RouteName, params: object | undefined, memberId?: number, real: RouteName[] = []) {
  // Only member 2 is logged in as an expert, and without a memberId the credential is null, as for
  // a visitor. It is stored before rendering so that the first render already knows who is
  // looking. Routes named in real get their actual screen; others appear as a text with their name
  // and params.
  const credential = memberId ? await sandbox.signIn(memberId, { is_expert: memberId === 2 }) : null;
  const view = renderScreen(route, {
    params,
    real,
    beforeRender: (store) => store.dispatch(actions.auth.updateState({ credential: credential as never })),
  });
  return view;
}

/**
 * Compares whole query strings, so an unexpected extra parameter or a changed order fails too.
 */
const searches = async (path: string) => (await sandbox.calls(path)).map((call) => call.search);
const pages = async (path: string) => (await sandbox.calls(path)).map((call) => call.query.currentPage);

/** Scrolls a 600-high list over 1000 of content from its top to its end. */
function reachEnd(testID: string) {
  // Two events are sent, at 0 and at 400, so the list sees a movement downwards; 400 plus the
  // visible 600 reaches the content height of 1000.
  for (const y of [0, 400]) {
    fireEvent.scroll(screen.getByTestId(testID), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 375, height: 1000 },
        layoutMeasurement: { width: 375, height: 600 },
      },
    });
  }
}

/**
 * Reports that scrolling came to rest at the end: 900 + 600 = 1500, the full content height. The
 * stops are fired back to back and only then awaited, so the later ones arrive while the load
 * started by the first may still be running.
 */
async function scrollStops(testID: string, times: number, app: Idle) {
  const nativeEvent = {
    contentOffset: { x: 0, y: 900 },
    layoutMeasurement: { width: 390, height: 600 },
    contentSize: { width: 390, height: 1500 },
  };
  for (let i = 0; i < times; i += 1) fireEvent(screen.getByTestId(testID), 'momentumScrollEnd', { nativeEvent });
  await act(() => app.idle());
}

/**
 * The navigation state is kept in the store; index points at the route on top.
 */
const topRoute = (store: Store) => {
  const router = store.getState().router as NavigationState;
  return router.routes[router.index];
};

describe('the expert home', () => {
  // The pattern takes digits only, so it matches expert rows and not expert-list. Rows can appear
  // before the categories and questions have arrived, hence the wait for idle afterwards.
  async function openHome(params?: object, memberId?: number, real: RouteName[] = []) {
    const view = await open('ExpertHome', params, memberId, real);
    await screen.findAllByTestId(/^expert-\d+$/);
    await act(() => view.app.idle());
    return view;
  }

  it.each([
    ['without a category both lists are asked for without one', undefined, 'currentPage=1'],
    ['with a tile’s code both lists are asked for with it', { category: 1 }, 'category=1&currentPage=1'],
  ])('%s', async (_case, params, search) => {
    await openHome(params);
    expect(await searches(EXPERTS)).toEqual([search]);
    expect(await searches(ANSWERED)).toEqual([search]);
    expect(await sandbox.calls('/member/ask/expert/category/')).toHaveLength(1);
    expect(screen.getByText('学霸团成员')).toBeTruthy();
  });

  // Follows the shared category through the screen: the tile is pressed first, then the questions
  // tab is scrolled, then pulled.
  it('a tile reloads only the experts; the next footer load of "问题" starts that category, and a pull keeps it', async () => {
    const { app } = await openHome();
    fireEvent.press(screen.getByRole('button', { name: '物理' }));
    await act(() => app.idle());
    expect(await searches(EXPERTS)).toEqual(['currentPage=1', 'category=2&currentPage=1']);
    expect(await searches(ANSWERED)).toEqual(['currentPage=1']);
    expect(screen.queryByTestId('expert-1')).toBeNull();
    expect(screen.getByTestId('expert-2')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: '问题' }));
    // At least one answerer other than 周老师 shows that the rows from before the tile are still
    // there.
    expect(screen.getAllByText(/ 回答该问题$/).some((line) => line.props.children !== '周老师 回答该问题')).toBe(true);
    reachEnd('expert-question-list');
    await act(() => app.idle());
    // The footer asks for page 1, not 2, because the rows on screen belong to no category while
    // the tile has set category 2.
    expect(await searches(ANSWERED)).toEqual(['currentPage=1', 'category=2&currentPage=1']);
    const answerers = () => screen.getAllByText(/ 回答该问题$/).map((line) => line.props.children);
    expect(new Set(answerers())).toEqual(new Set(['周老师 回答该问题']));

    // Calls the handler directly in place of a pull gesture.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await act(() => app.idle());
    reachEnd('expert-question-list');
    await act(() => app.idle());
    // slice(2) leaves out the two requests checked above. Now that the rows belong to category 2,
    // the footer's page number goes through unchanged and page 2 is asked for.
    expect((await searches(ANSWERED)).slice(2)).toEqual(['category=2&currentPage=1', 'category=2&currentPage=2']);
    expect(new Set(answerers())).toEqual(new Set(['周老师 回答该问题']));
  });

  it.each([
    ['a visitor sees no "我的回答"', undefined, false],
    ['a member who is no expert sees no "我的回答"', 1, false],
    ['an expert reaches his inbox by "我的回答"', 2, true],
  ])('%s', async (_case, memberId, shown) => {
    await openHome(undefined, memberId);
    expect(!!screen.queryByText('我的回答')).toBe(shown);
    if (!shown) return;
    fireEvent.press(screen.getByText('我的回答'));
    expect(await screen.findByText('screen:ExpertAanwer null')).toBeTruthy();
  });

  it('an expert row opens his page with the whole row', async () => {
    await openHome({ category: 2 });
    fireEvent.press(within(screen.getByTestId('expert-2')).getByText('11次咨询'));
    const shown = await screen.findByTestId('screen-ExpertQuestion');
    // Matches just the start of the item, so the row's remaining fields need not be listed.
    expect(String(shown.props.children)).toContain('"item":{"id":2,"name":"周老师"');
  });

  it('"咨询" opens the form titled after the expert, with his price as the fixed reward', async () => {
    // AskQuestion is rendered for real here, because the last checks look at the form itself: the
    // price stands as plain text and the reward input is missing.
    const { app, store } = await openHome(undefined, 1, ['AskQuestion']);
    fireEvent.press(within(screen.getByTestId('expert-1')).getByText('￥10 咨询'));
    await screen.findByText('如何提问？');
    await act(() => app.idle());
    const { params } = topRoute(store);
    expect(params).toEqual({ category_id: 2, expert_id: 1, price: 10, title: '李老师' });
    expect(askTitle(params as never)).toEqual({ title: '向李老师提问' });
    expect(screen.getByText('10')).toBeTruthy();
    expect(screen.queryByTestId('ask-reward')).toBeNull();
  });
});

describe('one expert’s answered questions', () => {
  it.each([
    ['10 answered ask for nothing more', { id: 3, name: '陈学长', question_count: 10 }, ['1']],
    ['11 answered ask for page 2 once', { id: 2, name: '周老师', question_count: 11 }, ['1', '2']],
  ])('%s', async (_case, item, asked) => {
    // The item stands in for the expert row that normally opens this page.
    const { app } = await open('ExpertQuestion', { item });
    await screen.findAllByText('已回答');
    await act(() => app.idle());
    expect(within(screen.getByTestId('expert-card')).getByText(item.name)).toBeTruthy();
    // Three stops in quick succession must cause one load at most; the two after idle must add
    // none, since by then the total is reached. With 11 answers that means page 2 once and no page
    // 3.
    await scrollStops('expert-answered-list', 3, app);
    await scrollStops('expert-answered-list', 2, app);
    expect(await pages(ANSWERED)).toEqual(asked);
    expect((await sandbox.calls(ANSWERED))[0].search).toBe(`expert=${item.id}&currentPage=1&status=4`);
  });
});

describe('the expert’s inbox', () => {
  // Logs in as member 2. Member and expert ids are separate: this member's card reads 李老师, whose
  // row on the home is expert-1.
  async function openInbox() {
    const view = await open('ExpertAanwer', undefined, 2);
    await screen.findByTestId('expert-question-54');
    await act(() => view.app.idle());
    return view;
  }

  it('"待回答" sends status 3 and "已回答" status 4, each from page 1', async () => {
    const { app } = await openInbox();
    fireEvent.press(screen.getByRole('tab', { name: '待回答' }));
    await act(() => app.idle());
    fireEvent.press(screen.getByRole('tab', { name: '已回答' }));
    await act(() => app.idle());
    expect(await searches(INBOX)).toEqual([
      'currentPage=1&activeTab=0&status=',
      'currentPage=1&activeTab=1&status=3',
      'currentPage=1&activeTab=2&status=4',
    ]);
    // Question 54 still waits for an answer, so it has left the list under 已回答, while the answered
    // 57 remains.
    expect(screen.queryByTestId('expert-question-54')).toBeNull();
    expect(screen.getByTestId('expert-question-57')).toBeTruthy();
  });

  it.each([
    ['a question put to him carries the badge and waits', 54, true, '未回答'],
    ['an open question that invited him has no badge', 57, false, '已回答'],
  ])('%s', async (_case, id, badge, mark) => {
    // The queries are confined to one row, as badges and marks of other rows would otherwise match
    // as well.
    await openInbox();
    const row = within(screen.getByTestId(`expert-question-${id}`));
    expect(!!row.queryByTestId('expert-badge')).toBe(badge);
    expect(row.getByText(mark)).toBeTruthy();
  });

  it('shows his card and counters, and a row opens its question', async () => {
    await openInbox();
    expect(within(screen.getByTestId('member-card')).getByText('李老师')).toBeTruthy();
    expect(within(screen.getByTestId('centre-counters')).getByText('3个回答')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('expert-question-54')).getByText(/第一轮复习/));
    // The row passes on only the question's id, not the row itself.
    expect(await screen.findByText('screen:QuestionDetail {"question_id":54}')).toBeTruthy();
  });
});
