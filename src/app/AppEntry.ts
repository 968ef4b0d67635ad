import { AppRegistry, Platform } from 'react-native';
import { storage } from '../platform/storage';
import { installDevelopmentDevice } from '../platform/devDevice';
import { installWebFocusStyle } from '../platform/webFocusStyle';
import { AppStore, appStore } from './AppStore';
import { navigateFromOutside } from './navigationRules';
import { isDevelopmentBuild, SERVER_KEYS, serverAddresses } from './settings';

export const AppDescriptor = { name: 'OrbalinTouch', displayName: 'OrbalinTouch' } as const;

/** The process entry: build the app, write the server keys, register the root. */
export function AppEntry(): void {
  const Root = AppStore();
  const addresses = serverAddresses();
  for (const key of SERVER_KEYS) storage.set(key, addresses[key]);
  AppRegistry.registerComponent(AppDescriptor.name, () => Root);
  if (Platform.OS === 'web') {
    installWebFocusStyle();
    // A build given real server addresses has no development device.
    if (isDevelopmentBuild) installDevelopmentDevice({ navigate: navigateFromOutside, idle: () => appStore().idle() });
    AppRegistry.runApplication(AppDescriptor.name, { rootTag: document.getElementById('root') });
  }
}
