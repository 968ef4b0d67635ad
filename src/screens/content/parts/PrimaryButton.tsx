/*
 * One `disabled` flag drives the press handling, the accessibility state and the half-opaque look
 * together, so the three cannot drift apart.
 */
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { Touchable } from '../../../components/Touchable';
import { ThemeColors } from '../../../utils/theme';

export interface PrimaryButtonProps {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The green, rounded button of a screen's one main action. */
export function PrimaryButton({ title, onPress, disabled = false, style, testID }: PrimaryButtonProps) {
  // The caller's `style` comes last in the array, so it overrides the base and the disabled look
  // where they set the same property.
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled && styles.disabled, style]}
      testID={testID}
    >
      <Text style={styles.title}>{title}</Text>
    </Touchable>
  );
}

/**
 * The radius of 22 is half the height of 44, which rounds the ends fully; change the two together.
 */
const styles = StyleSheet.create({
  button: {
    height: 44,
    marginHorizontal: 15,
    marginVertical: 10,
    borderRadius: 22,
    backgroundColor: ThemeColors.brand_primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  title: { fontSize: 16, color: '#fff' },
});
