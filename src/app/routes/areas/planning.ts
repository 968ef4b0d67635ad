/*
 * Maps the planning route names to screens in two ways: most come from `areaScreen` by name, while
 * the chart and the calendar hand `lazyScreen` a function that imports their module.
 */
import { areaScreen, lazyScreen, type AreaScreens } from '../screenTypes';

/**
 * The `import()` calls sit inside arrow functions, so building this record does not itself load
 * those two modules; a static import at the top would.
 */
export const planningScreens = {
  ECharts: lazyScreen(() => import('../../../screens/planning/chart/ECharts')),
  DiscoverHome: areaScreen('DiscoverHome'),
  SpecialReportList: areaScreen('SpecialReportList'),
  CountDown: areaScreen('CountDown'),
  CountDownEdit: areaScreen('CountDownEdit'),
  ClassCard: areaScreen('ClassCard'),
  ClassCardSetList: areaScreen('ClassCardSetList'),
  ClassCardSet: areaScreen('ClassCardSet'),
  Calendars: lazyScreen(() => import('../../../screens/planning/calendar/Calendars')),
  TargetAchievementHome: areaScreen('TargetAchievementHome'),
  TargetList: areaScreen('TargetList'),
  TargetEdit: areaScreen('TargetEdit'),
  AchievementEdit: areaScreen('AchievementEdit'),
  CollegeHome: areaScreen('CollegeHome'),
  CollegeDetail: areaScreen('CollegeDetail'),
  CampusView: areaScreen('CampusView'),
} satisfies AreaScreens;
