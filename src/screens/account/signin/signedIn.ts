import type { Dispatch } from 'redux';
import { NavigationActions } from '../../../app/navigation';
import { startSignedInSession } from '../../../app/session';
import type { Credential } from '../../../models/auth';
import { emitDeviceEvent } from '../../../platform/deviceEvents';

/** After any login: the signed-in steps, `LoginSuccess`, then back past the Login screen. */
export function finishLogin(dispatch: Dispatch, credential: Credential): void {
  startSignedInSession(dispatch, credential.username);
  emitDeviceEvent('LoginSuccess', {});
  dispatch(NavigationActions.back());
}
