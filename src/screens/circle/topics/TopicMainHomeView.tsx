/*
 * Draws the topic page from props alone: the card, the pinned posts, the tab titles, the posts and
 * a footer line. Taps and scrolling go back to the container through callbacks. The page has two
 * separate failures with separate retries, one for the card and one for the posts, and the refresh
 * state decides between footer, retry and empty notice.
 */
import { Image } from 'expo-image';
import { ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { EmptyComponentRender } from '../../../components/EmptyComponentRender';
import { IconFont } from '../../../components/IconFont';
import { Touchable } from '../../../components/Touchable';
import { rowKeys } from '../../../lists/rowKeys';
import { REFRESH_STATE, type RefreshState } from '../../../lists/refreshState';
import type { CircleId, CirclePost, CircleTopic } from '../../../services/circleRecords';
import { ThemeColors } from '../../../utils/theme';
import { PostComRender } from '../parts/PostComRender';
import type { PostHandlers } from '../parts/usePostHost';
import type { useScrollRest } from '../../../components/list/useScrollRest';
import { shownText as text } from '../../../utils/shownText';

/**
 * A literal path, as the bundler finds the asset from the `require` call itself.
 */
const backdrop = require('../../../../assets/images/bg_topic.png');

export interface TopicMainHomeViewProps {
  /**
   * Partial, as the container starts with an empty object; `post_count` is added to the topic's
   * own fields here.
   */
  item: Partial<CircleTopic> & { post_count?: number };
  /** The topic's card failed to load: a retry in place of its texts and counts. */
  failed: boolean;
  /**
   * Asks for the card's topic only; the posts have their own retry in `onRetryPage`.
   */
  onRetry: () => void;
  /**
   * With no pinned posts the whole block is left out, margin included.
   */
  pinned: readonly CirclePost[];
  /**
   * The place of the title in the tab list: 0 is "最新", 1 is "热门".
   */
  activeTab: number;
  /**
   * The posts of the active tab only; the container swaps them when the tab changes.
   */
  rows: readonly CirclePost[];
  refreshState: RefreshState | number;
  /**
   * Passed on to `PostComRender` untouched, like `chosen` and `handlers`.
   */
  postDetail: Readonly<Record<string, CirclePost>>;
  chosen: Readonly<Record<string, readonly CircleId[]>>;
  handlers: PostHandlers;
  onBack: () => void;
  onFollow: () => void;
  onPinned: (post: CirclePost) => void;
  /**
   * Also called when the tab already shown is pressed, which makes the container ask for its page
   * 1 again.
   */
  onTab: (tab: number) => void;
  /** The handlers of the page's scroll view, which asks the next page at its rest at the end. */
  scrollHandlers: ReturnType<typeof useScrollRest>;
  /** Asks the failed page again. */
  onRetryPage: () => void;
}

/**
 * A state without an entry gives undefined, and then no footer is drawn. The failure text is the
 * one that can be pressed, to ask for the page again.
 */
const FOOTER: Partial<Record<number, string>> = {
  [REFRESH_STATE.FooterRefreshing]: '正在加载',
  [REFRESH_STATE.Failure]: '加载失败',
  [REFRESH_STATE.NoMoreData]: '没有更多帖子',
};

/** The card, pinned posts, tabs and posts scroll as one page. */
export function TopicMainHomeView(props: TopicMainHomeViewProps) {
  // The backdrop starts behind the status bar while the card's content starts below it: an inset
  // of 24 gives a top padding of 34.
  const insets = useSafeAreaInsets();
  const { item } = props;
  const footer = FOOTER[props.refreshState];
  // No rows means no posts only at rest. While loading or after a failure the list may be empty
  // for another reason, so "暂无帖子" stays away and the footer tells the state.
  const empty = props.rows.length === 0 && props.refreshState === REFRESH_STATE.Idle;
  // One key per row in the order of the rows, looked up by the same index below; both must come
  // from the same array.
  const postKeys = rowKeys(props.rows, (row) => row.id);
  // A plain `ScrollView` keeps all loaded posts mounted, so the page grows with the pages fetched.
  // A failed card swaps its texts and the follow button for the retry, so following waits for a
  // topic that loaded. A topic without a thumbnail gets an empty box of the same style, which
  // holds the place until the image's address is known.
  return (
    <ScrollView style={styles.screen} testID="topic-page" {...props.scrollHandlers}>
      <ImageBackground source={backdrop} style={[styles.card, { paddingTop: insets.top + 10 }]}>
        <Touchable onPress={props.onBack} accessibilityRole="button" accessibilityLabel="返回" style={styles.back}>
          <IconFont glyph="chevronLeft" size={20} color="#fff" />
        </Touchable>
        <View style={styles.cardRow}>
          {item.thumbnail ? (
            <Image source={{ uri: item.thumbnail }} style={styles.thumbnail} />
          ) : (
            <View style={styles.thumbnail} />
          )}
          {props.failed ? (
            <Touchable style={styles.cardTexts} onPress={props.onRetry} accessibilityRole="button">
              <Text style={styles.notes}>话题加载失败，点击重新加载</Text>
            </Touchable>
          ) : (
            <>
              <View style={styles.cardTexts}>
                <Text style={styles.name}>{text(item.name)}</Text>
                <Text style={styles.notes} numberOfLines={2}>
                  {text(item.notes)}
                </Text>
                <Text style={styles.counts}>{`关注 ${text(item.follow_count)} | 帖子 ${text(item.post_count)}`}</Text>
              </View>
              <Touchable
                style={[styles.follow, item.is_follow ? styles.followed : null]}
                onPress={props.onFollow}
                accessibilityRole="button"
              >
                <Text style={item.is_follow ? styles.followedText : styles.followText}>
                  {item.is_follow ? '已关注' : '+ 关注'}
                </Text>
              </Touchable>
            </>
          )}
        </View>
      </ImageBackground>
      {props.pinned.length > 0 ? (
        <View style={styles.pinned}>
          {props.pinned.map((post) => (
            <Touchable key={String(post.id)} onPress={() => props.onPinned(post)} style={styles.pinnedRow}>
              <Text numberOfLines={1} style={styles.pinnedText}>{`置顶 | ${text(post.content2)}`}</Text>
            </Touchable>
          ))}
        </View>
      ) : null}
      <View style={styles.tabs} accessibilityRole="tablist">
        {['最新', '热门'].map((title, index) => (
          <Touchable
            key={title}
            style={styles.tab}
            onPress={() => props.onTab(index)}
            accessibilityRole="tab"
            accessibilityLabel={title}
            aria-selected={index === props.activeTab}
          >
            <Text style={[styles.tabText, index === props.activeTab && styles.tabChosen]}>{title}</Text>
            <View style={[styles.underline, index === props.activeTab && styles.underlineChosen]} />
          </Touchable>
        ))}
      </View>
      {props.rows.map((row, index) => (
        <View key={postKeys[index]}>{PostComRender(row, props.postDetail, props.handlers, props.chosen)}</View>
      ))}
      {empty ? <EmptyComponentRender text="暂无帖子" /> : null}
      {props.refreshState === REFRESH_STATE.Failure ? (
        <Touchable onPress={props.onRetryPage} accessibilityRole="button">
          <Text style={styles.footer}>{footer}</Text>
        </Touchable>
      ) : footer ? (
        <Text style={styles.footer}>{footer}</Text>
      ) : null}
    </ScrollView>
  );
}

/**
 * The underline takes its 24 by 2 on both tabs and only gets a colour on the chosen one, so the
 * titles don't move when the tab changes. The thumbnail's translucent background is what shows
 * while there is no image.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  card: { paddingHorizontal: 14, paddingBottom: 16 },
  back: { width: 36, height: 32, justifyContent: 'center' },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  thumbnail: { width: 64, height: 64, borderRadius: 8, backgroundColor: 'rgba(255,255,255,0.2)' },
  cardTexts: { flex: 1, marginHorizontal: 10 },
  name: { fontSize: 17, color: '#fff', fontWeight: 'bold' },
  notes: { fontSize: 12, color: '#eee', marginTop: 4 },
  counts: { fontSize: 12, color: '#eee', marginTop: 4 },
  follow: { paddingHorizontal: 12, height: 28, borderRadius: 14, justifyContent: 'center', backgroundColor: '#fff' },
  followed: { backgroundColor: '#999' },
  followText: { color: ThemeColors.brand_primary, fontSize: 13 },
  followedText: { color: '#fff', fontSize: 13 },
  pinned: { backgroundColor: '#fff', paddingHorizontal: 14, marginBottom: 8 },
  pinnedRow: { paddingVertical: 10 },
  pinnedText: { fontSize: 14, color: '#333' },
  tabs: { flexDirection: 'row', backgroundColor: '#fff' },
  tab: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 15, color: '#333' },
  tabChosen: { color: ThemeColors.brand_primary },
  underline: { marginTop: 6, width: 24, height: 2 },
  underlineChosen: { backgroundColor: ThemeColors.brand_primary },
  footer: { textAlign: 'center', color: '#999', fontSize: 13, paddingVertical: 12 },
});
