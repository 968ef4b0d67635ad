import { useRoute, type RouteProp } from '@react-navigation/native';
import type { AppRouteParams } from '../../../app/routes/params';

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
  | 'DiscoverHome'
  | 'SpecialReportList'
  | 'CountDown'
  | 'CountDownEdit'
  | 'ClassCard'
  | 'ClassCardSetList'
  | 'ClassCardSet'
  | 'Calendars'
>;

/**
 * The parameters the screen of a planning route was opened with; each may be missing (a route
 * opened by name alone), and the screens fall back to an empty form.
 */
export const usePlanningParams = <N extends keyof PlanningParamList>(): Partial<NonNullable<PlanningParamList[N]>> =>
  (useRoute<RouteProp<PlanningParamList, N>>().params ?? {}) as Partial<NonNullable<PlanningParamList[N]>>;
