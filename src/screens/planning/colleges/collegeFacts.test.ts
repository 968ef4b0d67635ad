/*
 * Pins the pure functions behind the college screens, with plain objects in and no rendering or
 * store. The cases sit on the edges: absent fields, the length where folding starts, shares that
 * hide the ratio and the positions of pictures in two columns.
 */
import { collegeTags } from './collegeTags';
import { basicFacts, campusColumns, hasSexRatio, introduction } from './collegeFacts';

describe('the college tags', () => {
  // Each title brings its own trailing comma, so a college without other text ends in "，"; the
  // expected strings keep it.
  it.each([
    ['985 and 211 without other text', { is_985: '1', is_211: '1', is_11: '0', other: '' }, '985，211，'],
    [
      'all three titles and other text',
      { is_985: '1', is_211: '1', is_11: '1', other: '省部共建' },
      '985，211，双一流，省部共建',
    ],
    ['no titles, other text only', { is_985: '0', is_211: '0', is_11: '0', other: '市属重点' }, '市属重点'],
    ['nothing at all', {}, ''],
  ])('%s', (_case, college, tags) => {
    expect(collegeTags(college)).toBe(tags);
  });
});

describe('the basic facts', () => {
  it('opened with a code only: an empty category, the rest from the profile', () => {
    // Splitting at the line breaks checks the order, the padding inside the labels and that unset
    // values become blank, not "undefined".
    const facts = basicFacts({ university_code: '10459' }, { label: [], years: 1956, address: '郑州市科学大道100号' });
    expect(facts.split('\n')).toEqual([
      '学校代码：10459',
      '类        别：',
      '建校年份：1956年',
      '地        址：郑州市科学大道100号',
      '招生网址：',
      '官        网：',
      '电        话：',
      '硕  士  点：',
      '博  士  点：',
      '重点学科：',
    ]);
  });
});

describe('the introduction', () => {
  // "校" is one UTF-16 unit, so the string's length equals the number of characters asked for.
  const of = (length: number) => '校'.repeat(length);
  // Exactly 100 characters count as short; 101 is the first length that is cut.
  it.each([
    ['100 characters folded: whole, with 收起全部', 100, true, 100, '收起全部'],
    ['101 characters folded: 100 of them, with 展开全部', 101, true, 100, '展开全部'],
    ['101 characters unfolded: whole, with 收起全部', 101, false, 101, '收起全部'],
    ['none', 0, true, 0, '收起全部'],
  ])('%s', (_case, length, folded, shown, button) => {
    const intro = introduction(of(length), folded);
    expect(intro.shown).toHaveLength(shown);
    expect(intro.button).toBe(button);
  });
});

// A share of 0, an unset one and an empty text all hide the section.
it.each([
  [{ male: 0 }, false],
  [{}, false],
  [{ male: '' }, false],
  [{ male: 52, female: 48 }, true],
])('the sex ratio of %j shows: %p', (shares, shown) => {
  expect(hasSexRatio({ label: [], ...shares })).toBe(shown);
});

describe('the campus columns', () => {
  it('five pictures: 0, 2, 4 left and 1, 3 right; 0 and 3 are 200 high', () => {
    // Five pictures are enough for a tall one in each column: 0 and 3 are divisible by three, one
    // even and one odd.
    const pictures = Array.from({ length: 5 }, (_, i) => ({ pic_thumb: `${i}t`, pic_address: `${i}`, pic_name: '' }));
    const { left, right } = campusColumns(pictures);
    expect(left.map((p) => [p.index, p.height])).toEqual([
      [0, 200],
      [2, 150],
      [4, 150],
    ]);
    expect(right.map((p) => [p.index, p.height])).toEqual([
      [1, 150],
      [3, 200],
    ]);
  });
});
