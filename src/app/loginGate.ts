import type { Dispatch } from 'redux';
import { showToast } from '../platform/toast';
import { navigateTo } from './navigation';
import type { GateArgument, ParamsArgument } from './routes/params';
import type { RouteName } from './routes/tables';

/**
 * The login gate: with a login `then` runs; without one "请先登录！" shows and `Login` opens with
 * the empty record when it closes. Answers whether `then` ran.
 */
export function passLoginGate(dispatch: Dispatch, loggedIn: boolean, then: () => void): boolean {
  if (loggedIn) {
    then();
    return true;
  }
  showToast('请先登录！', undefined, () => dispatch(navigateTo('Login', {})));
  return false;
}

/**
 * The login gate of the member's own screens: with a login the route opens (with the empty record
 * when no parameters are given), otherwise as `passLoginGate`.
 */
export function gatedNavigate<Name extends RouteName>(
  dispatch: Dispatch,
  loggedIn: boolean,
  routeName: Name,
  ...[params]: GateArgument<Name>
): void {
  passLoginGate(dispatch, loggedIn, () => dispatch(navigateTo(routeName, ...([params ?? {}] as ParamsArgument<Name>))));
}
