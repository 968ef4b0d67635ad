import { useMemo, useRef } from 'react';
import { Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** The web reports no end of a scroll movement: it has come to rest once no scroll came for this long. */
const WEB_REST_MS = 150;

const twoPlaces = (value: number) => Math.round(value * 100) / 100;

/** Whether the view's bottom edge has reached the end of its content, each figure to two decimal places. */
export function atBottom({ contentOffset, layoutMeasurement, contentSize }: NativeScrollEvent): boolean {
  return twoPlaces(contentOffset.y + layoutMeasurement.height) >= twoPlaces(contentSize.height);
}

/**
 * A scroll view's handlers that call `onRest` when a scroll movement comes to rest at the bottom.
 * Given `rows` (the list's data as given), they call once for each set of rows while the rests stay
 * at the bottom, as a list's end watch does: a footer that changes its height (a page failed) moves
 * the view and brings a rest of its own, which is no new reach of the end. A rest away from the
 * bottom and back calls again.
 */
export function useScrollRest(onRest: () => void, rows?: unknown) {
  const latest = useRef({ onRest, rows });
  latest.current = { onRest, rows };
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const restedFor = useRef<{ rows: unknown } | null>(null);
  return useMemo(() => {
    const rest = (event: ScrollEvent) => {
      if (!atBottom(event.nativeEvent)) {
        restedFor.current = null;
        return;
      }
      const { onRest: call, rows: now } = latest.current;
      if (now !== undefined && restedFor.current?.rows === now) return;
      restedFor.current = { rows: now };
      call();
    };
    return {
      onMomentumScrollEnd: rest,
      onScrollEndDrag: (event: ScrollEvent) => {
        // A drag that lets go with speed goes on moving; its end comes as the momentum's.
        if (Math.abs(event.nativeEvent.velocity?.y ?? 0) < 0.01) rest(event);
      },
      onScroll: (event: ScrollEvent) => {
        if (Platform.OS !== 'web') return;
        const resting = { nativeEvent: { ...event.nativeEvent } } as ScrollEvent;
        if (timer.current) clearTimeout(timer.current);
        timer.current = setTimeout(() => rest(resting), WEB_REST_MS);
      },
      scrollEventThrottle: 16,
    };
  }, []);
}
