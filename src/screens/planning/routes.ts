import type { AppRouteParams } from '../../app/routes/params';

/** The planning screens' routes and their parameters. */
export type PlanningParamList = Pick<
  AppRouteParams,
  | 'TargetAchievementHome'
  | 'TargetList'
  | 'ECharts'
  | 'TargetEdit'
  | 'AchievementEdit'
  | 'CollegeHome'
  | 'CollegeDetail'
  | 'CampusView'
>;
