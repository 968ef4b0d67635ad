/*
 * Draws a small pill button whose one colour sets the border and, except for grey, the title.
 */
import { StyleSheet, Text } from 'react-native';
import { Touchable } from '../../../components/Touchable';
import { StoreColors } from './storeTheme';

export interface OutlineButtonProps {
  title: string;
  onPress: () => void;
  /** Border and text (grey). */
  color?: string;
}

/** A small outlined button of an order's actions. */
export function OutlineButton({ title, onPress, color = StoreColors.grey }: OutlineButtonProps) {
  // Grey is a special case: the border stays grey but the title takes the normal text colour.
  // Passing grey explicitly, as OrderListView does, equals the default. The title doubles as
  // accessibility label.
  return (
    <Touchable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={[styles.button, { borderColor: color }]}
    >
      <Text style={[styles.title, { color: color === StoreColors.grey ? StoreColors.text : color }]}>{title}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 14,
    height: 28,
    paddingHorizontal: 12,
    marginLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 13 },
});
