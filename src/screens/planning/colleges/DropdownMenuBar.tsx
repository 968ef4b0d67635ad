/*
 * Keeps the current choice of several dropdown menus and shows at most one open list below them.
 * The state lives here; a parent learns of a choice through `onChoose` and cannot set one.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DropdownToggle } from '../../../components/DropdownToggle';
import { Touchable } from '../../../components/Touchable';
import { ThemeColors } from '../../../utils/theme';

export interface DropdownMenuBarProps {
  /** One menu per column of choices; each shows its current choice, the first at start. */
  columns: string[][];
  /**
   * Called with positions, not texts, and also when the current choice is pressed again.
   */
  onChoose?: (column: number, index: number) => void;
}

/** A bar of dropdown menus: a menu opens its list of choices under the bar; a choice shows on its menu. */
export function DropdownMenuBar({ columns, onChoose }: DropdownMenuBarProps) {
  // One index per column, counted at the first render. The number of columns must stay the same
  // while mounted, since an added column would have no index and so no label.
  const [chosen, setChosen] = useState(() => columns.map(() => 0));
  // `undefined` means closed; column 0 is a valid value, so a plain truthiness test would keep the
  // first menu shut.
  const [open, setOpen] = useState<number | undefined>();
  return (
    <View>
      <View style={styles.bar}>
        {columns.map((choices, column) => (
          <DropdownToggle
            key={column}
            label={choices[chosen[column]]}
            open={open === column}
            onPress={() => setOpen((now) => (now === column ? undefined : column))}
            caretColor="#666"
            style={styles.menu}
          />
        ))}
      </View>
      {open === undefined ? null : (
        <View style={styles.list}>
          {columns[open].map((choice, index) => (
            <Touchable
              key={choice}
              style={styles.choice}
              onPress={() => {
                // Replaces the open column's index and keeps the others: with `[0, 0, 0]`, column
                // 1 open and choice 2 pressed, the result is `[0, 2, 0]`.
                setChosen((now) => now.map((at, column) => (column === open ? index : at)));
                setOpen(undefined);
                onChoose?.(open, index);
              }}
            >
              <Text style={[styles.choiceText, chosen[open] === index && styles.active]}>{choice}</Text>
            </Touchable>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
  menu: { height: 40 },
  active: { color: ThemeColors.brand_primary },
  list: { backgroundColor: '#fff', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
  choice: { paddingHorizontal: 20, paddingVertical: 10 },
  choiceText: { fontSize: 14, color: '#333' },
});
