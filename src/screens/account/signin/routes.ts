import type { StackNavigationOptions } from '@react-navigation/stack';
import { NavigationActions, type RouteParams } from '../../../app/navigation';
import type { BindPayload } from '../../../models/auth';

/** The account screens' routes and their parameters. */
export type AccountParamList = {
  Login: undefined;
  /** The identity to tie to a phone account (QQ adds its profile). */
  BindAccount: BindPayload;
  AccountSetting: undefined;
  ChangePassword: undefined;
  AboutUs: undefined;
};

/** The white header without shadow and with a centred title of the login screens. */
export const plainHeader = (title: string): StackNavigationOptions => ({
  title,
  headerTitleAlign: 'center',
  headerStyle: { backgroundColor: '#fff', elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 },
});

/** A navigation action to one of the account routes, its parameters checked against the route. */
export function navigateTo<R extends keyof AccountParamList>(
  routeName: R,
  ...params: AccountParamList[R] extends undefined ? [] : [AccountParamList[R]]
) {
  return { ...NavigationActions.navigate({ routeName, params: params[0] as RouteParams }) };
}
