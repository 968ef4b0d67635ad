/*
 * Draws a button for each entry of `PAY_METHODS`, in that order, and hands the pressed entry's
 * method to `onPay`. It keeps no state: the owner runs the payment and sets `busy`, which disables
 * the buttons meanwhile.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { ThemeColors } from '../../utils/theme';
import { PAY_METHODS, type PayMethod } from './payment';

export interface PayButtonsProps {
  onPay: (method: PayMethod) => void;
  /** Held while a payment is under way. */
  busy?: boolean;
  /**
   * Applied after the row's own style, so it can override it.
   */
  style?: StyleProp<ViewStyle>;
}

/** "微信支付" and "支付宝支付" side by side, each paying by its method at once. */
export function PayButtons({ onPay, busy = false, style }: PayButtonsProps) {
  return (
    <View style={[styles.buttons, style]}>
      {PAY_METHODS.map(({ method, label }) => (
        <Pressable
          key={method}
          style={[styles.pay, method === 2 && styles.alipay]}
          disabled={busy}
          onPress={() => onPay(method)}
          accessibilityRole="button"
        >
          <Text style={styles.payText}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * `alipay` changes only the background and is listed after `pay`, so it replaces the brand colour
 * for method 2.
 */
const styles = StyleSheet.create({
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
