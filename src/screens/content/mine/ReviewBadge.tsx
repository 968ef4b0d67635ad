/*
 * Draws a review state as a small outlined label, with wording and colour both taken from
 * reviewBadge.
 */
import { StyleSheet, Text } from 'react-native';
import { reviewBadge } from './reviewBadge';

export function ReviewBadge({ checkState }: { checkState: string }) {
  const { text, color } = reviewBadge(checkState);
  // One colour serves text and border, placed last to win over the base style.
  return (
    <Text style={[styles.badge, { color, borderColor: color }]} testID="review-badge">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  badge: {
    fontSize: 12,
    borderWidth: 1,
    borderRadius: 3,
    paddingHorizontal: 4,
    paddingVertical: 1,
    overflow: 'hidden',
  },
});
