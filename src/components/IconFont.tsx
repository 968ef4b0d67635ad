import * as Font from 'expo-font';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { GLYPHS, type GlyphName } from './glyphs';

export type { GlyphName } from './glyphs';

/** The family the app's icon font is loaded under. */
export const ICON_FONT = 'iconfont';

/** A glyph as text, for a `Text` set in `ICON_FONT`. */
export const glyph = (name: GlyphName): string => String.fromCodePoint(GLYPHS[name]);

let loading: Promise<void> | null = null;

/** Loads the app's icon font once; glyphs drawn before it arrives show once it has. */
export function loadIconFont(): Promise<void> {
  loading ??= Font.loadAsync({ [ICON_FONT]: require('../../assets/fonts/iconfont.ttf') }).catch((error: unknown) => {
    loading = null;
    console.warn('loading the icon font failed', error);
  });
  return loading;
}

export interface IconFontProps {
  /** The glyph's name in the icon font's glyph list, e.g. `home`. */
  glyph: GlyphName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

/** One glyph of the icon font. */
export function IconFont({ glyph: name, size = 16, color = '#333', style }: IconFontProps) {
  return (
    <Text
      style={[styles.glyph, { fontSize: size, lineHeight: size, color }, style]}
      allowFontScaling={false}
      accessible={false}
    >
      {glyph(name)}
    </Text>
  );
}

const styles = StyleSheet.create({ glyph: { fontFamily: ICON_FONT, fontWeight: 'normal', fontStyle: 'normal' } });
