import { accountScreens } from './areas/account';
import { circleScreens } from './areas/circle';
import { contentScreens } from './areas/content';
import { messageScreens } from './areas/message';
import { planningScreens } from './areas/planning';
import { qaScreens } from './areas/qa';
import { storeScreens } from './areas/store';
import { RoutePlaceholder } from './RoutePlaceholder';
import type { LazyScreenComponent, ScreenComponent } from './screenTypes';
import { ROUTE_NAMES, type RouteName } from './tables';

export type { ScreenComponent } from './screenTypes';

const areas = [accountScreens, contentScreens, qaScreens, messageScreens, planningScreens, storeScreens, circleScreens];

/**
 * The one place that says which component each route shows: each area's screens, and the shared
 * placeholder for a route whose screen is not built yet.
 */
export const screens: Record<RouteName, ScreenComponent> = Object.fromEntries(
  ROUTE_NAMES.map((name) => [name, areas.find((area) => area[name])?.[name] ?? RoutePlaceholder]),
) as Record<RouteName, ScreenComponent>;

/**
 * Fetches a route's screen ahead of its first opening. A load that fails is left to the opening,
 * which tries again and shows the failure.
 */
export function preloadScreen(route: RouteName): void {
  (screens[route] as Partial<LazyScreenComponent>).preload?.().catch(() => undefined);
}
