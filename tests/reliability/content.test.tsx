import { actions } from '../../src/models';
import { HOME_FEED_FILTER } from '../../src/models/home';
import { setupSandbox } from '../support/sandbox';
import { listFaults, recordFaults } from './faultTable';

const sandbox = setupSandbox();

const paperRow = (id: number, title: string) => ({ id, title, read_count: 3, delay_time: '1天前' });

listFaults(
  'content',
  [
    {
      name: 'home feed',
      route: 'DesktopHome',
      path: '/member/news/',
      shown: '2027年全国高考报名人数预计再创新高',
      reload: (store) => store.dispatch(actions.home.fetch({ currentPage: 1, ...HOME_FEED_FILTER })),
      refreshState: (state) => state.home.newsDataRefreshState,
    },
    {
      name: 'hot news',
      route: 'HotNewsList',
      path: '/member/news/',
      shown: '新高考综合改革第五批省份落地',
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
      refreshState: (state) => state.exam_paper.needUploadRState,
      malformed: {
        rows: [{ id: 1, title: '标签是对象', tags: { a: 1 } }, paperRow(2, '可以显示的待上传试卷')],
        shown: '可以显示的待上传试卷',
      },
    },
  ],
  sandbox,
);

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
  ],
  sandbox,
);
