import { Pressable, StyleSheet, Text, View } from 'react-native';
import { RadioGroup, RadioItem } from '../../../components/RadioGroup';
import { formatProduct } from '../../../utils/money';
import { ThemeColors } from '../../../utils/theme';
import { PAY_METHODS, type PayMethod } from './WalletPayment';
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
  onPay: (method: PayMethod) => void;
  onClose: () => void;
}

/** The choice of a silver top-up and of the way to pay it. */
export function WalletTopUpSheet({ visible, ratio, money, onChoose, onPay, onClose }: WalletTopUpSheetProps) {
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
      <View style={styles.buttons}>
        {PAY_METHODS.map(({ method, label }) => (
          <Pressable
            key={method}
            style={[styles.pay, method === 2 && styles.alipay]}
            onPress={() => onPay(method)}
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
  title: { fontSize: 16, color: '#333', textAlign: 'center', marginBottom: 14 },
  rows: { paddingHorizontal: 10 },
  row: { width: '100%', height: 40 },
  buttons: { flexDirection: 'row', marginTop: 16 },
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
