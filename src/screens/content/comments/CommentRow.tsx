/*
 * Draws one comment and hands every press back to the host through three callbacks, each called
 * with the row's own comment. The row holds no state: all it shows comes from its props, and the
 * like mark follows `liked`, not a field of the comment. `memo` compares the props shallowly, so
 * new data appears only when the host passes a new comment object rather than a changed old one.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { avatarSource } from '../../../components/avatarSource';
import { IconFont } from '../../../components/IconFont';
import { Touchable } from '../../../components/Touchable';
import type { Comment } from '../../../services/commentRecords';

/**
 * Metro resolves `require` while bundling, so each path has to be a literal string; a path put
 * together at run time would not be found.
 */
const BADGES = {
  official: require('../../../../assets/images/badge_official.png'),
  expert: require('../../../../assets/images/badge_expert.png'),
  vip: require('../../../../assets/images/vip.png'),
};

export interface CommentRowProps {
  comment: Comment;
  /** Liked on this list: the count shows one more and the mark is lit. */
  liked: boolean;
  /**
   * The callbacks receive the comment, so one function can serve all the rows. A closure made for
   * each row on every render of the host would be a new prop each time and defeat `memo`.
   */
  onLike: (comment: Comment) => void;
  onReport: (comment: Comment) => void;
  onChat: (comment: Comment) => void;
}

/** One comment: the author with badges and "私信", the name line with "置顶" and the like mark, the text, the age and "举报". */
export const CommentRow = memo(function CommentRow({ comment, liked, onLike, onReport, onChat }: CommentRowProps) {
  // Made a plain boolean once for both uses below: a missing or 0 flag gives the grey name and no
  // badge.
  const vip = !!comment.is_vip;
  // `Number` keeps this an addition when the count comes as text: "12" with `liked` gives 13,
  // where a bare `+` would give "121". A null count starts from 0, so a first like shows 1.
  const count = Number(comment.like_count ?? 0) + (liked ? 1 : 0);
  return (
    <View style={styles.row} testID={`comment-${comment.id}`}>
      <View style={styles.author}>
        <View>
          <Image source={avatarSource(comment.user_face, comment.user_gender)} style={styles.avatar} />
          {comment.is_official ? <Image source={BADGES.official} style={styles.badge} testID="badge-official" /> : null}
          {comment.is_expert ? <Image source={BADGES.expert} style={styles.badge} testID="badge-expert" /> : null}
        </View>
        <Touchable accessibilityRole="button" onPress={() => onChat(comment)} style={styles.chat}>
          <Text style={styles.chatText}>私信</Text>
        </Touchable>
      </View>
      <View style={styles.body}>
        <View style={styles.line}>
          <Text style={[styles.name, { color: vip ? '#ff6e3e' : '#5f5f5f' }]} numberOfLines={1}>
            {comment.user_name}
          </Text>
          {vip ? <Image source={BADGES.vip} style={styles.vip} testID="badge-vip" /> : null}
          {comment.is_top ? <Text style={styles.top}>置顶</Text> : null}
          <Touchable
            style={styles.like}
            accessibilityRole="button"
            accessibilityLabel={`点赞 ${count}`}
            onPress={() => onLike(comment)}
          >
            <Text style={styles.count}>{count}</Text>
            <IconFont glyph="thumbUp" size={16} color={liked ? '#ff6e3e' : '#999'} />
          </Touchable>
        </View>
        <Text style={styles.content}>{comment.content}</Text>
        <View style={styles.line}>
          <Text style={styles.age}>{comment.delay_time}</Text>
          <Touchable accessibilityRole="button" onPress={() => onReport(comment)}>
            <Text style={styles.report}>举报</Text>
          </Touchable>
        </View>
      </View>
    </View>
  );
});

/**
 * In `line`, `flexShrink` on `name` lets a long name give way to the badge and "置顶", while the
 * automatic left margin of `like` holds the mark at the right end.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
    backgroundColor: '#fff',
  },
  author: { width: 46, alignItems: 'center' },
  avatar: { width: 38, height: 38, borderRadius: 19 },
  badge: { position: 'absolute', right: -4, bottom: -2, width: 16, height: 16 },
  chat: { marginTop: 6 },
  chatText: { fontSize: 12, color: '#5eafe4' },
  body: { flex: 1, marginLeft: 8 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { fontSize: 14, flexShrink: 1 },
  vip: { width: 16, height: 16, marginLeft: 4 },
  top: {
    marginLeft: 6,
    paddingHorizontal: 4,
    fontSize: 11,
    color: '#ff6e3e',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ff6e3e',
    borderRadius: 2,
  },
  like: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto', paddingLeft: 10 },
  count: { fontSize: 13, color: '#999', marginRight: 4 },
  content: { fontSize: 15, color: '#333', lineHeight: 22, marginVertical: 6 },
  age: { fontSize: 12, color: '#999' },
  report: { fontSize: 12, color: '#999' },
});
