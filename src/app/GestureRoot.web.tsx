import { View, type ViewProps } from 'react-native';

/**
 * On web nothing needs the gesture handler's root (the stacks there use no native gestures), and
 * its library would be a fifth of the code loaded before the first paint: a plain view stands in.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
