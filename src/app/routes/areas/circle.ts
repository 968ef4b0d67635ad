import { lazyScreen, type AreaScreens } from '../screenTypes';

export const circleScreens: AreaScreens = {
  SearchTopicList: lazyScreen(() => import('../../../screens/circle/SearchTopicList')),
  SearchMemberList: lazyScreen(() => import('../../../screens/circle/SearchMemberList')),
};
