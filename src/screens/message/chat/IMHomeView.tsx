import { useCallback } from 'react';
import { FlatList, StyleSheet, Text, TextInput, View, type ListRenderItem } from 'react-native';
import { ListFooterComponent } from '../../../components/list/ListFooterComponent';
import { useMemoRows } from '../../../components/list/memoRows';
import { useEndInReach } from '../../../components/list/useEndInReach';
import { Touchable } from '../../../components/Touchable';
import { REFRESH_STATE, type RefreshState } from '../../../lists/refreshState';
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
  /** The history's `REFRESH_STATE`: a failed page shows "加载失败" above the oldest message. */
  historyState: RefreshState | number;
  /**
   * The history pages held (the model's rows): the oldest message coming into reach asks the next
   * page once for each, and a tap on "加载失败" asks the failed page again.
   */
  historyPages: unknown;
  /** Asks the next page of the history, or the failed one again. */
  onNextPage: () => void;
  refusal?: { text: string; confirm: string };
  onRefusalCancel: () => void;
  onRefusalConfirm: () => void;
}

const keyOf = (message: ChatMessage) => String(message._id);

/** The next page is asked for once the oldest message comes within a tenth of the visible height. */
const END_THRESHOLD = 0.1;

/** The chat: messages newest at the foot, "更多信息" above the oldest, the input bar below. */
export function IMHomeView(props: IMHomeViewProps) {
  const { messages, ownId, draft, onDraft, onSend, onEarlier, refusal } = props;
  const own = String(ownId);
  const renderItem: ListRenderItem<ChatMessage> = useCallback(
    ({ item }) => <ChatBubble message={item} own={String(item.user._id) === own} />,
    [own],
  );
  const rowRenderer = useMemoRows(renderItem);
  // The list is inverted: its end is the top of the chat, the oldest message.
  const endWatch = useEndInReach(props.onNextPage, END_THRESHOLD, {}, props.historyPages);
  const failed = props.historyState === REFRESH_STATE.Failure && messages.length > 0;
  return (
    <View style={styles.screen} testID="screen-IMHome">
      <FlatList
        inverted
        style={styles.list}
        data={messages}
        keyExtractor={keyOf}
        renderItem={rowRenderer}
        initialNumToRender={15}
        windowSize={7}
        {...endWatch}
        scrollEventThrottle={16}
        ListFooterComponent={
          <>
            {failed ? <ListFooterComponent RState={props.historyState} onRetry={props.onNextPage} /> : null}
            <Touchable style={styles.earlier} onPress={onEarlier} accessibilityRole="button">
              <Text style={styles.earlierText}>更多信息</Text>
            </Touchable>
          </>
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
