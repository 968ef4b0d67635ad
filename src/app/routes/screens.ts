import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import AboutUs, { options as aboutUsOptions } from '../../screens/account/signin/AboutUs';
import AccountSetting, { options as accountSettingOptions } from '../../screens/account/signin/AccountSetting';
import BindAccount, { options as bindAccountOptions } from '../../screens/account/signin/BindAccount';
import ChangePassword, { options as changePasswordOptions } from '../../screens/account/signin/ChangePassword';
import EditProfile from '../../screens/account/profile/EditProfile';
import Feedback from '../../screens/account/feedback/Feedback';
import FeedbackHot from '../../screens/account/feedback/FeedbackHot';
import FeedbackHotDetail from '../../screens/account/feedback/FeedbackHotDetail';
import FeedbackList from '../../screens/account/feedback/FeedbackList';
import Login, { options as loginOptions } from '../../screens/account/signin/Login';
import MinePage from '../../screens/account/mine/MinePage';
import SelectIdentity from '../../screens/account/profile/SelectIdentity';
import Setting from '../../screens/account/settings/Setting';
import SettingList from '../../screens/account/settings/SettingList';
import MemberRecharge from '../../screens/account/wallet/MemberRecharge';
import Wallet from '../../screens/account/wallet/Wallet';
import WalletDetail from '../../screens/account/wallet/WalletDetail';
import WalletDetailYin from '../../screens/account/wallet/WalletDetailYin';
import ECharts from '../../screens/planning/ECharts';
import { RoutePlaceholder } from './RoutePlaceholder';
import type { RouteName } from './tables';

type AnyScreenProps = StackScreenProps<Record<string, object | undefined>>;

/**
 * A screen component. Header options of its own go in `navigationOptions`; the route table's
 * options lie over them, the stack's shared options under them.
 */
export type ScreenComponent = ComponentType<AnyScreenProps> & {
  navigationOptions?: StackNavigationOptions | ((props: AnyScreenProps) => StackNavigationOptions);
};

/** A screen with header options of its own. */
function withOptions(component: ComponentType<never>, navigationOptions: StackNavigationOptions): ScreenComponent {
  return Object.assign(component as ScreenComponent, { navigationOptions });
}

/** The one place that says which component each route shows. */
export const screens: Record<RouteName, ScreenComponent> = {
  DesktopHome: RoutePlaceholder,
  ShiTiKuHome: RoutePlaceholder,
  TaoJuanList: RoutePlaceholder,
  HotNewsList: RoutePlaceholder,
  NewsDetail: RoutePlaceholder,
  NewsExamDetail: RoutePlaceholder,
  LinkDetail: RoutePlaceholder,
  TaoJuanDetail: RoutePlaceholder,
  TaoJuanBrowse: RoutePlaceholder,
  NewsPaperHome: RoutePlaceholder,
  HotNewsPaperList: RoutePlaceholder,
  NewsPaperList: RoutePlaceholder,
  ShiTiUpload: RoutePlaceholder,
  PaperDetail: RoutePlaceholder,
  PaperBrowse: RoutePlaceholder,
  QAHome: RoutePlaceholder,
  AskQuestion: RoutePlaceholder,
  QuestionDetail: RoutePlaceholder,
  MyAanwer: RoutePlaceholder,
  QuestionCategory: RoutePlaceholder,
  MemberRecharge,
  IMHome: RoutePlaceholder,
  NeedUploadList: RoutePlaceholder,
  UpdateToVIP: RoutePlaceholder,
  SearchQA: RoutePlaceholder,
  PrivateMessageList: RoutePlaceholder,
  DiscoverHome: RoutePlaceholder,
  SpecialReportList: RoutePlaceholder,
  ExpertHome: RoutePlaceholder,
  ExpertAanwer: RoutePlaceholder,
  ExpertQuestion: RoutePlaceholder,
  CountDown: RoutePlaceholder,
  CountDownEdit: RoutePlaceholder,
  ClassCard: RoutePlaceholder,
  ClassCardSetList: RoutePlaceholder,
  ClassCardSet: RoutePlaceholder,
  Calendars: RoutePlaceholder,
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
  MyExamPaper: RoutePlaceholder,
  MyExamPaperDetail: RoutePlaceholder,
  SettingList: SettingList as ScreenComponent,
  Setting: Setting as ScreenComponent,
  Wallet,
  IMRescue: RoutePlaceholder,
  WalletDetail,
  WalletDetailYin,
  CollectionHome: RoutePlaceholder,
  MessageHome: RoutePlaceholder,
  PushMessage: RoutePlaceholder,
  SystemMessageList: RoutePlaceholder,
  SystemMessage: RoutePlaceholder,
  AutoReplyList: RoutePlaceholder,
  AutoReplyAdd: RoutePlaceholder,
  SelectIdentity: SelectIdentity as ScreenComponent,
  IMRecharge: RoutePlaceholder,
  OrderHome: RoutePlaceholder,
  AddOrder: RoutePlaceholder,
  TargetAchievementHome: RoutePlaceholder,
  ECharts: ECharts as ScreenComponent,
  CampusView: RoutePlaceholder,
  CollegeDetail: RoutePlaceholder,
  CollegeHome: RoutePlaceholder,
  TargetEdit: RoutePlaceholder,
  AchievementEdit: RoutePlaceholder,
  TargetList: RoutePlaceholder,
  StoreHome: RoutePlaceholder,
  CategoryList: RoutePlaceholder,
  ProductDetail: RoutePlaceholder,
  ShoppingCart: RoutePlaceholder,
  Settlement: RoutePlaceholder,
  AddressManager: RoutePlaceholder,
  MyStore: RoutePlaceholder,
  OrderList: RoutePlaceholder,
  MyCouponList: RoutePlaceholder,
  AddressManagerEdit: RoutePlaceholder,
  EvaluationList: RoutePlaceholder,
  OrderDetail: RoutePlaceholder,
  Logistics: RoutePlaceholder,
  Evaluate: RoutePlaceholder,
  Refund: RoutePlaceholder,
  RefundDetail: RoutePlaceholder,
};
