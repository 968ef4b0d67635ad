/*
 * Checks the star row through its accessibility labels: how many full and empty stars a set of
 * props gives, their colours and spacing, and what a press does to the rating. Full and empty
 * stars draw the same glyph and differ in tint, so they are told apart by label. The press cases
 * render through `renderInput`, which passes a handler; a row without one must stay unchanged.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { glyph } from '../../../components/IconFont';
import { StarRating, type StarRatingProps } from './StarRating';

/** The colours of the row's glyphs, full stars first. */
const colours = () =>
  [...screen.queryAllByLabelText('full-star'), ...screen.queryAllByLabelText('empty-star')].map(
    (star) => StyleSheet.flatten(within(star).getByText(glyph('ratingStar')).props.style).color,
  );

/**
 * The `queryAll` form returns an empty list instead of throwing, so a count of 0 can be compared
 * too.
 */
const count = (label: 'full-star' | 'empty-star') => screen.queryAllByLabelText(label).length;

describe('StarRating draws', () => {
  // For 3.5 of 5 the full stars round up to 4 and the empty ones are floor(5 − 3.5) = 1, so the
  // row still has five. A total of 0 falls back to 5, which leaves 3 empty beside 2 full.
  it.each<[string, StarRatingProps, number, number]>([
    ['stars 7 of 5 as five full stars', { stars: 7, total: 5 }, 5, 0],
    ['no stars as five empty ones', {}, 0, 5],
    ['a total of 0 as five stars', { total: 0, stars: 2 }, 2, 3],
    ['3.5 as four full and one empty', { stars: 3.5 }, 4, 1],
    ['3 of 10', { stars: 3, total: 10 }, 3, 7],
  ])('%s', (_case, props, full, empty) => {
    render(<StarRating {...props} />);
    expect([count('full-star'), count('empty-star')]).toEqual([full, empty]);
  });

  it('full stars in the given colour, empty ones grey, at the given size', () => {
    render(<StarRating stars={2} total={3} starColor="#f00" starSize={20} />);
    expect(colours()).toEqual(['#f00', '#f00', '#959595']);
    expect(screen.getAllByLabelText('full-star')[0]).toHaveStyle({ marginRight: 10 });
  });
});

describe('StarRating takes presses', () => {
  function renderInput(stars: number) {
    const onStarPress = jest.fn();
    const utils = render(<StarRating stars={stars} onStarPress={onStarPress} />);
    return { onStarPress, ...utils };
  }

  // `index` counts among the stars of one label, not along the row: at a rating of 3 the first
  // empty star has index 0 and gives 3 + 0 + 1 = 4, while a full star gives index + 1.
  it.each([
    ['the second star at 3', 3, 'full-star', 1, 2],
    ['the first empty star at 3', 3, 'empty-star', 0, 4],
    ['the fifth star at 0', 0, 'empty-star', 4, 5],
    ['the third star at 3 keeps 3', 3, 'full-star', 2, 3],
  ] as const)('%s', (_case, stars, label, index, rating) => {
    const { onStarPress } = renderInput(stars);
    fireEvent.press(screen.getAllByLabelText(label)[index]);
    // Comparing the whole call list also proves that one press is reported once.
    expect(onStarPress.mock.calls).toEqual([[rating]]);
    expect(count('full-star')).toBe(rating);
    expect(count('empty-star')).toBe(5 - rating);
  });

  it('a display row ignores presses', () => {
    render(<StarRating stars={3} />);
    fireEvent.press(screen.getAllByLabelText('empty-star')[0]);
    fireEvent.press(screen.getAllByLabelText('full-star')[0]);
    expect(count('full-star')).toBe(3);
  });

  // To show another starting value a caller has to mount a new row, for example under another key.
  it('a new stars value leaves the row as it is', () => {
    const { rerender, onStarPress } = renderInput(2);
    rerender(<StarRating stars={4} onStarPress={onStarPress} />);
    expect(count('full-star')).toBe(2);
  });
});
