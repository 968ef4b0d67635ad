import type { Dispatch } from 'redux';
import { showToast } from '../platform/toast';
import { NavigationActions } from '../utils';

/**
 * The login gate: with a credential `then` runs; without one "请先登录！" shows and `Login` opens
 * when it closes. Answers whether `then` ran.
 */
export function passLoginGate(dispatch: Dispatch, loggedIn: boolean, then: () => void): boolean {
  if (loggedIn) {
    then();
    return true;
  }
  showToast('请先登录！', undefined, () => dispatch(NavigationActions.navigate({ routeName: 'Login', params: {} })));
  return false;
}
