import type { Dispatch } from 'redux';
import { startSignedInSession } from '../../../app/session';
import type { Credential } from '../../../services/authRecords';
import { emitDeviceEvent } from '../../../platform/deviceEvents';

/** After any login: the signed-in steps, `LoginSuccess`, then `close` the Login screen. */
export function finishLogin(dispatch: Dispatch, credential: Credential, close: () => void): void {
  startSignedInSession(dispatch, credential.username);
  emitDeviceEvent('LoginSuccess', {});
  close();
}
