import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewProps } from './webViewTypes';

export type { WebViewProps, WebViewSource } from './webViewTypes';

// The same bridge a page finds in the android web view: its messages go to the frame's parent.
const BRIDGE =
  '<script>window.ReactNativeWebView={postMessage:function(data){window.parent.postMessage(String(data),"*");}};</script>';

const script = (code: string) => `<script>${code.replace(/<\/script/gi, '<\\/script')}</script>`;

/** The page with the bridge first in its head and the injected script last in its body. */
function pageWithBridge(html: string, injected: string | undefined): string {
  const head = /<head[^>]*>/i.exec(html);
  const withBridge = head ? html.replace(head[0], head[0] + BRIDGE) : BRIDGE + html;
  if (!injected) return withBridge;
  const end = withBridge.search(/<\/body>/i);
  return end < 0 ? withBridge + script(injected) : withBridge.slice(0, end) + script(injected) + withBridge.slice(end);
}

/**
 * The web view of the web build, an iframe. A page given as HTML runs sandboxed with scripts only,
 * so it cannot reach the app's storage or its login; a page by address loads as it is. Only
 * messages that come from this frame reach `onMessage`, and only text (the page contract).
 */
export function WebView({ source, injectedJavaScript, onMessage, style, scrollEnabled = true, testID }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef(onMessage);
  latest.current = onMessage;

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own || typeof event.data !== 'string') return;
      latest.current?.(event.data);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, []);

  const page =
    'html' in source
      ? { srcDoc: pageWithBridge(source.html, injectedJavaScript), sandbox: 'allow-scripts' }
      : { src: source.uri };
  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        ...page,
        title: testID ?? 'web-view',
        scrolling: scrollEnabled ? undefined : 'no',
        style: FRAME_STYLE,
      })}
    </View>
  );
}

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' };

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
