import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { createOverlayStore } from './overlayStore';

export interface ActionSheetRequest {
  title?: string;
  /** The entries' labels, in order. */
  options: string[];
  /** The chosen entry's index; "取消" and a tap outside choose nothing. */
  onSelect: (index: number) => void;
}

const sheets = createOverlayStore<ActionSheetRequest>({ level: 2 });

/** Opens a list of choices from the foot of the screen, in the app's own host; it belongs to the screen shown. */
export function showActionSheet(request: ActionSheetRequest): void {
  sheets.push(request);
}

/** The sheets open, the one shown first; for tests and the dev device. */
export const openActionSheets = (): ActionSheetRequest[] => sheets.items();

const CANCEL = '取消';

/** Chooses an entry of the sheet shown by its label; "取消" closes it choosing nothing. */
export function pressActionSheetOption(label: string): void {
  const current = sheets.items()[0];
  if (!current) throw new Error('no action sheet open');
  const index = current.options.indexOf(label);
  if (index < 0 && label !== CANCEL) throw new Error(`no action sheet entry "${label}"`);
  choose(current, index);
}

/** Closes the sheet with the entry at `index` chosen (none below 0); a sheet already closed does nothing. */
function choose(sheet: ActionSheetRequest, index: number): void {
  if (!sheets.has(sheet)) return;
  sheets.remove(sheet);
  if (index >= 0) sheet.onSelect(index);
}

export const clearActionSheets = (): void => sheets.clear();

export function ActionSheetHost() {
  const items = useSyncExternalStore(sheets.subscribe, sheets.items, sheets.items);
  const current = items[0];
  if (!current) return null;
  const close = () => choose(current, -1);
  return (
    <View style={styles.backdrop} accessibilityViewIsModal testID="action-sheet">
      <Pressable style={styles.outside} onPress={close} accessibilityLabel="关闭" />
      <View style={styles.sheet}>
        {current.title ? <Text style={styles.title}>{current.title}</Text> : null}
        {current.options.map((label, index) => (
          <Pressable
            key={`${label}:${index}`}
            style={styles.entry}
            accessibilityRole="button"
            onPress={() => choose(current, index)}
          >
            <Text style={styles.label}>{label}</Text>
          </Pressable>
        ))}
        <View style={styles.gap} />
        <Pressable style={styles.entry} accessibilityRole="button" onPress={close}>
          <Text style={styles.label}>{CANCEL}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'flex-end',
    zIndex: 999,
  },
  outside: { flex: 1 },
  sheet: { backgroundColor: '#fff' },
  title: { fontSize: 14, color: '#999', textAlign: 'center', paddingVertical: 12 },
  entry: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e6e6e6',
  },
  label: { fontSize: 16, color: '#333' },
  gap: { height: 6, backgroundColor: '#f2f2f2' },
});
