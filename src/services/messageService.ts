import type { IMUserInfo } from '../utils/chatUser';
import { request, type Envelope } from './request';

export type { IMUserInfo } from '../utils/chatUser';

export const queryUnread = () => request<Envelope<{ unread_count: number }>>('/message/unread/', { server: 'IM' });

export function queryUserInfo(ids: (string | number | null)[]) {
  const body = new FormData();
  body.append('other_ids', JSON.stringify(ids));
  return request<Envelope<IMUserInfo[]>>('/member/message/user_info/', { method: 'POST', body });
}
