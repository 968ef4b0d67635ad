import SegmentedControl from '@react-native-segmented-control/segmented-control';
import { StyleSheet, Text, View } from 'react-native';
import { ThemeColors } from '../../../utils/theme';

/** A section title of the college screens. */
export function SectionTitle({ title, right }: { title: string; right?: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionText}>{title}</Text>
      {right}
    </View>
  );
}

/** The segments of a tab; `onChange` gets the chosen segment's index. */
export function Segments({
  values,
  selected,
  onChange,
}: {
  values: string[];
  selected: number;
  onChange: (index: number) => void;
}) {
  return (
    <SegmentedControl
      style={styles.segments}
      values={values}
      selectedIndex={selected}
      tintColor={ThemeColors.brand_primary}
      fontStyle={{ color: '#333' }}
      activeFontStyle={{ color: '#fff' }}
      onChange={(event) => onChange(event.nativeEvent.selectedSegmentIndex)}
    />
  );
}

/** A two-column row of a list: a name on the left, a figure on the right; grey on odd rows. */
export function PairRow({ left, right, index }: { left: string; right: string; index: number }) {
  return (
    <View style={[styles.pair, index % 2 === 1 && styles.grey]}>
      <Text style={styles.pairLeft}>{left}</Text>
      <Text style={styles.pairRight}>{right}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingTop: 15,
    paddingBottom: 8,
  },
  sectionText: { fontSize: 16, fontWeight: 'bold', color: '#333' },
  segments: { marginHorizontal: 15, marginVertical: 10, height: 32 },
  pair: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 15, paddingVertical: 10 },
  grey: { backgroundColor: '#f8f8f8' },
  pairLeft: { fontSize: 14, color: '#333', flex: 1 },
  pairRight: { fontSize: 14, color: '#666' },
});
