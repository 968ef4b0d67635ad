import { lazyScreen, type AreaScreens } from '../screenTypes';

export const circleScreens: AreaScreens = {
  CircleHome: lazyScreen(() => import('../../../screens/circle/CircleHome')),
  PostComList: lazyScreen(() => import('../../../screens/circle/PostComList')),
  PostDetail: lazyScreen(() => import('../../../screens/circle/PostDetail')),
};
