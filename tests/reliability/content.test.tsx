/*
 * Registers fault cases for the reading screens: news, exam papers, newspapers, search and the
 * home page. The rows go to four faultTable helpers, for lists, single records, parts of a page
 * and submitted forms, all on one sandbox. Many parts share a path such as the option or poster
 * list, so a query picks the one request a row is about, and a reveal step opens the panel or
 * sheet where its content appears. Rows that need a login in the store spread withLogin, which
 * signs in a member and loads the stored login before rendering.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { Store } from 'redux';
import { CHOICES_MISSING } from '../../src/app/openChoices';
import { actions } from '../../src/models';
import { HOME_FEED_FILTER } from '../../src/models/home';
import { setupSandbox } from '../support/sandbox';
import { listFaults, partFaults, recordFaults, submitFaults, busyButton, NO_ORDER } from './faultTable';

const sandbox = setupSandbox();

/**
 * Builds a well-formed paper row, so that a malformed list can end with one that must show. Only
 * the id and title vary, the title being the text the case looks for.
 */
const paperRow = (id: number, title: string) => ({ id, title, read_count: 3, delay_time: '1天前' });
// These screens gate on the login the store holds, read from storage when the app starts.
const withLogin = { member: 1, beforeRender: (store: Store) => void store.dispatch(actions.auth.loadStorage()) };
/**
 * Waits for the comment input to appear and then types. The article and the paper screens are both
 * found by this same placeholder, so a change of its wording affects both submit rows.
 */
const typeComment = async (text: string) =>
  fireEvent.changeText(await screen.findByPlaceholderText('说点什么吧...'), text);
/**
 * Takes the text while the table is built and returns the check to run later, so the input is read
 * after the request and not before the screen exists.
 */
const commentKept = (text: string) => () => expect(screen.getByPlaceholderText('说点什么吧...').props.value).toBe(text);

listFaults(
  'content',
  [
    {
      name: 'home feed',
      route: 'DesktopHome',
      path: '/member/news/',
      shown: '2027年全国高考报名人数预计再创新高',
      // Spreads the home model's own filter into the request, so the reload follows any change
      // made to that filter.
      reload: (store) => store.dispatch(actions.home.fetch({ currentPage: 1, ...HOME_FEED_FILTER })),
      refreshState: (state) => state.home.newsDataRefreshState,
    },
    {
      name: 'hot news',
      route: 'HotNewsList',
      path: '/member/news/',
      shown: '新高考综合改革第五批省份落地',
      // The hot news and the home feed come from the same path. Here is_hot: 1 asks for the hot
      // ones, and the result is watched in the news state and not in the home state.
      reload: (store) => store.dispatch(actions.news.fetchHotNews({ currentPage: 1, is_hot: 1 })),
      refreshState: (state) => state.news.newsListRefreshState,
      malformed: {
        rows: [null, { id: 1, title: { text: '对象' } }, { id: 2, title: '可以显示的新闻' }],
        shown: '可以显示的新闻',
      },
    },
    {
      name: 'exam paper bank',
      route: 'ShiTiKuHome',
      path: '/member/exampaper/',
      shown: '2027届河南省郑州市高三第一次质量预测',
      reload: (store) => store.dispatch(actions.exam_paper.fetchTaoJuan({ currentPage: 1 })),
      // The good row comes last, after a null and a row with a list as its title. It shows only if
      // neither of them stops the list.
      refreshState: (state) => state.exam_paper.taoJuanRState,
      malformed: {
        rows: [null, { id: 1, title: ['列表'] }, paperRow(2, '可以显示的试卷')],
        shown: '可以显示的试卷',
      },
    },
    {
      name: 'papers awaiting material',
      route: 'NeedUploadList',
      params: { id: '' },
      path: '/member/exampaper/unupload/',
      shown: '2027届河南高三语文待上传试卷1',
      reload: (store) => store.dispatch(actions.exam_paper.fetchNeed({ currentPage: 1 })),
      // The broken row has a readable title but an object where its tags belong, so the fault lies
      // in a secondary field. The good row has no tags at all, so their absence must be accepted
      // too.
      refreshState: (state) => state.exam_paper.needUploadRState,
      malformed: {
        rows: [{ id: 1, title: '标签是对象', tags: { a: 1 } }, paperRow(2, '可以显示的待上传试卷')],
        shown: '可以显示的待上传试卷',
      },
    },
    {
      name: 'article comments',
      route: 'NewsDetail',
      params: { id: 1 },
      path: '/member/news/comments/',
      shown: '官方提醒：报名请以各省教育考试院公布的时间为准。',
      // The news number must match the id in params, 1, so that the reload fetches the comments of
      // the open article.
      reload: (store) => store.dispatch(actions.comment.fetchNewsComments({ news: 1, currentPage: 1 })),
      // The good comment gives like_count as the string '2', so numbers sent as text must not keep
      // a comment from showing.
      refreshState: (state) => state.comment.newsCommentsRState,
      malformed: {
        rows: [
          null,
          { id: 8, main: 8, user_id: 1, content: { text: '对象' } },
          { id: 9, main: 9, user_id: 2, user_name: '李同学', like_count: '2', content: '可以显示的评论' },
        ],
        shown: '可以显示的评论',
      },
    },
    {
      name: 'newspaper issues',
      route: 'NewsPaperList',
      params: { id: 1, title: '高中生报' },
      path: '/member/newsPaper/',
      shown: /第1期答案/,
      // The category is the id the screen was opened with, 1. With another number the reload would
      // ask for a different newspaper's issues.
      reload: (store) => store.dispatch(actions.news_paper.fetch({ currentPage: 1, category: 1 })),
      // The first row lacks view_type altogether and the second has it. The case expects the
      // second to be shown whatever becomes of the first.
      refreshState: (state) => state.news_paper.newsPaperDataRState,
      malformed: {
        rows: [
          { id: 1, title: '无查看方式' },
          { id: 2, title: '可以显示的一期', view_type: 1 },
        ],
        shown: '可以显示的一期',
      },
    },
    {
      name: 'collected papers',
      route: 'CollectionHome',
      member: 1,
      path: '/member/exampaper/collections/',
      shown: /^收藏时间：/,
      reload: (store) => store.dispatch(actions.exam_paper.fetchCollections({ currentPage: 1 })),
      // Both rows have valid ids; only the title of the first is a list. The second also has the
      // collection time that the screen prints after 收藏时间：.
      refreshState: (state) => state.exam_paper.examPaperCollectionsRState,
      malformed: {
        rows: [
          { id: 1, exampaper: 2, exampaper_title: ['列表'] },
          { id: 2, exampaper: 3, exampaper_title: '可以显示的收藏', collection_time: '2026-12-01' },
        ],
        shown: '可以显示的收藏',
      },
    },
  ],
  sandbox,
);

// The number in each path repeats the id in params, so the two have to be changed together: id 13
// goes with detail/13/, for instance. In several rows the same text stands under never and loaded,
// which makes it the sign that tells a failed load from a good one.
recordFaults(
  'content',
  [
    {
      name: 'exam paper',
      route: 'TaoJuanDetail',
      params: { id: 1 },
      path: '/member/exampaper/1/v2/',
      failure: '试卷加载失败，点击重新加载',
      never: ['2027届河南省郑州市高三第一次质量预测'],
      loaded: '2027届河南省郑州市高三第一次质量预测',
      malformed: { title: { text: '对象' } },
    },
    {
      name: 'news article',
      route: 'NewsDetail',
      params: { id: 7 },
      path: '/member/news/7/',
      failure: '文章加载失败，点击重新加载',
      never: ['高考加分政策持续收紧，这些项目取消', /^阅读数/],
      loaded: '高考加分政策持续收紧，这些项目取消',
      malformed: { title: '高考加分政策持续收紧，这些项目取消', content: ['页面'] },
      bare: true,
    },
    {
      name: 'course pages',
      route: 'TaoJuanBrowse',
      params: { id: 13, title: '2027届河南省郑州市高三第一次质量预测', course_text: '英语', initTabIndex: 0 },
      member: 1,
      path: '/member/exampaper/detail/13/',
      failure: '试卷加载失败',
      never: ['温馨提示：升级VIP会员，可放大图片查看。'],
      loaded: '温馨提示：升级VIP会员，可放大图片查看。',
      malformed: { subject: '页面', answers: [] },
    },
    {
      name: 'newspaper issue',
      route: 'PaperDetail',
      params: { id: 1 },
      member: 1,
      path: '/member/newsPaper/1/',
      failure: '加载失败，点击重新加载',
      never: ['高中生报·高一人教版第1期答案'],
      loaded: '高中生报·高一人教版第1期答案',
      malformed: { id: 1, title: { text: '对象' }, category: 1, view_type: 1 },
    },
  ],
  sandbox,
);

/**
 * Shared by the carousel, the hot news and the pinned items of the home page. Whichever of the
 * three fails, the same line is expected, so the rows differ in the request they aim at and in
 * what shows once it loads.
 */
const HEAD_FAILED = '热点与推荐加载失败，点击重试';

// The query matters most where one path serves many purposes: /member/option/ appears with types
// 3, 21, 11 and 13, each for another part. Without it a row would not say which of those requests
// it concerns.
partFaults(
  'content',
  [
    {
      name: 'hot words of the search',
      route: 'NewsPaperHome',
      path: '/member/search/keywords/',
      failure: { line: '热门搜索加载失败，点击重试' },
      loaded: '2027高考数学',
    },
    {
      name: 'carousel of the home',
      route: 'DesktopHome',
      path: '/member/poster/',
      query: { position: '1' },
      failure: { line: HEAD_FAILED },
      loaded: { testID: 'home-carousel' },
    },
    {
      name: 'hot news of the home',
      route: 'DesktopHome',
      path: '/member/news/',
      query: { is_hot: '1' },
      failure: { line: HEAD_FAILED },
      loaded: { testID: 'hot-news-block', text: '考试' },
    },
    {
      name: 'pinned items of the home',
      route: 'DesktopHome',
      path: '/member/news/news_exampaper/',
      failure: { line: HEAD_FAILED },
      loaded: '置顶',
    },
    {
      name: 'news categories of the home',
      route: 'DesktopHome',
      path: '/member/option/',
      query: { type: '3' },
      failure: { line: '分类加载失败，点击重试' },
      loaded: '政策解读',
    },
    {
      name: 'filters of the exam paper bank',
      route: 'ShiTiKuHome',
      path: '/member/option/',
      query: { type: '21' },
      // The category choices sit in a panel, so it has to be opened before its content can be
      // looked for. The loaded text is then sought inside that panel by its test id.
      reveal: () => fireEvent.press(screen.getByTestId('filter-category')),
      failure: { line: '筛选条件加载失败，点击重试' },
      loaded: { testID: 'panel-category', text: '月考试卷' },
    },
    {
      name: 'thumbnail of a newspaper',
      route: 'NewsPaperList',
      params: { id: 1, title: '高中生报' },
      path: '/member/newsPaper/category/image/',
      failure: { line: '封面加载失败，点击重试' },
      loaded: { testID: 'issue-thumbnail' },
    },
    {
      name: 'grades of a newspaper',
      route: 'NewsPaperList',
      params: { id: 1, title: '高中生报' },
      path: '/member/newsPaper/sections/category/',
      failure: { line: '筛选条件加载失败，点击重试' },
      loaded: '高一',
    },
    {
      name: 'editions of a newspaper',
      route: 'NewsPaperList',
      params: { id: 1, title: '高中生报' },
      path: '/member/newsPaper/sections/edition/',
      // Needed for the editions but not for the grades above, whose row expects 高一 without opening
      // anything.
      reveal: () => fireEvent.press(screen.getByTestId('filter-edition')),
      failure: { line: '筛选条件加载失败，点击重试' },
      loaded: { testID: 'panel-edition', text: '外研版' },
    },
    {
      name: 'report reasons of comments',
      route: 'NewsDetail',
      params: { id: 1 },
      ...withLogin,
      path: '/member/option/',
      query: { type: '11' },
      // The report button comes with the comments, so it is awaited, and the first of possibly
      // several is pressed. The failure is expected as a toast and not as a line on the page; its
      // text is imported from the app, so the case follows a change of wording.
      reveal: async () => fireEvent.press((await screen.findAllByText('举报'))[0]),
      failure: { toast: CHOICES_MISSING },
      loaded: '垃圾广告',
    },
    {
      name: 'feedback kinds of a newspaper issue',
      route: 'PaperDetail',
      params: { id: 1 },
      ...withLogin,
      path: '/member/option/',
      query: { type: '13' },
      // Waits for the issue to load, since the feedback button is looked for on the issue's page.
      // On success the sheet opens with its choices; on failure the same toast as for the report
      // reasons is expected.
      reveal: async () => fireEvent.press(await screen.findByTestId('issue-feedback')),
      failure: { toast: CHOICES_MISSING },
      loaded: { testID: 'feedback-sheet', text: '页面缺失' },
    },
    {
      name: 'poster strip of the search',
      route: 'NewsPaperHome',
      path: '/member/poster/',
      query: { position: '3' },
      failure: { line: '海报加载失败，点击重试' },
      loaded: { testID: 'poster-banner-3' },
    },
  ],
  sandbox,
);

submitFaults(
  'content',
  [
    {
      name: 'article comment',
      route: 'NewsDetail',
      params: { id: 1 },
      ...withLogin,
      path: '/member/news/1/reply/',
      // Hands back the typing promise, so the helper can wait until the input has been found and
      // filled before it presses.
      fill: () => typeComment('说得对'),
      press: () => fireEvent.press(screen.getByText('发送')),
      kept: commentKept('说得对'),
      success: ['评论成功！'],
      busy: busyButton('发送'),
    },
    {
      name: 'paper comment',
      route: 'TaoJuanDetail',
      params: { id: 1 },
      ...withLogin,
      path: '/member/exampaper/1/reply/',
      fill: () => typeComment('谢谢分享'),
      press: () => fireEvent.press(screen.getByText('发送')),
      kept: commentKept('谢谢分享'),
      success: ['评论成功！'],
      busy: busyButton('发送'),
    },
    {
      name: 'paper tip',
      route: 'TaoJuanDetail',
      params: { id: 1 },
      ...withLogin,
      path: '/member/gratuity/exampaper/',
      // Only the first step has to wait, for the paper's page. The sheet is open straight after
      // that press, so the amount 5 is picked without another wait.
      fill: async () => {
        fireEvent.press(await screen.findByTestId('zan-button'));
        fireEvent.press(screen.getByTestId('tip-amount-5'));
      },
      press: () => fireEvent.press(screen.getByText('确认支付')),
      // The chosen amount is the input to be kept, and it is read from the accessibility state. A
      // partial match is used, so other keys in that state do not matter.
      kept: () => expect(screen.getByTestId('tip-amount-5').props.accessibilityState).toMatchObject({ selected: true }),
      success: ['支付成功'],
      busy: busyButton('确认支付'),
      alsoFailing: [['an answer without an order', NO_ORDER, '支付失败']],
    },
    {
      name: 'newspaper urge',
      route: 'PaperDetail',
      params: { id: 5 },
      ...withLogin,
      path: '/member/urge/newspaper/',
      // Urging an issue uses the same steps as the paper tip, but with the amount 50 and on issue
      // 5, the one the guard tests also use for urging.
      fill: async () => {
        fireEvent.press(await screen.findByTestId('issue-urge'));
        fireEvent.press(screen.getByTestId('tip-amount-50'));
      },
      press: () => fireEvent.press(screen.getByText('确认支付')),
      // Amount 50 must still be marked as selected, which also requires the sheet to be still
      // open, since the lookup throws on a missing element.
      kept: () =>
        expect(screen.getByTestId('tip-amount-50').props.accessibilityState).toMatchObject({ selected: true }),
      success: ['支付成功'],
      busy: busyButton('确认支付'),
      alsoFailing: [['an answer without an order', NO_ORDER, '支付失败']],
    },
    {
      name: 'newspaper error report',
      route: 'PaperDetail',
      params: { id: 1 },
      ...withLogin,
      path: '/member/newsPaper/1/feedback/',
      // Only opens the sheet. Choosing a reason already sends the report, so that choice belongs
      // to the press and nothing is filled in before it.
      fill: async () => {
        fireEvent.press(await screen.findByTestId('issue-feedback'));
      },
      // Limited to the sheet, so the reason's words elsewhere on the page cannot be pressed by
      // mistake.
      press: () => fireEvent.press(within(screen.getByTestId('feedback-sheet')).getByText('页面缺失')),
      // With no typed input to preserve, the check is that the issue's title is still on screen.
      // This row also names no busy check, unlike the other forms of this table.
      kept: () => expect(screen.getByText('高中生报·高一人教版第1期答案')).toBeTruthy(),
      success: ['反馈成功！'],
    },
  ],
  sandbox,
);
