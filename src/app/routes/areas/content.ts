import { lazyScreen, type AreaScreens } from '../screenTypes';

const NewsDetail = lazyScreen(() => import('../../../screens/content/article/NewsDetail'));

export const contentScreens: AreaScreens = {
  NewsDetail,
  // The home stack's exam news route shows the same article screen.
  NewsExamDetail: NewsDetail,
  DesktopHome: lazyScreen(() => import('../../../screens/content/home/DesktopHome')),
  HotNewsList: lazyScreen(() => import('../../../screens/content/news/HotNewsList')),
  LinkDetail: lazyScreen(() => import('../../../screens/content/link/LinkDetail')),
};
