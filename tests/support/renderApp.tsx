import { CommonActions, type NavigationState } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { createAppStore } from '../../src/app/AppStore';
import { NAVIGATE, navigationRef, NavigationActions, type RouteParams } from '../../src/app/navigation';
import { Router } from '../../src/app/Router';
import { actions } from '../../src/models';
import { clearDialogs } from '../../src/platform/dialog';
import type { TestSandbox } from './sandbox';
import { drawnApp } from './settle';

/**
 * The whole app on its main screen (the four tabs and the circle), with a member signed in as a
 * login leaves them, or nobody. Unless `settled` is false, it waits until the home page has loaded
 * and dismisses the member's notices there: they are not what these tests look at.
 */
export async function renderApp(
  sandbox: TestSandbox,
  member?: { id: number; login?: Record<string, unknown> },
  { settled = true } = {},
) {
  const credential = member ? await sandbox.signIn(member.id, member.login) : null;
  const app = drawnApp(createAppStore());
  const Root = app.start(<Router />);
  const view = render(<Root />);
  const store = app.getStore();
  await act(async () => {
    store.dispatch(actions.auth.updateState({ credential: credential as never }));
    store.dispatch(NavigationActions.switchTo('Main'));
  });
  if (settled) {
    await app.idle();
    act(() => clearDialogs());
  }

  /** Navigates by route name, as screens and effects do. */
  const go = (routeName: string, params?: RouteParams) =>
    act(async () => void store.dispatch({ type: NAVIGATE, routeName, params }));
  /** Shows another tab, as a push notice or a link does (the tab bar is hidden on pushed screens). */
  const changeTab = (tab: string) => act(async () => void navigationRef.dispatch(CommonActions.navigate(tab)));
  return { ...view, app, store, go, changeTab, idle: app.idle };
}

export const pressBack = () => act(async () => void DeviceEventEmitter.emit('hardwareBackPress'));

/** The tab shown and its stack's screens, bottom first. */
export function where(): { tab: string; stack: string[] } {
  const main = (navigationRef.getRootState() as NavigationState).routes[0].state as NavigationState;
  const tab = main.routes[main.index];
  const stack = tab.state as NavigationState | undefined;
  return { tab: tab.name, stack: stack ? stack.routes.map((route) => route.name) : [] };
}
