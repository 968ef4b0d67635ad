import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Dimensions, PanResponder, Platform, StyleSheet, View } from 'react-native';

export interface CarouselProps<T> {
  pages: readonly T[];
  renderPage: (page: T, index: number) => ReactNode;
  keyOf: (page: T, index: number) => string;
  height: number;
  /** Milliseconds between turns (5000). */
  interval?: number;
  /** The page shown first. */
  initialIndex?: number;
  testID?: string;
}

const SWIPE = 30;
const TURN_MS = 300;
const useNativeDriver = Platform.OS !== 'web';

/**
 * Pictures side by side, one in view: it turns by itself every `interval`, from the last page on to
 * the first, and follows a horizontal swipe. A new list of pages calls for a new carousel (give it a
 * `key`), which starts again on `initialIndex`.
 */
export function Carousel<T>({
  pages,
  renderPage,
  keyOf,
  height,
  interval = 5000,
  initialIndex = 0,
  testID,
}: CarouselProps<T>) {
  const count = pages.length;
  const [width, setWidth] = useState(Dimensions.get('window').width);
  const [index, setIndex] = useState(() => Math.min(Math.max(initialIndex, 0), Math.max(count - 1, 0)));
  const offset = useRef(new Animated.Value(-index * width)).current;

  // A turn is no interaction: lists meanwhile go on drawing their rows (on web they wait for
  // interactions to end, and a turning carousel would hold them back).
  useEffect(() => {
    Animated.timing(offset, {
      toValue: -index * width,
      duration: TURN_MS,
      useNativeDriver,
      isInteraction: false,
    }).start();
  }, [index, width, offset]);

  // Each turn, by hand or by itself, waits a whole interval before the next one.
  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setTimeout(() => setIndex((shown) => (shown + 1) % count), interval);
    return () => clearTimeout(timer);
  }, [index, count, interval]);

  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, { dx, dy }) => Math.abs(dx) > 10 && Math.abs(dx) > Math.abs(dy),
        onPanResponderRelease: (_event, { dx }) => {
          if (dx <= -SWIPE) setIndex((shown) => (shown + 1) % count);
          else if (dx >= SWIPE) setIndex((shown) => (shown - 1 + count) % count);
        },
      }),
    [count],
  );

  if (count === 0) return null;
  return (
    <View
      style={[styles.frame, { height }]}
      testID={testID}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width || width)}
      {...swipe.panHandlers}
    >
      <Animated.View style={[styles.strip, { width: width * count, transform: [{ translateX: offset }] }]}>
        {pages.map((page, at) => (
          <View
            key={keyOf(page, at)}
            style={{ width, height }}
            accessibilityElementsHidden={at !== index}
            importantForAccessibility={at === index ? 'auto' : 'no-hide-descendants'}
          >
            {renderPage(page, at)}
          </View>
        ))}
      </Animated.View>
      <View style={styles.dots} pointerEvents="none">
        {pages.map((page, at) => (
          <View key={keyOf(page, at)} style={[styles.dot, at === index && styles.current]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: '#eee' },
  strip: { flexDirection: 'row', flex: 1 },
  dots: { position: 'absolute', bottom: 8, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3, backgroundColor: 'rgba(255,255,255,0.6)' },
  current: { backgroundColor: '#fff', width: 12 },
});
