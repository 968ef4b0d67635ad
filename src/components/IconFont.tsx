import * as Font from 'expo-font';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

export const ICON_FONT = 'iconfont';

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
  /** The glyph's code point, e.g. 0xe602. */
  glyph: number;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

/** One glyph of the icon font. */
export function IconFont({ glyph, size = 16, color = '#333', style }: IconFontProps) {
  return (
    <Text
      style={[styles.glyph, { fontSize: size, lineHeight: size, color }, style]}
      allowFontScaling={false}
      accessible={false}
    >
      {String.fromCodePoint(glyph)}
    </Text>
  );
}

const styles = StyleSheet.create({ glyph: { fontFamily: ICON_FONT, fontWeight: 'normal', fontStyle: 'normal' } });
