import type { AreaScreens } from '../screenTypes';
import AboutUs from '../../../screens/account/signin/AboutUs';
import AccountSetting from '../../../screens/account/signin/AccountSetting';
import BindAccount from '../../../screens/account/signin/BindAccount';
import ChangePassword from '../../../screens/account/signin/ChangePassword';
import EditProfile from '../../../screens/account/profile/EditProfile';
import Feedback from '../../../screens/account/feedback/Feedback';
import FeedbackHot from '../../../screens/account/feedback/FeedbackHot';
import FeedbackHotDetail from '../../../screens/account/feedback/FeedbackHotDetail';
import FeedbackList from '../../../screens/account/feedback/FeedbackList';
import Login from '../../../screens/account/signin/Login';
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
  MinePage,
  Login,
  EditProfile,
  // The same screen as EditProfile, under the name the exit list knows.
  EditUserInfo: EditProfile,
  AccountSetting,
  BindAccount,
  ChangePassword,
  AboutUs,
  Feedback,
  FeedbackList,
  FeedbackHotDetail,
  FeedbackHot,
  SettingList,
  Setting,
  Wallet,
  WalletDetail,
  WalletDetailYin,
  SelectIdentity,
};
