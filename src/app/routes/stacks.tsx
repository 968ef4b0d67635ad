import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { guardedScreen } from './guardedScreen';
import { defaultNavigationOptions } from './headerOptions';
import type { HeaderRule } from './headerRules';
import { screens, type ScreenComponent } from './screens';
import { initialRouteOf, STACKS, type RouteName, type TabName } from './tables';

type OptionsProps = Parameters<Exclude<ScreenComponent['navigationOptions'], StackNavigationOptions | undefined>>[0];

const ownOptions = (screen: ScreenComponent, props: OptionsProps): StackNavigationOptions =>
  typeof screen.navigationOptions === 'function' ? screen.navigationOptions(props) : (screen.navigationOptions ?? {});

/**
 * A route's header options: the screen's own, with the route table's laid over them key by key.
 * The stack's shared options lie under both.
 */
export const routeOptions = (
  screen: ScreenComponent,
  header: HeaderRule,
  props: OptionsProps,
): StackNavigationOptions => ({
  ...ownOptions(screen, props),
  ...header(props.route.params as Record<string, unknown> | undefined),
});

/** A tab's stack from its route table. */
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
              component={guardedScreen(screen)}
              options={(props) => routeOptions(screen, header, props as OptionsProps)}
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
export const CircleStackNavigator = stackNavigator('Circle');
