import type { Dispatch } from 'redux';
import { NavigationActions } from '../../../app/navigation';
import { handCountdownToNative } from '../../../app/session';
import type { Credential } from '../../../models/auth';
import { emitDeviceEvent } from '../../../platform/deviceEvents';
import { XGPushModule } from '../../../platform/push';
import { showToast } from '../../../platform/toast';

/** The models that keep a member's own data; each forgets it at logout. */
const MEMBER_DATA_CLEARS = ['profile/clear', 'target/clear', 'wallet/clear'];

/**
 * Logs the member out: the push alias goes, the badge hides, the visitors' countdown goes to the
 * native side, the member's own data leaves the models, and the settings go back to the Mine page.
 * With no one logged in there is no alias to remove; the rest runs all the same.
 */
export function logout(dispatch: Dispatch): void {
  dispatch({
    type: 'auth/logout',
    callback: (credential: Credential | undefined) => {
      showToast('已退出登录！');
      if (credential?.username) XGPushModule.delAccount(credential.username);
      emitDeviceEvent('unreadMessage', { count: 0 });
      dispatch({ type: 'discover/fetchConfigCountDown', callback: handCountdownToNative });
      for (const type of MEMBER_DATA_CLEARS) dispatch({ type });
      dispatch({ type: 'message/updateState', payload: { unreadData: 0 } });
      dispatch(NavigationActions.back());
    },
  });
}
