/*
 * Draws a coloured circle with one character in it, both looked up by `kind`.
 */
import { StyleSheet, Text, View } from 'react-native';

const LOOKS = {
  wechat: { color: '#28C445', glyph: '微' },
  qq: { color: '#2FA6F0', glyph: 'Q' },
  weibo: { color: '#E6162D', glyph: '博' },
} as const;

/**
 * Derived from the keys of `LOOKS`, so a new entry there is accepted as a `kind` at once.
 */
export type SocialKind = keyof typeof LOOKS;

/** The round picture of a social service, drawn here so it needs no image file. */
export function SocialBadge({ kind, size = 44 }: { kind: SocialKind; size?: number }) {
  const { color, glyph } = LOOKS[kind];
  // Half the size as radius makes the circle: 44 gives a radius of 22 and a glyph of 18.48.
  return (
    <View style={[styles.circle, { width: size, height: size, borderRadius: size / 2, backgroundColor: color }]}>
      <Text style={[styles.glyph, { fontSize: size * 0.42 }]}>{glyph}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
  glyph: { color: '#fff', fontWeight: '600' },
});
