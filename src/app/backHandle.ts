import type { NavigationState, PartialState } from '@react-navigation/native';
import type { Dispatch, UnknownAction } from 'redux';
import { closeTopOverlay } from '../platform/overlayStore';
import { showToast } from '../platform/toast';
import { NavigationActions } from './navigation';

/** Screens on which the back button asks before it closes the app, wherever they stand in their stack. */
export const EXIT_ROUTES: readonly string[] = [
  'DesktopHome',
  'ShiTiKuHome',
  'DiscoverHome',
  'MinePage',
  'SelectIdentity',
  'EditUserInfo',
];
export const EXIT_WINDOW = 2000;
export const EXIT_NOTICE = '再按一次退出应用';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The screen on top: down through the active route of every navigator. */
export function shownRoute(state: AnyState | null | undefined): { name: string; key?: string } | undefined {
  let route = state ? state.routes[state.index ?? state.routes.length - 1] : undefined;
  while (route?.state) route = route.state.routes[route.state.index ?? route.state.routes.length - 1];
  return route;
}

/** The name of the screen on top. */
export const deepestRouteName = (state: AnyState | null | undefined): string | undefined => shownRoute(state)?.name;

/** When the exit notice was last shown; 0 for never. */
let lastExitPress = 0;

export interface BackStore {
  getState(): { router: AnyState | null };
  dispatch: Dispatch<UnknownAction>;
}

/**
 * The hardware back button: it closes the top overlay and does nothing else while one is up;
 * otherwise back within a stack, and on the exit screens a second press within the window closes
 * the app. Returns false to leave the press to the system.
 */
export function backHandle(store: BackStore, now: number = Date.now()): boolean {
  if (closeTopOverlay()) return true;
  const name = deepestRouteName(store.getState().router);
  if (name === undefined || !EXIT_ROUTES.includes(name)) {
    store.dispatch(NavigationActions.back());
    return true;
  }
  if (lastExitPress !== 0 && lastExitPress + EXIT_WINDOW >= now) return false;
  lastExitPress = now;
  showToast(EXIT_NOTICE);
  return true;
}
