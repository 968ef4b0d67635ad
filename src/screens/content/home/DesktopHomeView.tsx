/*
 * Lays out the home page from its props alone: the search box on top, the category tabs with the
 * feed as their "推荐" list, and the pop-up poster in a modal over both. The carousel, the hot news
 * and the pinned items are built as one header element and scroll with the feed. Presses and
 * scrolls go back to the host through callbacks; nothing is loaded or kept here.
 */
import { useMemo } from 'react';
import { Image, Modal, StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Carousel } from '../../../components/Carousel';
import { LoadFailed } from '../../../components/failure/LoadFailed';
import { IconFont } from '../../../components/IconFont';
import { Touchable } from '../../../components/Touchable';
import type { RefreshState } from '../../../lists/refreshState';
import type { NewsItem, Poster, TopNewsItem } from '../../../services/homeRecords';
import { HotNewsBlock } from '../news/HotNewsBlock';
import { NewsCategoryTabs } from '../news/NewsCategoryTabs';
import { NewsList } from '../news/NewsList';
import { TopNewsList } from '../news/TopNewsList';
import type { ShownPopup } from './useHomePopups';

/**
 * Used for the carousel and for the pictures inside it, so that each picture fills its page;
 * change it here rather than in one of the two places.
 */
const CAROUSEL_HEIGHT = 170;
const CAROUSEL_INTERVAL = 5000;

export interface DesktopHomeViewProps {
  keyword: string;
  onSearch: () => void;
  /** The posters the carousel shows, and a number that changes with every new list of them. */
  carousel: Poster[];
  /**
   * Serves as the carousel's `key`, so it must change with each new list and stay the same
   * otherwise: every change discards the mounted carousel and its position.
   */
  carouselVersion: number;
  onPoster: (poster: Poster) => void;
  hotNews: NewsItem[];
  onHotNews: (id: NewsItem['id']) => void;
  onMoreHot: () => void;
  topNews: TopNewsItem[];
  onTopNews: (item: TopNewsItem) => void;
  /** Present while the carousel, the hot news or the pinned items failed to load: a line that loads them again. */
  onRetryHead?: () => void;
  rows: readonly NewsItem[];
  refreshState: RefreshState;
  loading: boolean;
  onReload: () => void;
  onNextPage: () => void;
  /**
   * Null keeps the modal hidden; otherwise the poster comes with the size at which to draw it.
   */
  popup: ShownPopup | null;
  onPopup: () => void;
  onClosePopup: () => void;
}

/**
 * Looks like an input but is a button: the keyword is plain text cut to one line, and a press
 * leaves the typing to the screen it opens.
 */
function SearchPill({ keyword, onSearch }: Pick<DesktopHomeViewProps, 'keyword' | 'onSearch'>) {
  return (
    <View style={styles.searchBar}>
      <Touchable style={styles.pill} onPress={onSearch} accessibilityRole="search" testID="home-search">
        <IconFont glyph="search" size={15} color="#999" />
        <Text style={styles.keyword} numberOfLines={1}>
          {keyword}
        </Text>
      </Touchable>
    </View>
  );
}

/**
 * The modal stays mounted and is shown by `visible`. Its content needs a null check of its own,
 * because the poster's fields would otherwise be read while there is none. `onRequestClose` makes
 * the Android back button close the pop-up. The backdrop has no press handler, so a tap beside the
 * poster does nothing.
 */
function PopupPoster({
  popup,
  onPopup,
  onClosePopup,
}: Pick<DesktopHomeViewProps, 'popup' | 'onPopup' | 'onClosePopup'>) {
  return (
    <Modal visible={popup !== null} transparent animationType="fade" onRequestClose={onClosePopup}>
      {popup ? (
        <View style={styles.popupBackdrop} testID="popup-poster">
          <Touchable onPress={onPopup} accessibilityLabel="活动海报">
            <Image
              source={{ uri: popup.poster.thumbnail }}
              style={{ width: popup.width, height: popup.height }}
              resizeMode="contain"
              testID="popup-picture"
            />
          </Touchable>
          <Touchable style={styles.close} onPress={onClosePopup} accessibilityLabel="关闭">
            <IconFont glyph="x" size={20} color="#fff" />
          </Touchable>
        </View>
      ) : null}
    </Modal>
  );
}

export function DesktopHomeView(props: DesktopHomeViewProps) {
  const { carousel, carouselVersion, onPoster, hotNews, onHotNews, onMoreHot, topNews, onTopNews, onRetryHead } = props;
  // Memoised so that a change in the rows, the loading flag or the pop-up does not give the feed a
  // new header element. This works only while the host keeps its callbacks stable, and every value
  // used inside has to be in the dependency list or the header shows an old one. The carousel is
  // told to start at its last poster: with five posters, index 4.
  const head = useMemo(
    () => (
      <View>
        <Carousel
          key={carouselVersion}
          pages={carousel}
          keyOf={(poster) => String(poster.id)}
          height={CAROUSEL_HEIGHT}
          interval={CAROUSEL_INTERVAL}
          initialIndex={carousel.length - 1}
          testID="home-carousel"
          renderPage={(poster) => (
            <Touchable onPress={() => onPoster(poster)} testID={`carousel-poster-${poster.id}`}>
              <Image source={{ uri: poster.thumbnail }} style={styles.carouselPicture} resizeMode="cover" />
            </Touchable>
          )}
        />
        {onRetryHead ? (
          <LoadFailed text="热点与推荐加载失败，点击重试" onRetry={onRetryHead} style={styles.headFailure} />
        ) : null}
        <HotNewsBlock dataSource={hotNews} onOpenNews={onHotNews} onMore={onMoreHot} />
        <TopNewsList dataSource={topNews} onOpen={onTopNews} />
      </View>
    ),
    [carousel, carouselVersion, onPoster, hotNews, onHotNews, onMoreHot, topNews, onTopNews, onRetryHead],
  );
  // The feed is handed to the tabs as an element, with its rows and callbacks already bound, so
  // the tabs need to know nothing of the home page's data.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="screen-DesktopHome">
      <StatusBar backgroundColor="#ffffff" barStyle="dark-content" translucent={false} />
      <SearchPill keyword={props.keyword} onSearch={props.onSearch} />
      <NewsCategoryTabs
        tuijian={
          <NewsList
            rows={props.rows}
            refreshState={props.refreshState}
            loading={props.loading}
            onReload={props.onReload}
            onNextPage={props.onNextPage}
            ListHeaderComponent={head}
            testID="home-feed"
          />
        }
      />
      <PopupPoster popup={props.popup} onPopup={props.onPopup} onClosePopup={props.onClosePopup} />
    </SafeAreaView>
  );
}

/**
 * The round shapes depend on pairs of numbers: `pill` has radius 17 for height 34, `close` radius
 * 18 for a side of 36. Change both together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f8f8f8' },
  headFailure: { alignItems: 'center', paddingVertical: 12, backgroundColor: '#fff' },
  searchBar: { backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 8 },
  pill: {
    height: 34,
    borderRadius: 17,
    backgroundColor: '#f2f2f2',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
  },
  keyword: { flex: 1, marginLeft: 8, fontSize: 14, color: '#999' },
  carouselPicture: { width: '100%', height: CAROUSEL_HEIGHT },
  popupBackdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  close: {
    marginTop: 20,
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
