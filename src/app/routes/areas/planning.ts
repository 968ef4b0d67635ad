import { lazyScreen, type AreaScreens } from '../screenTypes';

export const planningScreens = {
  ECharts: lazyScreen(() => import('../../../screens/planning/chart/ECharts')),
  DiscoverHome: lazyScreen(() => import('../../../screens/planning/discover/DiscoverHome')),
  SpecialReportList: lazyScreen(() => import('../../../screens/planning/discover/SpecialReportList')),
  CountDown: lazyScreen(() => import('../../../screens/planning/countdown/CountDown')),
  CountDownEdit: lazyScreen(() => import('../../../screens/planning/countdown/CountDownEdit')),
  ClassCard: lazyScreen(() => import('../../../screens/planning/timetable/ClassCard')),
  ClassCardSetList: lazyScreen(() => import('../../../screens/planning/timetable/ClassCardSetList')),
  ClassCardSet: lazyScreen(() => import('../../../screens/planning/timetable/ClassCardSet')),
  Calendars: lazyScreen(() => import('../../../screens/planning/calendar/Calendars')),
  TargetAchievementHome: lazyScreen(() => import('../../../screens/planning/targets/TargetAchievementHome')),
  TargetList: lazyScreen(() => import('../../../screens/planning/targets/TargetList')),
  TargetEdit: lazyScreen(() => import('../../../screens/planning/forms/TargetEdit')),
  AchievementEdit: lazyScreen(() => import('../../../screens/planning/forms/AchievementEdit')),
  CollegeHome: lazyScreen(() => import('../../../screens/planning/colleges/CollegeHome')),
  CollegeDetail: lazyScreen(() => import('../../../screens/planning/colleges/CollegeDetail')),
  CampusView: lazyScreen(() => import('../../../screens/planning/colleges/CampusView')),
} satisfies AreaScreens;
