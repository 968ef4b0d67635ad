import { StyleSheet } from 'react-native';
import { IconFont } from '../IconFont';
import { Touchable } from '../Touchable';

/** The small dark cross on a picked picture's corner that takes the picture out. */
export function RemoveMark({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Touchable style={styles.mark} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <IconFont glyph="x" size={10} color="#fff" />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  mark: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
