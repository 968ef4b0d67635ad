/*
 * Feeds the hot-news part of the news state into a NewsList. The store's rows, page, total and
 * loading flag go through usePagedList together with fetchPage, and the data and two handlers it
 * returns drive the list's pull and its end.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { usePagedList } from '../../../components/list/usePagedList';
import { actions } from '../../../models';
import { NewsList } from './NewsList';

/** "更多热点": every hot news item, ten a page. */
export default function HotNewsList() {
  const dispatch = useAppDispatch();
  const news = useAppSelector((state) => state.news);
  // useCallback keeps the same function while dispatch is unchanged, so usePagedList is not handed
  // a new loader on each render.
  const fetchPage = useCallback(
    (currentPage: number) => dispatch(actions.news.fetchHotNews({ currentPage, is_hot: 1 })),
    [dispatch],
  );
  const list = usePagedList(
    {
      rows: news.hotNewsList,
      refreshState: news.newsListRefreshState,
      page: news.hotNewsPage,
      total: news.hotNewsTotal,
    },
    fetchPage,
    { busy: news.hotNewsLoading },
  );
  return (
    <View style={styles.screen} testID="screen-HotNewsList">
      <NewsList
        rows={list.data}
        refreshState={news.newsListRefreshState}
        loading={news.hotNewsLoading}
        onReload={list.onHeaderRefresh}
        onNextPage={list.onFooterRefresh}
        testID="hot-news-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#fff' } });
