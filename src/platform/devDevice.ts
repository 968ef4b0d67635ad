import { openActionSheets, pressActionSheetOption } from './actionSheet';
import { isDevelopmentBuild } from './buildKind';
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
  /** Opens a route by its name, as a push notice or a screen would. */
  navigate(route: unknown, params?: unknown): void;
  back(): void;
  calls(module: string): { method: string; args: unknown[] }[];
  configure(module: string, answers: Record<string, unknown>): void;
  dialogs(): { title: string; message?: string; buttons: string[] }[];
  pressDialogButton(text: string): void;
  actionSheets(): { title?: string; options: string[] }[];
  /** Chooses an entry of the action sheet shown by its label ("取消" closes it). */
  pressActionSheetOption(label: string): void;
  toasts(): string[];
  /** Settles once no effect of the app's models runs. */
  idle(): Promise<void>;
}

export interface DevelopmentApp {
  /** Navigation by route name; a name no stack declares does nothing. */
  navigate(route: unknown, params?: unknown): void;
  /** Settles once no effect of the app's models runs. */
  idle(): Promise<void>;
}

/**
 * On web there is no native side: the page drives the device through `globalThis.zentravaDevice`.
 * Only a development build installs it; `app` lends it the app's navigation.
 */
export function installDevelopmentDevice(app: DevelopmentApp): void {
  // It can fake payment results: a build given real servers never has it.
  if (!isDevelopmentBuild()) return;
  const device: DevelopmentDevice = {
    emit: emitDeviceEvent,
    navigate: (route, params) => app.navigate(route, params),
    back: () => backPress(),
    calls: recordedCalls,
    configure: configureModule,
    dialogs: () =>
      openDialogs().map((d) => ({ title: d.title, message: d.message, buttons: d.buttons.map((b) => b.text) })),
    pressDialogButton,
    actionSheets: () => openActionSheets().map((sheet) => ({ title: sheet.title, options: [...sheet.options] })),
    pressActionSheetOption,
    toasts: shownToasts,
    idle: () => app.idle(),
  };
  (globalThis as { zentravaDevice?: DevelopmentDevice }).zentravaDevice = device;
}
