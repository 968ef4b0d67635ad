import { withOptions, type AreaScreens, type ScreenComponent } from '../screenTypes';
import AboutUs, { options as aboutUsOptions } from '../../../screens/account/signin/AboutUs';
import AccountSetting, { options as accountSettingOptions } from '../../../screens/account/signin/AccountSetting';
import BindAccount, { options as bindAccountOptions } from '../../../screens/account/signin/BindAccount';
import ChangePassword, { options as changePasswordOptions } from '../../../screens/account/signin/ChangePassword';
import EditProfile from '../../../screens/account/profile/EditProfile';
import Feedback from '../../../screens/account/feedback/Feedback';
import FeedbackHot from '../../../screens/account/feedback/FeedbackHot';
import FeedbackHotDetail from '../../../screens/account/feedback/FeedbackHotDetail';
import FeedbackList from '../../../screens/account/feedback/FeedbackList';
import Login, { options as loginOptions } from '../../../screens/account/signin/Login';
import MinePage from '../../../screens/account/mine/MinePage';
import SelectIdentity from '../../../screens/account/profile/SelectIdentity';
import Setting from '../../../screens/account/settings/Setting';
import SettingList from '../../../screens/account/settings/SettingList';
import MemberRecharge from '../../../screens/account/wallet/MemberRecharge';
import Wallet from '../../../screens/account/wallet/Wallet';
import WalletDetail from '../../../screens/account/wallet/WalletDetail';
import WalletDetailYin from '../../../screens/account/wallet/WalletDetailYin';

export const accountScreens: AreaScreens = {
  MemberRecharge,
  MinePage: MinePage as ScreenComponent,
  Login: withOptions(Login, loginOptions),
  EditProfile: EditProfile as ScreenComponent,
  // The same screen as EditProfile, under the name the exit list knows.
  EditUserInfo: EditProfile as ScreenComponent,
  AccountSetting: withOptions(AccountSetting, accountSettingOptions),
  BindAccount: withOptions(BindAccount, bindAccountOptions),
  ChangePassword: withOptions(ChangePassword, changePasswordOptions),
  AboutUs: withOptions(AboutUs, aboutUsOptions),
  Feedback: Feedback as ScreenComponent,
  FeedbackList: FeedbackList as ScreenComponent,
  FeedbackHotDetail: FeedbackHotDetail as ScreenComponent,
  FeedbackHot: FeedbackHot as ScreenComponent,
  SettingList: SettingList as ScreenComponent,
  Setting: Setting as ScreenComponent,
  Wallet,
  WalletDetail,
  WalletDetailYin,
  SelectIdentity: SelectIdentity as ScreenComponent,
};
