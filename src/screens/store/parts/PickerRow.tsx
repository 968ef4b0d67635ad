import { StyleSheet, Text } from 'react-native';
import { Touchable } from '../../../components/Touchable';
import { StoreColors } from './storeTheme';

export interface PickerRowProps {
  title: string;
  /** The label of the entry chosen in the picker. */
  shown: string;
  onPress: () => void;
}

/** The row that opens a picker: its label at the left, the chosen entry in grey at the right. */
export function PickerRow({ title, shown, onPress }: PickerRowProps) {
  return (
    <Touchable style={styles.row} onPress={onPress} accessibilityRole="button" accessibilityLabel={title}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.shown} numberOfLines={1} testID={`${title}-choice`}>
        {shown}
      </Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 36 },
  title: { fontSize: 15, color: StoreColors.text },
  shown: { fontSize: 14, color: StoreColors.grey, marginLeft: 12, flexShrink: 1 },
});
