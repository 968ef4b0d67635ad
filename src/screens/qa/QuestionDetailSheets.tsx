/*
 * Shows a sheet with the price of a peek and one button per pay method. A press only reports the
 * chosen mode through onPay; the parent runs the payment and decides through visible when the
 * sheet goes away.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SlideUpSheet } from '../../components/sheet/SlideUpSheet';
import type { PayMode } from '../../services/qaService';
import { ThemeColors } from '../../utils/theme';

export interface PeekSheetProps {
  visible: boolean;
  price: number;
  /**
   * While true, the pay buttons ignore presses, so a second tap cannot call onPay again. Closing
   * the sheet is not tied to it.
   */
  busy: boolean;
  onPay: (mode: PayMode) => void;
  onClose: () => void;
}

/**
 * The mode is what onPay receives. It also serves as the list key and picks the button colour:
 * mode 2 has its own, any other mode gets the brand colour.
 */
const METHODS: { mode: PayMode; label: string }[] = [
  { mode: 1, label: '微信支付' },
  { mode: 2, label: '支付宝支付' },
];

/** The choice of how to pay for a peek at a locked answer. */
export function PeekSheet({ visible, price, busy, onPay, onClose }: PeekSheetProps) {
  return (
    <SlideUpSheet visible={visible} onClose={onClose} testID="peek-sheet">
      <Text style={styles.title}>{`偷看${price}元`}</Text>
      <View style={styles.buttons}>
        {METHODS.map(({ mode, label }) => (
          <Pressable
            key={mode}
            style={[styles.pay, mode === 2 && styles.alipay]}
            disabled={busy}
            onPress={() => onPay(mode)}
            accessibilityRole="button"
          >
            <Text style={styles.payText}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </SlideUpSheet>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, color: '#333', textAlign: 'center', marginBottom: 16 },
  buttons: { flexDirection: 'row' },
  pay: {
    flex: 1,
    height: 42,
    borderRadius: 21,
    marginHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ThemeColors.brand_primary,
  },
  alipay: { backgroundColor: '#1677ff' },
  payText: { color: '#fff', fontSize: 15 },
});
