/*
 * Draws the news article screen from props alone: the article in a refreshable scroll body, the
 * comments under it and a bar at the foot. NewsDetailView chooses between the failure text and
 * ArticleBlock, which takes the same props and lays out the article itself. The web view does not
 * scroll, so its box must be given the page's height, and each change of that height moves the
 * point where the comments begin. Taps, page messages and layout positions go out through the
 * callbacks, and their results come back as new props.
 */
import type { ReactNode, Ref } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View, type ScrollViewProps } from 'react-native';
import { IconFont } from '../../../components/IconFont';
import { RefreshScrollView } from '../../../components/list/RefreshScrollView';
import { RelatedArticles } from '../../../components/RelatedArticles';
import { Touchable } from '../../../components/Touchable';
import { articleFailed, type NewsArticle } from '../../../models/news';
import { WebView } from '../../../platform/webView';
import type { ExamPaperGroup, NewsContent } from '../../../services/homeRecords';
import { NewsExamDetail } from './NewsExamDetail';
import { LoadFailed } from '../../../components/failure/LoadFailed';

/**
 * ArticleBlock receives these props whole, so a field added here reaches both components.
 */
export interface NewsDetailViewProps {
  article: NewsArticle;
  /** The article page for the web view. */
  page: string;
  /**
   * Injected into the page by the web view, apart from the HTML in `page`.
   */
  script: string;
  /**
   * Height of the box around the web view. Scrolling is off inside it, so a value below the page's
   * real height cuts the article off and a larger one leaves a blank strip.
   */
  pageHeight: number;
  /**
   * Drawn as it stands, with no arithmetic here, so a count already formatted as text works too.
   */
  likeCount: number | string;
  liked: boolean;
  refreshing: boolean;
  /**
   * Reaches the outer scroll view. A jump to the comments needs it, because this view reports the
   * tap but does not scroll.
   */
  scrollRef: Ref<ScrollView>;
  /** The body's handlers for a scroll that comes to rest. */
  scrollRest: Pick<ScrollViewProps, 'onScroll' | 'onMomentumScrollEnd' | 'onScrollEndDrag' | 'scrollEventThrottle'>;
  /** The comment list, and the comment bar at the foot. */
  comments: ReactNode;
  /**
   * Drawn after the scroll body as its sibling, so it stays in place while the article moves, and
   * it is there for a failed article too.
   */
  bar: ReactNode;
  /**
   * Serves both the pull on the body and the tap on the failure text.
   */
  onRefresh: () => void;
  /**
   * Gets the message text unparsed; the receiver has to check its form, as readArticleMessage
   * does.
   */
  onPageMessage: (text: string) => void;
  onCommentsJump: () => void;
  /** Where the comments begin in the body. */
  onCommentsLayout: (y: number) => void;
  /**
   * Carries no argument and is the same for like and unlike, so the receiver decides by its own
   * `liked`.
   */
  onLike: () => void;
  onRelated: (id: NewsContent['relate'][number]['relate']) => void;
  /**
   * Can fire only for an article of type 2, since the paper groups are drawn for no other.
   */
  onPaper: (id: ExamPaperGroup['exampapers'][number]['id']) => void;
}

/**
 * A cast without a runtime check. Partial makes each field possibly undefined, which is why the
 * readers below fall back, as the title does to ''.
 */
const fieldsOf = (article: NewsArticle): Partial<NewsContent> => article as Partial<NewsContent>;

/** The article: title, information line, its page, the paper groups, like, reads, related articles, comments. */
export function NewsDetailView(props: NewsDetailViewProps) {
  // A failure replaces the article block alone; the comments and the bar are drawn in both cases.
  // The block's end is y + height: at y 0 and height 1200 the comments begin at 1200.
  return (
    <View style={styles.screen} testID="screen-NewsDetail">
      <RefreshScrollView
        style={styles.body}
        refreshing={props.refreshing}
        onRefresh={props.onRefresh}
        scrollRef={props.scrollRef}
        {...props.scrollRest}
        testID="news-body"
      >
        {/* The comments begin where this block ends; its size is watched on every platform, a position is not. */}
        <View onLayout={({ nativeEvent: { layout } }) => props.onCommentsLayout(layout.y + layout.height)}>
          {articleFailed(props.article) ? (
            <LoadFailed
              text="文章加载失败，点击重新加载"
              onRetry={props.onRefresh}
              style={styles.failed}
              textStyle={styles.failedText}
              testID="news-retry"
            />
          ) : (
            <ArticleBlock {...props} />
          )}
        </View>
        {props.comments}
      </RefreshScrollView>
      {props.bar}
    </View>
  );
}

/** Title, information line, the page, the paper groups, like, reads and related articles. */
function ArticleBlock(props: NewsDetailViewProps) {
  // The hook redraws the block when the window changes, so the page box keeps the full width after
  // the phone is turned.
  const { width } = useWindowDimensions();
  const article = fieldsOf(props.article);
  // Number() lets 2 and '2' both count as an exam item, while a missing type becomes NaN and gives
  // null. Type 2 without extend_data gives an empty list, so the exam block is mounted with no
  // groups in it.
  const groups = Number(article.type) === 2 ? (article.extend_data ?? []) : null;
  return (
    <>
      <Text style={styles.title} testID="news-title">
        {article.title ?? ''}
      </Text>
      <View style={styles.info}>
        <IconFont glyph={'clock'} size={13} color="#999" />
        <Text style={styles.infoText}>{article.create_time ?? ''}</Text>
        <IconFont glyph={'user'} size={13} color="#999" style={styles.gap} />
        <Text style={styles.infoText}>{article.source ?? ''}</Text>
        <Touchable
          style={styles.jump}
          accessibilityRole="button"
          accessibilityLabel="评论"
          onPress={props.onCommentsJump}
        >
          <IconFont glyph={'messageDots'} size={13} color="#999" />
          <Text style={styles.infoText}> 评论</Text>
        </Touchable>
      </View>
      <View style={{ width, height: props.pageHeight }} testID="news-page-box">
        <WebView
          source={{ html: props.page }}
          injectedJavaScript={props.script}
          onMessage={props.onPageMessage}
          scrollEnabled={false}
          testID="news-page"
        />
      </View>
      {groups ? <NewsExamDetail groups={groups} onPaper={props.onPaper} /> : null}
      <View style={styles.likeRow}>
        <Touchable
          style={[styles.like, props.liked && styles.liked]}
          accessibilityRole="button"
          accessibilityLabel="点赞"
          accessibilityState={{ selected: props.liked }}
          onPress={props.onLike}
          testID="news-like"
        >
          <IconFont glyph={'thumbUp'} size={18} color={props.liked ? '#25d8ff' : '#999'} />
          <Text style={[styles.likeCount, props.liked && styles.likedText]} testID="news-like-count">
            {props.likeCount}
          </Text>
        </Touchable>
      </View>
      <Text style={styles.reads}>{`阅读数：${article.read_count ?? ''}`}</Text>
      <RelatedArticles dataSource={article.relate} fetchData={props.onRelated} />
    </>
  );
}

/**
 * The auto margin in `jump` pushes the comment link to the right edge. The radius of 17 is half
 * the like button's height of 34, which rounds its ends fully; change the two together.
 */
const styles = StyleSheet.create({
  failed: { alignItems: 'center', paddingVertical: 30 },
  failedText: { fontSize: 15, color: '#666' },
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1 },
  title: { fontSize: 20, fontWeight: 'bold', color: '#333', paddingHorizontal: 15, paddingTop: 15, lineHeight: 28 },
  info: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  infoText: { fontSize: 12, color: '#999', marginLeft: 3 },
  gap: { marginLeft: 12 },
  jump: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  likeRow: { alignItems: 'center', marginTop: 16 },
  like: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 18,
    height: 34,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: '#ccc',
  },
  liked: { borderColor: '#25d8ff' },
  likeCount: { fontSize: 14, color: '#999', marginLeft: 6 },
  likedText: { color: '#25d8ff' },
  reads: { fontSize: 12, color: '#999', paddingHorizontal: 15, paddingVertical: 12 },
});
