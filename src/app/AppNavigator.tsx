import { createStackNavigator } from '@react-navigation/stack';
import MainPlaceholder from './MainPlaceholder';
import Welcome from './welcome/Welcome';

export type RootParamList = {
  Main: undefined;
  Welcome: undefined;
};

const Root = createStackNavigator<RootParamList>();

/** The root switch: one of `Welcome` and `Main` is shown, without history between them. */
export function AppNavigator() {
  return (
    <Root.Navigator initialRouteName="Welcome" screenOptions={{ headerShown: false, animation: 'none' }}>
      <Root.Screen name="Main" component={MainPlaceholder} />
      <Root.Screen name="Welcome" component={Welcome} />
    </Root.Navigator>
  );
}
