/*
 * Holds the current toasts in one module-level overlay store, so plain functions can add or clear
 * them while ToastHost redraws from the same store. Each toast carries the timer that will take it
 * away, which lets a clear cancel removals that are still pending.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { createOverlayStore } from './overlayStore';

export const TOAST_SHORT = 2000;

interface Toast {
  text: string;
  timer: ReturnType<typeof setTimeout>;
}

const toasts = createOverlayStore<Toast>();

/** A short message at the foot of the screen; `onClose` runs when it goes. */
export function showToast(text: string, duration: number = TOAST_SHORT, onClose?: () => void): void {
  const toast: Toast = {
    text,
    timer: setTimeout(() => {
      // The callback can name `toast` inside its own initialiser because a timer runs only after
      // the current code has finished, even with a duration of 0.
      toasts.remove(toast);
      onClose?.();
    }, duration),
  };
  toasts.push(toast);
}

/** The texts of the toasts on screen; for tests and the dev device. */
export const shownToasts = (): string[] => toasts.items().map((t) => t.text);

export function clearToasts(): void {
  // Timers are stopped while the list still holds their handles; a toast cleared this way never
  // runs its `onClose`.
  toasts.items().forEach((t) => clearTimeout(t.timer));
  toasts.clear();
}

export function ToastHost() {
  const items = useSyncExternalStore(toasts.subscribe, toasts.items, toasts.items);
  if (items.length === 0) return null;
  return (
    <View style={styles.layer} pointerEvents="none">
      {items.map((toast, index) => (
        <View key={index} style={styles.toast} accessibilityLiveRegion="polite" testID="toast">
          <Text style={styles.text}>{toast.text}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 90, alignItems: 'center', zIndex: 1001 },
  toast: {
    backgroundColor: 'rgba(0,0,0,0.75)',
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginTop: 6,
    maxWidth: 300,
  },
  text: { color: '#fff', fontSize: 14, textAlign: 'center' },
});
