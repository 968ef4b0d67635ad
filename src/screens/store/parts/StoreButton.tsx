/*
 * Draws a filled button with a white title, whose busy state belongs to the caller. While busy it
 * is disabled, dimmed and shows a spinner beside the title, so the caller should set `busy` before
 * its work starts and clear it on failure too, or the button stays blocked.
 */
import { ActivityIndicator, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { Touchable } from '../../../components/Touchable';
import { StoreColors } from './storeTheme';

export interface StoreButtonProps {
  title: string;
  onPress: () => void;
  /** Shows a spinner and takes no press. */
  busy?: boolean;
  color?: string;
  /**
   * Applied last, so it overrides the height, the `color` background and even the busy opacity.
   */
  style?: StyleProp<ViewStyle>;
}

/** A full-colour button of the mall. */
export function StoreButton({ title, onPress, busy = false, color = StoreColors.green, style }: StoreButtonProps) {
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={onPress}
      style={[styles.button, { backgroundColor: color }, busy && styles.busy, style]}
    >
      {busy ? <ActivityIndicator color="#fff" size="small" style={styles.spinner} /> : null}
      <Text style={styles.title}>{title}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: { height: 44, borderRadius: 4, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  busy: { opacity: 0.7 },
  spinner: { marginRight: 6 },
  title: { color: '#fff', fontSize: 16 },
});
