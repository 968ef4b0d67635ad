import type { StyleProp, ViewStyle } from 'react-native';

/** A page by its address, or a page of our own as HTML text. */
export type WebViewSource = { uri: string } | { html: string };

/**
 * One page contract on android and web: the page posts text with
 * `window.ReactNativeWebView.postMessage(text)` and `onMessage` receives that text. The injected
 * script runs inside a page given as HTML (on web a page by address cannot be reached).
 */
export interface WebViewProps {
  source: WebViewSource;
  injectedJavaScript?: string;
  onMessage?: (data: string) => void;
  style?: StyleProp<ViewStyle>;
  /** false: the page does not scroll by itself (its host sizes the view to the page). */
  scrollEnabled?: boolean;
  testID?: string;
}
