import {
  CommonActions,
  StackActions,
  TabActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { navigationRef, type RouteParams } from './navigation';
import { initialRouteOf, stackDeclares, TAB_ORDER, type TabName } from './routes/tables';
import { mountedTabs } from './tabs/circleTab';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

const activeRoute = (state: AnyState): AnyRoute => state.routes[state.index ?? state.routes.length - 1];
const isTab = (name: string): name is TabName => mountedTabs().some((tab) => tab === name);

/** The tab that takes a route name: the current one if its stack declares it, else the first other that does. */
export function tabFor(routeName: string, current: TabName): TabName | null {
  if (stackDeclares(current, routeName)) return current;
  return mountedTabs().find((tab) => tab !== current && stackDeclares(tab, routeName)) ?? null;
}

/**
 * What a stack does when it takes a route: goes back to the lowest screen of that route,
 * dropping those above and merging the new params into its own, or else pushes a new screen.
 * Null when nothing changes (the top screen named again without params).
 */
export function stackTaking(stack: NavigationState, routeName: string, params: RouteParams): NavigationAction | null {
  const at = stack.routes.findIndex((route) => route.name === routeName);
  if (at === -1) return StackActions.push(routeName, params);
  if (at === stack.index && params === undefined) return null;
  const route = stack.routes[at];
  const merged = { ...route, params: { ...(route.params ?? {}), ...params } };
  return CommonActions.reset({ ...stack, index: at, routes: [...stack.routes.slice(0, at), merged] });
}

/** A stack not opened yet, opened on a route: its first screen, and the route above unless it is that. */
function freshStack(tab: TabName, routeName: string, params: RouteParams): PartialState<NavigationState> {
  const initial = initialRouteOf(tab);
  const target = { name: routeName, params };
  return { routes: routeName === initial ? [target] : [{ name: initial }, target] } as PartialState<NavigationState>;
}

/** The root still shows Welcome: it switches to Main with the route opened in its tab. */
function openMain(rootKey: string, tab: TabName, routeName: string, params: RouteParams): void {
  const main = {
    index: mountedTabs().indexOf(tab),
    routes: mountedTabs().map((name) =>
      name === tab ? { name, state: freshStack(tab, routeName, params) } : { name },
    ),
  };
  navigationRef.dispatch({
    ...CommonActions.reset({ index: 0, routes: [{ name: 'Main', state: main }] } as PartialState<NavigationState>),
    target: rootKey,
  });
}

/** The tab's stack has not been shown yet: it opens with the route when the tab comes up. */
function openTab(mainKey: string, tab: TabName, routeName: string, params: RouteParams): void {
  const nested =
    routeName === initialRouteOf(tab) ? { screen: routeName, params } : { screen: routeName, params, initial: false };
  navigationRef.dispatch({ ...CommonActions.navigate(tab, nested), target: mainKey });
}

/** Navigation by route name, from a screen, an effect or a push notice. An unknown name does nothing. */
export function navigateByName(routeName: string, params?: RouteParams): void {
  if (!navigationRef.isReady()) return;
  const root = navigationRef.getRootState() as NavigationState | undefined;
  if (!root) return;
  const shown = activeRoute(root);
  const main = shown.name === 'Main' ? (shown.state as AnyState | undefined) : undefined;
  const currentName = main ? activeRoute(main).name : TAB_ORDER[0];
  const tab = tabFor(routeName, isTab(currentName) ? currentName : TAB_ORDER[0]);
  if (!tab) return;
  if (!main?.key) return openMain(root.key, tab, routeName, params);

  const stack = main.routes.find((route) => route.name === tab)?.state;
  if (!stack?.key || stack.stale !== false) return openTab(main.key, tab, routeName, params);
  if (tab !== currentName) navigationRef.dispatch({ ...TabActions.jumpTo(tab), target: main.key });
  const action = stackTaking(stack as NavigationState, routeName, params);
  if (action) navigationRef.dispatch({ ...action, target: stack.key });
}

/**
 * Navigation asked for from outside the app's code (the development device of the web build): a
 * route name with a parameter record or none; anything else does nothing.
 */
export function navigateFromOutside(route: unknown, params?: unknown): void {
  if (typeof route !== 'string') return;
  const record = params !== null && typeof params === 'object' && !Array.isArray(params);
  if (params === undefined || record) navigateByName(route, params as RouteParams);
}
