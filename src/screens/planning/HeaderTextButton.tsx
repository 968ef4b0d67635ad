import { StyleSheet, Text } from 'react-native';
import { Touchable } from '../../components/Touchable';

/** A text button at the right of a planning screen's header. */
export function HeaderTextButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Touchable onPress={onPress} style={styles.button} accessibilityRole="button" accessibilityLabel={title}>
      <Text style={styles.text}>{title}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 15, paddingVertical: 6 },
  text: { fontSize: 15, color: '#333' },
});
