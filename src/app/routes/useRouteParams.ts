import { useRoute } from '@react-navigation/native';
import type { ParamsOf } from './params';
import type { RouteName } from './tables';

/** The parameters the screen's route was opened with, typed as the route declares them. */
export function useRouteParams<Name extends RouteName>(): ParamsOf<Name> {
  return useRoute().params as ParamsOf<Name>;
}
