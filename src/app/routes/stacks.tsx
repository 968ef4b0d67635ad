import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { guardedScreen } from './guardedScreen';
import { defaultNavigationOptions } from './headerOptions';
import type { HeaderRule } from './headerRules';
import { screens, type ScreenComponent } from './screens';
import { STACKS, STORE_STACK, type RouteName, type StackTable } from './tables';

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

/** A stack from its route table, opening on the table's first route. */
function stackNavigator(id: string, { routes, options }: StackTable): ComponentType {
  const Stack = createStackNavigator();
  function StackNavigator() {
    return (
      <Stack.Navigator
        id={id}
        initialRouteName={routes[0][0]}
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
  StackNavigator.displayName = `${id}StackNavigator`;
  return StackNavigator;
}

export const HomeStackNavigator = stackNavigator('Home', STACKS.Home);
export const ExamPaperStackNavigator = stackNavigator('ExamPaper', STACKS.ExamPaper);
export const DiscoverStackNavigator = stackNavigator('Discover', STACKS.Discover);
export const MineStackNavigator = stackNavigator('Mine', STACKS.Mine);
export const CircleStackNavigator = stackNavigator('Circle', STACKS.Circle);
/**
 * Built with the tab stacks and placed in no navigator. Were it placed in a tab, the tab bar's rule
 * for every stack (shown on the first screen only) would hold for it too.
 */
export const StoreStackNavigator = stackNavigator('Store', STORE_STACK);
