import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

/** A pressable area that fades a little while pressed. */
export function Touchable(props: TouchableOpacityProps) {
  return <TouchableOpacity activeOpacity={0.8} {...props} />;
}
