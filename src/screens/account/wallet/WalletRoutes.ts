import { NavigationActions, type RouteParams } from '../../../app/navigation';
import type { ChatUser } from '../../../utils/chatUser';

export interface MemberRechargeParams {
  /** The member the plan is bought for; missing or the empty text for the member's own purchase. */
  other_user?: ChatUser | '';
}

/** The wallet and VIP purchase routes and their parameters. */
export type WalletParamList = {
  Wallet: undefined;
  WalletDetail: undefined;
  WalletDetailYin: undefined;
  MemberRecharge: MemberRechargeParams | undefined;
};

/** A navigation action to one of these routes, its parameters checked against the route. */
export function navigateTo<R extends keyof WalletParamList>(routeName: R, params?: WalletParamList[R]) {
  return NavigationActions.navigate({ routeName, params: params as RouteParams });
}
