/*
 * Drives the zoom viewer through simulated gestures and checks the scale drawn, the page count and
 * whether paging is allowed. The viewer opens on the middle of three pictures, and the helpers
 * address that picture by its test id. Paging and zoom are checked together because the pages may
 * turn only while the picture is at its fitted size.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { ImageZoomViewer } from './ImageZoomViewer';

const PICTURES = [{ url: 'http://cdn/a.png' }, { url: 'http://cdn/b.png' }, { url: 'http://cdn/c.png' }];

/**
 * Opening on index 1 is what makes the `zoom-picture-1` ids in the helpers match; change them
 * together.
 */
function open() {
  const onLongPress = jest.fn();
  render(<ImageZoomViewer visible pictures={PICTURES} index={1} onClose={jest.fn()} onLongPress={onLongPress} />);
  return { onLongPress };
}

/** A gesture's events as the native side sends them, with what they set drawn. */
const gesture = (...args: Parameters<typeof fireGestureHandler>) => act(() => fireGestureHandler(...args));

/**
 * Scales are relative to the start of the pinch, which begins at 1. The end event repeats the last
 * scale, so letting go reports no further change.
 */
const pinch = (scales: number[]) =>
  gesture(getByGestureTestId('zoom-picture-1-pinch'), [
    { state: State.BEGAN, scale: 1 },
    ...scales.map((scale) => ({ state: State.ACTIVE, scale })),
    { state: State.END, scale: scales[scales.length - 1] },
  ]);

/**
 * The transform is a list of single-key objects; merging them gives one object to compare,
 * whatever their order.
 */
const scaleShown = () => {
  const { transform } = screen.getByTestId('zoom-picture-1-image').props.style as {
    transform: Record<string, number>[];
  };
  return Object.assign({}, ...transform) as { scale: number; translateX: number; translateY: number };
};

/**
 * Reads the list's `scrollEnabled`, which stands for whether a sideways drag may change the
 * picture.
 */
const pagesTurn = () => screen.UNSAFE_getByType(FlatList).props.scrollEnabled as boolean;

describe('the zoom viewer', () => {
  it('opens on its picture, counts the pictures, and counts on as the pages turn', () => {
    open();
    expect(screen.getByTestId('zoom-count')).toHaveTextContent('2/3');
    // With pages 750 wide, an offset of 1500 is page index 2, shown as 3/3.
    fireEvent(screen.UNSAFE_getByType(FlatList), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 2 * 750, y: 0 } },
    });
    expect(screen.getByTestId('zoom-count')).toHaveTextContent('3/3');
  });

  // Each row gives the pinch scales and the scale expected at the end: 9 is held to 4, and 0.2 is
  // brought back to 1. Only that last row leaves the pages free to turn.
  it.each([
    ['a pinch out', [1.5, 2.5], 2.5],
    ['a pinch past the limit', [3, 9], 4],
    ['a pinch in below the fitted size', [0.5, 0.2], 1],
  ])('%s', (_case, scales, shown) => {
    open();
    pinch(scales);
    expect(scaleShown().scale).toBe(shown);
    expect(pagesTurn()).toBe(shown === 1);
  });

  it('a double tap zooms in, a second one fits the picture again and lets the pages turn', () => {
    open();
    const doubleTap = () =>
      gesture(getByGestureTestId('zoom-picture-1-double-tap'), [
        { state: State.BEGAN },
        { state: State.ACTIVE },
        { state: State.END },
      ]);
    doubleTap();
    expect(scaleShown().scale).toBe(2);
    expect(pagesTurn()).toBe(false);
    doubleTap();
    // The offsets must return to 0 along with the scale, or the fitted picture would sit off
    // centre.
    expect(scaleShown()).toEqual({ scale: 1, translateX: 0, translateY: 0 });
    expect(pagesTurn()).toBe(true);
  });

  it('a long press hands over the picture pressed', () => {
    const { onLongPress } = open();
    fireEvent(screen.getByTestId('zoom-picture-1'), 'longPress');
    expect(onLongPress).toHaveBeenCalledWith(PICTURES[1]);
  });
});
