// The floor of the start-up figures: a blank app of the same toolchain (bottom tabs over a JS
// stack, redux with redux-saga, one text) and nothing of the app's own.
import 'expo';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { AppRegistry, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { put, takeEvery } from 'redux-saga/effects';

const sagas = createSagaMiddleware();
/**
 * The saga middleware has to be applied to a store before sagas.run is called, since running a
 * saga on an unmounted middleware throws.
 */
const store = createStore(
  combineReducers({
    // Counts the 'shown' actions from 0; any other action type leaves the number as it is.
    shown: (state: number = 0, action: { type: string }) => (action.type === 'shown' ? state + 1 : state),
  }),
  applyMiddleware(sagas),
);
// The root generator ends at once, but the watcher it forked stays attached and keeps listening.
sagas.run(function* root() {
  yield takeEvery('start', function* shown() {
    yield put({ type: 'shown' });
  });
});
// Dispatched after the watcher is running, as takeEvery would miss an earlier 'start'. It makes
// the saga put 'shown', which takes the count from 0 to 1.
store.dispatch({ type: 'start' });

/**
 * The test id matters: probe.js looks for an element with 'welcome' to note its welcomeAt mark.
 */
const Home = () => <Text testID="welcome">floor</Text>;

const Stack = createStackNavigator();
const HomeStack = () => (
  <Stack.Navigator>
    <Stack.Screen name="Home" component={Home} />
  </Stack.Navigator>
);

const Tabs = createBottomTabNavigator();
const Root = () => (
  <GestureHandlerRootView style={{ flex: 1 }}>
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Tabs.Navigator screenOptions={{ headerShown: false }}>
            <Tabs.Screen name="Main" component={HomeStack} />
          </Tabs.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>
  </GestureHandlerRootView>
);

AppRegistry.registerComponent('Floor', () => Root);
// The key has to match the one registered just above.
AppRegistry.runApplication('Floor', { rootTag: document.getElementById('root') });
