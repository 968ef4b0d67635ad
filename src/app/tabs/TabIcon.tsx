import { StyleSheet, Text, View } from 'react-native';
import { IconFont, type GlyphName } from '../../components/IconFont';

export const TAB_GLYPH_SIZE = 24;

/** A badge grows with its text: at least 8 plus 6 per character wide. */
export const badgeWidth = (text: string): number => 8 + 6 * text.length;

export function UnreadBadge({ count }: { count: number }) {
  if (count === 0) return null;
  const text = String(count);
  return (
    <View style={[styles.badge, { minWidth: badgeWidth(text) }]} testID="unread-badge">
      <Text style={styles.badgeText}>{text}</Text>
    </View>
  );
}

export interface TabIconProps {
  glyph: GlyphName;
  color: string;
  /** The unread count, for the tab that carries the badge. */
  badge?: number;
}

export function TabIcon({ glyph, color, badge }: TabIconProps) {
  return (
    <View style={styles.icon}>
      <IconFont glyph={glyph} size={TAB_GLYPH_SIZE} color={color} />
      {badge === undefined ? null : <UnreadBadge count={badge} />}
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { width: TAB_GLYPH_SIZE, height: TAB_GLYPH_SIZE, overflow: 'visible' },
  badge: {
    position: 'absolute',
    left: 25,
    top: -2,
    height: 15,
    borderRadius: 10,
    backgroundColor: '#ff3d27',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontSize: 10, lineHeight: 15, textAlign: 'center' },
});
