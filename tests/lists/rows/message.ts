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
];
