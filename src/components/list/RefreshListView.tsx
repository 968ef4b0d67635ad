import type { Ref } from 'react';
import {
  FlatList,
  Platform,
  RefreshControl,
  StyleSheet,
  type FlatListProps,
  type ListRenderItem,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { PullContainer, type PullScrollProps } from '../pull';
import {
  EmptyArea,
  Gap,
  RefreshFooter,
  SPINNER_HEADER_HEIGHT,
  SpinnerHeader,
  type Placeholder,
} from './refreshListParts';
import { REFRESH_STATE, type RefreshState } from '../../lists/refreshState';
import { useMemoRows } from './memoRows';
import { noScrollAnchoring } from './noScrollAnchoring';
import { useEndInReach } from './useEndInReach';

type OwnListProps =
  | 'data'
  | 'renderItem'
  | 'keyExtractor'
  | 'ListEmptyComponent'
  | 'ListFooterComponent'
  | 'refreshControl'
  | 'refreshing'
  | 'onRefresh'
  | 'onEndReached'
  | 'onEndReachedThreshold';

/** The remaining `FlatList` props (`style`, `contentContainerStyle`, `extraData`...) go on to the list. */
export interface RefreshListViewProps<T> extends Omit<FlatListProps<T>, OwnListProps> {
  /** The rows (empty list). */
  data?: readonly T[];
  /** Draws one row. */
  renderItem: ListRenderItem<T>;
  /** The key of a row (the row's `id`). */
  keyExtractor?: (item: T, index: number) => string;
  /** The list's `REFRESH_STATE`, as the owning model keeps it. */
  refreshState: RefreshState | number;
  /** Reload from the first page: a pull (unless a load is under way), a press on a placeholder. */
  onHeaderRefresh?: () => void;
  /** Whether a pull reloads the list (true); without it only the placeholders reload. */
  pullToRefresh?: boolean;
  /**
   * Load the next page: the end of the list reached with rows, while `Idle` or after a failed page
   * (which it asks again), and a press on the failure footer.
   */
  onFooterRefresh?: () => void;
  /** Colour of the refresh spinners ("#000000"). */
  themeColor?: string;
  /** Footer text while a further page loads ("正在加载中"). */
  footerRefreshingText?: string;
  /** Footer text after a failed load, pressable to retry ("加载失败"). */
  footerFailureText?: string;
  /** Footer text after the last page ("已经没有更多数据"). */
  footerNoMoreDataText?: string;
  /** Added to the footer bar's look. */
  footerContainerStyle?: StyleProp<ViewStyle>;
  /** Added to the footer text's look. */
  footerTextStyle?: StyleProp<TextStyle>;
  /** Drawn instead of "没有数据" for a loaded empty list, e.g. `<EmptyComponentRender text="..." />`. */
  EmptyComponent?: Placeholder;
  /** Drawn instead of "网络故障,点击重新加载" for an empty list whose load failed. */
  FailureComponent?: Placeholder;
  /** Between rows (a gap 10 high; `null` for none). */
  ItemSeparatorComponent?: FlatListProps<T>['ItemSeparatorComponent'];
  /** Above the rows (a gap 10 high; `null` for none). */
  ListHeaderComponent?: FlatListProps<T>['ListHeaderComponent'];
  /** Receives the inner list, for scrolling by the caller. */
  listRef?: Ref<FlatList<T>>;
}

const rowId = (item: unknown, index: number): string => {
  const id = (item as { id?: unknown } | null)?.id;
  return id === undefined || id === null ? String(index) : String(id);
};

/**
 * FlatList's (untyped) `strictMode` keeps the row renderer it hands on the same while its inputs
 * are; the rows themselves are memoised (`useMemoRows`), so rows rebuilt with equal contents draw
 * no row again.
 */
const MEMOISED_ROWS = { strictMode: true } as object;

/** The next page is asked for once the end of the rows comes within a tenth of the visible height. */
const END_THRESHOLD = 0.1;

const isLoading = (state: number) =>
  state === REFRESH_STATE.HeaderRefreshing || state === REFRESH_STATE.FooterRefreshing;

/**
 * The general list view. It never changes the list's state: the owning model does, and the
 * view only shows it and calls back.
 */
export function RefreshListView<T>({
  data = [],
  renderItem,
  keyExtractor = rowId,
  refreshState,
  onHeaderRefresh,
  onFooterRefresh,
  pullToRefresh = true,
  themeColor = '#000000',
  footerRefreshingText = '正在加载中',
  footerFailureText = '加载失败',
  footerNoMoreDataText = '已经没有更多数据',
  footerContainerStyle,
  footerTextStyle,
  EmptyComponent,
  FailureComponent,
  ItemSeparatorComponent = Gap,
  ListHeaderComponent = Gap,
  listRef,
  contentContainerStyle,
  ...listProps
}: RefreshListViewProps<T>) {
  const headerRefreshing = refreshState === REFRESH_STATE.HeaderRefreshing;
  const pull = () => {
    if (!isLoading(refreshState)) onHeaderRefresh?.();
  };
  const endReached = () => {
    const more = refreshState === REFRESH_STATE.Idle || refreshState === REFRESH_STATE.Failure;
    if (data.length > 0 && more) onFooterRefresh?.();
  };
  const rowRenderer = useMemoRows(renderItem, listProps.extraData);
  const { onLayout, onContentSizeChange, onScroll } = listProps;
  const endWatch = useEndInReach(endReached, END_THRESHOLD, { onLayout, onContentSizeChange, onScroll }, data);

  const list = (scroll?: PullScrollProps) => (
    <FlatList<T>
      {...MEMOISED_ROWS}
      {...listProps}
      {...scroll}
      {...endWatch}
      onScroll={(event) => {
        scroll?.onScroll(event);
        endWatch.onScroll(event);
      }}
      scrollEventThrottle={listProps.scrollEventThrottle ?? 16}
      ref={listRef}
      data={data}
      renderItem={rowRenderer}
      // A list that does not scroll is laid whole into its host's scroll view: it has no viewport
      // of its own to window by, and left to the window it draws only its first rows.
      initialNumToRender={listProps.scrollEnabled === false ? data.length : listProps.initialNumToRender}
      style={[noScrollAnchoring, listProps.style]}
      keyExtractor={keyExtractor}
      ItemSeparatorComponent={ItemSeparatorComponent}
      ListHeaderComponent={ListHeaderComponent}
      contentContainerStyle={[data.length === 0 && styles.fill, contentContainerStyle]}
      refreshControl={
        scroll || !pullToRefresh ? undefined : (
          <RefreshControl
            refreshing={headerRefreshing}
            onRefresh={pull}
            colors={[themeColor]}
            tintColor={themeColor}
            progressBackgroundColor="#ffffff"
          />
        )
      }
      ListEmptyComponent={
        <EmptyArea
          refreshState={refreshState}
          EmptyComponent={EmptyComponent}
          FailureComponent={FailureComponent}
          onHeaderRefresh={onHeaderRefresh}
        />
      }
      ListFooterComponent={
        <RefreshFooter
          refreshState={refreshState}
          hasRows={data.length > 0}
          themeColor={themeColor}
          footerRefreshingText={footerRefreshingText}
          footerFailureText={footerFailureText}
          footerNoMoreDataText={footerNoMoreDataText}
          footerContainerStyle={footerContainerStyle}
          footerTextStyle={footerTextStyle}
          onFooterRefresh={onFooterRefresh}
        />
      }
    />
  );

  if (Platform.OS !== 'web' || !pullToRefresh) return list();
  // The web has no pull-to-refresh control of its own: the pull container stands in for it.
  return (
    <PullContainer
      topIndicatorHeight={SPINNER_HEADER_HEIGHT}
      topIndicatorRender={() => <SpinnerHeader color={themeColor} spinning={headerRefreshing} />}
      onPullRelease={pull}
      isRefreshing={headerRefreshing}
      renderList={list}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
});
