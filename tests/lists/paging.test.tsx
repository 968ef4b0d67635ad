/**
 * The paging table: every paged list of the app, through a real store and its screen against the
 * sandbox, pages the same way. Each list is a row; its seed holds more than two pages of rows.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { Store } from 'redux';
import type { RootState } from '../../src/app/hooks';
import type { ParamsOf } from '../../src/app/routes/params';
import type { RouteName } from '../../src/app/routes/tables';
import { Row } from '../../src/components/list/memoRows';
import { REFRESH_STATE } from '../../src/lists/refreshState';
import { actions } from '../../src/models';
import { HOME_FEED_FILTER } from '../../src/models/home';
import { emitDeviceEvent } from '../../src/platform/deviceEvents';
import { reachListEnd } from '../support/lists';
import { renderScreen } from '../support/renderScreen';
import { setupSandbox, type SandboxCall } from '../support/sandbox';

const sandbox = setupSandbox();

interface PagedRow<Name extends RouteName = RouteName> {
  name: string;
  route: Name;
  params?: ParamsOf<Name>;
  /** The seed member signed in first; none for a list anyone sees. */
  member?: number;
  /** The server of the list's pages (the main one unless named). */
  server?: string;
  /** The request path of the list's pages. */
  path: string;
  /** The calls of that path that are this list's pages (a path may serve several lists). */
  mine?: (call: SandboxCall) => boolean;
  /** The test id of the list. */
  list: string;
  /** The query field of the page number; `currentPage` unless named. */
  pageKey?: string;
  /** The rows of a page; 10 unless named. */
  pageSize?: number;
  /** The list's rows in the store; two rows are the same when their fields are. */
  rows: (state: RootState) => readonly object[];
  refreshState: (state: RootState) => number;
  /** Asks page 1 again through the list's own effect, as a pull does. */
  reload: (store: Store) => unknown;
  /** Brings the list on screen where the screen holds several (e.g. presses its tab). */
  show?: () => void;
  /** Fills the store with what an earlier screen loaded before this one opens. */
  beforeRender?: (store: Store) => void;
}

const ROWS: PagedRow[] = [
  {
    name: 'home feed',
    route: 'DesktopHome',
    path: '/member/news/',
    mine: (call) => call.query.is_recommend === '1',
    list: 'home-feed',
    rows: (state) => state.home.newsData,
    refreshState: (state) => state.home.newsDataRefreshState,
    reload: (store) => store.dispatch(actions.home.fetch({ currentPage: 1, ...HOME_FEED_FILTER })),
  },
  {
    name: 'hot news',
    route: 'HotNewsList',
    path: '/member/news/',
    mine: (call) => call.query.is_hot === '1' && call.query.currentPage !== undefined,
    list: 'hot-news-list',
    rows: (state) => state.news.hotNewsList,
    refreshState: (state) => state.news.newsListRefreshState,
    reload: (store) => store.dispatch(actions.news.fetchHotNews({ currentPage: 1, is_hot: 1 })),
  },
  {
    name: 'news category',
    route: 'DesktopHome',
    path: '/member/news/',
    mine: (call) => call.query.special_category === '3',
    list: 'news-category-3',
    rows: (state) => state.news.hotNewsData,
    refreshState: (state) => state.news.newsDataRefreshState,
    reload: (store) => store.dispatch(actions.news.fetch({ special_category: 3, currentPage: 1 })),
    show: () => fireEvent.press(screen.getByRole('tab', { name: '学习方法' })),
  },
  {
    name: 'Q&A home',
    route: 'QAHome',
    path: '/member/ask/',
    mine: (call) => call.query.category === '1,2',
    list: 'qa-list',
    rows: (state) => state.qa_manager.questionData,
    refreshState: (state) => state.qa_manager.questionRState,
    reload: (store) =>
      store.dispatch(actions.qa_manager.fetchQuestion({ currentPage: 1, is_answer: false, category: '1,2' })),
  },
  {
    name: 'newspaper issues',
    route: 'NewsPaperList',
    params: { id: 1, title: '高中数学报' },
    path: '/member/newsPaper/',
    list: 'issue-list',
    rows: (state) => state.news_paper.newsPaperData,
    refreshState: (state) => state.news_paper.newsPaperDataRState,
    // Page 1 again under the filters the screen holds, as a return from an issue asks it.
    reload: () => emitDeviceEvent('backRefesh'),
  },
  {
    name: 'gold-coin ledger',
    route: 'WalletDetail',
    member: 1,
    path: '/member/balance/',
    list: 'wallet-ledger',
    rows: (state) => state.wallet.walletDetailData,
    refreshState: (state) => state.wallet.walletDetailRState,
    reload: (store) => store.dispatch(actions.wallet.fetchWalletDetail({ currentPage: 1 })),
  },
  {
    name: 'feedback history',
    route: 'FeedbackList',
    member: 1,
    path: '/member/feedback/history/',
    list: 'feedback-list',
    rows: (state) => state.auth.feedbackData,
    refreshState: (state) => state.auth.feedbackRState,
    reload: (store) => store.dispatch(actions.auth.fetchfeedbackList({ currentPage: 1 })),
  },
  {
    name: 'system notices',
    route: 'SystemMessageList',
    member: 1,
    path: '/member/system_push/list/',
    list: 'system-list',
    rows: (state) => state.message.sysMsgData,
    refreshState: (state) => state.message.sysMsgRState,
    reload: (store) => store.dispatch(actions.message.fetchSysMsgList({ currentPage: 1 })),
  },
  {
    name: 'coupons',
    route: 'MyCouponList',
    member: 1,
    server: 'store',
    path: '/member/coupons/',
    list: 'coupon-list',
    rows: (state) => state.stores.couponListData,
    refreshState: (state) => state.stores.couponListRState,
    reload: (store) => store.dispatch(actions.stores.fetchCouponList({ currentPage: 1, status: 1 })),
  },
  {
    name: 'product evaluations',
    route: 'EvaluationList',
    params: { product_id: 1, evaluation_has_images_count: 0, applause_rate: 100, total: 25 },
    server: 'store',
    path: '/member/product/evaluation/',
    list: 'evaluation-list',
    rows: (state) => state.stores.evaluationListData,
    refreshState: (state) => state.stores.evaluationListRState,
    reload: (store) =>
      store.dispatch(actions.stores.fetchEvaluationList({ product: 1, currentPage: 1, has_image: '' })),
  },
  {
    name: 'products of a category',
    route: 'CategoryList',
    params: { category_id: 1, activeTab: 2 },
    server: 'store',
    path: '/member/product/',
    mine: (call) => call.query.product_category === '1',
    list: 'category-list',
    rows: (state) => state.stores.productListData,
    refreshState: (state) => state.stores.productListRState,
    reload: (store) => store.dispatch(actions.stores.fetchProductList({ currentPage: 1, product_category: 1 })),
    // The tabs are the categories the mall home loaded.
    beforeRender: (store) =>
      store.dispatch(
        actions.stores.updateState({
          productCategoryData: [
            { id: 2, name: '教辅图书', image: { picture: '' } },
            { id: 1, name: '学习文具', image: { picture: '' } },
          ],
        }),
      ),
  },
  {
    name: 'college search',
    route: 'CollegeHome',
    member: 1,
    path: '/member/wish/proxy/',
    mine: (call) => call.query.m === 'unity' && call.query.c === 'list',
    pageKey: 'page',
    pageSize: 20,
    list: 'college-list',
    rows: (state) => state.wish.collegeData,
    refreshState: (state) => state.wish.collegeRState,
    reload: (store) =>
      store.dispatch(
        actions.wish.fetchUnityList({
          page: 1,
          count: 20,
          province_code: '',
          education_level: '',
          classify: '',
          name: '',
        }),
      ),
  },
  {
    name: 'circle’s new posts',
    route: 'CircleHome',
    member: 1,
    server: 'circle',
    path: '/circle/post/new/',
    mine: (call) => call.query.currentPage !== undefined,
    list: 'circle-new-posts',
    rows: (state) => state.circle.newPostData,
    refreshState: (state) => state.circle.newPostRState,
    reload: (store) => store.dispatch(actions.circle.fetchNewPost({ currentPage: 1 })),
  },
  {
    name: 'help list',
    route: 'FeedbackHot',
    member: 1,
    path: '/member/feedback/hot/',
    list: 'feedback-hot-list',
    rows: (state) => state.auth.feedbackHotData,
    refreshState: (state) => state.auth.feedbackHotRState,
    reload: (store) => store.dispatch(actions.auth.fetchFeedbackHot({ currentPage: 1 })),
  },
  {
    name: 'silver-coin ledger',
    route: 'WalletDetailYin',
    member: 1,
    path: '/member/point/',
    list: 'wallet-ledger',
    rows: (state) => state.wallet.walletDetailYinData,
    refreshState: (state) => state.wallet.walletDetailYinRState,
    reload: (store) => store.dispatch(actions.wallet.fetchWalletDetailYin({ currentPage: 1 })),
  },
  {
    name: 'contributions',
    route: 'MyExamPaper',
    member: 1,
    path: '/member/upload/submit_exampaper/detail/',
    list: 'submission-list',
    rows: (state) => state.auth.myExamPaperData,
    refreshState: (state) => state.auth.myExamPaperRState,
    reload: (store) => store.dispatch(actions.auth.fetchMyExamPaper({ currentPage: 1 })),
  },
  {
    name: 'papers awaiting material',
    route: 'NeedUploadList',
    pageSize: 20,
    member: 1,
    path: '/member/exampaper/unupload/',
    list: 'need-upload-list',
    rows: (state) => state.exam_paper.needUploadData,
    refreshState: (state) => state.exam_paper.needUploadRState,
    reload: (store) => store.dispatch(actions.exam_paper.fetchNeed({ currentPage: 1 })),
  },

  {
    name: 'push notices',
    route: 'PushMessage',
    member: 1,
    path: '/member/push/list/',
    list: 'push-list',
    rows: (state) => state.message.pushData,
    refreshState: (state) => state.message.pushRState,
    reload: (store) => store.dispatch(actions.message.fetchPushList({ currentPage: 1 })),
  },
  {
    name: 'orders',
    route: 'OrderList',
    params: { status: '', activeTab: 0 },
    member: 1,
    server: 'store',
    path: '/member/order/',
    list: 'order-list',
    rows: (state) => state.stores.orderListData,
    refreshState: (state) => state.stores.orderListRState,
    reload: (store) => store.dispatch(actions.stores.fetchOrderList({ currentPage: 1, status: '' })),
  },

  {
    name: 'sales orders',
    route: 'OrderHome',
    member: 1,
    server: 'sales',
    path: '/order/member/',
    mine: (call) => call.method === 'GET',
    list: 'sales-order-list',
    rows: (state) => state.order.orderData,
    refreshState: (state) => state.order.orderRState,
    reload: (store) => store.dispatch(actions.order.fetchOrder({ currentPage: 1 })),
  },

  {
    name: 'circle mentions',
    route: 'AtMePostList',
    member: 1,
    server: 'circle',
    path: '/circle/post/post_at_member/',
    list: 'at-me-list',
    rows: (state) => state.circle.atMePostData,
    refreshState: (state) => state.circle.atMePostRState,
    reload: (store) => store.dispatch(actions.circle.fetchAtMePost({ currentPage: 1 })),
  },

  ...(
    [
      [
        'news',
        1,
        '/member/news/collections/',
        (state: RootState) => state.news.newsCollections,
        (state: RootState) => state.news.newsCollectionsRState,
        () => actions.news.fetchCollections({ currentPage: 1 }),
      ],
      [
        'exam paper',
        2,
        '/member/exampaper/collections/',
        (state: RootState) => state.exam_paper.examPaperCollections,
        (state: RootState) => state.exam_paper.examPaperCollectionsRState,
        () => actions.exam_paper.fetchCollections({ currentPage: 1 }),
      ],
      [
        'newspaper',
        3,
        '/member/newsPaper/collections/',
        (state: RootState) => state.news_paper.paperCollectionsData,
        (state: RootState) => state.news_paper.paperCollectionsRState,
        () => actions.news_paper.fetchCollections({ currentPage: 1 }),
      ],
    ] as const
  ).map(([what, tab, path, rows, refreshState, reload]): PagedRow => ({
    name: `${what} collections`,
    route: 'CollectionHome',
    member: 3,
    path,
    list: `collection-list-${tab}`,
    rows,
    refreshState,
    reload: (store) => store.dispatch(reload()),
    // The exam papers' tab is shown first; a press on it would load its page 1 again.
    show: tab === 2 ? undefined : () => fireEvent.press(screen.getByTestId(`collection-tab-${tab}`)),
  })),
];

async function pagesAsked(row: PagedRow): Promise<string[]> {
  const calls = await sandbox.calls(row.path);
  return calls.filter(row.mine ?? (() => true)).map((call) => call.query[row.pageKey ?? 'currentPage']);
}

async function open(row: PagedRow) {
  const size = row.pageSize ?? 10;
  if (row.member) await sandbox.signIn(row.member);
  const { app, store } = renderScreen(row.route, { params: row.params, beforeRender: row.beforeRender });
  await app.idle();
  if (row.show) {
    act(row.show);
    await app.idle();
  }
  await waitFor(() => expect(row.rows(store.getState()).length).toBe(size));
  const ids = () => row.rows(store.getState()).map((item) => JSON.stringify(item));
  const drawn = () => within(screen.getByTestId(row.list)).UNSAFE_queryAllByType(Row).length;
  const reachEnd = async () => {
    act(() => reachListEnd(row.list));
    await app.idle();
  };
  return { app, store, size, ids, drawn, reachEnd };
}

const failOnce = (row: PagedRow, page: number, more: object = {}) =>
  sandbox.fault({
    server: row.server ?? 'main',
    path: row.path,
    query: { [row.pageKey ?? 'currentPage']: page },
    status: 500,
    body: { message: '出错' },
    ...more,
  });

const cases = ROWS.map((row) => [row.name, row] as const);

describe('every paged list', () => {
  it.each(cases)('%s: pages 1, 2 and 3 are each asked once and drawn in order', async (_name, row) => {
    const { size, ids, drawn, reachEnd } = await open(row);
    const first = ids();
    await reachEnd();
    expect(ids()).toHaveLength(2 * size);
    await reachEnd();
    expect(ids().length).toBeGreaterThan(2 * size);
    expect(ids().slice(0, size)).toEqual(first);
    expect(new Set(ids()).size).toBe(ids().length);
    expect(await pagesAsked(row)).toEqual(['1', '2', '3']);
    await waitFor(() => expect(drawn()).toBe(ids().length));
  });

  it.each(cases)('%s: a failed page 2 keeps the rows, and a tap on "加载失败" asks it once', async (_name, row) => {
    const { store, size, ids, drawn, reachEnd } = await open(row);
    await failOnce(row, 2);
    await reachEnd();
    expect(row.refreshState(store.getState())).toBe(REFRESH_STATE.Failure);
    expect(ids()).toHaveLength(size);
    // The footer's new height is no new reach of the end: nothing is asked by itself.
    await reachEnd();
    expect(await pagesAsked(row)).toEqual(['1', '2']);
    fireEvent.press(screen.getByText('加载失败'));
    await waitFor(() => expect(ids()).toHaveLength(2 * size));
    expect(await pagesAsked(row)).toEqual(['1', '2', '2']);
    await waitFor(() => expect(drawn()).toBe(2 * size));
  });

  it.each(cases)('%s: a late page of the query before a reload is dropped', async (_name, row) => {
    const { app, store, size, ids, reachEnd } = await open(row);
    const first = ids();
    await sandbox.fault({
      server: row.server ?? 'main',
      path: row.path,
      query: { [row.pageKey ?? 'currentPage']: 2 },
      delayMs: 400,
    });
    act(() => reachListEnd(row.list));
    await act(async () => void row.reload(store));
    await app.idle();
    expect(ids()).toEqual(first);
    expect(row.refreshState(store.getState())).toBe(REFRESH_STATE.Idle);
    await reachEnd();
    expect(ids()).toHaveLength(2 * size);
  });

  it.each(cases)('%s: no page is asked twice while it is on its way', async (_name, row) => {
    const { app, size, ids } = await open(row);
    await sandbox.fault({
      server: row.server ?? 'main',
      path: row.path,
      query: { [row.pageKey ?? 'currentPage']: 2 },
      delayMs: 300,
    });
    act(() => reachListEnd(row.list));
    act(() => reachListEnd(row.list));
    await app.idle();
    expect(await pagesAsked(row)).toEqual(['1', '2']);
    expect(ids()).toHaveLength(2 * size);
  });
});
