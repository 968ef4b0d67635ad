import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';
import { openDateTimePicker, type PickerMode } from '../platform/dateTimePicker';
import { dayText, timeText } from '../utils/date';
import { formRowStyles } from './FormRow';
import { Touchable } from './Touchable';

export interface DateTimeFieldProps {
  label: string;
  mode: PickerMode;
  /** The value picked so far; absent before the first pick. */
  value?: Date;
  /** Where the picker opens while nothing is picked (a stored date); today or now when absent. */
  opensAt?: Date;
  /** Shown while nothing is picked, e.g. the text of the stored date. */
  placeholder?: string;
  /** How a picked value is shown: "YYYY-MM-DD" for dates, "HH:mm" for times by default. */
  format?: (value: Date) => string;
  onPick: (value: Date) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A form row that shows a date or time and opens the picker ("确定"/"取消") when pressed. */
export function DateTimeField({
  label,
  mode,
  value,
  opensAt,
  placeholder = '',
  format = mode === 'date' ? dayText : timeText,
  onPick,
  style,
  testID,
}: DateTimeFieldProps) {
  const open = async () => {
    const picked = await openDateTimePicker({ mode, value: value ?? opensAt });
    if (picked) onPick(picked);
  };
  const shown = value ? format(value) : placeholder;
  return (
    <Touchable
      style={[formRowStyles.row, style]}
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Text style={formRowStyles.label}>{label}</Text>
      <View style={styles.valueBox}>
        <Text style={styles.value}>{shown}</Text>
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  valueBox: { flex: 1, alignItems: 'flex-end' },
  value: { fontSize: 15, color: '#333' },
});
