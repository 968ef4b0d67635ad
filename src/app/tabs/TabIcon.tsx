/*
 * Draws a tab's glyph and, when a count is given, lays the unread badge over it; a count of 0
 * draws nothing, since the badge hides itself.
 */
import { StyleSheet, View } from 'react-native';
import { CountBadge } from '../../components/CountBadge';
import { IconFont, type GlyphName } from '../../components/IconFont';

export const TAB_GLYPH_SIZE = 24;

export function UnreadBadge({ count }: { count: number }) {
  return <CountBadge count={count} style={styles.badge} testID="unread-badge" />;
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

/**
 * The badge starts at 25, one past the 24-wide icon box, so `overflow: 'visible'` is what lets it
 * show.
 */
const styles = StyleSheet.create({
  icon: { width: TAB_GLYPH_SIZE, height: TAB_GLYPH_SIZE, overflow: 'visible' },
  badge: { left: 25, top: -2 },
});
