import { useCallback } from 'react';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { usePagedList } from '../../../components/list/usePagedList';
import { actions } from '../../../models';
import { NewsList } from './NewsList';

export interface NewsCategoryListProps {
  special_category: number | string;
  /** Only the list in view pages on. */
  active: boolean;
}

/**
 * The news of one category. Its first page comes from choosing its tab; the list itself reloads it
 * on a pull and appends the next pages. Every category tab shows the model's one category list.
 */
export function NewsCategoryList({ special_category, active }: NewsCategoryListProps) {
  const dispatch = useAppDispatch();
  const news = useAppSelector((state) => state.news);
  const fetchPage = useCallback(
    (currentPage: number) => dispatch(actions.news.fetch({ special_category, currentPage })),
    [dispatch, special_category],
  );
  const list = usePagedList(
    {
      rows: news.hotNewsData,
      refreshState: news.newsDataRefreshState,
      page: news.categoryPage,
      total: news.categoryTotal,
    },
    fetchPage,
    { loadOnMount: false, busy: news.categoryLoading || !active },
  );
  return (
    <NewsList
      rows={list.data}
      refreshState={news.newsDataRefreshState}
      loading={news.categoryLoading}
      onReload={list.onHeaderRefresh}
      onNextPage={list.onFooterRefresh}
      testID={`news-category-${special_category}`}
    />
  );
}
