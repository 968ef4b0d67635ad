import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { createAppStore } from '../../src/app/AppStore';
import { navigationRef, routerStateChanged, setNavigateHandler } from '../../src/app/navigation';
import AboutUs from '../../src/screens/account/signin/AboutUs';
import AccountSetting from '../../src/screens/account/signin/AccountSetting';
import BindAccount from '../../src/screens/account/signin/BindAccount';
import ChangePassword from '../../src/screens/account/signin/ChangePassword';
import Login from '../../src/screens/account/signin/Login';
import type { TestSandbox } from './sandbox';

const Stack = createStackNavigator();

/** Stands for the screen below the one under test; shows the parameters it was opened with. */
function Below({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export type AccountRoute = 'Login' | 'BindAccount' | 'AccountSetting' | 'ChangePassword' | 'AboutUs';

const SCREENS = { Login, BindAccount, AccountSetting, ChangePassword, AboutUs };

/**
 * Renders one account screen on top of a plain "Home" screen in a stack of its own, with the real
 * store, so that going back and navigating on can be seen. Other routes show their parameters.
 */
export function renderAccountScreen(
  route: AccountRoute,
  params?: object,
  beforeRender?: (store: Store) => void,
): { store: Store } {
  // This stack stands alone, outside the app's tabs: a route name goes straight to it.
  setNavigateHandler((action) => navigationRef.dispatch(CommonActions.navigate(action.routeName, action.params)));
  const store = createAppStore().getStore();
  beforeRender?.(store);
  const others = (['Login', 'BindAccount', 'ChangePassword'] as const).filter((name) => name !== route);
  render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigationRef}
        initialState={{ index: 1, routes: [{ name: 'Home' }, { name: route, params }] }}
        onStateChange={(state) => store.dispatch(routerStateChanged(state))}
      >
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Below} />
          <Stack.Screen name={route} component={SCREENS[route] as React.ComponentType} />
          {others.map((name) => (
            <Stack.Screen key={name} name={name} component={Below} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store };
}

/** The SMS code the sandbox last sent to a number, once it has sent one. */
export async function sentCode(sandbox: TestSandbox, mobile: string): Promise<string> {
  let code = '';
  await waitFor(async () => {
    ({ code } = await sandbox.control<{ code: string }>('GET', `/__sandbox/sms?mobile=${mobile}`));
    expect(code).toMatch(/^\d{6}$/);
  });
  return code;
}
