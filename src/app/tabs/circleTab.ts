import { Platform } from 'react-native';
import { isDevelopmentBuild } from '../settings';
import { TAB_ORDER, type TabName } from '../routes/tables';

/** A development build made with `EXPO_PUBLIC_CIRCLE_TAB=mounted` (the unit tests' build) mounts it. */
const mountedByBuild = process.env.EXPO_PUBLIC_CIRCLE_TAB === 'mounted';

/**
 * The circle's stack is held by no tab. For tests only, a development build mounts it as a fifth
 * tab without a button: a build made to mount it, or the web build when the page address asks
 * `?circle=tab`.
 */
export function circleTabMounted(): boolean {
  if (!isDevelopmentBuild) return false;
  if (mountedByBuild) return true;
  if (Platform.OS !== 'web' || typeof location === 'undefined') return false;
  return new URLSearchParams(location.search).get('circle') === 'tab';
}

/** The tabs the main screen holds, in their order. */
export const mountedTabs = (): readonly TabName[] => (circleTabMounted() ? [...TAB_ORDER, 'Circle'] : TAB_ORDER);
