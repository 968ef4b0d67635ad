/*
 * Pins down how blank scores count: 0 in the subtraction but "-" in a cell.
 */
import { scoreCell, scoreGap } from './gap';

describe('the gap between the target and the latest score', () => {
  // The 90.2 and 85.5 case guards the exact decimal "4.7", which plain floating-point subtraction
  // can miss.
  it.each([
    ['a target of 120 without a latest score', 120, undefined, '-120', true],
    ['a latest score of 95 without a target', '', 95, '95', false],
    ['neither', 0, null, '0', false],
    ['90.2 against 85.5, exactly', 85.5, 90.2, '4.7', false],
    ['scores as text', '130', '128.5', '-1.5', true],
  ])('%s', (_case, target, latest, text, behind) => {
    expect(scoreGap(target, latest)).toEqual({ text, behind });
  });

  it.each([
    [undefined, '-'],
    ['', '-'],
    [0, '-'],
    ['0', '-'],
    [88, '88'],
  ])('the score %p shows as %p', (score, cell) => {
    expect(scoreCell(score)).toBe(cell);
  });
});
