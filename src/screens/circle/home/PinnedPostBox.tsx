/*
 * Draws the pinned posts in one white box and hands the id of a tapped post to the caller, holding
 * no state and loading nothing itself.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Touchable } from '../../../components';
import type { CircleId, CirclePost } from '../../../services/circleRecords';

export interface PinnedPostBoxProps {
  posts: readonly CirclePost[];
  onOpen: (postId: CircleId) => void;
}

/** The pinned posts, one line each. */
export function PinnedPostBox({ posts, onOpen }: PinnedPostBoxProps) {
  // The box has its own padding and margin, so an empty `posts` still draws a blank white strip.
  return (
    <View style={styles.box} testID="pinned-posts">
      {posts.map((post) => (
        <Touchable key={String(post.id)} onPress={() => onOpen(post.id)} testID={`pinned-${post.id}`}>
          <Text numberOfLines={1} style={styles.line}>
            <Text style={styles.label}>置顶</Text>
            {` | ${post.content2}`}
          </Text>
        </Touchable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#fff', marginHorizontal: 10, marginBottom: 8, padding: 10, borderRadius: 6 },
  line: { fontSize: 14, color: '#333', paddingVertical: 4 },
  label: { color: '#ff8c00' },
});
