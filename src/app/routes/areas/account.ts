import { lazyScreen, type AreaScreens } from '../screenTypes';

const EditProfile = lazyScreen(() => import('../../../screens/account/profile/EditProfile'));

export const accountScreens = {
  MemberRecharge: lazyScreen(() => import('../../../screens/account/wallet/MemberRecharge')),
  MinePage: lazyScreen(() => import('../../../screens/account/mine/MinePage')),
  Login: lazyScreen(() => import('../../../screens/account/signin/Login')),
  EditProfile,
  // The same screen as EditProfile, under the name the exit list knows.
  EditUserInfo: EditProfile,
  AccountSetting: lazyScreen(() => import('../../../screens/account/signin/AccountSetting')),
  BindAccount: lazyScreen(() => import('../../../screens/account/signin/BindAccount')),
  ChangePassword: lazyScreen(() => import('../../../screens/account/signin/ChangePassword')),
  AboutUs: lazyScreen(() => import('../../../screens/account/signin/AboutUs')),
  Feedback: lazyScreen(() => import('../../../screens/account/feedback/Feedback')),
  FeedbackList: lazyScreen(() => import('../../../screens/account/feedback/FeedbackList')),
  FeedbackHotDetail: lazyScreen(() => import('../../../screens/account/feedback/FeedbackHotDetail')),
  FeedbackHot: lazyScreen(() => import('../../../screens/account/feedback/FeedbackHot')),
  SettingList: lazyScreen(() => import('../../../screens/account/settings/SettingList')),
  Setting: lazyScreen(() => import('../../../screens/account/settings/Setting')),
  Wallet: lazyScreen(() => import('../../../screens/account/wallet/Wallet')),
  WalletDetail: lazyScreen(() => import('../../../screens/account/wallet/WalletDetail')),
  WalletDetailYin: lazyScreen(() => import('../../../screens/account/wallet/WalletDetailYin')),
  SelectIdentity: lazyScreen(() => import('../../../screens/account/profile/SelectIdentity')),
} satisfies AreaScreens;
