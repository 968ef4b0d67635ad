/*
 * Shows a sheet with the fixed top-up amounts as radio rows and the pay buttons below them. It
 * keeps no state: a choice goes out through onChoose and comes back as money, which marks the
 * selected row. Closing is likewise left to the caller, through visible and onClose.
 */
import { StyleSheet, Text } from 'react-native';
import { PayButtons } from '../../../components/payment/PayButtons';
import { RadioGroup, RadioItem } from '../../../components/RadioGroup';
import { formatProduct } from '../../../utils/money';
import type { PayMethod } from '../../../components/payment/payment';
import { SlideUpSheet } from '../../../components/sheet/SlideUpSheet';

/** The top-ups offered, in yuan. */
const TOP_UPS = [10, 50, 100, 200];

export interface WalletTopUpSheetProps {
  visible: boolean;
  /** Silver coins a yuan buys. */
  ratio: number;
  /** The chosen top-up, 0 for none. */
  money: number;
  onChoose: (amount: number) => void;
  /**
   * Receives the method only, so the caller pairs it with the money it holds, which may still be
   * 0.
   */
  onPay: (method: PayMethod) => void;
  onClose: () => void;
}

/** The choice of a silver top-up and of the way to pay it. */
export function WalletTopUpSheet({ visible, ratio, money, onChoose, onPay, onClose }: WalletTopUpSheetProps) {
  // A money of 0 equals none of the offered amounts, so no row is marked; 50 marks the second. The
  // label of each row is worked out from its amount and ratio, so a changed ratio changes the
  // texts but not the values passed to onChoose.
  return (
    <SlideUpSheet visible={visible} onClose={onClose} testID="top-up-sheet">
      <Text style={styles.title}>请选择充值金额</Text>
      <RadioGroup
        selectedValue={money}
        onValueChange={(value) => onChoose(value as number)}
        style={styles.rows}
        innerStyle={styles.row}
      >
        {TOP_UPS.map((amount) => (
          <RadioItem key={amount} value={amount}>
            {`${amount}元=${formatProduct(amount, ratio)}点`}
          </RadioItem>
        ))}
      </RadioGroup>
      <PayButtons onPay={onPay} style={styles.buttons} />
    </SlideUpSheet>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, color: '#333', textAlign: 'center', marginBottom: 14 },
  rows: { paddingHorizontal: 10 },
  row: { width: '100%', height: 40 },
  buttons: { marginTop: 16 },
});
