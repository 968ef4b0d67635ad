/*
 * Slides up the peek price above the pay buttons; it reports the chosen mode and leaves opening,
 * closing and paying to the caller.
 */
import { StyleSheet, Text } from 'react-native';
import { PayButtons } from '../../../components/payment/PayButtons';
import { SlideUpSheet } from '../../../components/sheet/SlideUpSheet';
import type { PayMode } from '../../../services/qaRecords';

export interface PeekSheetProps {
  visible: boolean;
  price: number;
  /**
   * Goes to the pay buttons alone, so closing the sheet does not depend on it.
   */
  busy: boolean;
  onPay: (mode: PayMode) => void;
  onClose: () => void;
}

/** The choice of how to pay for a peek at a locked answer. */
export function PeekSheet({ visible, price, busy, onPay, onClose }: PeekSheetProps) {
  return (
    <SlideUpSheet visible={visible} onClose={onClose} testID="peek-sheet">
      <Text style={styles.title}>{`偷看${price}元`}</Text>
      <PayButtons onPay={onPay} busy={busy} />
    </SlideUpSheet>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, color: '#333', textAlign: 'center', marginBottom: 16 },
});
