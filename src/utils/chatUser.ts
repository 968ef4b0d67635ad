/** A user as the IM server describes one: who a chat or a push notice is with. */
export interface IMUserInfo {
  user_id: number | string;
  name: string;
  gender: number;
  user_face: string;
}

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
