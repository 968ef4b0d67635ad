import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Touchable } from '../Touchable';

export interface LoadFailedProps {
  text: string;
  onRetry: () => void;
  /** In place of the default box and text look, where the failure sits inside a block of its own. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A load that failed, in place of what it would have shown; a press loads it again. */
export function LoadFailed({ text, onRetry, style, textStyle, testID }: LoadFailedProps) {
  return (
    <Touchable style={style ?? styles.box} onPress={onRetry} accessibilityRole="button" testID={testID}>
      <Text style={textStyle ?? styles.text}>{text}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 40 },
  text: { fontSize: 14, color: '#999' },
});
