import { defineModel, type Effect, type ServiceFunction, updateOf } from '../store/model';
import { change, handBack, ownEffects } from '../store/effects';
import { pagedList, pagedLists, type PagedAnswer } from '../store/pagedList';
import { conversationMerge } from '../lists/keptRows';
import { type ConversationRow, type IMMessageRow, type PagedList, type PageQuery } from '../lists/pagedListMerge';
import { REFRESH_STATE, type RefreshState } from '../lists/refreshState';
import { alert } from '../platform/dialog';
import type { PaymentOrder } from '../platform/wechat';
import { isOk } from '../services/request';
import * as messageService from '../services/messageService';
import type { IMUserInfo, PayMode, RescuePayment } from '../services/messageService';
import type { AutoReplyRule, IMPriceOptions, PushNotice, SystemNotice } from '../services/messageRecords';
import { chatUserFromInfo, type ChatUser } from '../utils/chatUser';
import { tellFailedSubmit } from './submitFailure';

const update = updateOf<MessageState>();
const { busyWhile } = ownEffects<MessageState>();

/** One message of a chat. History rows also carry the ids they were stored with. */
export interface ChatMessage {
  _id: number | string;
  text: string;
  createdAt: string;
  user: ChatUser;
  other_id?: number | string;
  receiver_id?: number | string;
  sender_id?: number | string;
}

/** What the chat hands over to load a page of its history. */
export interface HistoryPayload extends PageQuery {
  currentPage: number;
  other_id: number | string;
  user_id: number | string;
  other_user: ChatUser;
  /** The member's login record, as a copy: the model reads the name, gender and face from it. */
  userData: { user_name?: unknown; user_gender?: unknown; user_face?: unknown };
}

type HistoryKeys = { rows: 'IMHistoryData'; state: 'IMHistoryRState'; total: 'totalHistory'; page: 'pageHistory' };

/** Each open chat keeps its own history, page and total under its other party's id. */
export type PerChat<T> = Record<string, T>;

export const chatKey = (otherId: unknown): string => String(otherId ?? '');

const sameId = (a: unknown, b: unknown): boolean => a !== undefined && a !== null && String(a) === String(b);

const pushList = pagedList<PushNotice, messageService.PageOf>(
  { rows: 'pushData', state: 'pushRState', total: 'pushTotal', page: 'pushPage' },
  messageService.queryPushList,
);

const sysMsgList = pagedList<SystemNotice, messageService.PageOf>(
  { rows: 'sysMsgData', state: 'sysMsgRState', total: 'sysMsgTotal', page: 'sysMsgPage' },
  messageService.querySysMsgList,
);

const autoReplyList = pagedList<AutoReplyRule, messageService.PageOf>(
  { rows: 'autoReplyData', state: 'autoReplyState', total: 'autoReplyTotal', page: 'autoReplyPage' },
  messageService.queryAutoReply,
);

/** A page of conversations together with the users its rows belong to. */
type ConversationPage = PagedList<IMMessageRow> & { users: IMUserInfo[] };

/** The conversation list needs two answers: the page, then who the other parties of its rows are. */
async function conversationPage(query: PageQuery): Promise<PagedAnswer<ConversationRow>> {
  const page = await messageService.queryIMList(query as messageService.PageOf);
  if (!isOk(page) || !page.data) return { status: false };
  const ids = (page.data.dataList ?? []).map((row) => row.other_id);
  const users = await messageService.queryUserInfo(ids);
  if (!isOk(users)) return { status: false };
  const data: ConversationPage = { ...page.data, users: Array.isArray(users.data) ? users.data : [] };
  // The merge below turns the IM rows into conversation rows with their users.
  return { status: true, data: data as unknown as PagedList<ConversationRow> };
}

const conversationList = pagedList<ConversationRow, PageQuery>(
  { rows: 'IMData', state: 'IMRState', total: 'IMTotal', page: 'IMPage' },
  conversationPage,
  {
    merge: (page, query, rows) => {
      const { users, ...answered } = page as unknown as ConversationPage;
      return conversationMerge(answered, query, rows, users);
    },
  },
);

export interface MessageState {
  pushData: PushNotice[];
  pushRState: RefreshState;
  pushTotal: number;
  pushPage: number;
  sysMsgData: SystemNotice[];
  sysMsgRState: RefreshState;
  sysMsgTotal: number;
  sysMsgPage: number;
  IMData: ConversationRow[];
  IMRState: RefreshState;
  IMTotal: number;
  IMPage: number;
  autoReplyData: AutoReplyRule[];
  autoReplyState: RefreshState;
  autoReplyTotal: number;
  autoReplyPage: number;
  IMHistoryData: PerChat<ChatMessage[]>;
  IMHistoryRState: PerChat<RefreshState>;
  totalHistory: PerChat<number>;
  pageHistory: PerChat<number>;
  unreadData: number;
  /** An auto-reply rule is being saved. */
  loading: boolean;
  IMSelfPrice: IMPriceOptions;
  IMSelfPriceRState: RefreshState;
}

const { Ready } = REFRESH_STATE;

const initialState: MessageState = {
  pushData: [],
  pushRState: Ready,
  pushTotal: 0,
  pushPage: 0,
  sysMsgData: [],
  sysMsgRState: Ready,
  sysMsgTotal: 0,
  sysMsgPage: 0,
  IMData: [],
  IMRState: Ready,
  IMTotal: 0,
  IMPage: 0,
  autoReplyData: [],
  autoReplyState: Ready,
  autoReplyTotal: 0,
  autoReplyPage: 0,
  IMHistoryData: {},
  IMHistoryRState: {},
  totalHistory: {},
  pageHistory: {},
  unreadData: 0,
  loading: false,
  IMSelfPrice: {},
  IMSelfPriceRState: Ready,
};

/** A history row as a chat message: the other party's when he sent it, else the member's own. */
function historyMessage(row: IMMessageRow, payload: HistoryPayload): ChatMessage {
  const { userData } = payload;
  const user: ChatUser = sameId(row.sender_id, payload.other_id)
    ? payload.other_user
    : {
        _id: row.sender_id,
        name: String(userData.user_name ?? ''),
        gender: Number(userData.user_gender),
        avatar: typeof userData.user_face === 'string' ? userData.user_face : '',
      };
  return {
    _id: row.id,
    other_id: row.other_id,
    receiver_id: row.receiver_id,
    sender_id: row.sender_id,
    text: row.content,
    createdAt: row.create_time,
    user,
  };
}

/**
 * Each chat's history is its own list, kept under the other party's id; its rows are asked with
 * the party and the page alone, and become chat messages as they arrive.
 */
const historyLists = pagedLists<ChatMessage, HistoryPayload, HistoryKeys, PagedAnswer<IMMessageRow>>(
  { rows: 'IMHistoryData', state: 'IMHistoryRState', total: 'totalHistory', page: 'pageHistory' },
  ({ other_id, currentPage }) => messageService.queryIMHistory({ other_id, currentPage }),
  {
    listOf: (payload) => chatKey(payload.other_id),
    pageOf: (answer, payload) =>
      isOk(answer) && answer.data
        ? { ...answer.data, dataList: (answer.data.dataList ?? []).map((row) => historyMessage(row, payload)) }
        : undefined,
  },
);

const fetchUnread: Effect<void, [count: number]> = function* (action, { call, put }) {
  const answer = yield* call(messageService.queryUnread);
  const count = isOk(answer) ? answer.data?.unread_count : undefined;
  // An answer without a count is no count: the badge and the counters keep theirs.
  if (typeof count !== 'number') return;
  action.callback?.(count);
  yield put(update({ unreadData: count }));
};

const fetchUserInfo: Effect<(string | number | null)[], [user: ChatUser]> = function* (action, { call }) {
  const answer = yield* call(messageService.queryUserInfo, action.payload ?? []);
  const rows: IMUserInfo[] = isOk(answer) && Array.isArray(answer.data) ? answer.data : [];
  if (rows.length === 0) {
    alert('发送人身份信息有误！');
    return;
  }
  const users = rows.map(chatUserFromInfo);
  action.callback?.(users[users.length - 1]);
};

/**
 * Without `receiver_id` the server clears every chat of the member, so a delete of one chat
 * whose party has no id asks nothing rather than clearing them all.
 */
const delMessage: Effect<{ receiver_id?: number | string | null } | undefined> = function* (action, { call }) {
  const payload = action.payload;
  const oneChat = !!payload && 'receiver_id' in payload;
  if (oneChat && (payload.receiver_id === undefined || payload.receiver_id === null || payload.receiver_id === '')) {
    return;
  }
  const answer = yield* call(messageService.delMessage, oneChat ? { receiver_id: payload.receiver_id! } : {});
  if (isOk(answer)) action.callback?.();
  else tellFailedSubmit(answer);
};

/** As `handBack`, for a submit: the member hears when it failed. */
const submit = <S extends ServiceFunction>(service: S) => handBack(service, (data) => data, tellFailedSubmit);

// Prices that failed to load are said to have failed: a pack is never offered at 0 yuan.
const fetchIMSelfPrice: Effect = function* (_action, { call, put }) {
  yield put(update({ IMSelfPriceRState: REFRESH_STATE.HeaderRefreshing }));
  const answer = yield* call(messageService.queryIMSelfPrice);
  if (!isOk(answer)) {
    yield put(update({ IMSelfPriceRState: REFRESH_STATE.Failure }));
    return;
  }
  yield put(update({ IMSelfPrice: answer.data, IMSelfPriceRState: REFRESH_STATE.Idle }));
};

const saveAutoReply = busyWhile(messageService.saveAutoReply, {
  busyKey: 'loading',
  pass: (): [] => [],
  onFailure: tellFailedSubmit,
});

const delAutoReply: Effect<{ reply_id: number | string }> = change(messageService.delAutoReply, tellFailedSubmit);

/** Only the pay mode travels: the server prices a month of auto replies itself. */
const payReply: Effect<{ amount?: number; mode: PayMode }, [order: PaymentOrder]> = function* (action, { call }) {
  const answer = yield* call(messageService.payReply, { mode: action.payload.mode });
  if (isOk(answer)) action.callback?.(answer.data);
  else tellFailedSubmit(answer);
};

const IMRescue: Effect<RescuePayment, [order: PaymentOrder]> = function* (action, { call }) {
  const payload = action.payload;
  if (!messageService.rescuePath(payload?.rescue_type)) return;
  const answer = yield* call(messageService.IMRescue, payload);
  if (isOk(answer)) action.callback?.(answer.data);
  else tellFailedSubmit(answer);
};

const message = defineModel(
  'message',
  initialState,
  {
    fetchPushList: pushList.fetch,
    fetchSysMsgList: sysMsgList.fetch,
    fetchIMList: conversationList.fetch,
    fetchAutoReplyList: autoReplyList.fetch,
    fetchIMHistory: historyLists.fetch,
    fetchUserInfo,
    fetchUnread,
    delMessage,
    fetchForbidData: handBack(messageService.fetchForbidData),
    fetchIMSelfPrice,
    saveAutoReply,
    delAutoReply,
    payReply,
    IMRecharge: submit(messageService.IMRecharge),
    IMRescue,
    fetchRescueData: handBack(messageService.queryRescueData),
  },
  // Every list, chat, count and price here is the signed-in member's own.
  { memberOwned: Object.keys(initialState) as (keyof MessageState)[] },
);

export default message;
