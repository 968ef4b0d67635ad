import { lazyScreen, type AreaScreens } from '../screenTypes';

export const planningScreens: AreaScreens = {
  ECharts: lazyScreen(() => import('../../../screens/planning/ECharts')),
};
