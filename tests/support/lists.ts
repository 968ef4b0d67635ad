import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

let height = 0;

/**
 * Brings the end of a list into reach: its content, laid out afresh and shorter than the list, ends
 * in view, which a list reports once for each content height.
 */
export function reachListEnd(testID: string): void {
  const list = screen.getByTestId(testID);
  height += 1;
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } } });
  fireEvent(list, 'contentSizeChange', 375, 100 + (height % 400));
}

/**
 * A scroll of the view with this test id comes to rest with its bottom edge at the end of its
 * content. The view is laid out first, as on a device: a list draws more than its first rows only
 * once it knows its size.
 */
export function restAtEnd(testID: string): void {
  const view = screen.getByTestId(testID);
  fireEvent(view, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } } });
  fireEvent(view, 'contentSizeChange', 375, 1000);
  fireEvent(view, 'momentumScrollEnd', {
    nativeEvent: {
      contentOffset: { x: 0, y: 400 },
      layoutMeasurement: { width: 375, height: 600 },
      contentSize: { width: 375, height: 1000 },
    },
  });
}

/** Pulls the list on screen down far enough to refresh it. */
export function pullList(): void {
  act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
}

/** A scroll of the view with this test id comes to rest at the top, away from the end of its content. */
export function restAtTop(testID: string): void {
  fireEvent(screen.getByTestId(testID), 'momentumScrollEnd', {
    nativeEvent: {
      contentOffset: { x: 0, y: 0 },
      layoutMeasurement: { width: 375, height: 600 },
      contentSize: { width: 375, height: 1000 },
    },
  });
}
