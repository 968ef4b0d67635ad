/*
 * Checks the mall's sixteen screens and their header titles, then the way to them in the running
 * app. STORE_ROUTES is the expected list: the first block compares it with the mounted navigator,
 * the STORE_STACK table and the rules found under Mine, with titleOf reducing header options to
 * one value. The second block starts the whole app through renderApp, presses from the home feed
 * to a product, and reads the tab and stack reached with where.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createAppStore } from '../src/app/AppStore';
import { navigationRef, NavigationActions } from '../src/app/navigation';
import { StoreStackNavigator } from '../src/app/routes/stacks';
import { headerRuleOf, STORE_STACK } from '../src/app/routes/tables';
import { Router } from '../src/app/Router';
import { setupSandbox } from './support/sandbox';
import { drawnApp } from './support/settle';

const sandbox = setupSandbox();

/** The mall's routes in their order, with their header titles (the mall home draws its own top). */
const STORE_ROUTES: [string, string | null][] = [
  ['StoreHome', null],
  ['CategoryList', '产品分类'],
  ['ProductDetail', '产品详情'],
  ['ShoppingCart', '购物车'],
  ['Settlement', '结算'],
  ['AddressManager', '收货地址'],
  ['MyStore', '我的'],
  ['OrderList', '我的订单'],
  ['MyCouponList', '我的优惠券'],
  ['AddressManagerEdit', '编辑地址'],
  ['EvaluationList', '所有评价'],
  ['OrderDetail', '订单详情'],
  ['Logistics', '物流跟踪'],
  ['Evaluate', '评价晒图'],
  ['Refund', '申请售后'],
  ['RefundDetail', '我的售后'],
];

/**
 * A hidden header gives null even if a title is set. A shown header without a title gives
 * undefined, which toEqual tells apart from null, so a forgotten title cannot pass for a hidden
 * header.
 */
const titleOf = (options: { headerShown?: boolean; title?: string }) =>
  options.headerShown === false ? null : (options.title ?? undefined);

describe('the store stack', () => {
  it('holds the sixteen mall routes in order with their titles, opening on the mall home', async () => {
    await sandbox.signIn(1);
    const store = drawnApp(createAppStore()).getStore();
    render(
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <StoreStackNavigator />
        </NavigationContainer>
      </Provider>,
    );
    await screen.findByText('人气单品');
    // The container holds this stack directly, so the root state is the stack's own, with no tab
    // level to walk through.
    const state = navigationRef.getRootState() as NavigationState;
    expect(state.routeNames).toEqual(STORE_ROUTES.map(([name]) => name));
    expect(state.routes.map((route) => route.name)).toEqual(['StoreHome']);
    expect(titleOf(navigationRef.getCurrentOptions() as object)).toBeNull();
    expect(STORE_STACK.routes.map(([name, rule]) => [name, titleOf(rule(undefined))])).toEqual(STORE_ROUTES);
  });

  it('is the table the Mine stack ends with, so the mall opens with the same titles there', () => {
    // The rule is looked up by route name; a name without one makes the call throw, which fails
    // the test.
    expect(STORE_ROUTES.map(([name]) => [name, titleOf(headerRuleOf('Mine', name)!(undefined))])).toEqual(STORE_ROUTES);
  });
});

describe('the mall in the app', () => {
  let store: ReturnType<ReturnType<typeof createAppStore>['getStore']>;

  async function renderApp() {
    // A member without notices of the home page, whose dialogs would cover the tabs.
    await sandbox.signIn(3);
    const app = drawnApp(createAppStore());
    const Root = app.start(<Router />);
    render(<Root />);
    store = app.getStore();
    await act(async () => void store.dispatch(NavigationActions.switchTo('Main')));
    return app;
  }

  // Walks from the root's current route to its current tab and that tab's stack, so Main must
  // already be showing. A tab with no nested state yet gives an empty stack.
  function where() {
    const root = navigationRef.getRootState() as NavigationState;
    const main = root.routes[root.index].state as NavigationState;
    const tab = main.routes[main.index];
    const stack = tab.state as NavigationState | undefined;
    return { tab: tab.name, stack: stack?.routes.map((r) => r.name) ?? [] };
  }

  it('has the four tabs only', async () => {
    await renderApp();
    expect(screen.getAllByTestId(/^tab-/).map((tab) => tab.props.testID)).toEqual([
      'tab-Home',
      'tab-ExamPaper',
      'tab-Discover',
      'tab-Mine',
    ]);
  });

  it("the home feed's pinned row opens the mall home in the Mine tab; a product pushes onto that stack", async () => {
    const app = await renderApp();
    fireEvent.press(await screen.findByText('Zentrava商城'));
    await screen.findByText('人气单品');
    expect(where()).toEqual({ tab: 'Mine', stack: ['MinePage', 'StoreHome'] });
    await app.idle();
    // The query returns null when nothing matches, so a tab bar that is gone passes as well as one
    // that is hidden.
    expect(screen.queryByTestId('tab-Mine')).not.toBeVisible();

    fireEvent.press(within(screen.getByTestId('store-home')).getByLabelText('错题整理本'));
    // The title may be drawn more than once, and findByText would reject several matches.
    await screen.findAllByText('产品详情');
    expect(where()).toEqual({ tab: 'Mine', stack: ['MinePage', 'StoreHome', 'ProductDetail'] });
    expect(screen.queryByTestId('tab-Mine')).not.toBeVisible();
    await app.idle();
  });
});
