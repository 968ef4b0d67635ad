/*
 * Gathers the registration functions of the route areas in one list and runs them against one
 * shared context. registerRoutes walks the list once and hands the same RouteContext to each area,
 * so they work on the same store and auth. Importing an area is not enough: its routes exist once
 * its function is in the list.
 */
import type { RouteContext } from '../lib';
import { registerAuthRoutes } from './auth';
import { registerCalendarRoutes } from './calendar';
import { registerCdnRoutes } from './cdn';
import { registerCircleRoutes } from './circle';
import { registerCommentRoutes } from './comments';
import { registerContentRoutes } from './content';
import { registerCountdownRoutes } from './countdown';
import { registerCourseRoutes } from './course';
import { registerDiscoverRoutes } from './discover';
import { registerMessageRoutes } from './message';
import { registerNewspaperRoutes } from './newspaper';
import { registerOptionRoutes } from './options';
import { registerPaperRoutes } from './papers';
import { registerProfileRoutes } from './profile';
import { registerQaRoutes } from './qa';
import { registerSalesRoutes } from './sales';
import { registerShareRoutes } from './share';
import { registerStoreRoutes } from './store';
import { registerTargetRoutes } from './target';
import { registerWalletRoutes } from './wallet';
import { registerWishRoutes } from './wish';

/** Every area of the stand-in servers; a new area adds its file here. */
const areas: ((ctx: RouteContext) => void)[] = [
  registerAuthRoutes,
  registerMessageRoutes,
  registerCountdownRoutes,
  registerCdnRoutes,
  registerShareRoutes,
  registerProfileRoutes,
  registerTargetRoutes,
  registerOptionRoutes,
  registerWalletRoutes,
  registerDiscoverRoutes,
  registerCalendarRoutes,
  registerCourseRoutes,
  registerWishRoutes,
  registerQaRoutes,
  registerStoreRoutes,
  registerSalesRoutes,
  registerCircleRoutes,
  registerContentRoutes,
  registerCommentRoutes,
  registerPaperRoutes,
  registerNewspaperRoutes,
];

export function registerRoutes(ctx: RouteContext): void {
  // Areas register one after another in list order. An error thrown by one of them ends the loop,
  // and the areas after it are then not registered.
  for (const register of areas) register(ctx);
}
