/*
 * Draws a bottom sheet of choices inside a platform modal and keeps no state of its own. The
 * parent passes `visible` and the list; the backdrop, the close mark and the system's close
 * request all end in the same `onClose`, so the sheet stays up until the parent lowers `visible`.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { IconFont } from '../../../components/IconFont';
import { Touchable } from '../../../components/Touchable';

export interface PopupAction {
  /**
   * Doubles as the React key of its row, so two actions in one popup need different texts.
   */
  text: string;
  /**
   * Runs alone: the popup doesn't call `onClose` after it, so an action that should dismiss the
   * sheet has to do so itself.
   */
  onPress: () => void;
}

export interface ActionPopupProps {
  visible: boolean;
  actions: PopupAction[];
  onClose: () => void;
}

/** A sheet of choices that slides up from the bottom; its close mark and a tap outside close it. */
export function ActionPopup({ visible, actions, onClose }: ActionPopupProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel="关闭弹窗" testID="popup-backdrop" />
      <View style={styles.sheet} testID="action-popup">
        <Touchable style={styles.close} onPress={onClose} accessibilityLabel="关闭">
          <IconFont glyph={0xe606} size={18} color="#999" />
        </Touchable>
        {actions.map((action) => (
          <Touchable key={action.text} style={styles.action} onPress={action.onPress} accessibilityRole="button">
            <Text style={styles.actionText}>{action.text}</Text>
          </Touchable>
        ))}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#fff', paddingTop: 30, paddingBottom: 10 },
  close: { position: 'absolute', right: 12, top: 8, padding: 4 },
  action: {
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#eee',
  },
  actionText: { fontSize: 16, color: '#333' },
});
