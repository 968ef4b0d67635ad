import { actions } from '../../../src/models';
import type { PagedRow } from '../pagedRow';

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
];
