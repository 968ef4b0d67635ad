import { Platform } from 'react-native';
import { ThemeColors } from '../utils/theme';

// A focused field shows the caret in the app's colour, as on a device, and no browser outline
// drawn around the field's box.
const RULES = `input:focus, textarea:focus { outline: none; caret-color: ${ThemeColors.brand_primary}; }`;

/** Gives the web build's text fields the app's own focus style; does nothing on a device. */
export function installWebFocusStyle(): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  const style = document.createElement('style');
  style.textContent = RULES;
  document.head.appendChild(style);
}
