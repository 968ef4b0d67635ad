/** A WeChat or QQ identity tied to a member account. */
export interface SocialIdentity {
  mode: 'wechat' | 'qq';
  openid: string;
  member_id: number;
}

/** The openid the server gives a WeChat authorisation code. */
export const wechatOpenid = (code: string): string => `wx-openid-${code}`;

// Any other WeChat code or QQ openid belongs to no account.
export const socialIdentities: SocialIdentity[] = [
  { mode: 'wechat', openid: wechatOpenid('wx-bound-2'), member_id: 2 },
  { mode: 'qq', openid: 'qq-bound-3', member_id: 3 },
];
