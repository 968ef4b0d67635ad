/*
 * Lays out text in rows inside a horizontal scroll view. Nothing is measured: the columns line up
 * because header and body cells with the same column index get the same fixed width.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Touchable } from '../../../components/Touchable';
import { ThemeColors } from '../../../utils/theme';

export interface SideTableRow {
  /**
   * The React key of the row, so it has to be unique within `rows`.
   */
  key: string;
  /**
   * Matched to `header` by position alone. The first cell is also the accessibility label of the
   * whole row.
   */
  cells: string[];
  /** Drawn in the brand green (the default target). */
  highlighted?: boolean;
}

export interface SideTableProps {
  header: string[];
  rows: SideTableRow[];
  /**
   * Gets the position in `rows`, not the key, so the caller looks it up in an array of the same
   * order. Without this callback the rows are disabled.
   */
  onRowPress?: (index: number) => void;
  /** Which columns are wider than the others (the first by default). */
  wide?: number[];
  testID?: string;
}

/**
 * With `wide` left at its default, seven columns take 110 + 6 × 70 = 530.
 */
const CELL = 70;
const WIDE = 110;

/** A table that scrolls sideways: a green header row, then rows alternating white and light grey. */
export function SideTable({ header, rows, onRowPress, wide = [0], testID }: SideTableProps) {
  // A given `wide` replaces the default instead of adding to it: with [1], column 0 shrinks to 70.
  const width = (column: number) => ({ width: wide.includes(column) ? WIDE : CELL });
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID={testID}>
      <View>
        <View style={[styles.row, styles.header]}>
          {header.map((title, column) => (
            <Text key={`${column}-${title}`} style={[styles.cell, styles.headerText, width(column)]}>
              {title}
            </Text>
          ))}
        </View>
        {rows.map((row, index) => (
          <Touchable
            key={row.key}
            disabled={!onRowPress}
            onPress={() => onRowPress?.(index)}
            style={[styles.row, index % 2 === 1 && styles.grey]}
            accessibilityLabel={row.cells[0]}
          >
            {row.cells.map((cell, column) => (
              <Text
                key={column}
                style={[styles.cell, width(column), row.highlighted && styles.highlighted]}
                numberOfLines={1}
              >
                {cell}
              </Text>
            ))}
          </Touchable>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: '#fff' },
  grey: { backgroundColor: '#f8f8f8' },
  header: { backgroundColor: ThemeColors.brand_primary },
  cell: { paddingVertical: 10, paddingHorizontal: 4, textAlign: 'center', fontSize: 14, color: '#333' },
  headerText: { color: '#fff' },
  highlighted: { color: ThemeColors.brand_primary },
});
