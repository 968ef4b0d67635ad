import { useCallback } from 'react';
import { FlatList, StyleSheet, Text, TextInput, View, type ListRenderItem } from 'react-native';
import { Touchable } from '../../../components/Touchable';
import type { ChatMessage } from '../../../models/message';
import { ChatBubble } from './ChatBubble';
import { RefusalModal } from './RefusalModal';

export interface IMHomeViewProps {
  /** Newest first. */
  messages: readonly ChatMessage[];
  /** The member's IM user id: his messages are drawn on his side. */
  ownId: number | string;
  draft: string;
  onDraft: (text: string) => void;
  onSend: () => void;
  onEarlier: () => void;
  refusal?: { text: string; confirm: string };
  onRefusalCancel: () => void;
  onRefusalConfirm: () => void;
}

const keyOf = (message: ChatMessage) => String(message._id);

/** The chat: messages newest at the foot, "更多信息" above the oldest, the input bar below. */
export function IMHomeView(props: IMHomeViewProps) {
  const { messages, ownId, draft, onDraft, onSend, onEarlier, refusal } = props;
  const own = String(ownId);
  const renderItem: ListRenderItem<ChatMessage> = useCallback(
    ({ item }) => <ChatBubble message={item} own={String(item.user._id) === own} />,
    [own],
  );
  return (
    <View style={styles.screen} testID="screen-IMHome">
      <FlatList
        inverted
        style={styles.list}
        data={messages}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={15}
        windowSize={7}
        ListFooterComponent={
          <Touchable style={styles.earlier} onPress={onEarlier} accessibilityRole="button">
            <Text style={styles.earlierText}>更多信息</Text>
          </Touchable>
        }
        testID="chat-messages"
      />
      <View style={styles.inputBar}>
        <TextInput
          style={styles.input}
          value={draft}
          onChangeText={onDraft}
          placeholder="请输入..."
          multiline
          testID="chat-input"
        />
        <Touchable style={styles.send} onPress={onSend} accessibilityRole="button">
          <Text style={styles.sendText}>发送</Text>
        </Touchable>
      </View>
      <RefusalModal
        text={refusal?.text}
        confirm={refusal?.confirm}
        onCancel={props.onRefusalCancel}
        onConfirm={props.onRefusalConfirm}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f3f3f3' },
  list: { flex: 1 },
  earlier: { alignSelf: 'center', marginVertical: 10, paddingHorizontal: 12, paddingVertical: 4 },
  earlierText: { fontSize: 13, color: '#5eafe4' },
  inputBar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
    padding: 8,
  },
  input: {
    flex: 1,
    minHeight: 36,
    maxHeight: 100,
    fontSize: 15,
    paddingHorizontal: 8,
    paddingVertical: 6,
    backgroundColor: '#f6f6f6',
    borderRadius: 4,
  },
  send: { marginLeft: 8, height: 36, paddingHorizontal: 14, justifyContent: 'center' },
  sendText: { fontSize: 16, color: '#03C762', fontWeight: '500' },
});
