import { lazyScreen, type AreaScreens } from '../screenTypes';

export const contentScreens: AreaScreens = {
  DesktopHome: lazyScreen(() => import('../../../screens/content/home/DesktopHome')),
  HotNewsList: lazyScreen(() => import('../../../screens/content/news/HotNewsList')),
  LinkDetail: lazyScreen(() => import('../../../screens/content/link/LinkDetail')),
  ShiTiKuHome: lazyScreen(() => import('../../../screens/content/papers/ShiTiKuHome')),
  TaoJuanDetail: lazyScreen(() => import('../../../screens/content/papers/detail/TaoJuanDetail')),
  TaoJuanList: lazyScreen(() => import('../../../screens/content/papers/TaoJuanList')),
};
