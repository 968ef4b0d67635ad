/*
 * Pairs the chat and message route names with screens that `areaScreen` makes from them.
 */
import { areaScreen, type AreaScreens } from '../screenTypes';

/**
 * `IMHome` requires an `other_user` record, so an `IM` push notice fetches the user first and
 * navigates in the callback.
 */
export const messageScreens = {
  IMHome: areaScreen('IMHome'),
  MessageHome: areaScreen('MessageHome'),
  PushMessage: areaScreen('PushMessage'),
  SystemMessageList: areaScreen('SystemMessageList'),
  SystemMessage: areaScreen('SystemMessage'),
  PrivateMessageList: areaScreen('PrivateMessageList'),
  IMRecharge: areaScreen('IMRecharge'),
  IMRescue: areaScreen('IMRescue'),
  AutoReplyList: areaScreen('AutoReplyList'),
  AutoReplyAdd: areaScreen('AutoReplyAdd'),
} satisfies AreaScreens;
