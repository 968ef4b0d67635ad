import * as ExpoClipboard from 'expo-clipboard';
import { recordCall } from './recorder';

const NAME = 'Clipboard';

// A build given no real server address is a development one: it also records what it copied, so
// that tests and the web build's device (`zentravaDevice.calls('Clipboard')`) can read it.
const development = !process.env.EXPO_PUBLIC_BASE_URL;

/**
 * Puts a text on the system clipboard and answers whether it is there. A development build counts
 * the recorded copy as done where the platform refuses (a browser without clipboard access, jest).
 */
export async function copyText(text: string): Promise<boolean> {
  if (development) recordCall(NAME, 'setStringAsync', [text]);
  try {
    return (await ExpoClipboard.setStringAsync(text)) || development;
  } catch {
    return development;
  }
}
