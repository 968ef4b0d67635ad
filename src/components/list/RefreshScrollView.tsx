import type { ReactNode, Ref } from 'react';
import { Platform, RefreshControl, ScrollView, type ScrollViewProps } from 'react-native';
import { PullContainer, type PullScrollProps } from '../pull';
import { SPINNER_HEADER_HEIGHT, SpinnerHeader } from './refreshListParts';

export interface RefreshScrollViewProps extends Omit<ScrollViewProps, 'refreshControl'> {
  /** The refresh indicator shows while true. */
  refreshing: boolean;
  /** A pull from the top released. */
  onRefresh: () => void;
  /** Colour of the refresh spinner. */
  themeColor?: string;
  scrollRef?: Ref<ScrollView>;
  children?: ReactNode;
}

/** A page that scrolls as one and reloads on a pull from the top: the platform's control, on web the pull container. */
export function RefreshScrollView({
  refreshing,
  onRefresh,
  themeColor = '#000000',
  scrollRef,
  onScroll,
  children,
  ...props
}: RefreshScrollViewProps) {
  const body = (pull?: PullScrollProps) => (
    <ScrollView
      {...props}
      {...pull}
      ref={scrollRef}
      onScroll={(event) => {
        pull?.onScroll(event);
        onScroll?.(event);
      }}
      scrollEventThrottle={props.scrollEventThrottle ?? 16}
      refreshControl={
        pull ? undefined : (
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[themeColor]} tintColor={themeColor} />
        )
      }
    >
      {children}
    </ScrollView>
  );
  if (Platform.OS !== 'web') return body();
  return (
    <PullContainer
      topIndicatorHeight={SPINNER_HEADER_HEIGHT}
      topIndicatorRender={() => <SpinnerHeader color={themeColor} spinning={refreshing} />}
      onPullRelease={onRefresh}
      isRefreshing={refreshing}
      renderList={body}
    />
  );
}
