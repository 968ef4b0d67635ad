/*
 * Builds table rows for the message lists, one object for each list. A row ties a route and its
 * params to the request path behind the list, and to store functions that read the list's items,
 * read its refresh state and ask for page 1 again. The functions take the state or store as an
 * argument, so the table holds no store of its own and nothing is dispatched while it is built.
 * The chat row differs from the others: its state is kept per partner, and it needs an action
 * dispatched before rendering.
 */
import { actions } from '../../../src/models';
import { chatKey } from '../../../src/models/message';
import { REFRESH_STATE } from '../../../src/lists/refreshState';
import type { ChatUser } from '../../../src/utils/chatUser';
import type { PagedRow } from '../pagedRow';

/** Member 2's chat partner of 25 messages. */
const ZHAO: ChatUser = { _id: 1004, name: '赵同学', gender: 2, avatar: '' };

export const messageRows: PagedRow[] = [
  {
    name: 'system notices',
    route: 'SystemMessageList',
    member: 1,
    path: '/member/system_push/list/',
    list: 'system-list',
    rows: (state) => state.message.sysMsgData,
    refreshState: (state) => state.message.sysMsgRState,
    reload: (store) => store.dispatch(actions.message.fetchSysMsgList({ currentPage: 1 })),
  },
  {
    name: 'push notices',
    route: 'PushMessage',
    member: 1,
    path: '/member/push/list/',
    list: 'push-list',
    rows: (state) => state.message.pushData,
    refreshState: (state) => state.message.pushRState,
    reload: (store) => store.dispatch(actions.message.fetchPushList({ currentPage: 1 })),
  },
  {
    name: 'conversations',
    route: 'PrivateMessageList',
    member: 2,
    server: 'IM',
    path: '/message/sended/',
    list: 'conversation-list',
    rows: (state) => state.message.IMData,
    refreshState: (state) => state.message.IMRState,
    // The request names its page size, 10, as the auto replies' one below does; the two notice
    // lists above send only a page number.
    reload: (store) => store.dispatch(actions.message.fetchIMList({ currentPage: 1, pageSize: 10 })),
  },
  {
    name: 'auto replies',
    route: 'AutoReplyList',
    member: 2,
    path: '/member/auto_reply/',
    list: 'auto-reply-list',
    rows: (state) => state.message.autoReplyData,
    refreshState: (state) => state.message.autoReplyState,
    reload: (store) => store.dispatch(actions.message.fetchAutoReplyList({ currentPage: 1, pageSize: 10 })),
  },
  {
    name: 'a chat’s history',
    route: 'IMHome',
    params: { other_user: ZHAO },
    member: 2,
    server: 'IM',
    path: '/message/history/',
    list: 'chat-messages',
    // Histories are stored under a key made from the partner's id. Before anything is stored for
    // Zhao the lookup gives undefined, so the fallback lets callers read a length or compare
    // items.
    rows: (state) => state.message.IMHistoryData[chatKey(ZHAO._id)] ?? [],
    // A chat with no entry yet counts as Ready, not as undefined, so a comparison with a refresh
    // state holds from the start.
    refreshState: (state) => state.message.IMHistoryRState[chatKey(ZHAO._id)] ?? REFRESH_STATE.Ready,
    // The id here and the key in the two readers both come from ZHAO, so a change of partner moves
    // the request and the state it is checked against together.
    reload: (store) =>
      store.dispatch(
        actions.message.fetchIMHistory({
          currentPage: 1,
          other_id: ZHAO._id,
          user_id: '',
          other_user: ZHAO,
          userData: {},
        }),
      ),
    // The chat reads the member's login from the store, as the app's start-up leaves it there.
    beforeRender: (store) => store.dispatch(actions.auth.loadStorage()),
  },
];
