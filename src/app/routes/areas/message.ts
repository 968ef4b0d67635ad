import { lazyScreen, type AreaScreens } from '../screenTypes';

export const messageScreens = {
  IMHome: lazyScreen(() => import('../../../screens/message/chat/IMHome')),
  MessageHome: lazyScreen(() => import('../../../screens/message/centre/MessageHome')),
  PushMessage: lazyScreen(() => import('../../../screens/message/centre/PushMessage')),
  SystemMessageList: lazyScreen(() => import('../../../screens/message/centre/SystemMessageList')),
  SystemMessage: lazyScreen(() => import('../../../screens/message/centre/SystemMessage')),
  PrivateMessageList: lazyScreen(() => import('../../../screens/message/conversations/PrivateMessageList')),
  IMRecharge: lazyScreen(() => import('../../../screens/message/extras/IMRecharge')),
  IMRescue: lazyScreen(() => import('../../../screens/message/extras/IMRescue')),
  AutoReplyList: lazyScreen(() => import('../../../screens/message/extras/AutoReplyList')),
  AutoReplyAdd: lazyScreen(() => import('../../../screens/message/extras/AutoReplyAdd')),
} satisfies AreaScreens;
