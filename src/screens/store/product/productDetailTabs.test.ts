/*
 * Checks the arithmetic behind the product page's tabs on plain numbers, with nothing rendered:
 * where the sections begin, where a tab press scrolls and which tab is highlighted once scrolling
 * rests.
 */
import { sectionAnchors, tabOffset, trackedTab, type Anchors } from './productDetailTabs';

describe('the product page anchors', () => {
  it('follow from the head and the fixed picture rows', () => {
    const pictures = [
      { picture: 'a', width: 750, height: 1000 },
      { picture: 'b', width: 0, height: 500 },
    ];
    // 355 wide: 473 high, and 150 for the picture without a width; the "规格参数" title is 40 high.
    expect(sectionAnchors(300, pictures, [{ picture: 'c', width: 710, height: 355 }], 375)).toEqual({
      detail: 340,
      parameterBand: 340 + 473 + 150,
      evaluationBand: 340 + 473 + 150 + 10 + 40 + 177,
    });
  });

  it('a tab press scrolls a little above its section', () => {
    const anchors: Anchors = { detail: 400, parameterBand: 2000, evaluationBand: 2600 };
    // The three tabs stop at different distances above their anchors: 400 − 40, 2000 − 20 and 2600
    // − 25.
    expect([0, 1, 2].map((tab) => tabOffset(tab as 0 | 1 | 2, anchors))).toEqual([360, 1980, 2575]);
  });
});

describe('the tab a fling comes to rest on', () => {
  // Both bands lie beyond 500, so 100 is taken off: the thresholds are 1900 and 2500.
  const far: Anchors = { detail: 400, parameterBand: 2000, evaluationBand: 2600 };
  // Neither band exceeds 500, so 50 is taken off: the thresholds are 250 and 430.
  const near: Anchors = { detail: 100, parameterBand: 300, evaluationBand: 480 };

  // The highlighted tab passed in differs from the expected one except in the two rows right on a
  // threshold, where keeping it is the point.
  it.each([
    ['inside the evaluations, whatever was highlighted', far, 2600, 0, 2],
    ['just past the evaluation threshold (anchor − 100)', far, 2501, 1, 2],
    ['between the thresholds', far, 2400, 0, 1],
    ['above the parameter threshold', far, 1800, 2, 0],
    ['right on the parameter threshold', far, 1900, 2, 2],
    ['near anchors use anchor − 50', near, 251, 0, 1],
    ['near anchors, on the threshold', near, 250, 1, 1],
    ['near anchors, past the evaluation threshold', near, 431, 0, 2],
  ] as const)('%s', (_case, anchors, y, current, highlighted) => {
    expect(trackedTab(y, anchors, current)).toBe(highlighted);
  });
});
