import { accountScreens } from './areas/account';
import { circleScreens } from './areas/circle';
import { contentScreens } from './areas/content';
import { messageScreens } from './areas/message';
import { planningScreens } from './areas/planning';
import { qaScreens } from './areas/qa';
import { storeScreens } from './areas/store';
import type { LazyScreenComponent, ScreenComponent } from './screenTypes';
import type { RouteName } from './tables';

export type { ScreenComponent } from './screenTypes';

/**
 * The one place that says which component each route shows: each area's screens, together one for
 * every route of the tables (a route without its screen does not compile).
 */
export const screens = {
  ...accountScreens,
  ...contentScreens,
  ...qaScreens,
  ...messageScreens,
  ...planningScreens,
  ...storeScreens,
  ...circleScreens,
} satisfies Record<RouteName, ScreenComponent>;

/**
 * Fetches a route's screen ahead of its first opening. A load that fails is left to the opening,
 * which tries again and shows the failure.
 */
export function preloadScreen(route: RouteName): void {
  (screens[route] as Partial<LazyScreenComponent>).preload?.().catch(() => undefined);
}
