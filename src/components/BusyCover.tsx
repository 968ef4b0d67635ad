import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

export interface BusyCoverProps {
  text?: string;
  /** Whether the screen below takes no touches meanwhile. */
  blocking?: boolean;
  testID?: string;
}

/** A spinner with its text in a dark box over the middle of the screen, while something loads or sends. */
export function BusyCover({ text = '加载中...', blocking = false, testID }: BusyCoverProps) {
  return (
    <View style={styles.cover} pointerEvents={blocking ? 'auto' : 'none'} testID={testID}>
      <View style={styles.box}>
        <ActivityIndicator color="#fff" />
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  box: { backgroundColor: 'rgba(0,0,0,0.7)', borderRadius: 8, padding: 16, alignItems: 'center' },
  text: { color: '#fff', marginTop: 8, fontSize: 13 },
});
