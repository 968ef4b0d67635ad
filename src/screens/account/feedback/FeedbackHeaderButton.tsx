import { StyleSheet, Text } from 'react-native';
import { Touchable } from '../../../components/Touchable';

/** A text button at the right of a help centre screen's header. */
export function FeedbackHeaderButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Touchable onPress={onPress} style={styles.button} accessibilityRole="button">
      <Text style={styles.text}>{title}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 15 },
  text: { fontSize: 15, color: '#333' },
});
