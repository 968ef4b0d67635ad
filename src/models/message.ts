import { defineModel, type Effect } from '../store/model';
import { REFRESH_STATE } from '../lists/refreshState';
import { alert } from '../platform/dialog';
import * as messageService from '../services/messageService';
import { isOk } from '../services/request';
import { chatUserFromInfo, type ChatUser, type IMUserInfo } from '../utils/chatUser';

const fetchUnread: Effect<void, [count: number]> = function* (action, { call, put }) {
  const answer = yield* call(messageService.queryUnread);
  const count = isOk(answer) ? answer.data?.unread_count : undefined;
  // An answer without a count is no count: the badge and the counters keep theirs.
  if (typeof count !== 'number') return;
  action.callback?.(count);
  yield put({ type: 'updateState', payload: { unreadData: count } });
};

const fetchUserInfo: Effect<(string | number | null)[], [user: ChatUser]> = function* (action, { call }) {
  const answer = yield* call(messageService.queryUserInfo, action.payload);
  const rows: IMUserInfo[] = isOk(answer) && Array.isArray(answer.data) ? answer.data : [];
  if (rows.length === 0) {
    alert('发送人身份信息有误！');
    return;
  }
  const users = rows.map(chatUserFromInfo);
  action.callback?.(users[users.length - 1]);
};

export default defineModel(
  'message',
  {
    pushRState: REFRESH_STATE.Ready as number,
    pushData: [] as unknown[],
    sysMsgRState: REFRESH_STATE.Ready as number,
    sysMsgData: [] as unknown[],
    IMRState: REFRESH_STATE.Ready as number,
    IMData: [] as unknown[],
    autoReplyState: REFRESH_STATE.Ready as number,
    autoReplyData: [] as unknown[],
    IMHistoryRState: REFRESH_STATE.Ready as number,
    IMHistoryData: [] as unknown[],
    unreadData: 0,
    loading: false,
    IMSelfPrice: {} as Record<string, unknown>,
  },
  { fetchUnread, fetchUserInfo },
  // The count is the member's; the badge it feeds hides at logout.
  { memberOwned: ['unreadData'] },
);
