/*
 * Sets a fixed-width label beside a controlled input: the text lives with the parent, which has to
 * pass what `onChange` reports back as `value`, or the typing doesn't stay.
 */
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

export interface TextRowProps {
  /**
   * Shown to the left and also given to the input as its accessibility label.
   */
  label: string;
  value: string;
  placeholder: string;
  onChange: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
}

/** A labelled text input of a form dialog. */
export function TextRow({ label, value, placeholder, onChange, keyboardType }: TextRowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        keyboardType={keyboardType}
        accessibilityLabel={label}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: '#eee', minHeight: 46 },
  label: { fontSize: 15, color: '#333', width: 90 },
  input: { flex: 1, height: 44, fontSize: 15 },
});
