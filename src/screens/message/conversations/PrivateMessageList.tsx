/*
 * Holds the state and actions behind the conversations screen and leaves the drawing to
 * PrivateMessageListView. Rows and paging come from the message store through usePagedList, while
 * the ban record, the auto-reply validity, the pay popup and the open action sheet are local
 * state. A tap checks the ban record before it opens a chat; a long press leads through the sheet
 * and a confirmation to deletion, after which page 1 and the unread count are fetched again.
 * Paying for auto replies ends in a fresh profile, whose validity decides where the settings
 * button leads next.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { navigateTo } from '../../../app/navigation';
import { IconFont } from '../../../components/IconFont';
import { usePagedList } from '../../../components/list/usePagedList';
import { Touchable } from '../../../components/Touchable';
import { useBusyGuard } from '../../../components/useBusyGuard';
import { actions } from '../../../models';
import type { ConversationRow } from '../../../lists/pagedListMerge';
import type { FetchedProfile } from '../../../models/profile';
import { appConfig } from '../../../models/wallet';
import { emitDeviceEvent } from '../../../platform/deviceEvents';
import { alert } from '../../../platform/dialog';
import { showToast } from '../../../platform/toast';
import type { PayMode } from '../../../services/messageService';
import type { ForbidData } from '../../../services/messageRecords';
import type { PaymentOrder } from '../../../platform/wechat';
import { handOff } from '../../../components/payment/payment';
import { useSettingsOnce } from '../parts/useSettingsOnce';
import { PrivateMessageListView } from './PrivateMessageListView';

const PAGE_SIZE = 10;
/** Auto replies are in force. */
const IN_FORCE = 3;

/**
 * The trash button is there for everyone; the settings button appears only when the caller's flag
 * allows it.
 */
function HeaderButtons({
  settings,
  onClear,
  onSettings,
}: {
  settings: boolean;
  onClear: () => void;
  onSettings: () => void;
}) {
  return (
    <View style={styles.header}>
      <Touchable onPress={onClear} accessibilityLabel="清空聊天" style={styles.headerButton}>
        <IconFont glyph="trash" size={20} color="#f0473c" />
      </Touchable>
      {settings ? (
        <Touchable
          onPress={onSettings}
          style={styles.headerButton}
          accessibilityRole="button"
          testID="auto-reply-settings"
        >
          <Text style={styles.headerText}>设置</Text>
        </Touchable>
      ) : null}
    </View>
  );
}

/** The member's chats: open, delete or clear them; auto replies and contact packs from here. */
export default function PrivateMessageList() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const message = useAppSelector((state) => state.message);
  const memberInfo = useAppSelector((state) => state.profile.memberInfo);
  const config = useSettingsOnce();
  // Read once, on the first render, so later changes to the stored profile move neither the button
  // nor the validity. A missing, non-numeric or zero validity becomes 1, and a missing member type
  // becomes NaN, which fails the comparison and hides the button.
  const [start] = useState(() => ({
    settings: Number(memberInfo.member_type) >= 4,
    validity: Number(memberInfo.auto_reply_validity) || 1,
  }));
  // Starts from the profile at mount and changes only when a payment brings a fresh profile.
  const [validity, setValidity] = useState(start.validity);
  // An empty record counts as not barred, both before the answer comes and when the answer holds
  // no data.
  const [forbidData, setForbidData] = useState<ForbidData>({});
  const [payVisible, setPayVisible] = useState(false);
  const [sheetFor, setSheetFor] = useState<ConversationRow | undefined>(undefined);
  const { busy, guard } = useBusyGuard();

  // The query carries the screen's whole state, as the server has always been sent it.
  const query = useRef({ visible: payVisible, auto_reply_validity: validity, forbidData });
  // Refreshed on each render so that fetchPage can read the latest state and still remain one
  // function. With these values as its dependencies instead, opening the popup would already give
  // usePagedList a new fetcher.
  query.current = { visible: payVisible, auto_reply_validity: validity, forbidData };
  const fetchPage = useCallback(
    (currentPage: number) =>
      dispatch(actions.message.fetchIMList({ currentPage, pageSize: PAGE_SIZE, ...query.current })),
    [dispatch],
  );
  const list = usePagedList(
    { rows: message.IMData, refreshState: message.IMRState, page: message.IMPage, total: message.IMTotal },
    fetchPage,
  );

  useEffect(() => {
    dispatch(actions.message.fetchForbidData(undefined, { callback: (data: ForbidData) => setForbidData(data ?? {}) }));
  }, [dispatch]);

  // Page 1 is asked for again after a deletion, and the new unread count is broadcast as a device
  // event for listeners outside this screen.
  const afterDelete = useCallback(() => {
    fetchPage(1);
    dispatch(
      actions.message.fetchUnread(undefined, {
        callback: (count: number) => emitDeviceEvent('unreadMessage', { count }),
      }),
    );
  }, [dispatch, fetchPage]);

  // No receiver id means every chat: it selects the wording of the question and sends the delete
  // action without a payload. A caller that means one chat must therefore make sure it has an id.
  const confirmDelete = useCallback(
    (receiverId?: ConversationRow['user']['_id']) =>
      alert('提醒', receiverId === undefined ? '确定要一键清空所有聊天记录吗？' : '确定要删除该聊天记录吗？', [
        { text: '取消', style: 'cancel' },
        {
          text: '确定',
          onPress: () =>
            dispatch(
              actions.message.delMessage(receiverId === undefined ? undefined : { receiver_id: receiverId }, {
                callback: afterDelete,
              }),
            ),
        },
      ]),
    [dispatch, afterDelete],
  );

  // Only validity 3 opens the rules; every other value leads to the pay popup.
  const openSettings = useCallback(() => {
    if (validity === IN_FORCE) dispatch(navigateTo('AutoReplyList'));
    else setPayVisible(true);
  }, [dispatch, validity]);

  // Depends on openSettings, which changes with the validity; otherwise the header would keep its
  // old handler and show the popup even after a payment. The arrow around confirmDelete drops any
  // argument of the press, which would otherwise be taken for a receiver id.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderButtons settings={start.settings} onClear={() => confirmDelete()} onSettings={openSettings} />
      ),
    });
  }, [navigation, start.settings, confirmDelete, openSettings]);

  const open = useCallback(
    (row: ConversationRow) => {
      // The ban is checked at the tap, with the server's own reason as the dialog text, and the
      // return keeps the chat from opening behind it.
      if (forbidData.is_forbid_message) {
        alert('友情提醒', forbidData.forbid_message_reson, [{ text: '我知道了' }]);
        return;
      }
      dispatch(navigateTo('IMHome', { other_user: row.user }));
    },
    [dispatch, forbidData],
  );

  const amount = appConfig.autoReplyAmount(config);
  const pay = (mode: PayMode) => {
    // The negated test refuses NaN as well as 0 and negative prices. It comes before the popup is
    // closed, so the member stays on it after the toast.
    if (!(amount > 0)) return showToast('金额有误');
    setPayVisible(false);
    guard((hold) =>
      dispatch(
        actions.message.payReply(
          { amount, mode },
          {
            // The order arrives here and goes to handOff with the chosen mode. The function passed
            // last fetches the profile again and takes the validity from it, so 2 becomes 3 after
            // a renewal and the settings button then opens the rules.
            callback: (order: PaymentOrder) =>
              hold(
                handOff(mode, order, () =>
                  dispatch(
                    actions.profile.fetchProfile(undefined, {
                      callback: (profile: FetchedProfile) => setValidity(Number(profile.auto_reply_validity) || 1),
                    }),
                  ),
                ),
              ),
          },
        ),
      ),
    );
  };

  return (
    <PrivateMessageListView
      {...list}
      rows={list.data}
      onOpen={open}
      onLongPress={setSheetFor}
      sheetFor={sheetFor}
      onDeleteChat={() => {
        // sheetFor keeps this render's value, so closing the sheet on the next line does not
        // affect the id read here.
        const receiverId = sheetFor?.user._id;
        setSheetFor(undefined);
        // This check matters: confirmDelete takes undefined as the order to clear all chats.
        if (receiverId !== undefined) confirmDelete(receiverId);
      }}
      onCloseSheet={() => setSheetFor(undefined)}
      payVisible={payVisible}
      validity={validity}
      price={amount}
      payBusy={busy}
      onPayMode={pay}
      onClosePay={() => setPayVisible(false)}
      onPacks={() => dispatch(navigateTo('IMRecharge', { other_user: '' }))}
    />
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  headerButton: { paddingHorizontal: 8 },
  headerText: { fontSize: 15, color: '#333' },
});
