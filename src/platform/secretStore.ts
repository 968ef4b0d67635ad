import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

/**
 * Where secrets live: the platform's secure store on a device; the browser's storage on web,
 * which has nothing better. Values are text.
 */
export interface SecretStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

const WEB_PREFIX = 'secret:';

export const secretStore: SecretStore =
  Platform.OS === 'web'
    ? {
        get: (key) => AsyncStorage.getItem(WEB_PREFIX + key),
        set: (key, value) => AsyncStorage.setItem(WEB_PREFIX + key, value),
        remove: (key) => AsyncStorage.removeItem(WEB_PREFIX + key),
      }
    : {
        get: (key) => SecureStore.getItemAsync(key),
        set: (key, value) => SecureStore.setItemAsync(key, value),
        remove: (key) => SecureStore.deleteItemAsync(key),
      };
