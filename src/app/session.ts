import type { Dispatch } from 'redux';
import { emitDeviceEvent } from '../platform/deviceEvents';
import { DJSPushModule, XGPushModule } from '../platform/push';
import type { ExamCountdown } from '../services/discoverService';

/** Hands the current exam countdown to the native countdown. */
export const handCountdownToNative = (countdown: ExamCountdown): void =>
  DJSPushModule.countdown(countdown.remain_days, countdown.name, countdown.end_date);

/**
 * What follows whenever a member is signed in (at start and after a login): the push alias,
 * the unread count for the badge, and the member's countdown for the native side. The two
 * requests run side by side. Without an account name no alias is bound.
 */
export function startSignedInSession(dispatch: Dispatch, account: string | undefined): void {
  if (account) XGPushModule.bindAccount(account);
  dispatch({
    type: 'message/fetchUnread',
    callback: (count: number) => emitDeviceEvent('unreadMessage', { count }),
  });
  dispatch({ type: 'discover/fetchDefaultCountDown', callback: handCountdownToNative });
}

/** What a visitor gets instead: the countdown configured for visitors. */
export function startVisitorSession(dispatch: Dispatch): void {
  dispatch({ type: 'discover/fetchConfigCountDown', callback: handCountdownToNative });
}
