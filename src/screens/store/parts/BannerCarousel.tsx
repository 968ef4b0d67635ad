import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

export interface BannerCarouselProps<T> {
  slides: readonly T[];
  renderSlide: (slide: T, index: number) => ReactNode;
  keyOf: (slide: T, index: number) => string;
  height: number;
  /** Milliseconds between turns (5000). */
  interval?: number;
}

/**
 * Slides side by side in a paging scroll view, one in view. It opens on the last slide and turns
 * by itself every `interval`, from the last on to the first; a swipe moves it too, and the next
 * turn goes on from the slide in view. A new list of slides calls for a new carousel (give it a
 * `key`).
 */
export function BannerCarousel<T>({ slides, renderSlide, keyOf, height, interval = 5000 }: BannerCarouselProps<T>) {
  const { width } = useWindowDimensions();
  const count = slides.length;
  const [shown, setShown] = useState(count - 1);
  // Every turn, by hand or by the timer, starts a whole interval before the next.
  const [turns, setTurns] = useState(0);
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(shown * width);
  const placed = useRef(false);

  const slideAt = useCallback((x: number) => Math.min(count - 1, Math.max(0, Math.round(x / width))), [count, width]);

  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setTimeout(() => {
      const next = (slideAt(offset.current) + 1) % count;
      offset.current = next * width;
      scroll.current?.scrollTo({ x: next * width, y: 0, animated: true });
      setShown(next);
      setTurns((n) => n + 1);
    }, interval);
    return () => clearTimeout(timer);
  }, [turns, count, width, interval, slideAt]);

  if (count === 0) return null;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
  };
  const onSettled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
    setShown(slideAt(offset.current));
    setTurns((n) => n + 1);
  };
  // The first slide in view is the last one: put there once the strip has its width.
  const onContentSizeChange = () => {
    if (placed.current) return;
    placed.current = true;
    scroll.current?.scrollTo({ x: offset.current, y: 0, animated: false });
  };

  return (
    <View style={{ height }} testID="banner-carousel">
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: offset.current, y: 0 }}
        onContentSizeChange={onContentSizeChange}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onMomentumScrollEnd={onSettled}
      >
        {slides.map((slide, index) => (
          <View
            key={keyOf(slide, index)}
            style={{ width, height }}
            testID={`banner-slide-${index}`}
            aria-selected={index === shown}
          >
            {renderSlide(slide, index)}
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {slides.map((slide, index) => (
          <View key={keyOf(slide, index)} style={[styles.dot, index === shown && styles.dotOn]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { position: 'absolute', bottom: 8, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3, backgroundColor: 'rgba(255,255,255,0.6)' },
  dotOn: { backgroundColor: '#fff' },
});
