/*
 * Mounts the navigation tree and mirrors its state into the Redux store: the container reports its
 * root state once when ready and again on each change, and the back-button handler reads that copy
 * to learn which screen is on top. The component needs a react-redux Provider above it, as it
 * takes both dispatch and the store from context. The overlay hosts stand beside the error
 * boundary, not inside it, and come later in the view than the screens.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useDispatch, useStore } from 'react-redux';
import { ErrorBoundary } from '../components/failure/ErrorBoundary';
import { loadIconFont } from '../components/IconFont';
import { ActionSheetHost } from '../platform/actionSheet';
import { addBackButtonHandler } from '../platform/backButton';
import { DateTimePickerHost } from '../platform/DateTimePickerHost';
import { addDeviceListener } from '../platform/deviceEvents';
import { DialogHost } from '../platform/dialog';
import { ToastHost } from '../platform/toast';
import { WeChat } from '../platform/wechat';
import { AppNavigator } from './AppNavigator';
import { backHandle, type BackStore } from './backHandle';
import { GestureRoot } from './GestureRoot';
import type { RootState } from './hooks';
import { navigationRef, routerStateChanged } from './navigation';
import { handleAndroidMessage } from './pushRouting';
import { wechatAppId } from './settings';

const logRegistration = (answer: unknown) => console.log('======WeChat registerApp======', answer);

/** The root element: the navigation tree bound to the store, with the picker, action sheet, dialog and toast hosts over it. */
export function Router() {
  const dispatch = useDispatch();
  const store: BackStore = useStore<RootState>();

  // The cleanup removes both listeners before the effect runs again for another store, so no press
  // or push message is handled twice.
  useEffect(() => {
    const push = addDeviceListener('PushFromAndroid', (text) => handleAndroidMessage(store.dispatch, text));
    // The handler gets the store, not a snapshot of its state, so each press sees the router state
    // of that moment.
    const back = addBackButtonHandler(() => backHandle(store));
    // One logger takes both outcomes, so a failed registration is logged and leaves no unhandled
    // rejection.
    WeChat.registerApp(wechatAppId).then(logRegistration, logRegistration);
    loadIconFont();
    return () => {
      back.remove();
      push.remove();
    };
  }, [store]);

  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <View style={styles.fill}>
          <ErrorBoundary where="app">
            <NavigationContainer
              ref={navigationRef}
              onReady={() => dispatch(routerStateChanged(navigationRef.getRootState()))}
              onStateChange={(state) => dispatch(routerStateChanged(state))}
            >
              <AppNavigator />
            </NavigationContainer>
          </ErrorBoundary>
          <DateTimePickerHost />
          <ActionSheetHost />
          <DialogHost />
          <ToastHost />
        </View>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
