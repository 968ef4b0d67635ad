import { useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { WebView } from '../../../../platform/webView';
import { headMessage } from './detailRules';

const VIEWPORT =
  '<meta name="viewport" content="width=device-width,initial-scale=1,minimum-scale=1,maximum-scale=1,user-scalable=no">';

/** Colours the page's links, hands their taps to the app instead of following them, and reports the height. */
const SCRIPT = `(function () {
  var post = function (message) { window.ReactNativeWebView.postMessage(JSON.stringify(message)); };
  var links = document.getElementsByTagName('a');
  for (var i = 0; i < links.length; i++) {
    links[i].setAttribute('style', 'text-decoration:none;color:#367dcc');
    links[i].addEventListener('click', function (event) {
      event.preventDefault();
      post({ type: 'href', href: this.href });
    });
  }
  var report = function () { post({ type: 'setHeight', height: document.documentElement.scrollHeight }); };
  report();
  setTimeout(report, 300);
})();
true;`;

export interface HeadWebViewProps {
  html: string;
  /** A tapped link of the page, an http(s) address. */
  onLink: (url: string) => void;
}

/** The paper's notice head: its HTML in a web view as tall as its content. */
export function HeadWebView({ html, onLink }: HeadWebViewProps) {
  const [height, setHeight] = useState(1);
  const onMessage = (text: string) => {
    const message = headMessage(text);
    if (message?.kind === 'href') onLink(message.url);
    else if (message?.kind === 'height') setHeight(message.height);
  };
  return (
    <WebView
      source={{ html: VIEWPORT + html }}
      injectedJavaScript={SCRIPT}
      onMessage={onMessage}
      style={[styles.view, { height }]}
      testID="paper-head"
    />
  );
}

const styles = StyleSheet.create({
  view: { width: Dimensions.get('window').width - 15, margin: 8, flex: 0, alignSelf: 'center' },
});
