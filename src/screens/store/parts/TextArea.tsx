/*
 * Wraps a multi-line text input whose text the caller keeps. What `onChangeText` reports has to
 * come back as `value`, or the box returns to the old text.
 */
import { StyleSheet, TextInput } from 'react-native';
import { StoreColors } from './storeTheme';

export interface TextAreaProps {
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  /** The most text units it takes (500). */
  maxLength?: number;
}

/** A text box of four lines. */
export function TextArea({ value, placeholder, onChangeText, maxLength = 500 }: TextAreaProps) {
  // The vertical alignment matters on Android, where a multi-line box would otherwise centre its
  // text.
  return (
    <TextInput
      style={styles.box}
      multiline
      numberOfLines={4}
      maxLength={maxLength}
      placeholder={placeholder}
      placeholderTextColor={StoreColors.grey}
      value={value}
      onChangeText={onChangeText}
      textAlignVertical="top"
    />
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 96,
    backgroundColor: '#fff',
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 14,
    color: StoreColors.text,
  },
});
