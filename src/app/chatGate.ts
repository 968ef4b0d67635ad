import type { Dispatch } from 'redux';
import { alert } from '../platform/dialog';
import type { OverlayOptions } from '../platform/overlayStore';
import { showToast } from '../platform/toast';
import type { ChatUser } from '../utils/chatUser';
import { passLoginGate } from './loginGate';
import { navigateTo } from './navigation';

/** The signed-in member, as the login credential holds them. */
export interface ChatMember {
  user_id?: number | string;
  is_vip?: unknown;
}

/** Whether the member is barred from private messages, and why (`message/fetchForbidData`). */
export interface ChatBan {
  is_forbid_message?: unknown;
  forbid_message_reson?: string;
}

export type ChatGateOutcome = 'login' | 'banned' | 'self' | 'memberWithoutVip' | 'otherWithoutVip' | 'chat';

/**
 * Where "私信" leads, the checks in this order: a login, a ban, oneself (ids compared as text), the
 * member's VIP, the other party's VIP; then the chat.
 */
export function chatGateOutcome(
  member: ChatMember | null | undefined,
  ban: ChatBan | null | undefined,
  other: ChatUser,
): ChatGateOutcome {
  if (!member) return 'login';
  if (ban?.is_forbid_message) return 'banned';
  if (String(member.user_id) === String(other._id)) return 'self';
  if (!member.is_vip) return 'memberWithoutVip';
  if (!other.is_vip) return 'otherWithoutVip';
  return 'chat';
}

const recharge = (dispatch: Dispatch, other_user: ChatUser | '') => () =>
  dispatch(navigateTo('MemberRecharge', { other_user }));

/**
 * Passes the chat gate and acts on where it leads: the login, the ban notice, the refusal for
 * oneself, the VIP offer for the member ("升级VIP") or for the other party ("帮Ta开通VIP"), or the
 * chat with them. Answers the outcome. `vipDialog` says how the VIP offers close.
 */
export function openChat(
  dispatch: Dispatch,
  member: ChatMember | null | undefined,
  ban: ChatBan | null | undefined,
  other: ChatUser,
  vipDialog?: OverlayOptions,
): ChatGateOutcome {
  const outcome = chatGateOutcome(member, ban, other);
  switch (outcome) {
    case 'login':
      passLoginGate(dispatch, false, () => undefined);
      break;
    case 'banned':
      alert('友情提醒', ban?.forbid_message_reson ?? '', [{ text: '我知道了' }]);
      break;
    case 'self':
      showToast('不能给自己发信息！');
      break;
    case 'memberWithoutVip':
      alert(
        '您尚未开通VIP，不能发送私信！',
        undefined,
        [
          { text: '取消', style: 'cancel' },
          { text: '升级VIP', onPress: recharge(dispatch, '') },
        ],
        vipDialog,
      );
      break;
    case 'otherWithoutVip':
      alert(
        '对方尚未开通VIP，不能接收信息！',
        undefined,
        [
          { text: '取消', style: 'cancel' },
          { text: '帮Ta开通VIP', onPress: recharge(dispatch, other) },
        ],
        vipDialog,
      );
      break;
    case 'chat':
      dispatch(navigateTo('IMHome', { other_user: other }));
  }
  return outcome;
}

/** The VIP gift for another member: "赠送对方VIP！", whose "帮Ta开通VIP" buys it for them. */
export function offerVipGift(dispatch: Dispatch, other: ChatUser, vipDialog?: OverlayOptions): void {
  alert(
    '赠送对方VIP！',
    undefined,
    [
      { text: '取消', style: 'cancel' },
      { text: '帮Ta开通VIP', onPress: recharge(dispatch, other) },
    ],
    vipDialog,
  );
}
