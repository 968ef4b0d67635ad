import type { AreaScreens } from '../screenTypes';
import ECharts from '../../../screens/planning/ECharts';

export const planningScreens: AreaScreens = {
  ECharts,
};
