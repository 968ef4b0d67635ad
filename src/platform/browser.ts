import { Linking, Platform } from 'react-native';
import { isWebAddress } from '../utils/webAddress';
import { developmentLog } from './buildKind';
import { recordCall } from './recorder';

// Only a development web build has the device stand-ins.
const isDevelopmentWeb = (): boolean => 'zentravaDevice' in globalThis;

/**
 * Opens a web address in the system browser; any other address (an app scheme, `javascript:`) is
 * refused. On web the development build records the call as `Browser.openURL` instead of leaving
 * the page.
 */
export function openInBrowser(address: unknown): boolean {
  if (!isWebAddress(address)) return false;
  const url = address.trim();
  if (Platform.OS !== 'web') {
    Linking.openURL(url).catch((error: unknown) => developmentLog('openURL', url, error));
  } else if (isDevelopmentWeb()) {
    recordCall('Browser', 'openURL', [url]);
  } else {
    globalThis.open?.(url, '_blank', 'noopener,noreferrer');
  }
  return true;
}
