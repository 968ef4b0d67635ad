import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { createAppStore } from '../../src/app/AppStore';
import { navigationRef, routerStateChanged, setNavigateHandler } from '../../src/app/navigation';
import { DialogHost } from '../../src/platform/dialog';
import { ToastHost } from '../../src/platform/toast';

export interface StackScreen {
  name: string;
  component: ComponentType;
  options?: object;
}

const Stack = createStackNavigator();

/** Any route not under test: a screen that only says its name. */
function Placeholder({ route }: { route: { name: string } }) {
  return <Text>{`screen:${route.name}`}</Text>;
}

const OTHER_ROUTES = [
  'Login',
  'Wallet',
  'MessageHome',
  'CollectionHome',
  'PrivateMessageList',
  'MyAanwer',
  'MemberRecharge',
  'TargetAchievementHome',
  'MyExamPaper',
  'IMRescue',
  'AccountSetting',
  'AboutUs',
  'EditProfile',
  'FeedbackHot',
];

/**
 * A small Mine stack of its own around the screens under test, on a fresh store, with the dialog
 * and toast hosts; the first screen is shown first.
 */
export function renderMineStack(screens: StackScreen[], initialParams?: object) {
  // One stack, no tabs: a route name simply opens its screen (or goes back to it).
  setNavigateHandler((action) => navigationRef.dispatch(CommonActions.navigate(action.routeName, action.params)));
  const app = createAppStore();
  const store = app.getStore();
  const names = new Set(screens.map((s) => s.name));
  const utils = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} onStateChange={(state) => store.dispatch(routerStateChanged(state))}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          {screens.map(({ name, component, options }, index) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component}
              options={options}
              initialParams={index === 0 ? initialParams : undefined}
            />
          ))}
          {OTHER_ROUTES.filter((name) => !names.has(name)).map((name) => (
            <Stack.Screen key={name} name={name} component={Placeholder} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <DialogHost />
      <ToastHost />
    </Provider>,
  );
  const currentRoute = () => navigationRef.getCurrentRoute() as { name: string; params?: object } | undefined;
  return { ...utils, store, currentRoute };
}
