import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

interface Props {
  visible: boolean;
  /** A tap outside the panel, or on its close mark. */
  onClose: () => void;
  children: ReactNode;
  /** Shows the close mark at the panel's top right (true). */
  closeMark?: boolean;
  testID?: string;
}

const FILL = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

/**
 * A panel at the foot of the screen over a dimmed backdrop. Drawn inside the screen rather than as
 * a platform modal, so that the app's toasts stay visible above it.
 */
export function SlideUpPopup({ visible, onClose, children, closeMark = true, testID }: Props) {
  if (!visible) return null;
  return (
    <View style={styles.layer} testID={testID}>
      <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel="关闭" testID="popup-backdrop" />
      <View style={styles.panel}>
        {closeMark ? (
          <Pressable style={styles.close} onPress={onClose} accessibilityRole="button" accessibilityLabel="关闭">
            <Text style={styles.closeText}>×</Text>
          </Pressable>
        ) : null}
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...FILL, zIndex: 10, justifyContent: 'flex-end' },
  backdrop: { ...FILL, backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { backgroundColor: '#fff', borderTopLeftRadius: 10, borderTopRightRadius: 10, paddingBottom: 16 },
  close: { position: 'absolute', right: 8, top: 4, padding: 8, zIndex: 1 },
  closeText: { fontSize: 22, color: '#999' },
});
