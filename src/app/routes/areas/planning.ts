import type { AreaScreens, ScreenComponent } from '../screenTypes';
import ECharts from '../../../screens/planning/ECharts';

export const planningScreens: AreaScreens = {
  ECharts: ECharts as ScreenComponent,
};
