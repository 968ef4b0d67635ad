/*
 * Wraps the shared touchable in an outlined look and passes on whatever other touchable props it
 * is given.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle, type TouchableOpacityProps } from 'react-native';
import { Touchable } from './Touchable';

export interface ButtonProps extends TouchableOpacityProps {
  title?: string;
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/** An outlined blue button; shows `title`, or its children when there is none. */
export function Button({ title, style, textStyle, children, ...pressable }: ButtonProps) {
  // `style` is taken out of the rest and merged, so a caller adjusts the box without losing it.
  // With `??`, an empty `title` still counts as a title and the children stay undrawn.
  return (
    <Touchable accessibilityRole="button" {...pressable} style={[styles.box, style]}>
      <Text style={[styles.text, textStyle]}>{title ?? children}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: '#fff',
    borderRadius: 3,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#037aff',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  text: { fontSize: 16, color: '#037aff' },
});
