/*
 * Gives the paging table its news, newspaper, exam paper, comment, help board and collection
 * lists. Most rows reload by dispatching a fetch with the same filters the screen uses, so that
 * the rows come back equal to the first page. Where lists share a request path, `mine` sorts the
 * calls by their query fields. The three collection lists are built from tuples, as they differ
 * only in tab, path, store fields and fetch.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { RootState } from '../../../src/app/hooks';
import { actions } from '../../../src/models';
import { HOME_FEED_FILTER } from '../../../src/models/home';
import { emitDeviceEvent } from '../../../src/platform/deviceEvents';
import type { PagedRow } from '../pagedRow';

export const contentRows: PagedRow[] = [
  {
    name: 'home feed',
    route: 'DesktopHome',
    path: '/member/news/',
    // Three rows of this table ask the same news path; the recommend flag marks the home feed's
    // calls.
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
    // The hot flag alone is not enough: a hot call without a page number is not a page of this
    // list and would add undefined to the pages asked.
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
    // The category list lives in `hotNewsData`, while the hot news row above reads `hotNewsList`;
    // swapping them would watch the wrong list.
    rows: (state) => state.news.hotNewsData,
    refreshState: (state) => state.news.newsDataRefreshState,
    reload: (store) => store.dispatch(actions.news.fetch({ special_category: 3, currentPage: 1 })),
    // The category is a tab of the home screen, so its list exists only after this press; the
    // category 3 in the filter, test id and reload belongs to that tab.
    show: () => fireEvent.press(screen.getByRole('tab', { name: '学习方法' })),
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
    // With `pageSize` 20 the table expects 20 rows after page 1 and 40 after page 2.
    rows: (state) => state.exam_paper.needUploadData,
    refreshState: (state) => state.exam_paper.needUploadRState,
    reload: (store) => store.dispatch(actions.exam_paper.fetchNeed({ currentPage: 1 })),
  },
  {
    name: "an article's comments",
    route: 'NewsDetail',
    params: { id: 1 },
    path: '/member/news/comments/',
    list: 'comment-list',
    restOn: 'news-body',
    // Article and paper comments fill the same store fields; only the path and the id sent with
    // the fetch tell the two rows apart.
    rows: (state) => state.comment.newsComments,
    refreshState: (state) => state.comment.newsCommentsRState,
    reload: (store) => store.dispatch(actions.comment.fetchNewsComments({ news: 1, currentPage: 1 })),
  },
  {
    name: "a paper's comments",
    route: 'TaoJuanDetail',
    params: { id: 1 },
    path: '/member/exampaper/comments/',
    list: 'comment-list',
    restOn: 'paper-scroll',
    rows: (state) => state.comment.newsComments,
    refreshState: (state) => state.comment.newsCommentsRState,
    // The paper is sent as `exampaper`, where an article is sent as `news`; the id has to match
    // `params`.
    reload: (store) => store.dispatch(actions.comment.fetchTaoJuanComments({ exampaper: 1, currentPage: 1 })),
  },
  {
    name: "the newspaper zone's help board",
    route: 'HotNewsPaperList',
    path: '/member/ask/',
    // An issue's board asks this path with category 3 too, so its calls are kept out by requiring
    // that no newspaper category is sent.
    mine: (call) => call.query.category === '3' && call.query.relate_newspaper_category === undefined,
    list: 'newspaper-zone',
    restOn: 'newspaper-zone',
    rows: (state) => state.qa_manager.questionData,
    refreshState: (state) => state.qa_manager.questionRState,
    reload: (store) =>
      store.dispatch(actions.qa_manager.fetchQuestion({ currentPage: 1, is_answer: false, category: 3 })),
  },
  {
    name: "an issue's help board",
    route: 'PaperDetail',
    // An issue of the first newspaper that shows its pages, and so its board, to anyone.
    params: { id: 7 },
    path: '/member/ask/',
    // The value is the newspaper's category, 1, not the issue id 7 in `params`; the reload sends
    // the same 1.
    mine: (call) => call.query.relate_newspaper_category === '1',
    list: 'issue-page',
    restOn: 'issue-page',
    rows: (state) => state.qa_manager.paperCategoryData,
    refreshState: (state) => state.qa_manager.paperCategoryRState,
    reload: (store) =>
      store.dispatch(
        actions.qa_manager.fetchPaperCategoryQuestion({ currentPage: 1, relate_newspaper_category: 1, category: 3 }),
      ),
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
    // The fetch is built when the reload runs. It goes through the store of the test at hand,
    // since `renderScreen` hands each test its store.
    reload: (store) => store.dispatch(reload()),
    // The exam papers' tab is shown first; a press on it would load its page 1 again.
    show: tab === 2 ? undefined : () => fireEvent.press(screen.getByTestId(`collection-tab-${tab}`)),
  })),
];
