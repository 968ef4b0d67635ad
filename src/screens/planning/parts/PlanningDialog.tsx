import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { ThemeColors } from '../../../utils/theme';

export interface PlanningDialogProps {
  visible: boolean;
  /** A tap outside the box. */
  onClose: () => void;
  title?: string;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A box in the middle of the screen that closes on a tap outside it. It is drawn inside the
 * screen rather than as a platform modal, so that toasts and the date picker show above it.
 */
export function PlanningDialog({ visible, onClose, title, children, style, testID }: PlanningDialogProps) {
  if (!visible) return null;
  return (
    <View style={styles.layer} testID={testID}>
      <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel="关闭" testID="dialog-backdrop" />
      <View style={[styles.box, style]}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {children}
      </View>
    </View>
  );
}

export interface DialogButtonsProps {
  onCancel: () => void;
  onSave: () => void;
  busy?: boolean;
}

/** The two buttons at the foot of a form dialog: "取消" and "保存". */
export function DialogButtons({ onCancel, onSave, busy }: DialogButtonsProps) {
  return (
    <View style={styles.buttons}>
      <Pressable style={styles.button} onPress={onCancel} accessibilityRole="button">
        <Text style={styles.cancel}>取消</Text>
      </Pressable>
      <Pressable
        style={[styles.button, styles.save, busy && styles.busy]}
        onPress={onSave}
        accessibilityRole="button"
        accessibilityState={{ busy: !!busy }}
      >
        <Text style={styles.saveText}>保存</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 10, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  box: { width: '86%', maxHeight: '80%', backgroundColor: '#fff', borderRadius: 8, padding: 16 },
  title: { fontSize: 17, color: '#333', textAlign: 'center', marginBottom: 12 },
  buttons: { flexDirection: 'row', marginTop: 16 },
  button: {
    flex: 1,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: ThemeColors.brand_primary,
    marginHorizontal: 6,
  },
  cancel: { fontSize: 15, color: ThemeColors.brand_primary },
  save: { backgroundColor: ThemeColors.brand_primary },
  busy: { opacity: 0.6 },
  saveText: { fontSize: 15, color: '#fff' },
});
