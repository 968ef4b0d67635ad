import type { Dispatch } from 'redux';
import { handCountdownToNative } from '../../../app/session';
import { actions } from '../../../models';
import { emitDeviceEvent } from '../../../platform/deviceEvents';
import { XGPushModule } from '../../../platform/push';
import { showToast } from '../../../platform/toast';

/**
 * Logs the member out: the models forget the member's own data (the registry does that for every
 * model), the push alias goes, the badge hides, the visitors' countdown goes to the native side,
 * and the settings go back (`goBack`) to the Mine page. With no one logged in there is no alias to remove;
 * the rest runs all the same.
 */
export function logout(dispatch: Dispatch, goBack: () => void): void {
  const loggedOut = (credential: { username?: string } | undefined) => {
    showToast('已退出登录！');
    if (credential?.username) XGPushModule.delAccount(credential.username);
    emitDeviceEvent('unreadMessage', { count: 0 });
    dispatch(actions.discover.fetchConfigCountDown(undefined, { callback: handCountdownToNative }));
    goBack();
  };
  dispatch(actions.auth.logout(undefined, { callback: loggedOut }));
}
