/*
 * Draws one chat message as a row whose side follows from `own`: the flag moves the row, swaps the
 * colours and picks the end where the picture stands. It keeps no state, and the memo compares the
 * two props by reference. A changed message must therefore come as a new object, since one altered
 * in place would not redraw.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { avatarSource } from '../../../components/avatarSource';
import type { ChatMessage } from '../../../models/message';

interface Props {
  message: ChatMessage;
  /**
   * Decided by the caller, which compares the sender's id with the member's as strings.
   */
  own: boolean;
}

/** One message: the sender's picture on his side, the text in a bubble, the time below. */
function ChatBubbleRow({ message, own }: Props) {
  // Made once and placed at one end below; the gender goes along for a sender whose `avatar` is
  // empty.
  const avatar = <Image source={avatarSource(message.user.avatar, message.user.gender)} style={styles.avatar} />;
  return (
    <View
      style={[styles.row, own ? styles.ownRow : null]}
      testID={own ? 'own-message' : 'other-message'}
      accessibilityLabel={message.user.name}
    >
      {own ? null : avatar}
      <View style={[styles.body, own ? styles.ownBody : null]}>
        <View style={[styles.bubble, own ? styles.ownBubble : styles.otherBubble]}>
          <Text style={[styles.text, own ? styles.ownText : null]}>{message.text}</Text>
        </View>
        <Text style={styles.time}>{message.createdAt}</Text>
      </View>
      {own ? avatar : null}
    </View>
  );
}

// Rows redraw only when their own message changes, so a new message costs one row.
export const ChatBubble = memo(ChatBubbleRow);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 10, paddingVertical: 6 },
  ownRow: { justifyContent: 'flex-end' },
  avatar: { width: 36, height: 36, borderRadius: 18 },
  body: { maxWidth: '72%', marginHorizontal: 8, alignItems: 'flex-start' },
  ownBody: { alignItems: 'flex-end' },
  bubble: { borderRadius: 8, paddingHorizontal: 12, paddingVertical: 8 },
  otherBubble: { backgroundColor: '#fff' },
  ownBubble: { backgroundColor: '#03C762' },
  text: { fontSize: 15, color: '#333', lineHeight: 21 },
  ownText: { color: '#fff' },
  time: { fontSize: 11, color: '#aaa', marginTop: 3 },
});
