import { NativeModules, Platform } from 'react-native';
import { recordCall } from './recorder';

/**
 * The native module of the operator's android build when it is there; otherwise the
 * development implementation, wrapped so that every call is recorded under the module's name.
 */
export function nativeModule<T extends object>(name: string, development: T): T {
  const native = Platform.OS === 'android' ? (NativeModules as Record<string, T | undefined>)[name] : undefined;
  if (native) return native;
  return new Proxy(development, {
    get(target, property, receiver) {
      const value = Reflect.get(target, property, receiver);
      if (typeof value !== 'function' || typeof property !== 'string') return value;
      return (...args: unknown[]) => {
        recordCall(name, property, args);
        return value.apply(target, args);
      };
    },
  });
}
