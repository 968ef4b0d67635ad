import { QQ, QQ_PLATFORM, type QQAuthResult } from '../../../platform/qq';
import { WeChat } from '../../../platform/wechat';

const SCOPE = 'snsapi_userinfo';

function randomLetters(count: number): string {
  const bytes = new Uint8Array(count);
  if (globalThis.crypto?.getRandomValues) globalThis.crypto.getRandomValues(bytes);
  else bytes.forEach((_, i) => (bytes[i] = Math.floor(Math.random() * 256)));
  return Array.from(bytes, (b) => String.fromCharCode(97 + (b % 26))).join('');
}

/**
 * Asks WeChat for a login authorisation code. Each request carries a fresh state word and only an
 * answer that brings the same word back is taken, so a code from another request cannot slip in.
 * Null when the member refused or cancelled.
 */
export async function authorizeWeChat(): Promise<string | null> {
  const state = randomLetters(7);
  const answer = await WeChat.sendAuthRequest(SCOPE, state);
  if (Number(answer?.errCode) !== 0 || answer.state !== state || !answer.code) return null;
  return answer.code;
}

export type QQUser = Required<Pick<QQAuthResult, 'openid'>> & Omit<QQAuthResult, 'code' | 'openid'>;

/** The QQ user, or null when the sign-in did not succeed. */
export async function authorizeQQ(): Promise<QQUser | null> {
  const answer = await QQ.authorize(QQ_PLATFORM);
  if (answer?.code !== 0 || !answer.openid) return null;
  const { openid, name, profile_image_url, gender } = answer;
  return { openid, name, profile_image_url, gender };
}
