/*
 * Wraps the platform picker for options whose values may be numbers or text: values are turned
 * into text for the picker, and a pick is looked up in `options` so that the caller gets the value
 * in its own type.
 */
import { Picker } from '@react-native-picker/picker';
import { StyleSheet, Text, View } from 'react-native';
import type { PickerOption } from '../../../services/targetService';

export interface OptionPickerProps {
  label: string;
  options: PickerOption[];
  /** The chosen value, a one-element list, or nothing yet. */
  value?: (number | string)[];
  onChoose: (value: number | string) => void;
}

/**
 * Value of the prompt row, selected while nothing is chosen.
 */
const NONE = '';

/** A form row with a one-column picker over `options`. */
export function OptionPicker({ label, options, value, onChoose }: OptionPickerProps) {
  // A missing list and an empty one both give `undefined` here and so select the prompt.
  const chosen = value?.[0];
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Picker
        style={styles.picker}
        selectedValue={chosen === undefined ? NONE : String(chosen)}
        onValueChange={(picked) => {
          // Compared as text: a pick of "3" finds the option with the number 3 and passes on that
          // number. A pick that matches no option calls nothing.
          const option = options.find((o) => String(o.value) === String(picked));
          if (option) onChoose(option.value);
        }}
        accessibilityLabel={label}
        testID={`${label}-picker`}
      >
        <Picker.Item label="请选择" value={NONE} />
        {options.map((option) => (
          <Picker.Item key={String(option.value)} label={option.label} value={String(option.value)} />
        ))}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 15,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  label: { fontSize: 15, color: '#333', width: 90 },
  picker: { flex: 1, height: 44, borderWidth: 0, backgroundColor: 'transparent', color: '#333', fontSize: 15 },
});
