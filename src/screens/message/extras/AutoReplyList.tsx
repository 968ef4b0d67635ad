/*
 * Lists the member's auto-reply rules page by page and leads to the form that adds or edits one.
 * Rows and paging state live in the message store, and usePagedList combines them with the page
 * fetcher. A long press puts the rule in sheetFor, which opens the action sheet; confirming there
 * deletes the rule and loads page 1 again. A save in the form reaches this list through the
 * refresh event rather than a route parameter.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { navigateTo } from '../../../app/navigation';
import { RefreshListView } from '../../../components/list';
import { usePagedList } from '../../../components/list/usePagedList';
import { Touchable } from '../../../components/Touchable';
import { actions } from '../../../models';
import type { AutoReplyRule } from '../../../services/messageRecords';
import { ActionSheet } from '../parts/ActionSheet';
import { MESSAGE_LIST_LOOK } from '../parts/listLook';

const PAGE_SIZE = 10;

/**
 * The number in the title is the row's place in the list, not the rule's id, so it shifts when an
 * earlier rule is deleted.
 */
function RuleRow({
  rule,
  position,
  onPress,
  onLongPress,
}: {
  rule: AutoReplyRule;
  position: number;
  onPress: () => void;
  onLongPress: () => void;
}) {
  return (
    <Touchable style={styles.row} onPress={onPress} onLongPress={onLongPress} testID="auto-reply-row">
      <Text style={styles.keyword}>{`关键字${position}：${rule.keyword}`}</Text>
      <Text style={styles.reply}>{`回复内容：${rule.reply_content}`}</Text>
    </Touchable>
  );
}

/** The member's keyword auto replies: open one to edit it, hold it to delete it, "添加" for a new one. */
export default function AutoReplyList() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const message = useAppSelector((state) => state.message);
  const [sheetFor, setSheetFor] = useState<AutoReplyRule | undefined>(undefined);
  // Kept stable by useCallback, since both usePagedList and the callback after a deletion use it.
  const fetchPage = useCallback(
    (currentPage: number) => dispatch(actions.message.fetchAutoReplyList({ currentPage, pageSize: PAGE_SIZE })),
    [dispatch],
  );
  // The refresh event is the one AutoReplyAdd emits after a save; its spelling has to stay the
  // same in both places.
  const list = usePagedList(
    {
      rows: message.autoReplyData,
      refreshState: message.autoReplyState,
      page: message.autoReplyPage,
      total: message.autoReplyTotal,
    },
    fetchPage,
    { refreshEvent: 'backRefesh' },
  );

  // Sets the button before the screen is painted. It opens the form with a string as the item,
  // which the form reads as a request for a new rule.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Touchable
          style={styles.add}
          onPress={() => dispatch(navigateTo('AutoReplyAdd', { item: '' }))}
          accessibilityRole="button"
          testID="auto-reply-add"
        >
          <Text style={styles.addText}>添加</Text>
        </Touchable>
      ),
    });
  }, [navigation, dispatch]);

  const remove = () => {
    // The rule is taken from this render before the sheet is closed; the state change takes effect
    // with the next render, so the deletion still has its id.
    const rule = sheetFor;
    setSheetFor(undefined);
    // Page 1 is fetched only from the callback of the deletion; asked for at the same time, it
    // could still contain the deleted rule.
    if (rule) dispatch(actions.message.delAutoReply({ reply_id: rule.id }, { callback: () => fetchPage(1) }));
  };

  return (
    <View style={styles.screen}>
      <RefreshListView<AutoReplyRule>
        {...MESSAGE_LIST_LOOK}
        {...list}
        testID="auto-reply-list"
        keyExtractor={(rule) => String(rule.id)}
        renderItem={({ item, index }) => (
          <RuleRow
            rule={item}
            position={index + 1}
            onPress={() => dispatch(navigateTo('AutoReplyAdd', { item }))}
            onLongPress={() => setSheetFor(item)}
          />
        )}
      />
      <ActionSheet
        action={sheetFor ? '删除回复内容' : undefined}
        onAction={remove}
        onClose={() => setSheetFor(undefined)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f3f3f3' },
  row: { backgroundColor: '#fff', padding: 15, marginTop: 8 },
  keyword: { fontSize: 15, color: '#333' },
  reply: { fontSize: 14, color: '#666', marginTop: 6, lineHeight: 20 },
  add: { paddingHorizontal: 14 },
  addText: { fontSize: 15, color: '#333' },
});
