import type { Dispatch } from 'redux';
import { actions } from '../models';
import { emitDeviceEvent } from '../platform/deviceEvents';
import { DJSPushModule, XGPushModule } from '../platform/push';
import type { ExamCountdown } from '../services/discoverRecords';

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
  dispatch(
    actions.message.fetchUnread(undefined, { callback: (count) => emitDeviceEvent('unreadMessage', { count }) }),
  );
  dispatch(actions.discover.fetchDefaultCountDown(undefined, { callback: handCountdownToNative }));
}

/** What a visitor gets instead: the countdown configured for visitors. */
export function startVisitorSession(dispatch: Dispatch): void {
  dispatch(actions.discover.fetchConfigCountDown(undefined, { callback: handCountdownToNative }));
}
