import { useRoute, type RouteProp } from '@react-navigation/native';
import type { StackParamList } from '../../../app/routes/params';
import type { RouteName } from '../../../app/routes/tables';

/** The route of a store screen, its parameters typed as the route declares them. */
export const useRouteOf = <Name extends RouteName>(_name: Name) => useRoute<RouteProp<StackParamList<Name>, Name>>();
