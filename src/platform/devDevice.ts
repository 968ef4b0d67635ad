import { openDialogs, pressDialogButton } from './dialog';
import { emitDeviceEvent, type DeviceEventName } from './deviceEvents';
import { configureModule, recordedCalls } from './recorder';
import { shownToasts } from './toast';

type BackPress = () => void;
let backPress: BackPress = () => undefined;

/** The hardware back button of the web build (Escape and `zentravaDevice.back()`) lands here. */
export function setDevelopmentBackPress(handler: BackPress): void {
  backPress = handler;
}

export interface DevelopmentDevice {
  emit(name: DeviceEventName, payload?: unknown): void;
  back(): void;
  calls(module: string): { method: string; args: unknown[] }[];
  configure(module: string, answers: Record<string, unknown>): void;
  dialogs(): { title: string; message?: string; buttons: string[] }[];
  pressDialogButton(text: string): void;
  toasts(): string[];
  /** Opens a route by name, as the app's own navigation would. */
  navigate(route: string, params?: Record<string, unknown>): void;
}

/** On web there is no native side: the page drives the device through `globalThis.zentravaDevice`. */
export function installDevelopmentDevice(navigate: DevelopmentDevice['navigate']): void {
  const device: DevelopmentDevice = {
    navigate,
    emit: emitDeviceEvent,
    back: () => backPress(),
    calls: recordedCalls,
    configure: configureModule,
    dialogs: () =>
      openDialogs().map((d) => ({ title: d.title, message: d.message, buttons: d.buttons.map((b) => b.text) })),
    pressDialogButton,
    toasts: shownToasts,
  };
  (globalThis as { zentravaDevice?: DevelopmentDevice }).zentravaDevice = device;
}
