import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

/** A badge grows with its text: at least 8 plus 6 per character wide. */
export const badgeWidth = (text: string): number => 8 + 6 * text.length;

export interface CountBadgeProps {
  /** The figure shown; the badge is hidden at 0. */
  count: number;
  /** Where the badge sits over what it marks. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A count in white on red, 15 high; nothing at all for 0. */
export function CountBadge({ count, style, testID }: CountBadgeProps) {
  if (!count) return null;
  const text = String(count);
  return (
    <View style={[styles.badge, { minWidth: badgeWidth(text) }, style]} testID={testID}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    height: 15,
    borderRadius: 10,
    backgroundColor: '#ff3d27',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#fff', fontSize: 10, lineHeight: 15, textAlign: 'center' },
});
