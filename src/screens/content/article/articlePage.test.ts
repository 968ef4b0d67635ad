/*
 * Checks both ends of the article page: what readArticleMessage accepts from the text a page
 * posts, and what HTML articlePage builds around the content. Both are called directly, without a
 * web view.
 */
import { articlePage, readArticleMessage } from './articlePage';

describe('readArticleMessage', () => {
  // Messages arrive as text, so the cases are serialised first. JSON.stringify turns NaN and
  // Infinity into null, so the endless height is written by hand: JSON.parse reads 1e999 as
  // Infinity, which reaches the isFinite check.
  const json = (message: unknown) => JSON.stringify(message);
  it.each([
    ['a height of 300', json({ type: 'setHeight', height: 300 }), { kind: 'height', height: 300 }],
    ['a height of 0', json({ type: 'setHeight', height: 0 }), { kind: 'ignore' }],
    ['a height below 0', json({ type: 'setHeight', height: -20 }), { kind: 'ignore' }],
    ['a NaN height (null in JSON)', json({ type: 'setHeight', height: NaN }), { kind: 'ignore' }],
    ['a height as text', json({ type: 'setHeight', height: '300' }), { kind: 'ignore' }],
    ['an endless height', '{"type":"setHeight","height":1e999}', { kind: 'ignore' }],
    [
      'a web link',
      json({ type: 'href', href: 'https://www.example.cn/a?b=1' }),
      { kind: 'href', href: 'https://www.example.cn/a?b=1' },
    ],
    ['a script link', json({ type: 'href', href: 'javascript:alert(1)' }), { kind: 'ignore' }],
    ['an app link', json({ type: 'href', href: 'weixin://dl/business' }), { kind: 'ignore' }],
    ['an empty link', json({ type: 'href', href: '' }), { kind: 'ignore' }],
    ['another type', json({ type: 'buy', product_id: 1 }), { kind: 'ignore' }],
    ['a bare list', json(['setHeight', 300]), { kind: 'ignore' }],
    ['text that is not JSON', 'setHeight 300', { kind: 'ignore' }],
    ['null', 'null', { kind: 'ignore' }],
  ])('%s', (_case, text, expected) => {
    expect(readArticleMessage(text)).toEqual(expected);
  });
});

describe('articlePage', () => {
  it('fixes the width at scale 1 without zoom, sets the paragraphs’ line height and holds the content', () => {
    // The content goes into the body unchanged, so its tags must come back unescaped.
    const page = articlePage('<p>正文</p>');
    expect(page).toContain('content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no"');
    expect(page).toContain('p { line-height: 160%; }');
    expect(page).toContain('<body><p>正文</p></body>');
  });

  // Anything but a string counts as empty. The 12 shows that a number is not turned into text.
  it.each([undefined, null, 12])('takes a missing content (%s) as empty', (content) => {
    expect(articlePage(content)).toContain('<body></body>');
  });
});
