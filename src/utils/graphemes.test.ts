/*
 * Runs both grapheme splitters over the same texts, since `graphemes` settles on one of them when
 * its module loads, then checks `dropLastGrapheme` with the one chosen.
 */
import { dropLastGrapheme, graphemerSplit, segmenterSplitter } from './graphemes';

const splitters: [string, (text: string) => string[]][] = [
  ['Intl.Segmenter', segmenterSplitter()!],
  ['graphemer', graphemerSplit],
];

describe.each(splitters)('with %s', (_name, split) => {
  it.each([
    ['a family joined by zero-width joiners', '评论👨‍👩‍👧', ['评', '论', '👨‍👩‍👧']],
    ['a thumb with a skin tone', 'ok👍🏽', ['o', 'k', '👍🏽']],
    ['a flag of two regional letters', '🇨🇳好', ['🇨🇳', '好']],
    ['a keycap', '1️⃣2', ['1️⃣', '2']],
    ['a letter with a combining accent', 'é!', ['é', '!']],
    ['nothing', '', []],
  ])('splits %s', (_case, text, parts) => {
    expect(split(text)).toEqual(parts);
  });
});

it.each([
  ['a many-unit emoji goes at once', '好文👨‍👩‍👧', '好文'],
  ['a plain character goes alone', '好文章', '好文'],
  ['an empty text stays empty', '', ''],
])('backspace: %s', (_case, text, left) => {
  // The empty text passes because `pop` on an empty array changes nothing and joining it gives an
  // empty text.
  expect(dropLastGrapheme(text)).toBe(left);
});
