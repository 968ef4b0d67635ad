import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { isPullStart, PULL_SLOP, pullDistance, pullFlags, stageOfPull, type PullStage } from './pullStage';

/** What the container needs on the scrollable list it wraps. */
export interface PullScrollProps {
  scrollEnabled: boolean;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle: number;
}

export interface PullContainerProps {
  /** Height of the header drawn above the list; a pull this far arms the refresh. */
  topIndicatorHeight: number;
  /** Draws the header from the three flags: still pulling, pulled far enough, released (refreshing). */
  topIndicatorRender: (pulling: boolean, pullok: boolean, pullrelease: boolean) => ReactNode;
  /**
   * Called once for each pull released past the header's height. The header stays open until
   * `done` is called or `isRefreshing` falls; if `isRefreshing` never rises, it closes by itself.
   */
  onPullRelease?: (done: () => void) => void;
  /** While true the header stays open in its released look (a reload under way). */
  isRefreshing?: boolean;
  /** Draws the scrollable list; spread the given props onto it. */
  renderList: (scroll: PullScrollProps) => ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** How long a released header waits for a reload to start before it closes again. */
const UNANSWERED_RELEASE_MS = 500;
const SETTLE_MS = 200;
const useNativeDriver = Platform.OS !== 'web';

// The web's text style, which the view types leave out.
const NO_SELECTION = { userSelect: 'none' } as ViewStyle;

/** A mouse drag on web also selects the text it passes over; a pull is no selection. */
function dropTextSelection(): void {
  if (Platform.OS === 'web') globalThis.getSelection?.()?.removeAllRanges();
}

/**
 * On web a press comes from the DOM's click, which a mouse drag that starts and ends on one row
 * still sends: the click that ends a pull is swallowed, so a pull opens nothing. The next press
 * starts afresh.
 */
function useNoClickAfterPull(pulled: { current: boolean }) {
  const container = useRef<View>(null);
  useEffect(() => {
    const node = container.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !node?.addEventListener) return undefined;
    const swallow = (event: Event) => {
      if (!pulled.current) return;
      pulled.current = false;
      event.stopPropagation();
      event.preventDefault();
    };
    const startAfresh = () => {
      pulled.current = false;
    };
    node.addEventListener('click', swallow, true);
    node.addEventListener('pointerdown', startAfresh, true);
    return () => {
      node.removeEventListener('click', swallow, true);
      node.removeEventListener('pointerdown', startAfresh, true);
    };
  }, [pulled]);
  return container;
}

/**
 * Pull-to-refresh over any scrollable list, on touch (android) and on mouse or touch (web).
 * At the top of the list a downward drag is taken from the list and moves list and header down.
 * On android the list's own scrolling is switched off while it rests at the top, since a native
 * scroll view would otherwise claim the drag before the pull sees it; the first upward move
 * hands scrolling back. On web the browser scrolls only what can scroll, so the list keeps its
 * scrolling (and the mouse wheel) throughout.
 */
export function PullContainer({
  topIndicatorHeight,
  topIndicatorRender,
  onPullRelease,
  isRefreshing = false,
  renderList,
  style,
  testID,
}: PullContainerProps) {
  const offset = useRef(new Animated.Value(0)).current;
  const [stage, setStage] = useState<PullStage>('idle');
  const [listScrolls, setListScrolls] = useState(Platform.OS === 'web');
  const stageRef = useRef<PullStage>('idle');
  const atTop = useRef(true);
  const sawRefreshing = useRef(false);
  const pulled = useRef(false);
  const container = useNoClickAfterPull(pulled);
  const latest = useRef({ onPullRelease, topIndicatorHeight });
  latest.current = { onPullRelease, topIndicatorHeight };

  const moveTo = useCallback(
    (next: PullStage) => {
      stageRef.current = next;
      setStage(next);
    },
    [setStage],
  );
  // The slide is no interaction: one that counted as such held back the list's own drawing, which on
  // web waits for interactions to end, so a page that came while the header moved stayed undrawn.
  const slideTo = useCallback(
    (toValue: number) =>
      Animated.timing(offset, { toValue, duration: SETTLE_MS, useNativeDriver, isInteraction: false }).start(),
    [offset],
  );
  const close = useCallback(() => {
    if (stageRef.current !== 'released') return;
    sawRefreshing.current = false;
    moveTo('idle');
    slideTo(0);
  }, [moveTo, slideTo]);

  const responder = useMemo(() => {
    const snapBack = () => {
      if (stageRef.current === 'released') return;
      moveTo('idle');
      slideTo(0);
    };
    const release = () => {
      if (stageRef.current !== 'pullok') return snapBack();
      moveTo('released');
      slideTo(latest.current.topIndicatorHeight);
      latest.current.onPullRelease?.(close);
    };
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) => {
        if (stageRef.current === 'released' || !atTop.current) return false;
        if (dy < -PULL_SLOP && Platform.OS !== 'web') setListScrolls(true);
        return isPullStart(dx, dy);
      },
      onPanResponderGrant: () => {
        pulled.current = true;
        dropTextSelection();
      },
      onPanResponderMove: (_event, { dy }) => {
        const distance = pullDistance(dy);
        offset.setValue(distance);
        const next = stageOfPull(distance, latest.current.topIndicatorHeight);
        if (next !== stageRef.current) moveTo(next);
      },
      onPanResponderTerminationRequest: () => false,
      onPanResponderRelease: release,
      // A gesture taken away by the system is no release: nothing reloads.
      onPanResponderTerminate: snapBack,
    });
  }, [close, moveTo, offset, slideTo]);

  useEffect(() => {
    if (isRefreshing) {
      if (stageRef.current === 'idle') {
        moveTo('released');
        slideTo(topIndicatorHeight);
      }
      if (stageRef.current === 'released') sawRefreshing.current = true;
      return;
    }
    if (stage !== 'released') return;
    if (sawRefreshing.current) return close();
    const timer = setTimeout(close, UNANSWERED_RELEASE_MS);
    return () => clearTimeout(timer);
  }, [isRefreshing, stage, close, moveTo, slideTo, topIndicatorHeight]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const top = event.nativeEvent.contentOffset.y <= 0;
    atTop.current = top;
    if (Platform.OS !== 'web') setListScrolls(!top);
  }, []);

  const [pulling, pullok, pullrelease] = pullFlags(stage);
  return (
    <View
      ref={container}
      style={[styles.container, style, Platform.OS === 'web' && stage !== 'idle' && NO_SELECTION]}
      testID={testID}
      {...responder.panHandlers}
    >
      <Animated.View style={[styles.content, { transform: [{ translateY: offset }] }]}>
        <View style={[styles.header, { top: -topIndicatorHeight, height: topIndicatorHeight }]}>
          {topIndicatorRender(pulling, pullok, pullrelease)}
        </View>
        {renderList({ scrollEnabled: listScrolls, onScroll, scrollEventThrottle: 16 })}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  content: { flex: 1 },
  header: { position: 'absolute', left: 0, right: 0 },
});
