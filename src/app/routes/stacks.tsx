import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { defaultNavigationOptions } from './headerOptions';
import { screens, type ScreenComponent } from './screens';
import { initialRouteOf, STACKS, type RouteName, type TabName } from './tables';

type OptionsProps = Parameters<Exclude<ScreenComponent['navigationOptions'], StackNavigationOptions | undefined>>[0];

const ownOptions = (screen: ScreenComponent, props: OptionsProps): StackNavigationOptions =>
  typeof screen.navigationOptions === 'function' ? screen.navigationOptions(props) : (screen.navigationOptions ?? {});

/**
 * A tab's stack from its route table. Header options combine key by key: the shared ones,
 * the screen's own, then the route table's.
 */
function stackNavigator(tab: TabName): ComponentType {
  const Stack = createStackNavigator();
  const { routes, options } = STACKS[tab];
  function StackNavigator() {
    return (
      <Stack.Navigator
        id={tab}
        initialRouteName={initialRouteOf(tab)}
        screenOptions={{ ...defaultNavigationOptions, ...options }}
      >
        {routes.map(([name, header]) => {
          const screen = screens[name as RouteName];
          return (
            <Stack.Screen
              key={name}
              name={name}
              component={screen}
              options={(props) => ({
                ...ownOptions(screen, props as OptionsProps),
                ...header(props.route.params as Record<string, unknown> | undefined),
              })}
            />
          );
        })}
      </Stack.Navigator>
    );
  }
  StackNavigator.displayName = `${tab}StackNavigator`;
  return StackNavigator;
}

export const HomeStackNavigator = stackNavigator('Home');
export const ExamPaperStackNavigator = stackNavigator('ExamPaper');
export const DiscoverStackNavigator = stackNavigator('Discover');
export const MineStackNavigator = stackNavigator('Mine');
