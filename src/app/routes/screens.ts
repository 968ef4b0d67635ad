import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import AboutUs, { options as aboutUsOptions } from '../../screens/account/AboutUs';
import AccountSetting, { options as accountSettingOptions } from '../../screens/account/AccountSetting';
import BindAccount, { options as bindAccountOptions } from '../../screens/account/BindAccount';
import ChangePassword, { options as changePasswordOptions } from '../../screens/account/ChangePassword';
import Login, { options as loginOptions } from '../../screens/account/Login';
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
  MemberRecharge: RoutePlaceholder,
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
  MinePage: RoutePlaceholder,
  Login: withOptions(Login, loginOptions),
  EditProfile: RoutePlaceholder,
  // The same screen as EditProfile, under the name the exit list knows.
  EditUserInfo: RoutePlaceholder,
  AccountSetting: withOptions(AccountSetting, accountSettingOptions),
  BindAccount: withOptions(BindAccount, bindAccountOptions),
  ChangePassword: withOptions(ChangePassword, changePasswordOptions),
  AboutUs: withOptions(AboutUs, aboutUsOptions),
  Feedback: RoutePlaceholder,
  FeedbackList: RoutePlaceholder,
  FeedbackHotDetail: RoutePlaceholder,
  FeedbackHot: RoutePlaceholder,
  MyExamPaper: RoutePlaceholder,
  MyExamPaperDetail: RoutePlaceholder,
  SettingList: RoutePlaceholder,
  Setting: RoutePlaceholder,
  Wallet: RoutePlaceholder,
  IMRescue: RoutePlaceholder,
  WalletDetail: RoutePlaceholder,
  WalletDetailYin: RoutePlaceholder,
  CollectionHome: RoutePlaceholder,
  MessageHome: RoutePlaceholder,
  PushMessage: RoutePlaceholder,
  SystemMessageList: RoutePlaceholder,
  SystemMessage: RoutePlaceholder,
  AutoReplyList: RoutePlaceholder,
  AutoReplyAdd: RoutePlaceholder,
  SelectIdentity: RoutePlaceholder,
  IMRecharge: RoutePlaceholder,
  OrderHome: RoutePlaceholder,
  AddOrder: RoutePlaceholder,
  TargetAchievementHome: RoutePlaceholder,
  ECharts: RoutePlaceholder,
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
