import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRouteParams } from '../../../app/routes/useRouteParams';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { navigateTo } from '../../../app/navigation';
import { imSocketBase } from '../../../app/settings';
import type { ChatUser } from '../../../utils/chatUser';
import { actions } from '../../../models';
import { chatKey, type ChatMessage } from '../../../models/message';
import type { PagedList } from '../../../lists/pagedListMerge';
import { emitDeviceEvent } from '../../../platform/deviceEvents';
import { openImSocket, type ImSocket } from '../../../platform/imSocket';
import { storage } from '../../../platform/storage';
import { showToast } from '../../../platform/toast';
import { pathSegment } from '../../../utils/queryString';
import { addMessages } from './chatTimeline';
import { readFrame, REFUSALS, sendFrame } from './chatFrames';
import { IMHomeView } from './IMHomeView';
import { usePagedList } from '../../../components/list/usePagedList';
import { REFRESH_STATE } from '../../../lists/refreshState';

const PAGE_SIZE = 10;
const POOR_NETWORK = '当前网络不佳，请稍后重试！';

const pad = (n: number) => String(n).padStart(2, '0');
/** A live message's time: when it arrived on the device. */
function arrivalTime(): string {
  const d = new Date();
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

const socketAddress = (token: string): string =>
  `${imSocketBase(storage.get<string>('IMURL') ?? '')}/ws/JWT%20${pathSegment(token)}/`;

interface Refusal {
  code: number;
  /** Whom the dialog's purchase is for: the other party, or the member himself (empty). */
  forWhom: ChatUser | '';
}

/** The chat with one other member; opened without one (a broken notice), it stays empty. */
export default function IMHome() {
  const params = useRouteParams<'IMHome'>();
  const other = params?.other_user;
  if (!other || typeof other !== 'object' || !('_id' in other)) return <View style={styles.empty} />;
  return <Chat other={other} />;
}

/** The chat with one other member, live over the IM socket, with its history page by page. */
function Chat({ other }: { other: ChatUser }) {
  const dispatch = useAppDispatch();
  const credential = useAppSelector((state) => state.auth.credential);
  const key = chatKey(other._id);
  const totalHistory = useAppSelector((state) => state.message.totalHistory[key] ?? 0);
  const pageHistory = useAppSelector((state) => state.message.pageHistory[key] ?? 0);
  const historyState = useAppSelector((state) => state.message.IMHistoryRState[key] ?? REFRESH_STATE.Ready);
  const historyPages = useAppSelector((state) => state.message.IMHistoryData[key]);

  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const [draft, setDraft] = useState('');
  const [refusal, setRefusal] = useState<Refusal | undefined>(undefined);
  const socket = useRef<ImSocket | undefined>(undefined);
  const pagesShown = useRef(0);

  const token = credential?.token;
  const userId = credential?.user_id ?? '';
  const me: ChatUser = useMemo(
    () => ({
      _id: userId,
      name: String(credential?.user_name ?? ''),
      gender: Number(credential?.user_gender),
      avatar: String(credential?.user_face ?? ''),
    }),
    [userId, credential?.user_name, credential?.user_gender, credential?.user_face],
  );

  const loadHistory = useCallback(
    (currentPage: number) =>
      dispatch(
        actions.message.fetchIMHistory(
          // The record is handed over as a copy: nothing the chat reads of it may change the login.
          { currentPage, other_id: other._id, user_id: userId, other_user: other, userData: { ...credential } },
          {
            callback: (page: PagedList<ChatMessage>) => {
              pagesShown.current = Math.max(pagesShown.current, currentPage);
              setMessages((shown) => addMessages(shown, page.dataList));
            },
          },
        ),
      ),
    [dispatch, other, userId, credential],
  );

  const meRef = useRef(me);
  meRef.current = me;
  const onFrame = useCallback(
    (text: string) => {
      const frame = readFrame(text);
      if (!frame) return;
      if (frame.kind === 'error') {
        const dialog = REFUSALS[frame.code];
        if (dialog) setRefusal({ code: frame.code, forWhom: dialog.forOther ? other : '' });
        else if (frame.message) showToast(frame.message);
        return;
      }
      // A frame names no sender: every message on this socket belongs to this chat.
      const message: ChatMessage = {
        _id: frame.id,
        text: frame.text,
        createdAt: arrivalTime(),
        user: frame.self ? meRef.current : other,
      };
      setMessages((shown) => addMessages(shown, [message]));
    },
    [other],
  );

  // Page 1 on opening; later pages when the member asks for them. A reconnection's page 1 leaves
  // the earlier pages shown, so the next one asked comes after them.
  const history = usePagedList(
    {
      rows: messages,
      refreshState: historyState,
      page: Math.max(pageHistory, pagesShown.current),
      total: totalHistory,
    },
    loadHistory,
  );

  useEffect(() => {
    if (!token) return undefined;
    let warned = false;
    const opened = openImSocket(socketAddress(token), {
      onOpen: (reconnected) => {
        warned = false;
        // What was sent while the chat was cut off arrives with the first page again.
        if (reconnected) void loadHistory(1);
      },
      onDrop: () => {
        if (warned) return;
        warned = true;
        showToast(POOR_NETWORK);
      },
      onFrame,
    });
    socket.current = opened;
    return () => {
      const wasConnected = opened.isOpen();
      opened.close();
      socket.current = undefined;
      if (!wasConnected) return;
      dispatch(actions.message.fetchIMList({ currentPage: 1, pageSize: PAGE_SIZE }));
      dispatch(
        actions.message.fetchUnread(undefined, {
          callback: (count: number) => emitDeviceEvent('unreadMessage', { count }),
        }),
      );
    };
    // A new login opens a new socket; the handlers read what they need through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token]);

  const send = () => {
    if (draft.trim() === '') return showToast('请输入内容！');
    if (!token || !socket.current?.send(sendFrame(draft, other._id, token))) return showToast(POOR_NETWORK);
    // Shown once the server echoes it; the text is never sent a second time.
    setDraft('');
  };

  const earlier = () => {
    if (!history.hasMore) return showToast('暂无更多信息');
    history.loadMore();
  };

  const closeRefusal = () => setRefusal(undefined);
  const confirmRefusal = () => {
    if (!refusal) return;
    const { route: target } = REFUSALS[refusal.code];
    dispatch(navigateTo(target, { other_user: refusal.forWhom }));
    setRefusal(undefined);
  };
  const dialog = refusal ? REFUSALS[refusal.code] : undefined;

  return (
    <IMHomeView
      messages={messages}
      ownId={userId}
      draft={draft}
      onDraft={setDraft}
      onSend={send}
      onEarlier={earlier}
      historyState={historyState}
      historyPages={historyPages}
      onNextPage={history.onFooterRefresh}
      refusal={dialog && { text: dialog.text, confirm: dialog.confirm }}
      onRefusalCancel={closeRefusal}
      onRefusalConfirm={confirmRefusal}
    />
  );
}

const styles = StyleSheet.create({ empty: { flex: 1, backgroundColor: '#f3f3f3' } });
