/*
 * Draws a dark box with a spinner, centred on a cover that fills its parent. The cover takes no
 * touches, so the screen beneath stays usable; whoever renders the note decides when it appears
 * and goes.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

/** "加载中..." over the screen while its model loads. */
export function LoadingNote() {
  return (
    <View style={styles.cover} pointerEvents="none" testID="circle-loading">
      <View style={styles.note}>
        <ActivityIndicator color="#fff" />
        <Text style={styles.text}>加载中...</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  note: { padding: 16, borderRadius: 8, backgroundColor: 'rgba(0,0,0,0.7)', alignItems: 'center' },
  text: { color: '#fff', marginTop: 6 },
});
