import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { createAppStore } from '../../src/app/AppStore';
import type { RootState } from '../../src/app/hooks';
import { navigationRef, routerStateChanged, setNavigateHandler } from '../../src/app/navigation';
import { guardedScreen } from '../../src/app/routes/guardedScreen';
import type { ParamsOf } from '../../src/app/routes/params';
import { screens } from '../../src/app/routes/screens';
import type { LazyScreenComponent } from '../../src/app/routes/screenTypes';
import { ROUTE_NAMES, type RouteName } from '../../src/app/routes/tables';
import { ActionSheetHost } from '../../src/platform/actionSheet';
import { DateTimePickerHost } from '../../src/platform/DateTimePickerHost';
import { DialogHost } from '../../src/platform/dialog';
import { ToastHost } from '../../src/platform/toast';
import type { ModelStore } from '../../src/store/createApp';
import { drawnApp } from './settle';

const Stack = createStackNavigator();

// Screens load on first use. The harness loads them all before the tests of a file, so that a test
// sees its screen at once whichever test runs first (tests/lazyScreens.test.tsx covers the loading).
beforeAll(() =>
  Promise.all(Object.values(screens).map((screen) => (screen as Partial<LazyScreenComponent>).preload?.())),
);

/** A route not under test: it says its name and the parameters it was opened with. */
function Stand({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`screen-${route.name}`}>{`screen:${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

export interface RenderScreenOptions<Name extends RouteName> {
  params?: ParamsOf<Name>;
  /** Routes that show their real screen besides the one under test; every other route shows its name. */
  real?: readonly RouteName[];
  /** Runs on the fresh store before the screen mounts. */
  beforeRender?: (store: ModelStore<RootState>) => void;
}

/**
 * Renders one route's real screen (inside its error boundary, as the app's stacks have it) on top
 * of a plain `Home` screen, in one stack with every other route name, on a fresh app store with the
 * picker, action sheet, dialog and toast hosts. A route name opens its screen in
 * this stack (no tabs). Wait on `app.idle()` or on what the screen shows, never on the clock.
 */
export function renderScreen<Name extends RouteName>(route: Name, options: RenderScreenOptions<Name> = {}) {
  setNavigateHandler((action) => navigationRef.dispatch(CommonActions.navigate(action.routeName, action.params)));
  const app = drawnApp(createAppStore());
  const store = app.getStore();
  options.beforeRender?.(store);
  const real = new Set<string>([route, ...(options.real ?? [])]);
  const utils = render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigationRef}
        initialState={{ index: 1, routes: [{ name: 'Home' }, { name: route, params: options.params }] }}
        onStateChange={(state) => store.dispatch(routerStateChanged(state))}
      >
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Home" component={Stand} />
          {ROUTE_NAMES.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={(real.has(name) ? guardedScreen(screens[name]) : Stand) as React.ComponentType}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <DateTimePickerHost />
      <ActionSheetHost />
      <DialogHost />
      <ToastHost />
    </Provider>,
  );
  const currentRoute = () => navigationRef.getCurrentRoute() as { name: string; params?: object } | undefined;
  return { ...utils, app, store, currentRoute };
}
