import type { AppDispatch } from '../../../app/hooks';
import { actions } from '../../../models';
import type { BindPayload, SocialLoginData } from '../../../services/authService';
import type { SocialMode } from '../../../services/authRecords';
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
 * QQ's with the QQ user's profile. What it answers (e.g. the binding it starts) is waited for.
 */
export type SocialAnswer = (bind: unknown, data: SocialLoginData, identity: BindPayload) => unknown;

/**
 * Signs in with WeChat or QQ and asks the server whose identity that is; settles once the answer
 * has been handled. Extra action fields go along to the login effect. Nothing is sent when the
 * member refused or cancelled.
 */
export async function askAboutIdentity(
  service: SocialMode,
  dispatch: AppDispatch,
  onAnswer: SocialAnswer,
  extra: Record<string, unknown> = {},
): Promise<void> {
  let answered: [bind: unknown, data: SocialLoginData] | undefined;
  const keep = (bind: unknown, data: SocialLoginData) => (answered = [bind, data]);
  if (service === 'wechat') {
    const code = await authorizeWeChat();
    if (!code) return;
    await dispatch(actions.auth.loginByWeChat({ code }, { ...extra, callback: keep }));
    if (answered) await onAnswer(...answered, { openid: answered[1].openid, mode: 'wechat' });
    return;
  }
  const user = await authorizeQQ();
  if (!user) return;
  await dispatch(actions.auth.loginByQQ({ openid: user.openid }, { ...extra, callback: keep }));
  if (!answered) return;
  const [bind, data] = answered;
  await onAnswer(bind, data, {
    openid: data.openid,
    name: user.name,
    profile_image_url: user.profile_image_url,
    gender: user.gender,
    mode: 'qq',
  });
}
