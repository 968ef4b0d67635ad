import { NavigationContainer } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';
import { DialogHost } from '../platform/dialog';
import { ToastHost } from '../platform/toast';
import { AppNavigator } from './AppNavigator';
import { navigationRef, routerStateChanged } from './navigation';

/** The root element: the navigation tree bound to the store, with the dialog and toast hosts over it. */
export function Router() {
  const dispatch = useDispatch();
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <View style={styles.fill}>
          <NavigationContainer
            ref={navigationRef}
            onReady={() => dispatch(routerStateChanged(navigationRef.getRootState()))}
            onStateChange={(state) => dispatch(routerStateChanged(state))}
          >
            <AppNavigator />
          </NavigationContainer>
          <DialogHost />
          <ToastHost />
        </View>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
