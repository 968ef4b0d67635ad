import { createStackNavigator } from '@react-navigation/stack';
import { MainTabNavigator, type MainTabParamList } from './tabs/MainTabNavigator';
import Welcome from './welcome/Welcome';
import type { NavigatorScreenParams } from '@react-navigation/native';

export type RootParamList = {
  Main: NavigatorScreenParams<MainTabParamList> | undefined;
  Welcome: undefined;
};

const Root = createStackNavigator<RootParamList>();

/**
 * The root switch: one of `Welcome` and `Main` is shown, without history between them
 * (switching resets the root to the other one).
 */
export function AppNavigator() {
  return (
    <Root.Navigator id="root" initialRouteName="Welcome" screenOptions={{ headerShown: false, animation: 'none' }}>
      <Root.Screen name="Main" component={MainTabNavigator} />
      <Root.Screen name="Welcome" component={Welcome} />
    </Root.Navigator>
  );
}
