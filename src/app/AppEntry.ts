import { AppRegistry, Platform } from 'react-native';
import { storage } from '../platform/storage';
import { installDevelopmentDevice } from '../platform/devDevice';
import { AppStore, appStore } from './AppStore';
import { NavigationActions } from './navigation';
import { SERVER_KEYS, serverAddresses } from './settings';

export const AppDescriptor = { name: 'OrbalinTouch', displayName: 'OrbalinTouch' } as const;

/** The process entry: build the app, write the server keys, register the root. */
export function AppEntry(): void {
  const Root = AppStore();
  const addresses = serverAddresses();
  for (const key of SERVER_KEYS) storage.set(key, addresses[key]);
  AppRegistry.registerComponent(AppDescriptor.name, () => Root);
  if (Platform.OS === 'web') {
    installDevelopmentDevice((routeName, params) =>
      appStore().getStore().dispatch(NavigationActions.navigate({ routeName, params })),
    );
    AppRegistry.runApplication(AppDescriptor.name, { rootTag: document.getElementById('root') });
  }
}
