import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { createOverlayStore, type OverlayOptions } from './overlayStore';

export interface DialogButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface Dialog {
  title: string;
  message?: string;
  buttons: DialogButton[];
}

const dialogs = createOverlayStore<Dialog>({ level: 3 });

/**
 * Shows a dialog in the app's own host (the platform alert does nothing on web).
 * Dialogs queue: the next one shows when the current one is answered. A dialog belongs to the
 * screen shown when it opens (see `overlayStore`); back closes it unless `buttonsOnly`.
 */
export function alert(title: string, message?: string, buttons?: DialogButton[], options?: OverlayOptions): void {
  dialogs.push({ title, message, buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }] }, options);
}

/** The dialogs waiting to be answered, the one shown first; for tests and the dev device. */
export const openDialogs = (): Dialog[] => dialogs.items();

/** Answers the dialog by one of its buttons; a dialog already closed does nothing. */
function press(dialog: Dialog, button: DialogButton): void {
  if (!dialogs.has(dialog)) return;
  dialogs.remove(dialog);
  button.onPress?.();
}

export function pressDialogButton(text: string): void {
  const current = dialogs.items()[0];
  const button = current?.buttons.find((b) => b.text === text);
  if (!current || !button) throw new Error(`no dialog button "${text}"`);
  press(current, button);
}

export const clearDialogs = (): void => dialogs.clear();

export function DialogHost() {
  const items = useSyncExternalStore(dialogs.subscribe, dialogs.items, dialogs.items);
  const current = items[0];
  if (!current) return null;
  return (
    <View style={styles.backdrop} accessibilityViewIsModal testID="dialog">
      <View style={styles.box} accessibilityRole="alert">
        <Text style={styles.title}>{current.title}</Text>
        {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
        <View style={styles.buttons}>
          {current.buttons.map((button) => (
            <Pressable
              key={button.text}
              accessibilityRole="button"
              style={styles.button}
              onPress={() => press(current, button)}
            >
              <Text style={styles.buttonText}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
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
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  box: { width: 280, backgroundColor: '#fff', borderRadius: 8, paddingTop: 20, overflow: 'hidden' },
  title: { fontSize: 17, color: '#333', textAlign: 'center', fontWeight: '500', paddingHorizontal: 16 },
  message: { fontSize: 14, color: '#666', textAlign: 'center', marginTop: 10, paddingHorizontal: 16 },
  buttons: {
    flexDirection: 'row',
    marginTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
  },
  button: { flex: 1, height: 46, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16, color: '#03C762' },
});
