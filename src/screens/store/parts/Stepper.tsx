/*
 * Shows a count between a minus and a plus button and reports which of them was pressed. It keeps
 * no count of its own: the caller receives the sign, works out the next value and passes it back
 * as `count`. Limits, such as a lowest count, are therefore the caller's to keep, as both buttons
 * stay active at any value.
 */
import { StyleSheet, Text, View } from 'react-native';
import { IconFont } from '../../../components/IconFont';
import { Touchable } from '../../../components/Touchable';
import { StoreColors } from './storeTheme';

export type Sign = '-' | '+';

export interface StepperProps {
  /**
   * A string is printed as it stands; nothing here calculates with it.
   */
  count: number | string;
  onChange: (sign: Sign) => void;
}

/** Minus, the count in red, plus. */
export function Stepper({ count, onChange }: StepperProps) {
  return (
    <View style={styles.row}>
      <Touchable onPress={() => onChange('-')} accessibilityLabel="减少" accessibilityRole="button" style={styles.sign}>
        <IconFont glyph="circleMinus" size={22} color={StoreColors.grey} />
      </Touchable>
      <Text style={styles.count} testID="stepper-count">
        {count}
      </Text>
      <Touchable onPress={() => onChange('+')} accessibilityLabel="增加" accessibilityRole="button" style={styles.sign}>
        <IconFont glyph="circlePlus" size={22} color={StoreColors.grey} />
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  sign: { padding: 4 },
  count: { color: StoreColors.red, fontSize: 15, minWidth: 32, textAlign: 'center' },
});
