import { Picker } from '@react-native-picker/picker';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { FormRow } from './FormRow';

export interface PickerOption<V extends string | number> {
  label: string;
  value: V;
}

export interface OptionPickerProps<V extends string | number> {
  label: string;
  options: readonly PickerOption<V>[];
  /** The chosen value; `undefined` while none is chosen. */
  value?: V;
  /** The entry shown while none is chosen ("请选择"). */
  placeholder?: string;
  onChange: (value: V) => void;
  style?: StyleProp<ViewStyle>;
}

const NONE = '';

/**
 * A form row with a one-column picker: a dropdown on android, a `<select>` on web. Until a value
 * is chosen it shows the placeholder, which cannot be chosen back.
 */
export function OptionPicker<V extends string | number>({
  label,
  options,
  value,
  placeholder = '请选择',
  onChange,
  style,
}: OptionPickerProps<V>) {
  const chosen = value === undefined ? NONE : String(value);
  return (
    <FormRow label={label} style={style}>
      <Picker
        style={styles.picker}
        selectedValue={chosen}
        accessibilityLabel={label}
        testID={`picker-${label}`}
        onValueChange={(picked) => {
          const option = options.find((o) => String(o.value) === String(picked));
          if (option) onChange(option.value);
        }}
      >
        {chosen === NONE ? <Picker.Item label={placeholder} value={NONE} color="#999" /> : null}
        {options.map((option) => (
          <Picker.Item key={String(option.value)} label={option.label} value={String(option.value)} />
        ))}
      </Picker>
    </FormRow>
  );
}

const styles = StyleSheet.create({
  picker: { flex: 1, borderWidth: 0, backgroundColor: 'transparent', fontSize: 15, color: '#333' },
});
