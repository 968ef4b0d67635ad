import { nativeModule } from './nativeModule';

export interface XGPush {
  bindAccount(account: string): void;
  delAccount(account: string): void;
}

export interface DJSPush {
  countdown(remainDays: number, name: string, endDate: string): void;
}

/** Push alias binding of the native push service. */
export const XGPushModule = nativeModule<XGPush>('XGPushModule', {
  bindAccount: () => undefined,
  delAccount: () => undefined,
});

/** The native exam countdown (home-screen widget) that receives the current countdown. */
export const DJSPushModule = nativeModule<DJSPush>('DJSPushModule', {
  countdown: () => undefined,
});
