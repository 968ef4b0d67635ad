import { isWebAddress } from '../../../utils/webAddress';

/**
 * The script run in an article page. Links post their address instead of being followed. The
 * page's height is posted 300 ms after the script starts and again whenever it changes later
 * (a picture arriving, fonts, a turned phone), only when it differs from the last one posted:
 * the web view does not scroll, so a height posted once would cut off what came after it.
 */
export const ARTICLE_SCRIPT = `(function () {
  var bridge = window.ReactNativeWebView;
  function post(message) {
    if (bridge) bridge.postMessage(JSON.stringify(message));
  }
  var style = document.createElement('style');
  style.textContent = 'a { text-decoration: none; color: #367dcc; }';
  (document.head || document.documentElement).appendChild(style);
  document.addEventListener('click', function (event) {
    var node = event.target;
    while (node && node.nodeName !== 'A') node = node.parentNode;
    if (!node) return;
    event.preventDefault();
    post({ type: 'href', href: node.href });
  }, true);
  var started = false;
  var last = null;
  function report() {
    if (!started) return;
    var height = Math.ceil(document.documentElement.getBoundingClientRect().height);
    if (height === last) return;
    last = height;
    post({ type: 'setHeight', height: height });
  }
  setTimeout(function () {
    started = true;
    report();
  }, 300);
  document.addEventListener('load', report, true);
  window.addEventListener('resize', report);
  if (window.ResizeObserver) new ResizeObserver(report).observe(document.documentElement);
})();
true;`;

/** The article as a page: the device's width at scale 1 without zoom, paragraphs at 160% line height. */
export function articlePage(content: unknown): string {
  const body = typeof content === 'string' ? content : '';
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">',
    '<style>p { line-height: 160%; } img { max-width: 100%; height: auto; }</style>',
    `</head><body>${body}</body></html>`,
  ].join('');
}

export type ArticleMessage = { kind: 'height'; height: number } | { kind: 'href'; href: string } | { kind: 'ignore' };

const IGNORE: ArticleMessage = { kind: 'ignore' };

/**
 * Reads a message of the article page, checked for its form: a finite height above 0, or a
 * web address to open in the browser. Anything else, and text that is not JSON, is ignored.
 */
export function readArticleMessage(text: unknown): ArticleMessage {
  if (typeof text !== 'string') return IGNORE;
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return IGNORE;
  }
  if (typeof message !== 'object' || message === null) return IGNORE;
  const { type, height, href } = message as Record<string, unknown>;
  if (type === 'setHeight' && typeof height === 'number' && Number.isFinite(height) && height > 0) {
    return { kind: 'height', height };
  }
  if (type === 'href' && isWebAddress(href)) return { kind: 'href', href: href.trim() };
  return IGNORE;
}
