import { BackHandler, Platform } from 'react-native';
import { setDevelopmentBackPress } from './devDevice';
import type { Subscription } from './deviceEvents';

/** Answers whether it handled the press; a press nobody handles closes the app. */
export type BackButtonHandler = () => boolean;

const webHandlers: BackButtonHandler[] = [];

// The newest handler is asked first. A browser page cannot close itself, so a press that no
// handler takes ends there.
function pressOnWeb(): void {
  for (let i = webHandlers.length - 1; i >= 0; i--) if (webHandlers[i]()) return;
}

let webInstalled = false;
function installWebBackButton(): void {
  if (webInstalled) return;
  webInstalled = true;
  setDevelopmentBackPress(pressOnWeb);
  if (typeof document !== 'undefined') {
    document.addEventListener('keydown', (event) => {
      if (event.key === 'Escape') pressOnWeb();
    });
  }
}

/**
 * Listens to the hardware back button (on web: Escape and `zentravaDevice.back()`).
 * On android the handler has the last word: the navigation container listens to the button
 * too and would otherwise go back where the app means to close.
 */
export function addBackButtonHandler(handler: BackButtonHandler): Subscription {
  if (Platform.OS === 'android') {
    return BackHandler.addEventListener('hardwareBackPress', () => {
      if (!handler()) BackHandler.exitApp();
      return true;
    });
  }
  installWebBackButton();
  webHandlers.push(handler);
  return {
    remove: () => {
      const at = webHandlers.indexOf(handler);
      if (at !== -1) webHandlers.splice(at, 1);
    },
  };
}
