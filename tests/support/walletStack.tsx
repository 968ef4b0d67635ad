import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { createAppStore } from '../../src/app/AppStore';
import { navigationRef, setNavigateHandler } from '../../src/app/navigation';
import MemberRecharge from '../../src/screens/account/wallet/MemberRecharge';
import Wallet from '../../src/screens/account/wallet/Wallet';
import WalletDetail from '../../src/screens/account/wallet/WalletDetail';
import WalletDetailYin from '../../src/screens/account/wallet/WalletDetailYin';
import type { WalletParamList } from '../../src/screens/account/wallet/WalletRoutes';

type TestParamList = WalletParamList & { Start: undefined };

const Stack = createStackNavigator<TestParamList>();

/** The screen below the one under test. */
function Start() {
  return <Text>start</Text>;
}

// This stack knows no tabs: a route name opens its screen here.
const openHere = () =>
  setNavigateHandler((action) => navigationRef.dispatch(CommonActions.navigate(action.routeName, action.params)));

/**
 * The wallet screens in a stack of their own over a real store. `initial` is shown above a plain
 * first screen, so that leaving it can be tried.
 */
export function renderWalletStack<R extends keyof WalletParamList>(initial: R, params?: WalletParamList[R]) {
  const app = createAppStore();
  openHere();
  const store = app.getStore();
  const view = render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigationRef}
        initialState={{
          routes: [{ name: 'Start' }, { name: initial, params: params as object | undefined }],
          index: 1,
        }}
      >
        <Stack.Navigator>
          <Stack.Screen name="Start" component={Start} />
          <Stack.Screen name="Wallet" component={Wallet} options={{ title: '我的收益' }} />
          <Stack.Screen name="WalletDetail" component={WalletDetail} options={{ title: '金币收益明细' }} />
          <Stack.Screen name="WalletDetailYin" component={WalletDetailYin} options={{ title: '银币收益明细' }} />
          <Stack.Screen name="MemberRecharge" component={MemberRecharge} options={{ title: 'ZentravaVIP' }} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, view };
}
