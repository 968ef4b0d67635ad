/*
 * Draws the exam paper page from props alone and reports presses, scrolling and layout back
 * through callbacks. One scroll view holds the head block, the sticky tabs, and a body that ends
 * with the comments; the floating buttons, comment bar, payment sheet and waiting display lie
 * outside it and do not scroll. `loaded` hides several parts during a reload, while title, head
 * and foot follow whatever content is given. Scroll events serve two listeners, the tab switch and
 * the comment paging, which `both` joins.
 */
import { forwardRef, type ReactNode } from 'react';
import {
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';
import { PayWait } from '../../../../components/payment/PayWait';
import { TipSheet, type PayMethod } from '../../../../components/payment/TipSheet';
import { RelatedArticles } from '../../../../components/RelatedArticles';
import type { ExamPaperContent, ExamPaperCourse, ExamPaperLink } from '../../../../services/examPaperRecords';
import { PosterBanner } from '../../posters/PosterBanner';
import {
  AbstractImages,
  CourseCells,
  FloatingButtons,
  LinkRows,
  PaperTabs,
  PaperTitleBlock,
  ZanBlock,
} from './DetailParts';
import type { Side, ZanType } from './detailRules';
import { HeadWebView } from './HeadWebView';
import { LoadFailed } from '../../../../components/failure/LoadFailed';

export interface TaoJuanDetailViewProps {
  /** The paper shown: the last answer, or the previous paper during a reload. */
  content: Partial<ExamPaperContent>;
  /** The cells, links, pictures and payment mode show only once the paper has loaded. */
  loaded: boolean;
  /** The last load failed: a line offers to load the paper again. */
  failed: boolean;
  /**
   * Drives only the pull-to-refresh spinner; `loaded` decides which parts are drawn.
   */
  refreshing: boolean;
  /**
   * 'Z' opens the sheet as a tip, anything else as an urge.
   */
  zanType: ZanType;
  /**
   * 1 is the comments tab, 0 the paper.
   */
  activeTab: number;
  commentTotal: number;
  unread: number;
  /**
   * The sheet's state belongs to the parent, and '' stands for no amount chosen yet.
   */
  sheet: { visible: boolean; amount: number | ''; method: PayMethod };
  /** The tip or urge is being paid. */
  paying: boolean;
  /** The comments and their input bar. */
  comments?: ReactNode;
  /**
   * Rendered after the scroll view, so it stays in place while the comments move.
   */
  commentBar?: ReactNode;
  /**
   * Serves both the pull gesture and the retry line shown after a failed load.
   */
  onRefresh: () => void;
  onHeadLink: (url: string) => void;
  onLink: (link: ExamPaperLink) => void;
  onView: (course: ExamPaperCourse, side: Side) => void;
  onUpload: (course: ExamPaperCourse, side: Side) => void;
  onZan: () => void;
  onAmount: (amount: number) => void;
  onMethod: (method: PayMethod) => void;
  onCloseSheet: () => void;
  onConfirmSheet: () => void;
  /**
   * Called by the related papers and the poster with the id to show next.
   */
  onLoadInPlace: (id: number | string) => void;
  onTab: (index: number) => void;
  /**
   * Gets the bare scroll data: when momentum ends, and on the web at each scroll event too.
   */
  onScrollSettled: (event: NativeScrollEvent) => void;
  /** The comment paging's handlers: the next page when a scroll rests at the end. */
  scrollRest: Pick<ScrollViewProps, 'onScroll' | 'onMomentumScrollEnd' | 'onScrollEndDrag' | 'scrollEventThrottle'>;
  /**
   * Reports the y of an empty View placed right before the comments. It is called again when
   * content above changes that position, so the latest value counts.
   */
  onCommentLayout: (y: number) => void;
  onMessage: () => void;
  onTop: () => void;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** Both the tab switch and the comment paging hear a scroll. */
const both =
  (first: (event: NativeScrollEvent) => void, second: ((event: ScrollEvent) => void) | undefined) =>
  (event: ScrollEvent) => {
    // The first listener gets the unwrapped data, the second the whole event, as React Native
    // handlers expect. The second may be missing because the paging props are optional.
    first(event.nativeEvent);
    second?.(event);
  };

/**
 * The ref is passed on to the ScrollView, which lets the parent scroll the page when a tab is
 * pressed.
 */
export const TaoJuanDetailView = forwardRef<ScrollView, TaoJuanDetailViewProps>(function TaoJuanDetailView(props, ref) {
  const { content, loaded, onScrollSettled, scrollRest } = props;
  // Both LinkRows get this same list and differ only by location, 1 above the tabs and 2 below the
  // cells. Being empty until loaded, it keeps an earlier paper's links from being pressed during a
  // reload.
  const links = loaded ? (content.links ?? []) : [];
  // The web has no scroll momentum of its own: every scroll counts as settled there.
  const settle = (event: NativeScrollEvent) => (Platform.OS === 'web' ? onScrollSettled(event) : undefined);
  // stickyHeaderIndices counts the scroll view's direct children: the head block is 0 and the tabs
  // are 1. Anything added above the tabs belongs inside the first View, as the failure line is, or
  // a different child would stick. The comments must likewise stay right after the empty View
  // whose layout marks where they begin.
  return (
    <View style={styles.screen} testID="screen-TaoJuanDetail">
      <ScrollView
        ref={ref}
        stickyHeaderIndices={[1]}
        refreshControl={<RefreshControl refreshing={props.refreshing} onRefresh={props.onRefresh} />}
        onMomentumScrollEnd={both(onScrollSettled, scrollRest.onMomentumScrollEnd)}
        onScrollEndDrag={scrollRest.onScrollEndDrag}
        onScroll={both(settle, scrollRest.onScroll)}
        scrollEventThrottle={scrollRest.scrollEventThrottle}
        testID="paper-scroll"
      >
        <View>
          {props.failed ? (
            <LoadFailed
              text="试卷加载失败，点击重新加载"
              onRetry={props.onRefresh}
              style={styles.failed}
              textStyle={styles.failedText}
              testID="paper-retry"
            />
          ) : null}
          <PaperTitleBlock content={content} />
          {content.head ? <HeadWebView html={content.head} onLink={props.onHeadLink} /> : null}
          {loaded ? <AbstractImages images={content.abstract_images} /> : null}
          <LinkRows links={links} location={1} onLink={props.onLink} />
        </View>
        <PaperTabs activeTab={props.activeTab} commentTotal={props.commentTotal} onTab={props.onTab} />
        <View>
          <CourseCells
            courses={loaded ? (content.details ?? []) : []}
            onView={props.onView}
            onUpload={props.onUpload}
          />
          <LinkRows links={links} location={2} onLink={props.onLink} />
          {content.foot ? <Text style={styles.foot}>{content.foot}</Text> : null}
          {loaded ? <ZanBlock type={props.zanType} onPress={props.onZan} /> : null}
          <Text style={styles.read}>{`阅读数：${content.read_count ?? ''}`}</Text>
          <RelatedArticles dataSource={content.relate} fetchData={props.onLoadInPlace} />
          <PosterBanner position={2} source="TaoJuanDetail" fetchData={props.onLoadInPlace} />
          <View onLayout={(event: LayoutChangeEvent) => props.onCommentLayout(event.nativeEvent.layout.y)} />
          {props.comments}
        </View>
      </ScrollView>
      <FloatingButtons unread={props.unread} onMessage={props.onMessage} onTop={props.onTop} />
      {props.commentBar}
      <TipSheet
        visible={props.sheet.visible}
        mode={props.zanType === 'Z' ? 'tip' : 'urge'}
        amount={props.sheet.amount}
        method={props.sheet.method}
        onAmount={props.onAmount}
        onMethod={props.onMethod}
        onCancel={props.onCloseSheet}
        onConfirm={props.onConfirmSheet}
        busy={props.paying}
      />
      <PayWait busy={props.paying} />
    </View>
  );
});

/**
 * The foot and the read count share a white ground and side padding, so they read as one block on
 * the grey screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  failed: { backgroundColor: '#fff', alignItems: 'center', paddingVertical: 20 },
  failedText: { fontSize: 15, color: '#666' },
  foot: { backgroundColor: '#fff', paddingHorizontal: 12, paddingVertical: 10, fontSize: 13, color: '#666' },
  read: { backgroundColor: '#fff', paddingHorizontal: 12, paddingBottom: 10, fontSize: 12, color: '#999' },
});
