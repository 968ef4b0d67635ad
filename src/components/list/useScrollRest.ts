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
 * Given the `rows` the view shows, it calls once for each set of rows while the scroll stays at the
 * bottom, as a list's end watch does: a rest there after a failed page asks nothing by itself, a
 * rest away from the bottom and back again does.
 */
export function useScrollRest(onRest: () => void, rows?: unknown) {
  const latest = useRef({ onRest, rows });
  latest.current = { onRest, rows };
  const restedFor = useRef<{ rows: unknown } | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  return useMemo(() => {
    const rest = (event: ScrollEvent) => {
      const { onRest: call, rows: shown } = latest.current;
      if (!atBottom(event.nativeEvent)) {
        restedFor.current = null;
        return;
      }
      if (shown !== undefined && restedFor.current?.rows === shown) return;
      restedFor.current = { rows: shown };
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
