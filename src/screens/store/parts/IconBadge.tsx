/*
 * Draws a glyph and, for a count above zero, a red figure over its corner. Counts up to 99 appear
 * as they are; 100 and more read "99+".
 */
import { StyleSheet, Text, View } from 'react-native';
import { IconFont, type GlyphName } from '../../../components/IconFont';
import { StoreColors } from './storeTheme';

export interface IconBadgeProps {
  glyph: GlyphName;
  size?: number;
  color?: string;
  /** The figure on the badge; hidden at 0. */
  count: number;
}

/** A glyph with a small red figure at its top right. */
export function IconBadge({ glyph, size = 22, color = StoreColors.text, count }: IconBadgeProps) {
  return (
    <View>
      <IconFont glyph={glyph} size={size} color={color} />
      {count > 0 ? (
        <View style={styles.badge} testID="icon-badge">
          <Text style={styles.figure}>{count > 99 ? '99+' : count}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The badge is positioned absolutely and overhangs the glyph, so its coming and going moves
 * nothing. Equal minWidth and height make one digit a circle; "99+" widens it.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -6,
    right: -10,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 4,
    backgroundColor: StoreColors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  figure: { color: '#fff', fontSize: 10 },
});
