/*
 * Draws a message with up to two buttons below it and holds no state: what a retry or a way back
 * means is up to the caller. Each button appears only when its handler is given, so with neither
 * the view is the message alone. `ErrorBoundary` uses it in place of a broken screen, with its own
 * text and `testID`.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Touchable } from '../Touchable';
import { ThemeColors } from '../../utils/theme';

export interface FailureViewProps {
  text?: string;
  /**
   * Left out, there is no "重新加载" button.
   */
  onRetry?: () => void;
  /** Shown as a second button where the member can leave. */
  onBack?: () => void;
  testID?: string;
}

/** A load or a screen that failed: what went wrong, "重新加载" and, where there is somewhere to go, back. */
export function FailureView({ text = '加载失败', onRetry, onBack, testID = 'failure-view' }: FailureViewProps) {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.text}>{text}</Text>
      <View style={styles.buttons}>
        {onRetry ? (
          <Touchable accessibilityRole="button" onPress={onRetry} style={styles.button}>
            <Text style={styles.buttonText}>重新加载</Text>
          </Touchable>
        ) : null}
        {onBack ? (
          <Touchable accessibilityRole="button" onPress={onBack} style={styles.button}>
            <Text style={styles.buttonText}>返回</Text>
          </Touchable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `flex: 1` makes the box fill its parent and centre its content there, which suits a whole
 * screen; `LoadFailed` takes only the height of its text and padding.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#f8f8f8' },
  text: { fontSize: 15, color: '#666', marginBottom: 16, textAlign: 'center' },
  buttons: { flexDirection: 'row' },
  button: {
    marginHorizontal: 8,
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ThemeColors.brand_primary,
  },
  buttonText: { fontSize: 15, color: ThemeColors.brand_primary },
});
