import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

/** "相关说明：" and its numbered lines, at the foot of the wallet and the VIP purchase. */
export function WalletNotes({ lines, style }: { lines: string[]; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.notes, style]}>
      <Text style={styles.title}>相关说明：</Text>
      {lines.map((line) => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  notes: { marginTop: 20 },
  title: { fontSize: 14, color: '#333', marginBottom: 6 },
  line: { fontSize: 12, color: '#888', lineHeight: 20 },
});
