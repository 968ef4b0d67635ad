import { request } from './request';

export interface RefreshUser {
  id: number | string;
  name: string;
  face: string;
  gender: number;
  is_vip: unknown;
  is_expert: unknown;
  username?: string;
}

export interface RefreshAnswer {
  status: boolean;
  token: string;
  user: RefreshUser;
}

export const tokenRefresh = (token: string) =>
  request<RefreshAnswer>('/member/token/refresh/', { method: 'POST', body: { token } }, true);
