import RNWebView from 'react-native-webview';
import type { WebViewProps } from './webViewTypes';

export type { WebViewProps, WebViewSource } from './webViewTypes';

/** The platform web view: pages load in it and post their messages to `onMessage`. */
export function WebView({ source, injectedJavaScript, onMessage, style, scrollEnabled = true, testID }: WebViewProps) {
  return (
    <RNWebView
      source={source}
      injectedJavaScript={injectedJavaScript}
      javaScriptEnabled
      domStorageEnabled
      scalesPageToFit
      scrollEnabled={scrollEnabled}
      onMessage={(event) => onMessage?.(event.nativeEvent.data)}
      style={style}
      testID={testID}
    />
  );
}
