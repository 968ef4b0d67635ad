import type { AreaScreens } from '../screenTypes';
import { lazyScreen } from '../screenTypes';
import ECharts from '../../../screens/planning/ECharts';

export const planningScreens: AreaScreens = {
  ECharts,
  TargetAchievementHome: lazyScreen(() => import('../../../screens/planning/TargetAchievementHome')),
  TargetList: lazyScreen(() => import('../../../screens/planning/TargetList')),
  TargetEdit: lazyScreen(() => import('../../../screens/planning/TargetEdit')),
  AchievementEdit: lazyScreen(() => import('../../../screens/planning/AchievementEdit')),
  CollegeHome: lazyScreen(() => import('../../../screens/planning/CollegeHome')),
  CollegeDetail: lazyScreen(() => import('../../../screens/planning/CollegeDetail')),
  CampusView: lazyScreen(() => import('../../../screens/planning/CampusView')),
};
