import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

let contentHeight = 10_000;

/**
 * Scrolls a list to its very end, as a member's finger would: each call reports a content height
 * of its own, so the list takes it as a new end reached.
 */
export function scrollToEnd(list: ReactTestInstance): void {
  contentHeight += 1000;
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: contentHeight - 600 },
      contentSize: { width: 375, height: contentHeight },
      layoutMeasurement: { width: 375, height: 600 },
    },
  });
}
