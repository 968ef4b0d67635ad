import { StyleSheet, Text } from 'react-native';
import { SlideUpPopup } from '../../../components/SlideUpPopup';
import { Touchable } from '../../../components/Touchable';

interface Props {
  /** The one action offered, or nothing while the sheet is closed. */
  action?: string;
  onAction: () => void;
  onClose: () => void;
}

/** The sheet a long press on a row opens: its action and "取消". */
export function ActionSheet({ action, onAction, onClose }: Props) {
  return (
    <SlideUpPopup visible={action !== undefined} onClose={onClose} closeMark={false} testID="action-sheet">
      <Touchable style={styles.item} onPress={onAction} accessibilityRole="button">
        <Text style={styles.action}>{action}</Text>
      </Touchable>
      <Touchable style={[styles.item, styles.cancel]} onPress={onClose} accessibilityRole="button">
        <Text style={styles.cancelText}>取消</Text>
      </Touchable>
    </SlideUpPopup>
  );
}

const styles = StyleSheet.create({
  item: { height: 50, alignItems: 'center', justifyContent: 'center' },
  action: { fontSize: 16, color: '#f0473c' },
  cancel: { borderTopWidth: 6, borderTopColor: '#f3f3f3' },
  cancelText: { fontSize: 16, color: '#333' },
});
