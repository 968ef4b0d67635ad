import type { Dispatch } from 'redux';
import type { BindPayload, SocialLoginData, SocialMode } from '../../../models/auth';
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
 * Null when the member refused or cancelled (an SDK may reject its promise for either).
 */
async function authorizeWeChat(): Promise<string | null> {
  const state = randomLetters(7);
  const answer = await WeChat.sendAuthRequest(SCOPE, state).catch(() => null);
  if (!answer || Number(answer.errCode) !== 0 || answer.state !== state || !answer.code) return null;
  return answer.code;
}

type QQUser = Required<Pick<QQAuthResult, 'openid'>> & Omit<QQAuthResult, 'code' | 'openid'>;

/** The QQ user, or null when the sign-in did not succeed. */
async function authorizeQQ(): Promise<QQUser | null> {
  const answer = await QQ.authorize(QQ_PLATFORM).catch(() => null);
  if (answer?.code !== 0 || !answer.openid) return null;
  const { openid, name, profile_image_url, gender } = answer;
  return { openid, name, profile_image_url, gender };
}

/**
 * What the server said of the identity: `bind` 1 when it belongs to an account (`data` then holds
 * that account's login record), and the identity as a binding sends it: WeChat's `openid` alone,
 * QQ's with the QQ user's profile.
 */
export type SocialAnswer = (bind: unknown, data: SocialLoginData, identity: BindPayload) => void;

/**
 * Signs in with WeChat or QQ and asks the server whose identity that is. Extra action fields go
 * along to the login effect. Nothing is sent when the member refused or cancelled.
 */
export async function askAboutIdentity(
  service: SocialMode,
  dispatch: Dispatch,
  onAnswer: SocialAnswer,
  extra: Record<string, unknown> = {},
): Promise<void> {
  if (service === 'wechat') {
    const code = await authorizeWeChat();
    if (!code) return;
    dispatch({
      type: 'auth/loginByWeChat',
      payload: { code },
      ...extra,
      callback: (bind: unknown, data: SocialLoginData) => onAnswer(bind, data, { openid: data.openid, mode: 'wechat' }),
    });
    return;
  }
  const user = await authorizeQQ();
  if (!user) return;
  dispatch({
    type: 'auth/loginByQQ',
    payload: { openid: user.openid },
    ...extra,
    callback: (bind: unknown, data: SocialLoginData) =>
      onAnswer(bind, data, {
        openid: data.openid,
        name: user.name,
        profile_image_url: user.profile_image_url,
        gender: user.gender,
        mode: 'qq',
      }),
  });
}
