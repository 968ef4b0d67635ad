import { actions } from '../../src/models';
import { setupSandbox } from '../support/sandbox';
import { listFaults } from './faultTable';

const sandbox = setupSandbox();

listFaults(
  'messaging',
  [
    {
      name: 'pushed notices',
      route: 'PushMessage',
      member: 2,
      path: '/member/push/list/',
      shown: '你的提问有了新回答',
      reload: (store) => store.dispatch(actions.message.fetchPushList({ currentPage: 1 })),
      refreshState: (state) => state.message.pushRState,
      malformed: {
        rows: [
          null,
          { id: 1, type: 'NEWS', target_title: { text: '对象' } },
          { id: 2, type: 'NEWS', target_id: 3, target_title: '可以显示的推送', notes: '', create_time: '' },
        ],
        shown: '可以显示的推送',
      },
    },
    {
      name: 'system notices',
      route: 'SystemMessageList',
      member: 2,
      path: '/member/system_push/list/',
      shown: '系统通知第25期',
      reload: (store) => store.dispatch(actions.message.fetchSysMsgList({ currentPage: 1 })),
      refreshState: (state) => state.message.sysMsgRState,
      malformed: {
        rows: [null, { id: 1, notes: ['列表'] }, { id: 2, target_title: '可以显示的通知', notes: '正文' }],
        shown: '可以显示的通知',
      },
    },
    {
      name: 'conversations',
      route: 'PrivateMessageList',
      member: 2,
      server: 'IM',
      path: '/message/sended/',
      shown: '老师，志愿填报能帮忙看看吗？',
      reload: (store) => store.dispatch(actions.message.fetchIMList({ currentPage: 1, pageSize: 10 })),
      refreshState: (state) => state.message.IMRState,
    },
    {
      name: 'auto replies',
      route: 'AutoReplyList',
      member: 2,
      path: '/member/auto_reply/',
      shown: /请先看我置顶的资料/,
      reload: (store) => store.dispatch(actions.message.fetchAutoReplyList({ currentPage: 1, pageSize: 10 })),
      refreshState: (state) => state.message.autoReplyState,
      malformed: {
        rows: [null, { id: 1, keyword: { text: '对象' } }, { id: 2, keyword: '可以显示的规则', reply_content: '好' }],
        shown: /可以显示的规则/,
      },
    },
  ],
  sandbox,
);
