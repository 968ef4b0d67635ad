import type { BindPayload } from '../../services/authService';
import type { Contribution, HotFeedback } from '../../services/authRecords';
import type { CircleId } from '../../services/circleRecords';
import type { CoursePeriod } from '../../services/courseRecords';
import type { CountdownEntry, SpecialReport } from '../../services/discoverRecords';
import type { IdentityCode } from '../../services/profileRecords';
import type { ScoreChartInput } from '../../models/target';
import type { Expert, Question, QuestionType } from '../../services/qaRecords';
import type { SalesOrder, UseCode } from '../../services/salesRecords';
import type { ShippingAddress, StoreId, StoreOrder } from '../../services/storeRecords';
import type { Achievement, Target, TargetCollege } from '../../services/targetRecords';
import type { College } from '../../services/wishRecords';
import type { NewsPaperPage } from '../../services/newsPaperRecords';
import type { ChatUser } from '../../utils/chatUser';

/** Ids from push notices may be missing; the screens deal with a null id. */
type Id = number | string | null;

/** A route that takes no parameters; the login gate opens routes with the empty record. */
type None = Record<string, never> | undefined;

/** The profile form: the identity just chosen, or the empty text when editing the profile as it is. */
type ProfileFormParams = { identity?: IdentityCode | '' } | undefined;

/** A special report as its screen shows it. */
export interface SpecialReportItem {
  title: SpecialReport['title'];
  thumbnail_files: SpecialReport['thumbnail_files'];
  introduce: SpecialReport['introduce'];
  special_id: SpecialReport['id'];
}

/**
 * What a contribution is for: a subject of an exam paper (`type` 1 questions, 2 answers; `id` the
 * course) or the answer pages of a newspaper issue (`source` "newsPaper", `id` the issue).
 */
export interface ContributionParams {
  id: Id;
  name: string;
  title: string;
  type: number | '';
  /** A clearer copy of what is there already. */
  again_upload: boolean;
  source?: 'newsPaper';
}

/** A chat partner, or the empty text for a purchase of one's own. */
type ForWhom = { other_user?: ChatUser | '' } | undefined;

/** The parameters of every route, whatever stack declares it. */
export interface AppRouteParams {
  DesktopHome: None;
  ShiTiKuHome: None;
  TaoJuanList: None;
  HotNewsList: None;
  NewsDetail: { id: Id };
  NewsExamDetail: { id: Id };
  LinkDetail: { id?: Id; url?: string };
  TaoJuanDetail: { id: Id };
  /** A course's pages: `id` the course, `initTabIndex` 0 questions or 1 answers. */
  TaoJuanBrowse: { id: Id; title?: string; course_text?: string; initTabIndex?: number };
  NewsPaperHome: { searchKey?: string } | undefined;
  HotNewsPaperList: Record<string, never> | undefined;
  /** A newspaper: its id and its name, the screen's title. */
  NewsPaperList: { id: Id; title?: string };
  ShiTiUpload: ContributionParams;
  PaperDetail: { id: Id; categoryThum?: string };
  /** One answer page and the uploader's avatar; without a page only the tab bar shows. */
  PaperBrowse: { item?: NewsPaperPage; user_face?: string } | undefined;
  QAHome: { shiti_id?: Id | '' } | undefined;
  AskQuestion:
    | { category_id: 1; type_id?: Id; type_notes?: string; shiti_id?: Id | '' }
    | { category_id: 2; expert_id: Id; price?: number | string; title?: string }
    | { category_id: 3; newPaperCategory?: Id | ''; shiti_id?: '' }
    | { question: Question };
  QuestionDetail: { question_id: Id };
  MyAanwer: Record<string, never> | undefined;
  QuestionCategory: { category: Partial<QuestionType> };
  MemberRecharge: ForWhom;
  IMHome: { other_user: ChatUser };
  /** Opened by a pinned home item, which passes its (empty) id. */
  NeedUploadList: { id?: Id } | undefined;
  /** The paper whose course only VIP members may view. */
  UpdateToVIP: { title?: string; create_time?: string; user?: string };
  SearchQA: None;
  PrivateMessageList: None;
  DiscoverHome: undefined;
  SpecialReportList: { item: SpecialReportItem };
  /** An expert category's `code`, or none for all experts. */
  ExpertHome: { category?: Id } | undefined;
  ExpertAanwer: undefined;
  ExpertQuestion: { item: Expert };
  CountDown: undefined;
  /** A countdown to edit, or an empty record for a new one. */
  CountDownEdit: { item: CountdownEntry | Record<string, never> };
  /** The weekday on show, written by the timetable for its header button. */
  ClassCard: { what_day?: number } | undefined;
  ClassCardSetList: { what_day: number };
  /** A period to edit, or the empty text for a new one; `what_day` is the weekday the timetable shows. */
  ClassCardSet: { item: CoursePeriod | ''; what_day: number };
  Calendars: undefined;
  MinePage: None;
  Login: None;
  EditProfile: ProfileFormParams;
  EditUserInfo: ProfileFormParams;
  AccountSetting: None;
  /** The identity to tie to a phone account (QQ adds its profile). */
  BindAccount: BindPayload;
  ChangePassword: None;
  AboutUs: None;
  Feedback: None;
  FeedbackList: None;
  FeedbackHot: None;
  FeedbackHotDetail: { item: HotFeedback };
  MyExamPaper: None;
  MyExamPaperDetail: { item: Contribution };
  CollectionHome: None;
  SettingList: None;
  Setting: None;
  SelectIdentity: None;
  Wallet: None;
  WalletDetail: None;
  WalletDetailYin: None;
  ECharts: { echarts: ScoreChartInput };
  SystemMessage: { item: unknown };
  AutoReplyAdd: { item: unknown };
  IMRecharge: ForWhom;
  IMRescue: None;
  MessageHome: None;
  PushMessage: None;
  SystemMessageList: None;
  AutoReplyList: None;
  /** A new order of a product offered on a linked page, or a sales order of the list to pay again. */
  AddOrder: { product_id?: Id | StoreId; usedfor: UseCode } | { item: SalesOrder };
  OrderHome: undefined;
  /** A pinned row of the home feed opens it with its own `{id}`, which the mall home does not read. */
  StoreHome: { id?: Id | '' } | undefined;
  /** The category pressed on the mall home and the position of its tab ("推荐" is 0). */
  CategoryList: { category_id: StoreId; activeTab: number };
  /** Some openers hold no product yet: the page then asks for nothing. */
  ProductDetail: { product_id?: StoreId } | undefined;
  ShoppingCart: undefined;
  Settlement: { quantity: number; product_item: StoreId; product_id: StoreId };
  /** With a `callback` the list is a picker: a press on an address hands its id over and goes back. */
  AddressManager: { callback?: (id: StoreId) => void } | undefined;
  /** `item` is the empty text for a new address; `delete` is the screen's own, for its header button. */
  AddressManagerEdit: { item: ShippingAddress | ''; delete?: () => void };
  /** `status` is the empty text for every order; `activeTab` the index of its tab. */
  OrderList: { status: number | string; activeTab: number };
  /** A store order by id; the sales order list opens the same route with its row. */
  OrderDetail: { order_id: StoreId } | { item: SalesOrder };
  Logistics: { logistics_no: string };
  Refund: { order_item: StoreOrder };
  Evaluate: { order_item: StoreOrder };
  RefundDetail: { order_item: StoreOrder };
  EvaluationList: {
    product_id: StoreId;
    evaluation_has_images_count: number;
    applause_rate: number;
    total: number;
  };
  MyStore: None;
  MyCouponList: None;
  TargetAchievementHome: None;
  TargetList: None;
  /** The target to edit, or none (an empty text) for a new one. */
  TargetEdit: { item?: Target | '' } | undefined;
  /** The result to edit, or none (an empty text) for a new one. */
  AchievementEdit: { item?: Achievement | '' } | undefined;
  /** Given (even empty), the search chooses the goal college. */
  CollegeHome: { targetCollegeData?: TargetCollege[] } | undefined;
  /** A row of the college list, or only the goal college's code. */
  CollegeDetail: { item: College | { university_code: string } };
  CampusView: { university_code: string };
  CircleHome: None;
  PostComList: None;
  SearchTopicList: { source?: string; callback?: (topic: { id: CircleId; name: string }) => void } | undefined;
  SearchMemberList: { type?: string | number; callback?: (name: string) => void } | undefined;
  /** `callback` gets the chosen visitor's member id. */
  Visitor: { callback?: (member: CircleId) => void } | undefined;
  PostDetail: { post_id: CircleId };
  TopicMainHome: { topic_id: CircleId };
  MemberMainHome: { member: CircleId };
  TopicHome: None;
  AtMePostList: None;
  ImgPost: { initTab?: (ignored: unknown, index: number) => void } | undefined;
  VotePost: { initTab?: (ignored: unknown, index: number) => void } | undefined;
}

/** The parameter list of one stack, from the names its table declares. */
export type StackParamList<Names extends keyof AppRouteParams> = { [Name in Names]: AppRouteParams[Name] };

/** The parameters of one route by name. */
export type ParamsOf<Name extends keyof AppRouteParams> = AppRouteParams[Name];

/** The parameter argument of `navigateTo`: optional where the route takes none or all are optional. */
export type ParamsArgument<Name extends keyof AppRouteParams> =
  undefined extends ParamsOf<Name> ? [params?: ParamsOf<Name>] : [params: ParamsOf<Name>];

/** The parameter argument of the login gate: optional (the empty record) where the route needs none. */
export type GateArgument<Name extends keyof AppRouteParams> =
  Record<string, never> extends ParamsOf<Name> ? [params?: ParamsOf<Name>] : [params: ParamsOf<Name>];
