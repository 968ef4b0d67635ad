import { DeviceEventEmitter, Platform } from 'react-native';

export type DeviceEventName =
  | 'unreadMessage'
  | 'LoginSuccess'
  | 'backRefesh'
  | 'orderDetailRefesh'
  | 'VIPvisible'
  | 'ShowWhiteStatusBar'
  | 'ShowGreenStatusBar'
  | 'PushFromAndroid'
  | 'JumpFromAndroid';

type Listener = (payload: unknown) => void;

export interface Subscription {
  remove(): void;
}

const listeners = new Map<DeviceEventName, Set<Listener>>();

/** Every listener of an event hears it, in the order they were added. */
export function emitDeviceEvent(name: DeviceEventName, payload?: unknown): void {
  for (const listener of [...(listeners.get(name) ?? [])]) listener(payload);
}

export function addDeviceListener(name: DeviceEventName, listener: Listener): Subscription {
  const set = listeners.get(name) ?? new Set<Listener>();
  set.add(listener);
  listeners.set(name, set);
  return { remove: () => void set.delete(listener) };
}

// Events that the native side of the android build sends arrive through the platform emitter.
const NATIVE_EVENTS: DeviceEventName[] = ['PushFromAndroid', 'JumpFromAndroid'];
if (Platform.OS === 'android') {
  for (const name of NATIVE_EVENTS) {
    DeviceEventEmitter.addListener(name, (payload: unknown) => emitDeviceEvent(name, payload));
  }
}
