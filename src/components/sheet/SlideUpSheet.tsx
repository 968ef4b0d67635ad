import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

interface OverlayProps {
  visible: boolean;
  /** A tap outside the panel, or on its close button. */
  onClose: () => void;
  children: ReactNode;
  testID?: string;
}

const SLIDE_FROM = 320;
const FILL = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

/**
 * Drawn inside the screen rather than as a platform modal, so that the app's toasts (shown from
 * the sheet's own checks) stay visible above it.
 */
function Backdrop({ onClose }: { onClose: () => void }) {
  return <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel="关闭" testID="sheet-backdrop" />;
}

/** A panel that slides up from the bottom, with a close button; a tap outside closes it. */
export function SlideUpSheet({ visible, onClose, children, testID }: OverlayProps) {
  const offset = useRef(new Animated.Value(SLIDE_FROM)).current;
  useEffect(() => {
    if (!visible) return;
    offset.setValue(SLIDE_FROM);
    Animated.timing(offset, { toValue: 0, duration: 200, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [visible, offset]);

  if (!visible) return null;
  return (
    <View style={styles.layer} testID={testID}>
      <Backdrop onClose={onClose} />
      <Animated.View style={[styles.sheet, { transform: [{ translateY: offset }] }]}>
        <Pressable style={styles.close} onPress={onClose} accessibilityRole="button" accessibilityLabel="关闭">
          <Text style={styles.closeText}>×</Text>
        </Pressable>
        {children}
      </Animated.View>
    </View>
  );
}

/** A box in the middle of the screen; a tap outside closes it. */
export function CentredDialog({ visible, onClose, children, testID }: OverlayProps) {
  if (!visible) return null;
  return (
    <View style={[styles.layer, styles.centred]} testID={testID}>
      <Backdrop onClose={onClose} />
      <View style={styles.dialog}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...FILL, zIndex: 10, justifyContent: 'flex-end' },
  centred: { justifyContent: 'center', alignItems: 'center' },
  backdrop: { ...FILL, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingTop: 16,
    paddingBottom: 24,
    paddingHorizontal: 20,
  },
  close: { position: 'absolute', right: 8, top: 4, width: 36, height: 36, alignItems: 'center', zIndex: 1 },
  closeText: { fontSize: 26, color: '#999', lineHeight: 34 },
  dialog: { width: 300, backgroundColor: '#fff', borderRadius: 8, padding: 20 },
});
