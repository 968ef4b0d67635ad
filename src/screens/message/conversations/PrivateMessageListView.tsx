/*
 * Lays out the conversations screen from props alone: the paged list, the floating contact-pack
 * button above it, the action sheet and the pay popup. It keeps no state, so each press goes up
 * through a callback and comes back as changed props. The sheet follows from sheetFor and the
 * popup from payVisible, which means that the parent has to clear them to close either one.
 */
import { StyleSheet, Text, View } from 'react-native';
import { RefreshListView } from '../../../components/list';
import { Touchable } from '../../../components/Touchable';
import type { RefreshState } from '../../../lists/refreshState';
import type { ConversationRow } from '../../../lists/pagedListMerge';
import type { PayMode } from '../../../services/messageService';
import { ActionSheet } from '../parts/ActionSheet';
import { MESSAGE_LIST_LOOK } from '../parts/listLook';
import { PayPopup } from '../parts/PayPopup';
import { ConversationRowView } from './ConversationRowView';

/**
 * The list fields have the names usePagedList returns, so the parent can spread its result here;
 * only the rows are passed under a name of their own.
 */
export interface PrivateMessageListViewProps {
  rows: readonly ConversationRow[];
  refreshState: RefreshState | number;
  onHeaderRefresh: () => void;
  onFooterRefresh: () => void;
  /**
   * Passed unchanged to every memoized row, so it should keep its identity between renders; the
   * same holds for onLongPress.
   */
  onOpen: (row: ConversationRow) => void;
  onLongPress: (row: ConversationRow) => void;
  /** The row whose action sheet is open. */
  sheetFor?: ConversationRow;
  onDeleteChat: () => void;
  onCloseSheet: () => void;
  payVisible: boolean;
  /** 1 never opened, 2 expired. */
  validity: number;
  /**
   * Shown as it stands, so an unknown price given as 0 reads "0元/月"; refusing to pay it is left to
   * onPayMode.
   */
  price: number;
  payBusy: boolean;
  onPayMode: (mode: PayMode) => void;
  onClosePay: () => void;
  onPacks: () => void;
}

/**
 * Keys come from the conversation's own id, not the party's, and must be unique within the list
 * for React to match rows across refreshes.
 */
const keyOf = (row: ConversationRow) => String(row._id);

/** The member's chats, newest first, with the pay popup of auto replies and the contact-pack button. */
export function PrivateMessageListView(props: PrivateMessageListViewProps) {
  // These are taken out of props because renderItem hands them directly to the rows; wrapping them
  // in new arrows there would defeat the rows' memo.
  const { rows, onOpen, onLongPress } = props;
  return (
    <View style={styles.screen}>
      <RefreshListView<ConversationRow>
        {...MESSAGE_LIST_LOOK}
        testID="conversation-list"
        data={rows}
        refreshState={props.refreshState}
        onHeaderRefresh={props.onHeaderRefresh}
        onFooterRefresh={props.onFooterRefresh}
        keyExtractor={keyOf}
        renderItem={({ item }) => <ConversationRowView row={item} onPress={onOpen} onLongPress={onLongPress} />}
      />
      <Touchable
        style={styles.packs}
        onPress={props.onPacks}
        accessibilityRole="button"
        accessibilityLabel="私信加油包"
      >
        <Text style={styles.packsText}>私信</Text>
        <Text style={styles.packsText}>加油包</Text>
      </Touchable>
      <ActionSheet
        action={props.sheetFor ? '删除聊天' : undefined}
        onAction={props.onDeleteChat}
        onClose={props.onCloseSheet}
      />
      <PayPopup visible={props.payVisible} onMode={props.onPayMode} onClose={props.onClosePay} busy={props.payBusy}>
        <Text style={styles.payLine}>
          {props.validity === 2 ? '私信自动回复功能已到期，请续费：' : '您正在开通：私信自动回复功能，请充值：'}
          <Text style={styles.price}>{props.price}</Text>
          元/月
        </Text>
      </PayPopup>
    </View>
  );
}

/**
 * The floating button is positioned against the screen, so it stays put while the list scrolls;
 * its radius of 22.5 is half of 45, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f3f3f3' },
  packs: {
    position: 'absolute',
    right: 16,
    bottom: 40,
    width: 45,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: '#e6397e',
    alignItems: 'center',
    justifyContent: 'center',
  },
  packsText: { color: '#fff', fontSize: 10, lineHeight: 13 },
  payLine: { fontSize: 15, color: '#333', lineHeight: 24, textAlign: 'center' },
  price: { color: '#f0473c', fontSize: 18 },
});
