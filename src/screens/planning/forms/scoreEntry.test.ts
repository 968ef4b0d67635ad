/*
 * Checks the reading of a typed score on its own, without a form: which texts are shortened and
 * which are refused.
 */
import { readScore } from './scoreEntry';

describe('a typed score', () => {
  it.each([
    ['085', '85'],
    ['2.50', '2.5'],
    ['1.', '1'],
    ['90分', '90'],
    [' 88', '88'],
    ['-3', '-3'],
    ['150', '150'],
    ['1e2', '100'],
    ['151', undefined],
    ['', undefined],
    ['分', undefined],
    ['.', undefined],
  ])('%p is kept as %p (highest 150)', (text, kept) => {
    expect(readScore(text, 150)).toBe(kept);
  });
});
