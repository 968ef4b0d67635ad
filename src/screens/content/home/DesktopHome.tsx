import { useCallback, useEffect, useState } from 'react';
import { Platform, StatusBar } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { navigateTo } from '../../../app/navigation';
import { usePartLoad } from '../../../app/usePartLoad';
import { isRouteName } from '../../../app/routes/tables';
import { usePagedList } from '../../../components/list/usePagedList';
import { actions } from '../../../models';
import { HOME_FEED_FILTER, HOME_HOT_QUERY, POSTER_POSITION } from '../../../models/home';
import type { Poster, TopNewsItem } from '../../../services/homeRecords';
import { appConfig } from '../../../models/wallet';
import { openInBrowser } from '../../../platform/browser';
import { developmentLog } from '../../../platform/buildKind';
import { addDeviceListener } from '../../../platform/deviceEvents';
import { carouselPosters, carouselPress } from '../posters/posterRouting';
import { useOpenNews } from '../news/useOpenNews';
import { DesktopHomeView } from './DesktopHomeView';
import { useHomePopups } from './useHomePopups';

const WHITE = '#ffffff';

function showWhiteStatusBar(): void {
  StatusBar.setBarStyle('dark-content');
  if (Platform.OS === 'android') {
    StatusBar.setTranslucent(false);
    StatusBar.setBackgroundColor(WHITE);
  }
}

/** The posters the carousel shows of the last answer; a new answer makes a new carousel. */
interface CarouselState {
  posters: Poster[];
  version: number;
}

/**
 * The first screen of the Home tab: the news feed under the search box and the category tabs, its
 * head with the carousel, the day's hot news and the pinned items; on opening also the pop-up
 * poster and the member's notices. Every feed load also reloads the server settings that other
 * screens read.
 */
export default function DesktopHome() {
  const dispatch = useAppDispatch();
  const home = useAppSelector((state) => state.home);
  const keyword = useAppSelector((state) => appConfig.searchKeyword(state.wallet.configAllData));
  const [carousel, setCarousel] = useState<CarouselState>({ posters: [], version: 0 });
  const openNews = useOpenNews();

  // The head above the feed: the carousel, the hot news and the pinned items.
  const head = usePartLoad(
    (done) =>
      dispatch(
        actions.home.fetchPoster(
          { position: POSTER_POSITION.homeCarousel },
          {
            callback: (posters: Poster[]) => {
              setCarousel((shown) => ({ posters: carouselPosters(posters), version: shown.version + 1 }));
              done();
            },
          },
        ),
      ),
    (done) => dispatch(actions.home.fetchHotNews(HOME_HOT_QUERY, { callback: done })),
    (done) => dispatch(actions.home.fetchTopNews(undefined, { callback: done })),
  );
  const loadHead = head.load;

  const loadFeed = useCallback(() => {
    dispatch(actions.home.fetch({ currentPage: 1, ...HOME_FEED_FILTER }));
    loadHead();
    dispatch(actions.wallet.fetchConfigAll());
  }, [dispatch, loadHead]);

  const fetchPage = useCallback(
    (currentPage: number) =>
      currentPage === 1 ? loadFeed() : dispatch(actions.home.fetch({ currentPage, ...HOME_FEED_FILTER })),
    [dispatch, loadFeed],
  );
  const feed = usePagedList(
    { rows: home.newsData, refreshState: home.newsDataRefreshState, page: home.page, total: home.total },
    fetchPage,
    { busy: home.homeLoading },
  );

  useEffect(() => {
    const subscription = addDeviceListener('ShowWhiteStatusBar', showWhiteStatusBar);
    return () => subscription.remove();
  }, []);
  const popups = useHomePopups();

  const pressPoster = useCallback(
    (poster: Poster) => {
      dispatch(actions.home.viewPoster({ app_view: poster.id }));
      const press = carouselPress(poster);
      if (press && 'browser' in press) {
        if (!openInBrowser(press.browser)) developmentLog('poster address is no web address', press.browser);
      } else if (press) dispatch(press.route);
    },
    [dispatch],
  );

  const openHotList = useCallback(() => dispatch(navigateTo('HotNewsList', {})), [dispatch]);
  const search = useCallback(() => dispatch(navigateTo('NewsPaperHome', { searchKey: keyword })), [dispatch, keyword]);

  // The server names the route of a pinned item; a name no stack declares opens nothing.
  const openTopNews = useCallback(
    (item: TopNewsItem) => {
      if (isRouteName(item.route)) dispatch(navigateTo(item.route, { id: item.id } as never));
    },
    [dispatch],
  );

  return (
    <DesktopHomeView
      keyword={keyword}
      onSearch={search}
      carousel={carousel.posters}
      carouselVersion={carousel.version}
      onPoster={pressPoster}
      hotNews={home.hotNewsData}
      onHotNews={openNews}
      onMoreHot={openHotList}
      topNews={home.topNewsData}
      onTopNews={openTopNews}
      onRetryHead={head.failed ? loadHead : undefined}
      rows={feed.data}
      refreshState={home.newsDataRefreshState}
      loading={home.homeLoading}
      onReload={feed.onHeaderRefresh}
      onNextPage={feed.onFooterRefresh}
      popup={popups.popup}
      onPopup={popups.pressPopup}
      onClosePopup={popups.closePopup}
    />
  );
}
