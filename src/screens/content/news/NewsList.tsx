/*
 * Turns rows and a refresh state into a pull list, leaving all loading to its host. A pull calls
 * onReload, while reaching the end calls onNextPage; a row press goes to the handler from
 * useOpenNews.
 */
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import { useAppSelector } from '../../../app/hooks';
import { ListFooterComponent, PullList, useTopIndicator } from '../../../components/list';
import type { RefreshState } from '../../../lists/refreshState';
import type { NewsItem } from '../../../services/homeRecords';
import { NewsComRender } from './NewsComRender';
import { useOpenNews } from './useOpenNews';

export interface NewsListProps {
  rows: readonly NewsItem[];
  refreshState: RefreshState;
  /** The model's loading flag: the pull header shows refreshing while it is true. */
  loading: boolean;
  onReload: () => void;
  onNextPage: () => void;
  ListHeaderComponent?: React.ReactElement;
  testID?: string;
}

/**
 * Keys are strings made from the id, so two rows with the same id in one list would collide.
 */
const keyOf = (row: NewsItem) => String(row.id);

/** A pull list of news rows with the countdown pull header and the loading footer. */
export function NewsList({
  rows,
  refreshState,
  loading,
  onReload,
  onNextPage,
  ListHeaderComponent,
  testID,
}: NewsListProps) {
  const openNews = useOpenNews();
  const pullHeader = useTopIndicator(useAppSelector((state) => state.discover.defaultCountdownData));
  // Depends on openNews alone, so renderItem and the onOpen each row gets stay the same across
  // appended pages, which the memoised rows rely on.
  const renderItem = useCallback<ListRenderItem<NewsItem>>(
    ({ item }) => <NewsComRender item={item} onOpen={openNews} />,
    [openNews],
  );
  // The footer's retry shares onNextPage with the end of the list, so both go through the host's
  // paging.
  return (
    <PullList<NewsItem>
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ListHeaderComponent={ListHeaderComponent}
      ListFooterComponent={<ListFooterComponent RState={refreshState} onRetry={onNextPage} />}
      onEndReached={onNextPage}
      onEndReachedThreshold={0.1}
      onPullRelease={onReload}
      topIndicatorRender={pullHeader}
      isRefreshing={loading}
      testID={testID}
    />
  );
}
