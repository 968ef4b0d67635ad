import type { Dispatch } from 'redux';
import { navigateTo, type NavigateAction } from '../../../app/navigation';
import { addDeviceListener, type Subscription } from '../../../platform/deviceEvents';
import { getUrlParameter } from '../../../utils';

/** Where a native jump leads, by its `type`, as the push routing opens news and papers. */
export function jumpRoute(text: unknown): NavigateAction | null {
  const query = typeof text === 'string' ? text : null;
  const id = getUrlParameter('id', query);
  switch (getUrlParameter('type', query)) {
    case 'news':
      return navigateTo('NewsDetail', { id });
    case 'exampaper':
      return navigateTo('TaoJuanDetail', { id });
    default:
      return null;
  }
}

let subscription: Subscription | null = null;
let target: Dispatch | null = null;

/**
 * Starts handling `JumpFromAndroid`. The first news screen starts it and it stays when the screen
 * closes; a later opening only points it at its store, so one jump navigates once however many
 * articles were opened.
 */
export function startJumpHandling(dispatch: Dispatch): void {
  target = dispatch;
  subscription ??= addDeviceListener('JumpFromAndroid', (text) => {
    const route = jumpRoute(text);
    if (route && target) target(route);
  });
}
