import type { StackNavigationOptions } from '@react-navigation/stack';
import { greenHeader, lineless, shadowless } from './headerOptions';
import {
  askTitle,
  hidden,
  profileHeader,
  titled,
  titleFromField,
  titleFromParam,
  type HeaderRule,
} from './headerRules';
import type { StackParamList } from './params';

/** One route of a stack: its name and the header options of the route table. */
export type RouteEntry = readonly [name: string, header: HeaderRule];

const APP = 'ZentravaApp';
const VIP = 'ZentravaVIP';
const QA = 'Quillet问答';
const chatTitle = titleFromField('other_user', 'name');
const categoryTitle = titleFromField('category', 'name');

export const HOME_ROUTES = [
  ['DesktopHome', hidden],
  ['ShiTiKuHome', hidden],
  ['TaoJuanList', hidden],
  ['HotNewsList', titled('更多热点')],
  ['NewsDetail', titled(APP)],
  ['NewsExamDetail', titled(APP)],
  ['LinkDetail', titled(APP)],
  ['TaoJuanDetail', titled(APP)],
  ['TaoJuanBrowse', titled(APP)],
  ['NewsPaperHome', hidden],
  ['HotNewsPaperList', titled('报纸专区')],
  ['NewsPaperList', titleFromParam('title')],
  ['ShiTiUpload', titled('上传试卷')],
  ['PaperDetail', titled('报纸专区')],
  ['PaperBrowse', titled('查看报纸')],
  ['QAHome', titled(QA)],
  ['AskQuestion', askTitle],
  ['QuestionDetail', titled('详情')],
  ['MyAanwer', titled('我的问答')],
  ['QuestionCategory', categoryTitle],
  ['MemberRecharge', titled(VIP)],
  ['IMHome', chatTitle],
] as const satisfies readonly RouteEntry[];

export const EXAM_PAPER_ROUTES = [
  ['ShiTiKuHome', hidden],
  ['TaoJuanList', hidden],
  ['TaoJuanDetail', titled(APP)],
  ['QAHome', titled(QA)],
  ['AskQuestion', askTitle],
  ['QuestionDetail', titled('问题详情')],
  ['MyAanwer', titled('我的问答')],
  ['QuestionCategory', categoryTitle],
  ['TaoJuanBrowse', titled('查看试卷', lineless)],
  ['ShiTiUpload', titled('上传试卷')],
  ['NeedUploadList', titled('上传试卷')],
  ['NewsDetail', titled(APP)],
  ['PaperDetail', titled(APP)],
  ['UpdateToVIP', titled(APP)],
  ['NewsPaperHome', hidden],
  ['MemberRecharge', titled(VIP)],
  ['SearchQA', hidden],
  ['IMHome', chatTitle],
  ['LinkDetail', titled(APP)],
  ['PrivateMessageList', titled('私信')],
] as const satisfies readonly RouteEntry[];

export const DISCOVER_ROUTES = [
  ['DiscoverHome', titled('发现')],
  ['TaoJuanDetail', titled(APP)],
  ['NewsDetail', titled(APP)],
  ['PaperDetail', titled(APP)],
  ['SpecialReportList', titled(APP)],
  ['QAHome', titled(QA)],
  ['AskQuestion', askTitle],
  ['QuestionDetail', titled('详情')],
  ['MyAanwer', titled('我的问答')],
  ['ExpertHome', titled('学霸答疑团', lineless)],
  ['ExpertAanwer', titled('我的回答')],
  ['ExpertQuestion', titled('学霸答疑团')],
  ['CountDown', titled('倒计时')],
  ['CountDownEdit', titled('修改倒计时')],
  ['QuestionCategory', categoryTitle],
  ['ClassCard', titled('课程表')],
  ['ClassCardSetList', titled('课程表设置')],
  ['ClassCardSet', titled('课程表设置')],
  ['TaoJuanBrowse', titled('查看试卷', lineless)],
  ['ShiTiUpload', titled('上传试卷')],
  ['MemberRecharge', titled(VIP)],
  ['SearchQA', hidden],
  ['Calendars', titled('考试日历')],
] as const satisfies readonly RouteEntry[];

/**
 * The mall's routes, in their order: the store stack's own table, which the Mine stack takes whole
 * after its own routes, so the two cannot drift apart.
 */
export const STORE_ROUTES = [
  ['StoreHome', hidden],
  ['CategoryList', titled('产品分类')],
  ['ProductDetail', titled('产品详情')],
  ['ShoppingCart', titled('购物车')],
  ['Settlement', titled('结算')],
  ['AddressManager', titled('收货地址')],
  ['MyStore', titled('我的')],
  ['OrderList', titled('我的订单')],
  ['MyCouponList', titled('我的优惠券')],
  ['AddressManagerEdit', titled('编辑地址')],
  ['EvaluationList', titled('所有评价')],
  ['OrderDetail', titled('订单详情')],
  ['Logistics', titled('物流跟踪')],
  ['Evaluate', titled('评价晒图')],
  ['Refund', titled('申请售后')],
  ['RefundDetail', titled('我的售后')],
] as const satisfies readonly RouteEntry[];

export const MINE_ROUTES = [
  ['MinePage', titled('', greenHeader)],
  ['Login', titled('登录', shadowless)],
  ['EditProfile', profileHeader('编辑资料')],
  ['EditUserInfo', profileHeader('完善信息')],
  ['AccountSetting', titled('账号设置')],
  ['BindAccount', titled('绑定账号', shadowless)],
  ['ChangePassword', titled('设置密码')],
  ['AboutUs', titled('隐私保护说明')],
  ['Feedback', titled('我的反馈')],
  ['FeedbackList', titled('历史反馈')],
  ['FeedbackHotDetail', titled('反馈详情')],
  ['FeedbackHot', titled('帮助反馈')],
  ['MyExamPaper', titled('我的投稿')],
  ['MyExamPaperDetail', titled('我的投稿')],
  ['SettingList', titled('设置')],
  ['Setting', titled('设置')],
  ['Wallet', titled('我的收益')],
  ['IMRescue', titled('禁言解禁包')],
  ['WalletDetail', titled('金币收益明细')],
  ['WalletDetailYin', titled('银币收益明细')],
  ['CollectionHome', titled('我的收藏')],
  ['QAHome', titled(QA)],
  ['AskQuestion', askTitle],
  ['QuestionDetail', titled('详情')],
  ['MyAanwer', titled('我的问答')],
  ['QuestionCategory', categoryTitle],
  ['TaoJuanDetail', titled('套卷')],
  ['NewsDetail', titled(APP)],
  ['PaperDetail', titled(APP)],
  ['TaoJuanBrowse', titled('查看试卷')],
  ['ShiTiUpload', titled('上传试卷')],
  ['PaperBrowse', titled('查看报纸')],
  ['MemberRecharge', titled(VIP, greenHeader)],
  ['MessageHome', titled('我的消息')],
  ['PushMessage', titled('Quillet推送')],
  ['PrivateMessageList', titled('私信')],
  ['SystemMessageList', titled('系统消息')],
  ['SystemMessage', titled('系统消息')],
  ['AutoReplyList', titled('自动回复')],
  ['AutoReplyAdd', titled('自动回复设置')],
  ['SelectIdentity', hidden],
  ['IMHome', chatTitle],
  ['IMRecharge', titled('私信加油包')],
  ['OrderHome', titled('我的订单')],
  ['AddOrder', titled('填写订单')],
  ['LinkDetail', titled(APP)],
  ['TargetAchievementHome', hidden],
  ['ECharts', titled('目标成绩')],
  ['CampusView', titled('校园风光')],
  ['CollegeDetail', titled('院校详情')],
  ['CollegeHome', titled('目标院校')],
  ['TargetEdit', titled('设置目标')],
  ['AchievementEdit', titled('我的成绩')],
  ['TargetList', titled('我的目标')],
  ...STORE_ROUTES,
] as const satisfies readonly RouteEntry[];

/** The circle's own stack; no tab holds it but the development mount (see `circleTab`). */
export const CIRCLE_ROUTES = [
  ['CircleHome', hidden],
  ['PostComList', titled(APP)],
  ['SearchTopicList', titled('搜索话题')],
  ['SearchMemberList', titled('搜索好友')],
  ['Visitor', titled('我的访客')],
  ['PostDetail', titled('动态详情')],
  ['TopicMainHome', hidden],
  ['MemberMainHome', hidden],
  ['TopicHome', titled('全部话题')],
  ['AtMePostList', titled('@我的')],
  ['ImgPost', titled('发图文贴')],
  ['VotePost', titled('发投票贴')],
  ['MemberRecharge', titled(VIP, greenHeader)],
  ['EditProfile', profileHeader('编辑资料')],
  ['IMHome', chatTitle],
] as const satisfies readonly RouteEntry[];

type NamesOf<Table extends readonly RouteEntry[]> = Table[number][0];

export type HomeStackParamList = StackParamList<NamesOf<typeof HOME_ROUTES>>;
export type ExamPaperStackParamList = StackParamList<NamesOf<typeof EXAM_PAPER_ROUTES>>;
export type DiscoverStackParamList = StackParamList<NamesOf<typeof DISCOVER_ROUTES>>;
export type MineStackParamList = StackParamList<NamesOf<typeof MINE_ROUTES>>;
export type StoreStackParamList = StackParamList<NamesOf<typeof STORE_ROUTES>>;
export type CircleStackParamList = StackParamList<NamesOf<typeof CIRCLE_ROUTES>>;

/** Every route name that some stack declares. */
export type RouteName =
  | NamesOf<typeof HOME_ROUTES>
  | NamesOf<typeof EXAM_PAPER_ROUTES>
  | NamesOf<typeof DISCOVER_ROUTES>
  | NamesOf<typeof MINE_ROUTES>
  | NamesOf<typeof CIRCLE_ROUTES>;

/** Every route name, once, in the order the tables declare them. */
export const ROUTE_NAMES = [
  ...new Set(
    [...HOME_ROUTES, ...EXAM_PAPER_ROUTES, ...DISCOVER_ROUTES, ...MINE_ROUTES, ...CIRCLE_ROUTES].map(([name]) => name),
  ),
] as RouteName[];

/** Whether a name from outside (a server's answer) is a route some stack declares. */
export const isRouteName = (name: unknown): name is RouteName => (ROUTE_NAMES as unknown[]).includes(name);

/** The tabs in their order, which is also the order in which a route name finds its tab. */
export const TAB_ORDER = ['Home', 'ExamPaper', 'Discover', 'Mine'] as const;
export type MainTabName = (typeof TAB_ORDER)[number];

/** A stack's name: one of the four tabs', or the circle's. */
export type TabName = MainTabName | 'Circle';

export interface StackTable {
  routes: readonly RouteEntry[];
  /** Options of the stack itself, over the shared ones. */
  options?: StackNavigationOptions;
}

/** Each tab's stack; every stack opens on its first route. */
export const STACKS: Record<TabName, StackTable> = {
  Home: { routes: HOME_ROUTES },
  ExamPaper: { routes: EXAM_PAPER_ROUTES, options: { presentation: 'modal' } },
  Discover: { routes: DISCOVER_ROUTES },
  Mine: { routes: MINE_ROUTES },
  Circle: { routes: CIRCLE_ROUTES },
};

/**
 * The mall's own stack, opening on the mall home. It is built with the tabs and placed in none:
 * the mall's screens open through the same routes of the Mine stack.
 */
export const STORE_STACK: StackTable = { routes: STORE_ROUTES };

export const initialRouteOf = (tab: TabName): string => STACKS[tab].routes[0][0];

export const stackDeclares = (tab: TabName, routeName: string): boolean =>
  STACKS[tab].routes.some(([name]) => name === routeName);

/** The header rule of a route in one stack's table. */
export const headerRuleOf = (tab: TabName, routeName: string): HeaderRule | undefined =>
  STACKS[tab].routes.find(([name]) => name === routeName)?.[1];
