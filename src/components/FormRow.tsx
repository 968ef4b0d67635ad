import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

/** The look of one labelled form row, for rows that are themselves pressable. */
export const formRowStyles = StyleSheet.create({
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
});

export interface FormRowProps {
  label: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A white form row: the label at the left, the row's control after it. */
export function FormRow({ label, children, style }: FormRowProps) {
  return (
    <View style={[formRowStyles.row, style]}>
      <Text style={formRowStyles.label}>{label}</Text>
      {children}
    </View>
  );
}
