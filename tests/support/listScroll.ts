import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

let contentHeight = 0;

/**
 * Scrolls a 600-high list to the end of its rows, over more content each time (as pages add rows),
 * so that the list's end watch hears a new end every time.
 */
export function scrollListToEnd(testID: string): void {
  contentHeight += 1000;
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      contentOffset: { x: 0, y: contentHeight - 600 },
      contentSize: { width: 375, height: contentHeight },
      layoutMeasurement: { width: 375, height: 600 },
    },
  });
}

/** Pulls the list on screen down far enough to refresh it. */
export function pullList(): void {
  act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
}
