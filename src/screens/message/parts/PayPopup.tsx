import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PayWait } from '../../../components/payment/PayWait';
import { SlideUpPopup } from '../../../components/SlideUpPopup';
import { Touchable } from '../../../components/Touchable';
import type { PayMode } from '../../../services/messageService';

interface Props {
  visible: boolean;
  /** What is being bought, and its price. */
  children: ReactNode;
  onMode: (mode: PayMode) => void;
  onClose: () => void;
  /** A payment is under way: the choices ignore presses and the screen is covered. */
  busy?: boolean;
}

/**
 * The payment popup of the messaging purchases: what is bought, then WeChat Pay or Alipay. It is
 * the last of its screen's children, so that its busy cover lies over the whole screen.
 */
export function PayPopup({ visible, children, onMode, onClose, busy }: Props) {
  return (
    <>
      <SlideUpPopup visible={visible} onClose={onClose} testID="pay-popup">
        <View style={styles.what}>{children}</View>
        <Touchable style={[styles.mode, styles.wechat]} onPress={() => onMode(1)} disabled={busy}>
          <Text style={styles.modeText}>微信支付</Text>
        </Touchable>
        <Touchable style={[styles.mode, styles.alipay]} onPress={() => onMode(2)} disabled={busy}>
          <Text style={styles.modeText}>支付宝支付</Text>
        </Touchable>
      </SlideUpPopup>
      <PayWait busy={!!busy} />
    </>
  );
}

const styles = StyleSheet.create({
  what: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 12, alignItems: 'center' },
  mode: {
    marginHorizontal: 20,
    marginTop: 10,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wechat: { backgroundColor: '#03C762' },
  alipay: { backgroundColor: '#1677ff' },
  modeText: { color: '#fff', fontSize: 16 },
});
