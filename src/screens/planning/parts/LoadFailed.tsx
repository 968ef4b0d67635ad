import { StyleSheet, Text } from 'react-native';
import { Touchable } from '../../../components/Touchable';

/** A load that failed, in place of what it would have shown; a press loads it again. */
export function LoadFailed({ text, onRetry }: { text: string; onRetry: () => void }) {
  return (
    <Touchable style={styles.box} onPress={onRetry} accessibilityRole="button">
      <Text style={styles.text}>{text}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 40 },
  text: { fontSize: 14, color: '#999' },
});
