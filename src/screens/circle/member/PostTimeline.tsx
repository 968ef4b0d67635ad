/*
 * Draws a list of posts as a vertical timeline and passes presses up through callbacks, keeping no
 * state of its own. PostTimeline walks the posts in the order given, takes each date label from
 * timeLabel and puts a rail marker between the label and the post body. PostEntry then draws the
 * body: topic line, text, up to three thumbnails, and either vote results or plain option lines.
 */
import { Image } from 'expo-image';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { TimelineRail } from '../../../components/Timeline';
import { Touchable } from '../../../components/Touchable';
import { isSet, type CircleId, type CirclePost } from '../../../services/circleRecords';
import { ThemeColors } from '../../../utils/theme';
import { MentionText } from '../parts/MentionText';
import { VoteResults } from '../parts/PostComRender';
import { BALLOT_LETTERS } from '../parts/votes';
import { timeLabel } from './memberPage';

const LABEL_WIDTH = 56;
const RAIL_WIDTH = 20;
/**
 * Leaves room for three thumbnails beside the label and the rail: a 375-wide window gives (375 -
 * 56 - 20 - 50) / 3 = 83. The width is read once when the module loads, so a later window change
 * does not resize them.
 */
const THUMB_WIDTH = (Dimensions.get('window').width - LABEL_WIDTH - RAIL_WIDTH - 50) / 3;

export interface PostTimelineProps {
  posts: readonly CirclePost[];
  onPost: (postId: CircleId) => void;
  onTopic: (topic: CircleId) => void;
  /**
   * Receives the digits of the mention tag as text, whereas the other two callbacks pass on the id
   * held by the post.
   */
  onMention: (member: string) => void;
}

/** The member's posts down a line: the day and month, a marker, and the post beside it. */
export function PostTimeline({ posts, onPost, onTopic, onMention }: PostTimelineProps) {
  // The index is part of each key, so a post id that occurs twice still gives two distinct keys. A
  // single post is both first and last on the rail, and an empty list leaves just the padded
  // container.
  return (
    <View style={styles.list}>
      {posts.map((post, index) => {
        // "2020-05-17 08:30:00" gives "17" and "/05"; a missing time gives an empty day and a bare
        // "/".
        const { day, month } = timeLabel(post.create_time);
        return (
          <View key={`${String(post.id)}-${index}`} style={styles.entry} testID={`timeline-${post.id}`}>
            <Text style={styles.label}>
              <Text style={styles.day}>{day}</Text>
              <Text style={styles.month}>{month}</Text>
            </Text>
            <TimelineRail first={index === 0} last={index === posts.length - 1} width={RAIL_WIDTH} lead={10} />
            <View style={styles.body}>
              <PostEntry post={post} onPost={onPost} onTopic={onTopic} onMention={onMention} />
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The topic line sits outside the Touchable, so pressing it calls onTopic and not onPost. The vote
 * flag is tested before the options: a voted post shows its results, and an unvoted one lists its
 * options if it has any.
 */
function PostEntry({ post, onPost, onTopic, onMention }: { post: CirclePost } & Omit<PostTimelineProps, 'posts'>) {
  return (
    <>
      {post.topic ? (
        <Text style={styles.topic} onPress={() => onTopic(post.topic as CircleId)}>{`#${post.topic_text}#`}</Text>
      ) : null}
      <Touchable onPress={() => onPost(post.id)} activeOpacity={1} testID={`timeline-${post.id}-content`}>
        <MentionText content={post.content} onMention={onMention} style={styles.content} />
      </Touchable>
      {post.images.length > 0 ? (
        <View style={styles.thumbs}>
          {post.images.slice(0, 3).map((image, index) => (
            <Image
              key={String(image.id ?? index)}
              source={{ uri: image.picture }}
              cachePolicy="disk"
              style={styles.thumb}
              testID={`timeline-${post.id}-thumb`}
            />
          ))}
        </View>
      ) : null}
      {isSet(post.is_vote) ? (
        <VoteResults post={post} />
      ) : post.votes.length > 0 ? (
        // Only the options: the ballot is cast from the post's own cell, not from here.
        <View style={styles.options} testID={`timeline-${post.id}-options`}>
          {post.votes.map((vote, index) => (
            <Text key={String(vote.id)} style={styles.option}>{`${BALLOT_LETTERS[index] ?? ''}、${vote.title}`}</Text>
          ))}
        </View>
      ) : null}
    </>
  );
}

/**
 * The label's fixed width keeps the rail at the same x in each entry, and the body takes what is
 * left. LABEL_WIDTH also enters THUMB_WIDTH, so a change to it resizes the thumbnails too.
 */
const styles = StyleSheet.create({
  list: { paddingVertical: 10, backgroundColor: '#fff' },
  entry: { flexDirection: 'row', paddingHorizontal: 12 },
  label: { width: LABEL_WIDTH, textAlign: 'right', marginTop: 2 },
  day: { fontSize: 20, color: '#333', fontWeight: 'bold' },
  month: { fontSize: 12, color: '#999' },
  body: { flex: 1, marginLeft: 6, paddingBottom: 20 },
  topic: { fontSize: 14, color: ThemeColors.brand_primary, marginBottom: 4 },
  content: { fontSize: 15, color: '#333', lineHeight: 22 },
  thumbs: { flexDirection: 'row', marginTop: 8, gap: 5 },
  thumb: { width: THUMB_WIDTH, height: THUMB_WIDTH, borderRadius: 6 },
  options: { marginTop: 8 },
  option: {
    fontSize: 14,
    color: '#333',
    paddingVertical: 6,
    paddingHorizontal: 10,
    marginBottom: 4,
    backgroundColor: '#f5f5f5',
  },
});
