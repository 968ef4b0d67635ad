import type { StackScreenProps } from '@react-navigation/stack';
import { PlaceholderScreen } from '../../components/PlaceholderScreen';
import { headerRuleOf, TAB_ORDER, type TabName } from './tables';

type Props = StackScreenProps<Record<string, object | undefined>>;

const isTab = (id: string | undefined): id is TabName => TAB_ORDER.some((tab) => tab === id);

/** The placeholder of a route: the title is the one its stack's table gives it. */
export function RoutePlaceholder({ route, navigation }: Props) {
  const stack = navigation.getId();
  const rule = isTab(stack) ? headerRuleOf(stack, route.name) : undefined;
  const title = rule?.(route.params as Record<string, unknown> | undefined).title;
  return <PlaceholderScreen routeName={route.name} title={typeof title === 'string' ? title : ''} />;
}
