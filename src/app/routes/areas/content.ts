import { lazyScreen, type AreaScreens } from '../screenTypes';

const NewsDetail = lazyScreen(() => import('../../../screens/content/article/NewsDetail'));

export const contentScreens = {
  NewsDetail,
  // The home stack's exam news route shows the same article screen.
  NewsExamDetail: NewsDetail,
  DesktopHome: lazyScreen(() => import('../../../screens/content/home/DesktopHome')),
  HotNewsList: lazyScreen(() => import('../../../screens/content/news/HotNewsList')),
  LinkDetail: lazyScreen(() => import('../../../screens/content/link/LinkDetail')),
  NeedUploadList: lazyScreen(() => import('../../../screens/content/papers/NeedUploadList')),
  ShiTiKuHome: lazyScreen(() => import('../../../screens/content/papers/ShiTiKuHome')),
  TaoJuanBrowse: lazyScreen(() => import('../../../screens/content/papers/browse/TaoJuanBrowse')),
  TaoJuanDetail: lazyScreen(() => import('../../../screens/content/papers/detail/TaoJuanDetail')),
  TaoJuanList: lazyScreen(() => import('../../../screens/content/papers/TaoJuanList')),
  UpdateToVIP: lazyScreen(() => import('../../../screens/content/papers/UpdateToVIP')),
  NewsPaperHome: lazyScreen(() => import('../../../screens/content/search/NewsPaperHome')),
  HotNewsPaperList: lazyScreen(() => import('../../../screens/content/newspapers/HotNewsPaperList')),
  NewsPaperList: lazyScreen(() => import('../../../screens/content/newspapers/NewsPaperList')),
  PaperDetail: lazyScreen(() => import('../../../screens/content/newspapers/PaperDetail')),
  PaperBrowse: lazyScreen(() => import('../../../screens/content/newspapers/PaperBrowse')),
  ShiTiUpload: lazyScreen(() => import('../../../screens/content/upload/ShiTiUpload')),
  CollectionHome: lazyScreen(() => import('../../../screens/content/mine/CollectionHome')),
  MyExamPaper: lazyScreen(() => import('../../../screens/content/mine/MyExamPaper')),
  MyExamPaperDetail: lazyScreen(() => import('../../../screens/content/mine/MyExamPaperDetail')),
} satisfies AreaScreens;
