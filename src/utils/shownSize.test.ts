/*
 * Covers the fit rule at its edge: 350 stays, while 360 equals the window and shrinks to 340, with
 * height floor(94.4) = 94.
 */
import { shownSize } from './shownSize';

describe('a picture shown on a screen 360 wide', () => {
  it.each([
    [1000, 2000, { width: 340, height: 680 }],
    [300, 450, { width: 300, height: 450 }],
    [350, 700, { width: 350, height: 700 }],
    [360, 100, { width: 340, height: 94 }],
    [0, 100, { width: 0, height: 0 }],
  ])('%p × %p is shown %p', (width, height, expected) => {
    expect(shownSize(width, height, 360)).toEqual(expected);
  });
});
