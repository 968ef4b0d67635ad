import { CommonActions, createNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import type { Middleware, Reducer } from 'redux';
import type { ParamsArgument } from './routes/params';
import type { RouteName } from './routes/tables';

export const navigationRef = createNavigationContainerRef();

export const NAVIGATE = 'Navigation/NAVIGATE';
export const BACK = 'Navigation/BACK';
export const SWITCH = 'Navigation/SWITCH';
export const RESET_STACK = 'Navigation/RESET_STACK';
const STATE = 'Navigation/STATE';

export type RouteParams = Record<string, unknown> | undefined;

// A type rather than an interface, so that redux's `dispatch` takes it as a plain action.
export type NavigateAction = {
  type: typeof NAVIGATE;
  routeName: string;
  params?: RouteParams;
};

/** Navigation actions besides `navigateTo` that screens and effects dispatch or put. */
export const NavigationActions = {
  back: () => ({ type: BACK }) as const,
  /** Shows one route of the root switch, which keeps no history. */
  switchTo: (routeName: 'Main' | 'Welcome') => ({ type: SWITCH, routeName }) as const,
};

/** A screen of a stack reset: a route name and its parameters. */
export type StackEntry = { name: RouteName; params?: RouteParams };

export type ResetStackAction = { type: typeof RESET_STACK; routes: StackEntry[]; index: number };

/**
 * Replaces the screens of the stack that shows the current screen by `routes`, showing the one at
 * `index` (e.g. the Mine page with the order list on top, after a purchase).
 */
export const resetStack = (routes: StackEntry[], index: number): ResetStackAction => ({
  type: RESET_STACK,
  routes,
  index,
});

/** The innermost stack on the way to the screen shown. */
function shownStack(state: NavigationState | undefined): NavigationState | undefined {
  let found: NavigationState | undefined;
  for (let at = state; at; at = at.routes[at.index]?.state as NavigationState | undefined) {
    if (at.type === 'stack') found = at;
  }
  return found;
}

/** Navigates by route name with the parameters that route declares (see the app's navigation rules). */
export function navigateTo<Name extends RouteName>(routeName: Name, ...[params]: ParamsArgument<Name>): NavigateAction {
  return { type: NAVIGATE, routeName, params: params as RouteParams };
}

type NavigationHandler = (action: NavigateAction) => void;
let navigateHandler: NavigationHandler = (action) => {
  if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate(action.routeName, action.params));
};

/** The navigation rules (which tab takes a route name) plug in here. */
export function setNavigateHandler(handler: NavigationHandler): void {
  navigateHandler = handler;
}

const rootRouteName = () => {
  const root = navigationRef.getRootState();
  return root?.routes[root.index]?.name;
};
const rootKey = () => navigationRef.getRootState()?.key;

/** Hands navigation actions to the navigator; every other action passes on. */
export const routerMiddleware: Middleware = () => (next) => (action) => {
  const { type } = action as { type: string };
  if (type === NAVIGATE) {
    navigateHandler(action as NavigateAction);
    return action;
  }
  if (type === BACK) {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.dispatch(CommonActions.goBack());
    return action;
  }
  if (type === RESET_STACK) {
    const { routes, index } = action as ResetStackAction;
    const stack = navigationRef.isReady() ? shownStack(navigationRef.getRootState()) : undefined;
    if (stack) navigationRef.dispatch({ ...CommonActions.reset({ index, routes }), target: stack.key });
    return action;
  }
  if (type === SWITCH) {
    const { routeName } = action as { routeName: string };
    // Switching to the route already shown keeps it as it is (a push notice may have opened a screen there).
    if (navigationRef.isReady() && rootRouteName() !== routeName)
      navigationRef.dispatch({
        ...CommonActions.reset({ index: 0, routes: [{ name: routeName }] }),
        target: rootKey(),
      });
    return action;
  }
  return next(action);
};

/** The navigation state, mirrored into the store on every change. */
export const routerReducer: Reducer<NavigationState | null> = (state = null, action) =>
  (action as { type: string }).type === STATE ? (action as unknown as { state: NavigationState }).state : state;

export const routerStateChanged = (state: NavigationState | undefined) => ({ type: STATE, state: state ?? null });
