/*
 * Draws a save button whose look follows `busy` alone: the content, the opacity and the state told
 * to screen readers change together. `onPress` is passed on in both states, so holding off a
 * second save is left to the caller.
 */
import { ActivityIndicator, StyleSheet, Text } from 'react-native';
import { Touchable } from '../../components/Touchable';
import { ThemeColors } from '../../utils/theme';

/** The round "保存" button under a planning form; a spinner takes the text's place while busy. */
export function SaveButton({ busy, onPress }: { busy: boolean; onPress: () => void }) {
  return (
    <Touchable
      style={[styles.save, busy && styles.busy]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="保存"
      accessibilityState={{ busy }}
    >
      {busy ? <ActivityIndicator color="#fff" /> : <Text style={styles.saveText}>保存</Text>}
    </Touchable>
  );
}

/**
 * The radius of 22 is half the height of 44, which gives the round ends; change the two together.
 */
const styles = StyleSheet.create({
  save: {
    margin: 20,
    height: 44,
    borderRadius: 22,
    backgroundColor: ThemeColors.brand_primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  busy: { opacity: 0.7 },
  saveText: { fontSize: 16, color: '#fff' },
});
