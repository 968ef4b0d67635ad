import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import type { RouteName } from './tables';

type AnyScreenProps = StackScreenProps<Record<string, object | undefined>>;

/**
 * A screen component. Header options of its own go in `navigationOptions`; the route table's
 * options lie over them, the stack's shared options under them.
 */
export type ScreenComponent = ComponentType<AnyScreenProps> & {
  navigationOptions?: StackNavigationOptions | ((props: AnyScreenProps) => StackNavigationOptions);
};

/** A screen with header options of its own. */
export function withOptions(
  component: ComponentType<never>,
  navigationOptions: StackNavigationOptions,
): ScreenComponent {
  return Object.assign(component as ScreenComponent, { navigationOptions });
}

/** The screens of one area, by route name. */
export type AreaScreens = Partial<Record<RouteName, ScreenComponent>>;
