import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ThemeColors } from '../utils/theme';
import { IconFont } from './IconFont';
import { Touchable } from './Touchable';

export interface DropdownToggleProps {
  label: string;
  /** Its list is open under the bar: the label and the caret turn green, the caret points up. */
  open: boolean;
  onPress: () => void;
  /** The caret's colour while closed. */
  caretColor?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/** One button of a bar of dropdown filters: its current choice and a caret, sharing the bar's width. */
export function DropdownToggle(props: DropdownToggleProps) {
  const { label, open, caretColor = '#333' } = props;
  return (
    <Touchable
      style={[styles.toggle, props.style]}
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      accessibilityLabel={props.accessibilityLabel}
      testID={props.testID}
    >
      <Text style={[styles.label, props.textStyle, open && styles.open]} numberOfLines={1}>
        {label}
      </Text>
      <IconFont
        glyph={open ? 'caretUp' : 'caretDown'}
        size={12}
        color={open ? ThemeColors.brand_primary : caretColor}
      />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  toggle: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 14, color: '#333', marginRight: 4, flexShrink: 1 },
  open: { color: ThemeColors.brand_primary },
});
