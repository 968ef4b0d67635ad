/*
 * Draws the whole router on a real store and checks where navigation lands. Tests dispatch
 * navigation actions, press tabs or back, or emit device events, then compare the nested
 * navigation state, which where() reduces to the tab, the route names of its stack and the top
 * params. Rendering comes first in those tests, since it fills the shared store that later
 * dispatches go through. Other tests call the pure rules directly: which tab takes a route name,
 * and how a screen's header options combine with the route table's.
 */
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';
import { createAppStore } from '../src/app/AppStore';
import { NAVIGATE, navigationRef, NavigationActions, type RouteParams } from '../src/app/navigation';
import { navigateFromOutside, tabFor } from '../src/app/navigationRules';
import { hidden, titled, titleFromParam } from '../src/app/routes/headerRules';
import type { ScreenComponent } from '../src/app/routes/screens';
import type { ParamsOf } from '../src/app/routes/params';
import { screens } from '../src/app/routes/screens';
import { routeOptions } from '../src/app/routes/stacks';
import {
  CIRCLE_ROUTES,
  headerRuleOf,
  MINE_ROUTES,
  ROUTE_NAMES,
  TAB_ORDER,
  type RouteName,
  type TabName,
} from '../src/app/routes/tables';
import { Router } from '../src/app/Router';
import { wechatAppId } from '../src/app/settings';
import { installDevelopmentDevice, type DevelopmentDevice } from '../src/platform/devDevice';
import { openDialogs } from '../src/platform/dialog';
import { addDeviceListener, emitDeviceEvent } from '../src/platform/deviceEvents';
import { recordedCalls } from '../src/platform/recorder';
import { shownToasts } from '../src/platform/toast';
import { expectFunctionParams } from './support/console';
import { setupSandbox } from './support/sandbox';
import { drawnApp } from './support/settle';

const sandbox = setupSandbox();

type Store = ReturnType<ReturnType<typeof createAppStore>['getStore']>;
/**
 * Replaced by each renderApp, so go() and the direct dispatches below reach the app drawn last.
 * Before the first render it is unset.
 */
let store: Store;

/**
 * Draws a fresh app and leaves it on Main, in its first tab. With main: false the switch is
 * skipped, which keeps the Welcome screen up for tests that navigate away from it.
 */
async function renderApp({ main = true } = {}) {
  const app = drawnApp(createAppStore());
  const Root = app.start(<Router />);
  render(<Root />);
  store = app.getStore();
  // The async act lets the state updates and effects of the switch finish before the test goes on;
  // void drops what dispatch returns.
  if (main) await act(async () => void store.dispatch(NavigationActions.switchTo('Main')));
  return app;
}

/** A navigation by any name, known or not, as the navigation rules take it. */
const go = (routeName: string, params?: RouteParams) =>
  act(async () => void store.dispatch({ type: NAVIGATE, routeName, params }));

const rootState = () => navigationRef.getRootState() as NavigationState;

/** Where the app stands: the root route, the current tab, its stack, and the top screen's params. */
function where() {
  // The state is nested three deep: root routes, the tabs inside Main, then the stack inside the
  // current tab. Each level's index picks the route that is followed down.
  const root = rootState();
  const shown = root.routes[root.index];
  // Outside Main there are no tabs to report, so the answer has only root. A toEqual with tab and
  // stack therefore also fails when the app never left Welcome.
  if (shown.name !== 'Main') return { root: shown.name };
  const main = shown.state as NavigationState;
  const tab = main.routes[main.index];
  // React Navigation fills in a nested state only once that navigator has rendered. Until then the
  // stack is reported as an empty list and the params as undefined.
  const stack = tab.state as NavigationState | undefined;
  const top = stack?.routes[stack.index];
  return { tab: tab.name, stack: stack?.routes.map((r) => r.name) ?? [], params: top?.params };
}

/**
 * Names expected to stay in whatever tab is current. The list also serves to cut the Mine routes
 * down to those that Mine alone declares, so a name added here leaves ONLY.Mine as well.
 */
const SHARED = [
  'NewsDetail',
  'TaoJuanDetail',
  'TaoJuanBrowse',
  'ShiTiUpload',
  'PaperDetail',
  'QAHome',
  'AskQuestion',
  'QuestionDetail',
  'MyAanwer',
  'QuestionCategory',
  'MemberRecharge',
];
/**
 * Names expected to go to one tab from every starting tab. A route that a second stack comes to
 * declare has to leave its list, because from that other tab the expected owner would no longer
 * hold.
 */
const ONLY: Record<TabName, string[]> = {
  Home: ['DesktopHome', 'HotNewsList', 'NewsExamDetail', 'HotNewsPaperList', 'NewsPaperList'],
  ExamPaper: ['NeedUploadList', 'UpdateToVIP'],
  Discover: [
    'DiscoverHome',
    'SpecialReportList',
    'ExpertHome',
    'ExpertAanwer',
    'ExpertQuestion',
    'CountDown',
    'CountDownEdit',
    'ClassCard',
    'ClassCardSetList',
    'ClassCardSet',
    'Calendars',
  ],
  // Every Mine route but the ones other stacks share.
  Mine: MINE_ROUTES.map(([name]) => name as string).filter(
    (name) => ![...SHARED, 'PaperBrowse', 'PrivateMessageList', 'IMHome', 'LinkDetail'].includes(name),
  ),
  Circle: CIRCLE_ROUTES.map(([name]) => name as string).filter(
    (name) => !['MemberRecharge', 'EditProfile', 'IMHome'].includes(name),
  ),
};

describe('which tab takes a route name', () => {
  // Each row holds a label, the names, the tab the navigation starts from, and a function giving
  // the expected tab. With n tabs the first spread makes n rows and the second n × n, one for each
  // pair of owner and starting tab. The single rows cover names that some stacks share: the
  // current tab wins if it declares the name, otherwise an earlier tab takes it, as SearchQA from
  // Home goes to ExamPaper. A name no stack declares gives null.
  const rows: [string, string[], TabName, (from: TabName) => TabName | null][] = [
    ...TAB_ORDER.map((from): [string, string[], TabName, (f: TabName) => TabName] => [
      'routes of every stack stay',
      SHARED,
      from,
      (f) => f,
    ]),
    ...TAB_ORDER.flatMap((owner) =>
      TAB_ORDER.map((from): [string, string[], TabName, () => TabName] => [
        `routes of ${owner} alone go there`,
        ONLY[owner],
        from,
        () => owner,
      ]),
    ),
    ['not in Discover: the first tab that has them', ['LinkDetail', 'IMHome', 'PaperBrowse'], 'Discover', () => 'Home'],
    ['declared here', ['LinkDetail', 'IMHome', 'PrivateMessageList'], 'Mine', () => 'Mine'],
    ['declared here', ['LinkDetail', 'IMHome', 'SearchQA', 'PrivateMessageList'], 'ExamPaper', () => 'ExamPaper'],
    ['not in Home', ['SearchQA', 'PrivateMessageList'], 'Home', () => 'ExamPaper'],
    ['not in Discover', ['PrivateMessageList'], 'Discover', () => 'ExamPaper'],
    ['in Discover', ['SearchQA'], 'Discover', () => 'Discover'],
    ['not in Mine', ['SearchQA'], 'Mine', () => 'ExamPaper'],
    ['circle routes, under jest mounted: the circle tab', ONLY.Circle, 'Home', () => 'Circle'],
    ['declared by no stack', ['Nowhere', 'Main', 'Welcome', 'Mine', 'Home'], 'Home', () => null],
  ];
  // In the title, %# is the index of the row, not the starting tab.
  it.each(rows)('%s (from %#)', (_case, names, from, expected) => {
    // Collecting the answers by name lets one comparison cover the whole row, and a failure shows
    // which names went to which wrong tab.
    const got = Object.fromEntries(names.map((name) => [name, tabFor(name, from)]));
    expect(got).toEqual(Object.fromEntries(names.map((name) => [name, expected(from)])));
  });
});

/** What a route's callers hand it, where its screen cannot show without it. */
const PARAMS: { [Name in RouteName]?: ParamsOf<Name> } = {
  AskQuestion: { category_id: 3 },
  CampusView: { university_code: '10459' },
  CollegeDetail: { item: { university_code: '10459' } },
  MemberMainHome: { member: 1 },
  NewsPaperList: { id: 1, title: '高考周刊' },
  PaperDetail: { id: 1 },
  PostDetail: { post_id: 1 },
  Settlement: { quantity: 1, product_item: 1, product_id: 1 },
  TaoJuanBrowse: { id: 13, title: '英语', course_text: '英语' },
  TopicMainHome: { topic_id: 1 },
};

/** Routes opened with a whole record from the screen before; their own tests open them with one. */
const OPENED_WITH_A_RECORD = [
  'BindAccount',
  'ECharts',
  'Evaluate',
  'FeedbackHotDetail',
  'MyExamPaperDetail',
  'Refund',
  'RefundDetail',
  'ShiTiUpload',
];

// Runs over the route tables themselves, so a route added there is tested without a change here.
// If its screen needs params to draw, it needs an entry in PARAMS, or a place in
// OPENED_WITH_A_RECORD, which takes it out of this run.
describe('every route of the route tables', () => {
  // A route reached from the first tab opens in the stack that takes it, with the screen the
  // screens map gives it, loaded and drawn without falling into its error boundary.
  const opened = ROUTE_NAMES.filter((name) => !OPENED_WITH_A_RECORD.includes(name));
  // Each name is wrapped in an array of its own because it.each spreads a row into the test's
  // arguments.
  it.each(opened.map((name) => [name]))('%s opens its screen', async (name) => {
    // The address form hands its delete button a function through its own route.
    if (name === 'AddressManagerEdit') expectFunctionParams();
    // Signed in, so that no screen sends a visitor on to the login.
    await sandbox.signIn(1);
    await renderApp();
    // Undefined for routes without an entry in PARAMS, which are then opened with no params at
    // all.
    await go(name, PARAMS[name] as RouteParams);
    const { stack } = where();
    expect(stack?.[stack.length - 1]).toBe(name);
    // The loading mark has to go first; checked earlier, the two lines below could look at a
    // screen that has not been drawn yet.
    await waitFor(() => expect(screen.queryByTestId('screen-loading')).toBeNull());
    // Finding the component by its type ties the route name to the screens map. The stack check
    // above only proves that the name was pushed, not that the right screen was drawn for it.
    expect(screen.UNSAFE_queryAllByType(screens[name]).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('screen-failure')).toBeNull();
  });
});

describe('navigation by route name', () => {
  // The arrow function returns renderApp's promise, so each test waits until Main is up.
  beforeEach(() => renderApp());

  it('pushes a route of the current stack and hides the tab bar until the stack is back at its first screen', async () => {
    expect(where()).toEqual({ tab: 'Home', stack: ['DesktopHome'], params: undefined });
    expect(screen.getByTestId('tab-Home')).toBeVisible();
    await go('NewsDetail', { id: 7 });
    expect(where()).toEqual({ tab: 'Home', stack: ['DesktopHome', 'NewsDetail'], params: { id: 7 } });
    // queryByTestId does not throw when nothing matches, so this holds whether the bar is removed
    // from the tree or only hidden.
    expect(screen.queryByTestId('tab-Home')).not.toBeVisible();
    await act(async () => void store.dispatch(NavigationActions.back()));
    expect(where().stack).toEqual(['DesktopHome']);
    expect(screen.getByTestId('tab-Home')).toBeVisible();
  });

  // A tab that has not been opened yet still gets its first screen under the new route: Login
  // named from Discover gives MinePage, then Login. DiscoverHome is itself the first screen of its
  // stack, so it appears once and takes the params.
  it.each([
    ['LinkDetail', 'Discover', 'Home', ['DesktopHome', 'LinkDetail']],
    ['IMHome', 'Discover', 'Home', ['DesktopHome', 'IMHome']],
    ['SearchQA', 'Home', 'ExamPaper', ['ShiTiKuHome', 'SearchQA']],
    ['PrivateMessageList', 'Home', 'ExamPaper', ['ShiTiKuHome', 'PrivateMessageList']],
    ['Login', 'Discover', 'Mine', ['MinePage', 'Login']],
    ['Wallet', 'Home', 'Mine', ['MinePage', 'Wallet']],
    ['DiscoverHome', 'Home', 'Discover', ['DiscoverHome']],
  ])('%s named from %s opens in %s', async (name, from, tab, stack) => {
    // The app starts in Home, so only another starting tab needs a press. Any value besides Home
    // and Discover would press 考试 here, so a row starting from a further tab needs its own label.
    if (from !== 'Home') fireEvent.press(screen.getByText(from === 'Discover' ? '发现' : '考试'));
    await go(name, { id: 1 });
    expect(where()).toEqual({ tab, stack, params: { id: 1 } });
  });

  // Visiting 我的 and returning leaves the Mine stack mounted with MinePage in it, unlike the rows
  // above, where the target tab is opened by the navigation. Login then goes on top of Wallet, and
  // back removes Login alone.
  it('switches to a tab whose stack is open, pushing there', async () => {
    fireEvent.press(screen.getByText('我的'));
    fireEvent.press(screen.getByText('首页'));
    await go('Wallet');
    expect(where()).toEqual({ tab: 'Mine', stack: ['MinePage', 'Wallet'], params: undefined });
    await go('Login');
    await act(async () => void store.dispatch(NavigationActions.back()));
    expect(where()).toMatchObject({ tab: 'Mine', stack: ['MinePage', 'Wallet'] });
  });

  it('returns to a route already in the stack, dropping the screens above and merging the params', async () => {
    await go('TaoJuanDetail', { id: 1, from: 'list' });
    // Path to the second route of the Home stack: Main, its first tab, then index 1 above
    // DesktopHome. The key identifies this one entry of the stack.
    const { key } = (rootState().routes[0].state as NavigationState).routes[0].state!.routes[1];
    await go('NewsDetail', { id: 5 });
    await go('QAHome');
    // TaoJuanDetail is already second in a stack of four, so NewsDetail and QAHome above it are
    // dropped. The old params { id: 1, from: 'list' } merged with { id: 2 } give { id: 2, from:
    // 'list' }.
    await go('TaoJuanDetail', { id: 2 });
    expect(where()).toEqual({
      tab: 'Home',
      stack: ['DesktopHome', 'TaoJuanDetail'],
      params: { id: 2, from: 'list' },
    });
    const homeStack = (rootState().routes[0].state as NavigationState).routes[0].state!;
    // An equal key shows that the same entry was kept. Had it been removed and pushed anew, the
    // names and params could still match but the key would differ.
    expect(homeStack.routes[1].key).toBe(key);

    // The bottom screen follows the same rule, so naming it empties the stack down to it.
    await go('DesktopHome');
    expect(where().stack).toEqual(['DesktopHome']);
  });

  it.each([
    ['an unknown name', 'Nowhere', { id: 1 }],
    ['a tab name', 'Discover', undefined],
    ['the screen on top without params', 'DesktopHome', undefined],
  ])('%s changes nothing', async (_case, name, params) => {
    // The whole root state is compared rather than where(), so a change in a tab that is not shown
    // would fail too.
    const before = rootState();
    await go(name, params);
    expect(rootState()).toEqual(before);
  });

  it('a navigation while the Welcome screen shows opens Main with the route in its tab', async () => {
    // The beforeEach has already drawn an app standing on Main, so it is taken down before one
    // that stays on Welcome is drawn.
    screen.unmount();
    await renderApp({ main: false });
    expect(where()).toEqual({ root: 'Welcome' });
    await go('Login');
    // Main and its nested stack still have to mount after the dispatch, so the final place is
    // waited for.
    await waitFor(() => expect(where()).toEqual({ tab: 'Mine', stack: ['MinePage', 'Login'], params: undefined }));
    // Main replaces Welcome instead of lying on top of it, which leaves no entry for back to
    // return to.
    expect(rootState().routes.map((r) => r.name)).toEqual(['Main']);
    expect(screen.queryByTestId('welcome')).toBeNull();
  });
});

describe('the development device of the web build', () => {
  let app: Awaited<ReturnType<typeof renderApp>>;
  beforeEach(async () => {
    app = await renderApp();
    // Comes after the render because navigateFromOutside acts on the app that is drawn. The idle
    // passed here resolves at once, so the tests wait with app.idle() where they need to.
    installDevelopmentDevice({ navigate: navigateFromOutside, idle: () => Promise.resolve() });
  });
  // Read from the global object on every call, since the beforeEach installs the device again for
  // each test.
  const device = () => (globalThis as unknown as { zentravaDevice: DevelopmentDevice }).zentravaDevice;

  it('opens a route by name with its parameters, in the tab that takes it', async () => {
    await act(async () => device().navigate('WalletDetail', { from: 'page' }));
    await app.idle();
    expect(where()).toEqual({ tab: 'Mine', stack: ['MinePage', 'WalletDetail'], params: { from: 'page' } });
  });

  // The page can pass values of any type here, so a number as the name, and a text or a list as
  // the parameters, must leave the state untouched just like an unknown name.
  it.each([
    ['a name no stack declares', 'Nowhere', undefined],
    ['a name that is not text', 7, undefined],
    ['parameters that are not a record', 'WalletDetail', 'from page'],
    ['a list for parameters', 'WalletDetail', ['from page']],
  ])('does nothing with %s', async (_case, route, params) => {
    const before = rootState();
    await act(async () => device().navigate(route, params));
    expect(rootState()).toEqual(before);
  });
});

describe('the tab bar', () => {
  // The listener notes where().tab at the moment of the event, so each entry names the tab being
  // left. Pressing 我的 from Home gives green with Home, and pressing 首页 last gives white with
  // ExamPaper; an event sent after the switch would carry the new tab instead.
  it('emits the status bar colour of a tab before switching to it', async () => {
    await renderApp();
    const heard: [string, unknown, string][] = [];
    const subscriptions = (['ShowWhiteStatusBar', 'ShowGreenStatusBar'] as const).map((name) =>
      addDeviceListener(name, (payload) => heard.push([name, payload, where().tab!])),
    );
    for (const label of ['我的', '发现', '考试', '首页']) fireEvent.press(screen.getByText(label));
    // Removed before the assertions, so a failing one leaves no listener behind for later tests.
    subscriptions.forEach((s) => s.remove());
    expect(heard).toEqual([
      ['ShowGreenStatusBar', {}, 'Home'],
      ['ShowWhiteStatusBar', {}, 'Mine'],
      ['ShowWhiteStatusBar', {}, 'Discover'],
      ['ShowWhiteStatusBar', {}, 'ExamPaper'],
    ]);
    expect(where().tab).toBe('Home');
  });

  it('shows the last unread count on the Mine badge the next time it is drawn', async () => {
    // Sent before the app is drawn, so the count has to be kept outside the rendered tree for the
    // badge to show it.
    emitDeviceEvent('unreadMessage', { count: 12 });
    await renderApp();
    // The bar draws each icon twice, for its focused and unfocused looks.
    const [badge] = screen.getAllByTestId('unread-badge');
    expect(badge).toHaveTextContent('12');
    expect(badge).toHaveStyle({ minWidth: 20, height: 15, backgroundColor: '#ff3d27' });

    // The event alone does not redraw the bar: the badge still reads 12 with a count of 0, and
    // goes once a navigation has taken place.
    emitDeviceEvent('unreadMessage', { count: 0 });
    expect(screen.getAllByTestId('unread-badge')[0]).toHaveTextContent('12');
    await go('NewsDetail', { id: 1 });
    expect(screen.queryByTestId('unread-badge')).toBeNull();

    // Sent while NewsDetail covers the bar; going back draws it with the new count. Three digits
    // widen the badge from 20 to 26.
    emitDeviceEvent('unreadMessage', { count: 105 });
    await act(async () => void store.dispatch(NavigationActions.back()));
    expect(screen.getAllByTestId('unread-badge')[0]).toHaveStyle({ minWidth: 26 });
    // The count outlives a rendered app, as the start of this test relies on, so it is set back to
    // 0 for the tests that follow.
    emitDeviceEvent('unreadMessage', { count: 0 });
  });
});

describe('header rules', () => {
  // A value of undefined in the last column means that the rule must not set the key at all.
  // MemberRecharge has a tint colour in Mine but none in Home, and EditProfile with an empty
  // identity must leave headerShown out.
  it.each([
    ['Mine', 'MemberRecharge', undefined, { title: 'ZentravaVIP', headerTintColor: '#fff' }],
    [
      'Mine',
      'MinePage',
      undefined,
      { title: '', headerStyle: expect.objectContaining({ backgroundColor: '#03C762' }) },
    ],
    ['Home', 'MemberRecharge', undefined, { title: 'ZentravaVIP', headerTintColor: undefined }],
    ['Mine', 'EditProfile', { identity: '' }, { title: '编辑资料', headerShown: undefined }],
    ['Mine', 'EditProfile', { identity: 2 }, { headerShown: false }],
    ['Mine', 'EditUserInfo', undefined, { title: '完善信息' }],
    ['Home', 'AskQuestion', { title: '李老师' }, { title: '向李老师提问' }],
    ['Discover', 'AskQuestion', { title: '' }, { title: '提问' }],
    ['ExamPaper', 'IMHome', { other_user: { name: '张同学' } }, { title: '张同学' }],
    ['Discover', 'QuestionCategory', { category: { name: '志愿填报' } }, { title: '志愿填报' }],
    ['Home', 'NewsPaperList', { title: '高考报' }, { title: '高考报' }],
    ['ExamPaper', 'QuestionDetail', undefined, { title: '问题详情' }],
    ['Home', 'DesktopHome', undefined, { headerShown: false }],
  ])('%s %s %j', (tab, name, params, expected) => {
    // A tab and name without a rule would make this call throw, so the row fails instead of
    // passing with nothing checked.
    const options = headerRuleOf(tab as TabName, name)!(params);
    // The undefined entries are taken out because toMatchObject would demand a key that is present
    // with the value undefined. The loop below checks that those keys are absent.
    expect(options).toMatchObject(Object.fromEntries(Object.entries(expected).filter(([, v]) => v !== undefined)));
    for (const [key, value] of Object.entries(expected))
      if (value === undefined) expect(options).not.toHaveProperty(key);
  });

  // A stand-in screen whose own options compete with the route table's.
  const screenWith = (navigationOptions: ScreenComponent['navigationOptions']) =>
    Object.assign(() => null, { navigationOptions }) as ScreenComponent;
  // Only route.params is filled in, so a screen's options function used in these rows can read
  // nothing else from its props.
  const props = (params?: object) => ({ route: { params } }) as Parameters<typeof routeOptions>[2];

  // The table's options are laid over the screen's. In the first row the title comes from the
  // table, while headerShown: false and the red tint survive because titled sets neither. In the
  // second the screen computes 自己的 from name, and the table's 高考报 replaces it.
  it.each([
    [
      'the table title wins, a header the screen hides stays hidden',
      screenWith({ title: '自己的', headerShown: false, headerTintColor: 'red' }),
      titled('ZentravaApp'),
      undefined,
      { title: 'ZentravaApp', headerShown: false, headerTintColor: 'red' },
    ],
    [
      'options the screen computes from its params lie under the table',
      screenWith(({ route }) => ({ title: String((route.params as { name: string }).name), headerRight: undefined })),
      titleFromParam('title'),
      { name: '自己的', title: '高考报' },
      { title: '高考报' },
    ],
    [
      'a table that hides the header wins over the screen',
      screenWith({ headerShown: true }),
      hidden,
      undefined,
      { headerShown: false },
    ],
    ['a screen without options of its own', screenWith(undefined), titled('登录'), undefined, { title: '登录' }],
  ])('%s', (_case, screenComponent, header, params, expected) => {
    // toEqual ignores keys whose value is undefined, so the headerRight: undefined of the second
    // row needs no mention in its expected options.
    expect(routeOptions(screenComponent, header, props(params))).toEqual(expected);
  });

  it('shows the route table title in the header', async () => {
    await renderApp();
    await go('AskQuestion', { category_id: 2, title: '李老师' });
    // findAllByText waits for the title and accepts it in several places, where findByText would
    // fail on a second match.
    expect(await screen.findAllByText('向李老师提问')).not.toHaveLength(0);
  });
});

describe('the back button', () => {
  // Shared by all tests of this block and only ever moved forward. Date.now is replaced by a
  // function that reads it, so moving it moves the app's time.
  let clock = 1_000_000_000;
  let exits: jest.SpyInstance;
  let now: jest.SpyInstance;
  // Moves the clock first, so after is the time since the previous press. The event is the one
  // React Native's BackHandler listens to on Android.
  const pressBack = (after = 0) =>
    act(async () => {
      clock += after;
      DeviceEventEmitter.emit('hardwareBackPress');
    });

  beforeEach(async () => {
    // Puts 10,000 seconds between tests, far beyond the 2000 ms window, so the last press of one
    // test cannot pair with the first press of the next.
    clock += 10_000_000;
    now = jest.spyOn(Date, 'now').mockImplementation(() => clock);
    // The stub lets a test count the exits without anything being closed.
    exits = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await renderApp();
  });
  afterEach(() => {
    now.mockRestore();
    exits.mockRestore();
  });

  it('on an exit screen asks first, and closes on a second press within 2000 ms', async () => {
    await pressBack();
    expect(shownToasts()).toEqual(['再按一次退出应用']);
    expect(exits).not.toHaveBeenCalled();
    // Exactly 2000 ms after the first press still counts; the next test shows that 2001 ms does
    // not.
    await pressBack(2000);
    expect(exits).toHaveBeenCalledTimes(1);
    expect(where().stack).toEqual(['DesktopHome']);
  });

  it('a second press after the window asks again and restarts it', async () => {
    await pressBack();
    await pressBack(2001);
    expect(exits).not.toHaveBeenCalled();
    expect(shownToasts()).toEqual(['再按一次退出应用', '再按一次退出应用']);
    // This press comes 3501 ms after the first but 1500 ms after the second, so it exits only
    // because the late press opened a new window.
    await pressBack(1500);
    expect(exits).toHaveBeenCalledTimes(1);
  });

  // Both screens have another one below them in the stack, so going back would be possible; the
  // route name decides that the press asks instead.
  it.each([
    ['ShiTiKuHome pushed in the Home stack', 'ShiTiKuHome', ['DesktopHome', 'ShiTiKuHome']],
    ['SelectIdentity', 'SelectIdentity', ['MinePage', 'SelectIdentity']],
  ])('%s asks to exit instead of going back', async (_case, name, stack) => {
    await go(name);
    await pressBack();
    expect(where().stack).toEqual(stack);
    expect(shownToasts()).toEqual(['再按一次退出应用']);
  });

  it('on a pushed screen goes back to the screen below', async () => {
    fireEvent.press(screen.getByText('发现'));
    await go('CountDown');
    await go('CountDownEdit');
    // The two presses follow each other with no time between them, and neither asks nor exits,
    // because each has a screen to go back to.
    await pressBack();
    expect(where()).toMatchObject({ tab: 'Discover', stack: ['DiscoverHome', 'CountDown'] });
    await pressBack();
    expect(where()).toMatchObject({ tab: 'Discover', stack: ['DiscoverHome'] });
    expect(shownToasts()).toEqual([]);
    expect(exits).not.toHaveBeenCalled();
  });
});

describe('push notices', () => {
  // The payload is unknown because one of the rows below sends an object where a text is expected.
  const push = (text: unknown) => act(async () => emitDeviceEvent('PushFromAndroid', text));

  // Ids stay text as they stood in the query, so target_id=12 arrives as '12'. The name of the
  // param depends on the type: ASKEXPERT fills question_id. A missing id gives null, and so does
  // %E0%A4%A, a broken escape that decodeURIComponent would throw on; the screen opens all the
  // same.
  it.each([
    ['?type=NEWS&target_id=12', 'NewsDetail', { id: '12' }],
    ['?type=EXAMPAPER&target_id=3', 'TaoJuanDetail', { id: '3' }],
    ['?type=AD&target_id=9', 'LinkDetail', { id: '9' }],
    ['?type=ASKEXPERT&target_id=44', 'QuestionDetail', { question_id: '44' }],
    ['?type=NEWS', 'NewsDetail', { id: null }],
    ['?type=NEWS&target_id=%E0%A4%A', 'NewsDetail', { id: null }],
  ])('%s opens %s with %j', async (text, name, params) => {
    await renderApp();
    await push(text);
    expect(where()).toEqual({ tab: 'Home', stack: ['DesktopHome', name], params });
  });

  // Types are matched with their case, so news is not NEWS. The word constructor is a property
  // that every plain object inherits, so a bare lookup in a table of types would find something
  // for it.
  it.each([['?type=news&target_id=1'], ['?type=constructor'], ['?target_id=1'], [''], [{ type: 'NEWS' }]])(
    '%j does nothing',
    async (text) => {
      await renderApp();
      const before = rootState();
      await push(text);
      expect(rootState()).toEqual(before);
      expect(openDialogs()).toEqual([]);
    },
  );

  it('opens a news item in the current tab when its stack declares it, an AD page in Home otherwise', async () => {
    await renderApp();
    fireEvent.press(screen.getByText('发现'));
    await push('?type=NEWS&target_id=1');
    expect(where()).toMatchObject({ tab: 'Discover', stack: ['DiscoverHome', 'NewsDetail'] });
    // Discover's stack declares NewsDetail but not LinkDetail, so the second notice leaves the tab
    // and goes to the first one that has the route.
    await push('?type=AD&target_id=2');
    expect(where()).toEqual({ tab: 'Home', stack: ['DesktopHome', 'LinkDetail'], params: { id: '2' } });
  });

  it('a chat notice asks who sent it and opens the chat with that member', async () => {
    await sandbox.signIn(1);
    await renderApp();
    await push('?type=IM&target_id=1002');
    await waitFor(() => expect(where().stack).toEqual(['DesktopHome', 'IMHome']));
    // The notice carries only an id; name, gender and avatar come from the answer to the request
    // checked below. The id is a number here, though it was sent as text.
    expect(where().params).toEqual({ other_user: { _id: 1002, name: '李老师', gender: 1, avatar: '' } });
    const [call] = await sandbox.calls('/member/message/user_info/');
    // other_ids is a list written as JSON text, with the id inside it still a string.
    expect(call.body).toEqual({ other_ids: '["1002"]' });
  });

  it.each([['?type=IM&target_id=999'], ['?type=IM']])(
    'a chat notice %s from nobody known opens nothing',
    async (text) => {
      // A member without notices of the home page, so that the one dialog is the push notice's.
      await sandbox.signIn(3);
      await renderApp();
      await push(text);
      // Covers both an id that belongs to no member and a notice without an id: one error dialog,
      // and the stack stays at its first screen.
      await waitFor(() => expect(openDialogs().map((d) => d.title)).toEqual(['发送人身份信息有误！']));
      expect(where().stack).toEqual(['DesktopHome']);
    },
  );

  it('a notice while the Welcome screen shows opens Main with the screen, and Welcome is gone for good', async () => {
    await renderApp({ main: false });
    await push('?type=EXAMPAPER&target_id=5');
    await waitFor(() =>
      expect(where()).toEqual({ tab: 'Home', stack: ['DesktopHome', 'TaoJuanDetail'], params: { id: '5' } }),
    );
    expect(screen.queryByTestId('welcome')).toBeNull();
    // The switch to Main that the Welcome screen makes when its time is up must not undo it.
    await act(async () => void store.dispatch(NavigationActions.switchTo('Main')));
    // A switch to Main when Main is already showing has to leave the open stack alone; a reset
    // would drop the screen the notice opened.
    expect(where().stack).toEqual(['DesktopHome', 'TaoJuanDetail']);
  });
});

describe('the router', () => {
  it('registers the app with WeChat and logs the answer', async () => {
    await renderApp({ main: false });
    // Comparing the whole list also proves that the app is registered once and that nothing else
    // was asked of WeChat.
    expect(recordedCalls('WeChat')).toEqual([{ method: 'registerApp', args: [wechatAppId] }]);
    // The answer comes back asynchronously, so the log entry is waited for after the call has been
    // recorded.
    await waitFor(() => expect(console.log).toHaveBeenCalledWith('======WeChat registerApp======', true));
  });
});
