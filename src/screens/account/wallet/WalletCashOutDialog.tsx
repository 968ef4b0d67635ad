/*
 * Draws the cash-out dialog and keeps no state of its own: the amount comes in as text, and each
 * edit goes back to the parent, which must store it for the field to change. The text is not
 * checked here, so the parent has to validate it when the button is pressed.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { ThemeColors } from '../../../utils/theme';
import { CentredDialog } from '../../../components/sheet/SlideUpSheet';

export interface WalletCashOutDialogProps {
  visible: boolean;
  /** The text of the amount field. */
  amount: string;
  /**
   * Receives the raw text, which may be empty or no number at all, as the keypad type does not
   * restrict pasted input.
   */
  onChangeAmount: (text: string) => void;
  /**
   * Called without the amount, because the parent already holds it.
   */
  onWeChat: () => void;
  onClose: () => void;
}

/** The cash-out of gold coins to the WeChat wallet. */
export function WalletCashOutDialog({ visible, amount, onChangeAmount, onWeChat, onClose }: WalletCashOutDialogProps) {
  return (
    <CentredDialog visible={visible} onClose={onClose} testID="cash-out-dialog">
      <Text style={styles.title}>可提现到微信钱包</Text>
      <View style={styles.row}>
        <Text style={styles.label}>提现金额</Text>
        <TextInput
          style={styles.field}
          value={amount}
          onChangeText={onChangeAmount}
          keyboardType="decimal-pad"
          placeholder="请输入提现金额"
          accessibilityLabel="提现金额"
        />
      </View>
      <Pressable style={styles.button} onPress={onWeChat} accessibilityRole="button">
        <Text style={styles.buttonText}>微信</Text>
      </Pressable>
    </CentredDialog>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, color: '#333', textAlign: 'center', marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: '#eee' },
  label: { fontSize: 15, color: '#333', marginRight: 10 },
  field: { flex: 1, height: 40, fontSize: 15 },
  button: {
    marginTop: 20,
    height: 42,
    borderRadius: 21,
    backgroundColor: ThemeColors.brand_primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: 16 },
});
