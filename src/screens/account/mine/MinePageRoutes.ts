import type { Dispatch } from 'redux';
import { NavigationActions, type RouteParams } from '../../../app/navigation';
import type { HotFeedback } from '../feedback/FeedbackRows';
import { showToast } from '../../../platform/toast';

export type IdentityCode = 1 | 2 | 3;

/** The routes of the Mine page, the profile form, the settings and the help centre, with their parameters. */
export type MineParamList = {
  MinePage: undefined;
  SelectIdentity: undefined;
  EditProfile: { identity: IdentityCode | '' };
  EditUserInfo: { identity: IdentityCode | '' };
  SettingList: undefined;
  Setting: undefined;
  FeedbackHot: undefined;
  FeedbackHotDetail: { item: HotFeedback };
  Feedback: undefined;
  FeedbackList: undefined;
};

export const navigate = (routeName: string, params?: RouteParams) => NavigationActions.navigate({ routeName, params });

/**
 * The login gate of the member's own screens: with a credential the route opens, otherwise
 * "请先登录！" shows and `Login` opens when it closes.
 */
export function gatedNavigate(
  dispatch: Dispatch,
  loggedIn: boolean,
  routeName: string,
  params: RouteParams = {},
): void {
  if (loggedIn) {
    dispatch(navigate(routeName, params));
    return;
  }
  showToast('请先登录！', undefined, () => dispatch(navigate('Login', {})));
}
