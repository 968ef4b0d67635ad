import { Platform } from 'react-native';
import { isDevelopmentBuild } from '../settings';
import { TAB_ORDER, type TabName } from '../routes/tables';

/**
 * The circle's stack is held by no tab. For tests only, a development build mounts it as a fifth
 * tab without a button: the web build when the page address asks `?circle=tab`, and always under
 * jest.
 */
export function circleTabMounted(): boolean {
  if (!isDevelopmentBuild) return false;
  if (typeof process !== 'undefined' && process.env.JEST_WORKER_ID !== undefined) return true;
  if (Platform.OS !== 'web' || typeof location === 'undefined') return false;
  return new URLSearchParams(location.search).get('circle') === 'tab';
}

/** The tabs the main screen holds, in their order. */
export const mountedTabs = (): readonly TabName[] => (circleTabMounted() ? [...TAB_ORDER, 'Circle'] : TAB_ORDER);
