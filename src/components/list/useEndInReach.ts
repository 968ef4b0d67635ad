import { useCallback, useMemo, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** The list events the watch reads; the list's own handlers are called first. */
export interface EndWatchHandlers {
  onLayout(event: LayoutChangeEvent): void;
  onContentSizeChange(width: number, height: number): void;
  onScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void;
}

interface ListHandlers {
  onLayout?: EndWatchHandlers['onLayout'] | null;
  onContentSizeChange?: EndWatchHandlers['onContentSizeChange'] | null;
  onScroll?: EndWatchHandlers['onScroll'] | null;
}

/**
 * Tells a vertical list when the end of its content comes within `threshold` × its visible
 * height of the bottom edge, once for each set of rows (`rows`, the list's data as given) while the
 * end stays in reach; leaving the reach and coming back tells again. Content too short to scroll
 * is in reach as soon as it is measured: the platform list does not always report that case (on
 * web a first page that does not fill the list never did), which left the member no way to the
 * next page. A footer that changes its height (a page loading, then failed) tells nothing new, so
 * a failed page is asked again only when the member reaches the end again. It reads only measured
 * sizes, never guesses ahead of a layout.
 */
export function useEndInReach(
  onEnd: (distanceFromEnd: number) => void,
  threshold: number,
  own: ListHandlers = {},
  rows?: unknown,
) {
  // `measured`: the rows the content height was last measured with; a check waits for the new rows'.
  const metrics = useRef({ content: 0, visible: 0, offset: 0, measured: rows });
  const sentFor = useRef<{ rows: unknown } | null>(null);
  const latest = useRef({ onEnd, own, rows });
  latest.current = { onEnd, own, rows };

  const check = useCallback(() => {
    const { content, visible, offset, measured } = metrics.current;
    // Not laid out yet: nothing is in view.
    if (content <= 0 || visible <= 0 || measured !== latest.current.rows) return;
    const distance = Math.max(0, content - visible - offset);
    if (distance > threshold * visible) {
      sentFor.current = null;
      return;
    }
    if (sentFor.current && sentFor.current.rows === latest.current.rows) return;
    sentFor.current = { rows: latest.current.rows };
    latest.current.onEnd(distance);
  }, [threshold]);

  return useMemo<EndWatchHandlers>(
    () => ({
      onLayout(event) {
        latest.current.own.onLayout?.(event);
        metrics.current.visible = event.nativeEvent.layout.height;
        check();
      },
      onContentSizeChange(width, height) {
        latest.current.own.onContentSizeChange?.(width, height);
        metrics.current.content = height;
        metrics.current.measured = latest.current.rows;
        check();
      },
      onScroll(event) {
        latest.current.own.onScroll?.(event);
        const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
        metrics.current = {
          content: contentSize.height,
          visible: layoutMeasurement.height,
          offset: contentOffset.y,
          measured: latest.current.rows,
        };
        check();
      },
    }),
    [check],
  );
}
