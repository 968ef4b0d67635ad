/*
 * Draws one conversation as a touchable row: the avatar with its unread badge, the other party's
 * name and time, and a single line of text. A press or long press hands the row object itself back
 * to the parent, so one pair of handlers can serve every row. That lets the memoized export skip
 * rows whose props have not changed.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { avatarSource } from '../../../components/avatarSource';
import { Touchable } from '../../../components/Touchable';
import type { ConversationRow } from '../../../lists/pagedListMerge';

/** Wide enough for the count's digits: 10 + 6 for each. */
export const badgeWidth = (count: number): number => 10 + 6 * String(count).length;

/**
 * The negated test also catches NaN, so a count that is no positive number draws nothing. The
 * minimum width follows the digits: 7 gives 10 + 6 = 16, and 120 gives 10 + 18 = 28.
 */
function UnreadBadge({ count }: { count: number }) {
  if (!(count > 0)) return null;
  return (
    <View style={[styles.badge, { minWidth: badgeWidth(count) }]} testID="conversation-badge">
      <Text style={styles.badgeText}>{count}</Text>
    </View>
  );
}

interface Props {
  row: ConversationRow;
  onPress: (row: ConversationRow) => void;
  onLongPress: (row: ConversationRow) => void;
}

/**
 * The unread count goes through Number with 0 as the fallback, so a missing or non-numeric value
 * hides the badge.
 */
function Row({ row, onPress, onLongPress }: Props) {
  return (
    <Touchable
      style={styles.row}
      onPress={() => onPress(row)}
      onLongPress={() => onLongPress(row)}
      testID="conversation-row"
      accessibilityLabel={row.user.name}
    >
      <View>
        <Image source={avatarSource(row.user.avatar, row.user.gender)} style={styles.avatar} />
        <UnreadBadge count={Number(row.unread_count) || 0} />
      </View>
      <View style={styles.body}>
        <View style={styles.line}>
          <Text style={styles.name} numberOfLines={1}>
            {row.user.name}
          </Text>
          <Text style={styles.time}>{row.createdAt}</Text>
        </View>
        <Text style={styles.text} numberOfLines={1}>
          {row.text}
        </Text>
      </View>
    </Touchable>
  );
}

/**
 * memo compares props by identity, so the parent must keep both handlers stable; a new function on
 * each render would redraw every row.
 */
export const ConversationRowView = memo(Row);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  avatar: { width: 38, height: 38, borderRadius: 19 },
  badge: {
    position: 'absolute',
    top: -5,
    right: -8,
    height: 17,
    borderRadius: 8.5,
    backgroundColor: '#f0473c',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 3,
  },
  badgeText: { color: '#fff', fontSize: 11 },
  body: { flex: 1, marginLeft: 14 },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: 15, color: '#333' },
  time: { fontSize: 12, color: '#aaa', marginLeft: 8 },
  text: { fontSize: 13, color: '#888', marginTop: 4 },
});
