/*
 * Lays out the comment section from props: heading, house rules and the list with its loading,
 * failure and empty states. It keeps no state; CommentRow hands the pressed comment to the
 * callbacks, and a changed `liked` list comes back as a prop and redraws the rows.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { EmptyComponentRender } from '../../../components/EmptyComponentRender';
import { RefreshListView } from '../../../components/list/RefreshListView';
import type { RefreshState } from '../../../lists/refreshState';
import type { CommentedKind } from '../../../models/comment';
import type { Comment } from '../../../services/commentRecords';
import { CommentRow } from './CommentRow';

/**
 * The Record type makes a new kind fail to compile until it has a text here.
 */
const EMPTY_TEXT: Record<CommentedKind, string> = {
  news: '说说你的看法吧！',
  taojuan: '说说你对这套卷的看法吧！',
};

export interface CommentListViewProps {
  type: CommentedKind;
  comments: Comment[];
  refreshState: RefreshState;
  /**
   * Shown in the heading in place of comments.length, because `comments` may hold just the pages
   * loaded so far.
   */
  total: number;
  /** The `main` ids liked on this list. */
  liked: readonly Comment['main'][];
  /**
   * Pulling is switched off for this list, so the way here is a tap on the empty view, which loads
   * page 1 again.
   */
  onRefresh: () => void;
  /**
   * Asks again for a page that failed, from the footer under the rows.
   */
  onFooterRefresh: () => void;
  onLike: (comment: Comment) => void;
  onReport: (comment: Comment) => void;
  onChat: (comment: Comment) => void;
}

/**
 * The comment section: heading with the count, the house rules and the rows. It is laid into its
 * host's scrolling page, so it does not scroll by itself; the host asks for further pages.
 */
export function CommentListView(props: CommentListViewProps) {
  const { type, comments, refreshState, total, liked, onRefresh, onFooterRefresh, onLike, onReport, onChat } = props;
  // Rebuilt when `liked` changes, or rows would keep testing against an old list. The same `liked`
  // is passed as extraData, since a like leaves `data` untouched and the list needs another sign
  // to redraw.
  const renderItem = useCallback(
    ({ item }: { item: Comment }) => (
      <CommentRow
        comment={item}
        liked={liked.includes(item.main)}
        onLike={onLike}
        onReport={onReport}
        onChat={onChat}
      />
    ),
    [liked, onLike, onReport, onChat],
  );
  return (
    <View style={styles.section} testID="comment-list">
      <View style={styles.heading}>
        <Text style={styles.title}>{`评论区(${total})`}</Text>
        <Text style={styles.rules}>文明上网、理性发言</Text>
      </View>
      <Text style={styles.note}>
        <Text style={styles.bold}>特别提醒：</Text>发布广告、卖答案信息，一律封号处理！
      </Text>
      <RefreshListView
        data={comments}
        renderItem={renderItem}
        extraData={liked}
        refreshState={refreshState}
        onHeaderRefresh={onRefresh}
        onFooterRefresh={onFooterRefresh}
        scrollEnabled={false}
        pullToRefresh={false}
        themeColor="#5eafe4"
        footerRefreshingText="正在加载"
        footerFailureText="加载失败"
        footerNoMoreDataText="评论到底了，快来参与讨论吧！！"
        EmptyComponent={<EmptyComponentRender text={EMPTY_TEXT[type]} />}
        ItemSeparatorComponent={null}
        ListHeaderComponent={null}
      />
    </View>
  );
}

/**
 * The note's side margin of 15 matches the heading's padding, so its box lines up with the title.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: '#fff' },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingTop: 14,
  },
  title: { fontSize: 16, fontWeight: 'bold', color: '#333' },
  rules: { fontSize: 12, color: '#999' },
  note: { fontSize: 12, color: '#999', backgroundColor: '#f6f6f6', marginHorizontal: 15, marginTop: 10, padding: 8 },
  bold: { fontWeight: 'bold' },
});
