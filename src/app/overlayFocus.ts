import type { Middleware } from 'redux';
import { overlaysFollowScreen, readShownScreenWith } from '../platform/overlayStore';
import { shownRoute } from './backHandle';
import { navigationRef } from './navigation';

readShownScreenWith(() =>
  navigationRef.isReady() ? (navigationRef.getCurrentRoute() as { key?: string } | undefined)?.key : undefined,
);

/**
 * Keeps the overlays on the screen that opened them: after every action, the key of the screen
 * shown in the store's navigation mirror goes to the overlay hosts, which close the overlays of
 * any other screen (back, a tab change, a push).
 */
export const overlayFocusMiddleware: Middleware = (api) => (next) => (action) => {
  const result = next(action);
  overlaysFollowScreen(shownRoute((api.getState() as { router: Parameters<typeof shownRoute>[0] }).router)?.key);
  return result;
};
