/*
 * Shows a dialog over a dimmed screen for as long as it is given a `text`. It keeps no state of
 * its own: both buttons only report to the caller, which must take the text away for the dialog to
 * close.
 */
import { Modal, StyleSheet, Text, View } from 'react-native';
import { Touchable } from '../../../components/Touchable';

interface Props {
  /**
   * Only `undefined` hides the dialog; an empty string would still open it, with no reason shown.
   */
  text?: string;
  confirm?: string;
  /**
   * Also called by Android's back button, which so counts as "取消".
   */
  onCancel: () => void;
  onConfirm: () => void;
}

/** The dialog without a title that a refused message opens: the reason, "取消" and the way out. */
export function RefusalModal({ text, confirm, onCancel, onConfirm }: Props) {
  return (
    <Modal visible={text !== undefined} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID="refusal-dialog">
          <Text style={styles.text}>{text}</Text>
          <View style={styles.footer}>
            <Touchable style={styles.button} onPress={onCancel} accessibilityRole="button">
              <Text style={styles.cancel}>取消</Text>
            </Touchable>
            <Touchable style={[styles.button, styles.confirm]} onPress={onConfirm} accessibilityRole="button">
              <Text style={styles.confirmText}>{confirm}</Text>
            </Touchable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The two buttons share the 290 width equally, 145 each, and the left border of `confirm` is the
 * line between them.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  box: { width: 290, backgroundColor: '#fff', borderRadius: 8, overflow: 'hidden' },
  text: { fontSize: 15, color: '#333', lineHeight: 22, padding: 20 },
  footer: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ddd' },
  button: { flex: 1, height: 46, alignItems: 'center', justifyContent: 'center' },
  confirm: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#ddd' },
  cancel: { fontSize: 16, color: '#999' },
  confirmText: { fontSize: 16, color: '#03C762' },
});
