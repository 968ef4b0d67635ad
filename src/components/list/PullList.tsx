import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { FlatList, type FlatListProps, type StyleProp, type ViewStyle } from 'react-native';
import { PullContainer, type PullContainerProps } from '../pull';
import { useMemoRows } from './memoRows';
import { noScrollAnchoring } from './noScrollAnchoring';
import { PULL_HEADER_HEIGHT } from './topIndicatorRender';
import { useEndInReach } from './useEndInReach';

/** The end-reached threshold a `FlatList` takes when none is given. */
const FLAT_LIST_THRESHOLD = 2;

/** What a `PullList` offers through its `ref`. */
export interface PullListHandle {
  scrollToOffset: FlatList['scrollToOffset'];
  scrollToEnd: FlatList['scrollToEnd'];
  /** The content height last reported by the list (0 before the first layout). */
  listHeight(): number;
}

/**
 * Every `FlatList` prop goes on to the inner list (`data`, `renderItem`, `keyExtractor`,
 * `ListHeaderComponent`, `ListFooterComponent` — usually `<ListFooterComponent RState={...} />` —,
 * `onEndReached` with `onEndReachedThreshold` 0.1, `style`...). The end-reached callback is not
 * guarded here: screens test their loading flag and `page`/`total` themselves. It is also called
 * for rows too few to scroll (a first page that does not fill the list).
 */
export interface PullListProps<T> extends FlatListProps<T> {
  /** The screen's reload, called once when a pull is released far enough. */
  onPullRelease?: PullContainerProps['onPullRelease'];
  /** Draws the pull header; usually `useTopIndicator()`. */
  topIndicatorRender: (pulling: boolean, pullok: boolean, pullrelease: boolean) => ReactNode;
  /** Height of the pull header (60). */
  topIndicatorHeight?: number;
  /** The model's loading flag: the header shows refreshing while it is true. */
  isRefreshing?: boolean;
  /** Look of the pull area around the list. */
  containerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<PullListHandle>;
}

/** The feed screens' list: a `FlatList` that can be pulled down to reload. */
export function PullList<T>({
  onPullRelease,
  topIndicatorRender,
  topIndicatorHeight = PULL_HEADER_HEIGHT,
  isRefreshing,
  containerStyle,
  ref,
  ...listProps
}: PullListProps<T>) {
  const list = useRef<FlatList<T>>(null);
  const listHeight = useRef(0);
  useImperativeHandle(
    ref,
    () => ({
      scrollToOffset: (params) => list.current?.scrollToOffset(params),
      scrollToEnd: (params) => list.current?.scrollToEnd(params),
      listHeight: () => listHeight.current,
    }),
    [],
  );
  const { onEndReached, onEndReachedThreshold, onLayout, onScroll, onContentSizeChange, renderItem, ...flatListProps } =
    listProps;
  const rowRenderer = useMemoRows(renderItem, listProps.extraData);
  const endWatch = useEndInReach(
    (distanceFromEnd) => onEndReached?.({ distanceFromEnd }),
    onEndReachedThreshold ?? FLAT_LIST_THRESHOLD,
    {
      onLayout,
      onScroll,
      onContentSizeChange: (width, height) => {
        listHeight.current = height;
        onContentSizeChange?.(width, height);
      },
    },
    listProps.data,
  );
  const { scrollEnabled = true } = listProps;
  return (
    <PullContainer
      style={containerStyle}
      topIndicatorHeight={topIndicatorHeight}
      topIndicatorRender={topIndicatorRender}
      onPullRelease={onPullRelease}
      isRefreshing={isRefreshing}
      renderList={(scroll) => (
        <FlatList<T>
          {...flatListProps}
          {...endWatch}
          renderItem={renderItem ? rowRenderer : undefined}
          style={[noScrollAnchoring, flatListProps.style]}
          ref={list}
          scrollEnabled={scroll.scrollEnabled && scrollEnabled}
          scrollEventThrottle={listProps.scrollEventThrottle ?? scroll.scrollEventThrottle}
          onScroll={(event) => {
            scroll.onScroll(event);
            endWatch.onScroll(event);
          }}
        />
      )}
    />
  );
}
