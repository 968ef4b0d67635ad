import { request, type Envelope } from './request';

export interface IMUserInfo {
  user_id: number | string;
  name: string;
  gender: number;
  user_face: string;
}

export const queryUnread = () => request<Envelope<{ unread_count: number }>>('/message/unread/', { server: 'IM' });

export function queryUserInfo(ids: (string | number | null)[]) {
  const body = new FormData();
  body.append('other_ids', JSON.stringify(ids));
  return request<Envelope<IMUserInfo[]>>('/member/message/user_info/', { method: 'POST', body });
}
