/*
 * Dims nothing but a centred dark box: while `visible` is true, the caller's text and a spinner
 * are laid over the parent view, otherwise nothing is rendered.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

/** A large spinner with its text over the whole screen while a request is under way. */
export function BusyOverlay({ visible, text }: { visible: boolean; text: string }) {
  if (!visible) return null;
  return (
    <View style={styles.layer} testID="busy-overlay">
      <View style={styles.box}>
        <ActivityIndicator size="large" color="#fff" />
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

/**
 * Zero offsets on all four sides stretch the layer to its parent's edges, so the parent has to
 * fill the screen.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  box: {
    backgroundColor: 'rgba(0,0,0,0.6)',
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingVertical: 16,
    alignItems: 'center',
  },
  text: { color: '#fff', marginTop: 8, fontSize: 14 },
});
