import type { IMUserInfo } from '../services/messageService';

/** The other party of a chat, as the chat screens and purchase screens take it. */
export interface ChatUser {
  _id: number | string;
  name: string;
  gender: number;
  avatar: string;
  is_vip?: unknown;
}

export const chatUserFromInfo = (info: IMUserInfo): ChatUser => ({
  _id: info.user_id,
  name: info.name,
  gender: info.gender,
  avatar: info.user_face,
});
