import { NativeModules, Platform } from 'react-native';
import { isDevelopmentBuild } from './buildKind';
import { recordCall } from './recorder';

/** What a call into a module the build lacks rejects with. */
export class NativeModuleMissing extends Error {
  constructor(readonly moduleName: string) {
    super(`native module ${moduleName} is missing`);
  }
}

const reported = new Set<string>();

/**
 * A real build that lacks one of the operator's modules: every call does nothing and rejects with
 * `NativeModuleMissing` (a caller that waits learns of it; one that does not is not left with an
 * unhandled rejection), and the lack is logged once.
 */
function missingModule<T extends object>(name: string, development: T): T {
  return new Proxy(development, {
    get(target, property) {
      const value = Reflect.get(target, property);
      if (typeof value !== 'function') return value;
      return () => {
        if (!reported.has(name)) {
          reported.add(name);
          console.warn(`native module ${name} is missing from this build`);
        }
        const missing = Promise.reject(new NativeModuleMissing(name));
        missing.catch(() => undefined);
        return missing;
      };
    },
  });
}

/**
 * The native module of the operator's android build when it is there. Otherwise a development
 * build gets the development implementation, wrapped so that every call is recorded under the
 * module's name; a real build never does (see `missingModule`).
 */
export function nativeModule<T extends object>(name: string, development: T): T {
  const native = Platform.OS === 'android' ? (NativeModules as Record<string, T | undefined>)[name] : undefined;
  if (native) return native;
  if (!isDevelopmentBuild()) return missingModule(name, development);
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
