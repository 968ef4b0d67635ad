/*
 * Draws a post, its comment rows and the closing line of the comment list purely from props, with
 * no state or store access. Presses leave through callbacks; the owner acts on them and passes new
 * props back. The post may be an empty object while it loads, so its fields have fallbacks,
 * whereas a comment row expects a loaded comment. Post and comment pictures share one sizing rule.
 */
import { Image } from 'expo-image';
import { Image as RNImage, StyleSheet, Text, View } from 'react-native';
import { Touchable } from '../../../components';
import { avatarSource } from '../../../components/avatarSource';
import { EmptyComponentRender } from '../../../components/EmptyComponentRender';
import { IconFont } from '../../../components/IconFont';
import { ListFooterComponent } from '../../../components/list/ListFooterComponent';
import { REFRESH_STATE } from '../../../lists/refreshState';
import {
  isSet,
  type CircleComment,
  type CircleId,
  type CircleImage,
  type CirclePost,
} from '../../../services/circleRecords';
import { MentionText } from '../parts/MentionText';
import { PostVotes } from '../parts/PostComRender';

/** A picture at its own width when it fits, else the screen's less 20; its height keeps the proportion. */
export function pictureSize(image: Pick<CircleImage, 'width' | 'height'>, screenWidth: number) {
  // A missing or non-numeric width becomes 0, which the lines below treat as unknown.
  const natural = Number(image.width) || 0;
  // On a 375 wide screen, a 200 wide picture stays 200 and a 750 wide one becomes 355. The test is
  // against the full screen width, so 370 also stays 370, while exactly 375 becomes 355.
  const width = natural > 0 && natural < screenWidth ? natural : screenWidth - 20;
  // The height is scaled by the same factor and rounded down: 750 x 500 shown at 355 gives 355 *
  // 500 / 750 = 236.67, so 236. With an unknown width there is no proportion to keep and the
  // picture becomes a square, 355 x 355 on that screen.
  const height = natural > 0 ? Math.floor((width * (Number(image.height) || 0)) / natural) : width;
  return { width, height };
}

/**
 * The block never changes the post or the choices itself; a press shows an effect only once the
 * owner passes new values.
 */
export interface PostBlockProps {
  /**
   * Partial because the owner passes an empty object until its own post is in the store. The
   * ballot needs a real id, so it is left out until one is there.
   */
  post: Partial<CirclePost>;
  screenWidth: number;
  /**
   * Options picked on the ballot but held by the owner, which also enforces the maximum.
   */
  votes: readonly CircleId[];
  onMention: (memberId: string) => void;
  onTopic: (topicId: CircleId) => void;
  onCollect: () => void;
  /**
   * The index is the position in post.images, so the owner's picture list must keep that order and
   * drop no entry.
   */
  onPicture: (index: number) => void;
  /**
   * The maximum travels with the press, so the owner needs no look at the post to apply it.
   */
  onCheckVote: (postId: CircleId, optionId: CircleId, maximum: number) => void;
  onVote: () => void;
  onLike: () => void;
  onComment: () => void;
}

/** The post: author, text, pictures, ballot or results and its counts. */
export function PostBlock(props: PostBlockProps) {
  const { post, screenWidth, votes } = props;
  const member = post.member_info;
  // Empty parts are dropped before joining: a city and a grade give "city | grade", one alone
  // stands without the bar, and with neither the string is empty and the line is not drawn.
  const place = [member?.school_city, member?.grade_text].filter(Boolean).join(' | ');
  // Read once so that the icon and the count beside it always agree in colour.
  const liked = isSet(post.is_like);
  return (
    <View style={styles.post} testID="post-detail-block">
      <View style={styles.row}>
        <RNImage source={avatarSource(member?.face, member?.user_gender ?? member?.gender)} style={styles.avatar} />
        <View style={styles.who}>
          <Text style={styles.name}>{member?.name ?? ''}</Text>
          {place ? <Text style={styles.grey}>{place}</Text> : null}
        </View>
        <Touchable onPress={props.onCollect} testID="post-collect">
          <IconFont
            glyph={isSet(post.is_collect) ? 'star' : 'starAlt'}
            size={22}
            color={isSet(post.is_collect) ? '#f5a623' : '#999'}
          />
        </Touchable>
      </View>
      {post.topic ? (
        <Touchable onPress={() => props.onTopic(post.topic as CircleId)}>
          <Text style={styles.topic}>{`#${post.topic_text ?? ''}#`}</Text>
        </Touchable>
      ) : null}
      <MentionText content={post.content} onMention={props.onMention} style={styles.content} />
      {(post.images ?? []).map((image, index) => (
        <Touchable key={String(image.id ?? index)} onPress={() => props.onPicture(index)} testID="post-picture">
          <Image source={{ uri: image.picture }} style={[styles.picture, pictureSize(image, screenWidth)]} />
        </Touchable>
      ))}
      {post.id !== undefined ? (
        <PostVotes
          post={{
            id: post.id,
            is_vote: post.is_vote,
            votes: post.votes ?? [],
            vote_count: post.vote_count ?? 0,
            vote_select_count: post.vote_select_count ?? 1,
          }}
          chosen={votes}
          onCheck={props.onCheckVote}
          onVote={props.onVote}
        />
      ) : null}
      <View style={styles.footer}>
        <Text style={[styles.grey, styles.fill]}>{post.delay_time ?? ''}</Text>
        <Touchable onPress={props.onLike} style={styles.count} testID="post-like">
          <IconFont glyph="thumbUp" size={14} color={liked ? 'red' : '#999'} />
          <Text style={liked ? styles.liked : styles.grey}>{` ${post.like_count ?? ''}`}</Text>
        </Touchable>
        <Touchable onPress={props.onComment} style={styles.count} testID="post-comment">
          <IconFont glyph="messageDots" size={14} color="#999" />
          <Text style={styles.grey}>{` ${post.comment_count ?? ''}`}</Text>
        </Touchable>
      </View>
    </View>
  );
}

/**
 * The callbacks take no arguments: the owner creates them per row and they already know their
 * comment.
 */
export interface CommentRowProps {
  /**
   * The replies in childs must be an array, even when empty, because its length is read without a
   * fallback.
   */
  comment: CircleComment;
  screenWidth: number;
  onPicture: () => void;
  onLike: () => void;
  onReply: () => void;
}

/**
 * The picture is drawn under the same condition, an image with an id, by which the owner gathers
 * its viewer list; changing one without the other would let a press open the wrong picture.
 * Replies have no id in use here and are keyed by position. The ids in the test handles keep rows
 * and their buttons apart.
 */
export function CommentRow({ comment, screenWidth, onPicture, onLike, onReply }: CommentRowProps) {
  const liked = isSet(comment.is_like);
  return (
    <View style={styles.comment} testID={`comment-${comment.comment_id}`}>
      <View style={styles.row}>
        <RNImage source={avatarSource(comment.user_face, comment.user_gender)} style={styles.small} />
        <Text style={[styles.name, styles.who]}>{comment.user_name}</Text>
      </View>
      <Text style={styles.commentText}>{comment.content}</Text>
      {comment.image?.id ? (
        <Touchable onPress={onPicture} testID="comment-picture">
          <Image
            source={{ uri: comment.image.picture }}
            style={[styles.picture, pictureSize(comment.image, screenWidth)]}
          />
        </Touchable>
      ) : null}
      {comment.childs.length > 0 ? (
        <View style={styles.replies}>
          {comment.childs.map((reply, index) => (
            <Text key={index} style={styles.reply}>{`${reply.name}：${reply.content}`}</Text>
          ))}
        </View>
      ) : null}
      <View style={styles.footer}>
        <Text style={[styles.grey, styles.fill]}>{comment.delay_time}</Text>
        <Touchable onPress={onLike} style={styles.count} testID={`comment-${comment.comment_id}-like`}>
          <IconFont glyph="thumbUp" size={14} color={liked ? 'red' : '#999'} />
          <Text style={liked ? styles.liked : styles.grey}>{` ${comment.like_count}`}</Text>
        </Touchable>
        <Touchable onPress={onReply} style={styles.count} testID={`comment-${comment.comment_id}-reply`}>
          <IconFont glyph="messageDots" size={14} color="#999" />
        </Touchable>
      </View>
    </View>
  );
}

/**
 * The order of the checks decides the message. Failure comes before emptiness, because a failed
 * first page also leaves the list empty and would otherwise read as a post without comments.
 */
export function CommentsEnd({ empty, failed, onRetry }: { empty: boolean; failed: boolean; onRetry: () => void }) {
  // A failed later page keeps the comments above it and says so as every list does.
  if (failed && !empty) return <ListFooterComponent RState={REFRESH_STATE.Failure} onRetry={onRetry} />;
  // Reached only with no comments held, so the whole line serves as the retry button in place of
  // the list footer.
  if (failed)
    return (
      <Touchable accessibilityRole="button" onPress={onRetry}>
        <Text style={styles.end}>评论加载失败，点击重新加载</Text>
      </Touchable>
    );
  // No failure and nothing to show: an invitation to comment takes the place of the closing line.
  if (empty) return <EmptyComponentRender tipImag text="暂无评论，快来参与评论吧！" />;
  return <Text style={styles.end}>评论到底了！</Text>;
}

/**
 * Comment text and replies are indented by 40, the 30 of the small avatar plus the 10 margin
 * beside it, so they line up under the name. The avatars' radius is half their side, which makes
 * them round. The picture style carries no size, since pictureSize supplies it per image.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  post: { backgroundColor: '#fff', padding: 15, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  small: { width: 30, height: 30, borderRadius: 15 },
  who: { flex: 1, marginLeft: 10 },
  name: { fontSize: 15, color: '#333' },
  grey: { fontSize: 12, color: '#999' },
  liked: { fontSize: 12, color: 'red' },
  topic: { marginTop: 10, color: '#03C762' },
  content: { marginTop: 10, fontSize: 15, lineHeight: 22 },
  picture: { marginTop: 8, borderRadius: 4 },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  count: { flexDirection: 'row', alignItems: 'center', marginLeft: 16 },
  comment: {
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderColor: '#f2f2f2',
  },
  commentText: { marginTop: 6, marginLeft: 40, fontSize: 14, color: '#333' },
  replies: { marginTop: 6, marginLeft: 40, padding: 8, backgroundColor: '#f5f5f5', borderRadius: 4 },
  reply: { fontSize: 13, color: '#555', paddingVertical: 2 },
  end: { textAlign: 'center', padding: 15, color: '#999' },
});
