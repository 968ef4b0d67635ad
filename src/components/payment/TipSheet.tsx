/*
 * Draws a dialog in which the member picks an amount and a payment method and then confirms. The
 * choices live with the owner: a tap goes out through `onAmount` or `onMethod` and shows as chosen
 * only once it comes back as `amount` or `method`. `onConfirm` carries no values, so the owner
 * goes by those it holds.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { CentredDialog } from '../sheet/SlideUpSheet';
import { Touchable } from '../Touchable';
import type { PayMethod } from './payment';

/**
 * The paths are plain literals because React Native's bundler resolves an image `require` while
 * bundling; a path put together at run time would not be found.
 */
const CANDY = require('../../../assets/images/tang.png');
const WECHAT = require('../../../assets/images/wxpay.png');
const ALIPAY = require('../../../assets/images/alipay.png');

/** The amounts on offer, in yuan. */
export const TIP_AMOUNTS = [1, 2, 5, 10, 20, 50] as const;

/**
 * Passed on so that a user of the sheet can import the type along with its props.
 */
export type { PayMethod };

export interface TipSheetProps {
  visible: boolean;
  /** A tip to the editors, or an urge to hurry them. */
  mode: 'tip' | 'urge';
  /** The amount chosen, or empty. */
  amount: number | '';
  /**
   * Unlike `amount`, this has no empty value, so the owner needs a method to start with.
   */
  method: PayMethod;
  /**
   * Called with the tapped figure, also when that amount is already the chosen one.
   */
  onAmount: (amount: number) => void;
  onMethod: (method: PayMethod) => void;
  /**
   * Runs for "取消" and for the dialog's own close alike.
   */
  onCancel: () => void;
  onConfirm: () => void;
  /** The payment is being asked for: "确认支付" is greyed and marked busy. */
  busy?: boolean;
}

/**
 * `method` is the value handed to `onMethod` and compared with the chosen one, so it must stay a
 * valid `PayMethod`; the order here is the order on the sheet.
 */
const METHODS: { method: PayMethod; label: string; picture: number }[] = [
  { method: 1, label: '微信', picture: WECHAT },
  { method: 2, label: '支付宝', picture: ALIPAY },
];

/**
 * The candy ends the line for a tip but stands in the middle of the sentence for an urge, which is
 * why that text is split in two around the picture.
 */
function Lead({ mode }: { mode: TipSheetProps['mode'] }) {
  const candy = <Image source={CANDY} style={styles.candy} />;
  return mode === 'tip' ? (
    <View style={styles.lead}>
      <Text style={styles.leadText}>给小编送糖</Text>
      {candy}
    </View>
  ) : (
    <View style={styles.lead}>
      <Text style={styles.leadText}>小编辛苦了，赏你的</Text>
      {candy}
      <Text style={styles.leadText}>，尽快更新吧</Text>
    </View>
  );
}

/** The sheet of a tip or an urge: an amount, a payment method, and the confirmation. */
export function TipSheet({
  visible,
  mode,
  amount,
  method,
  onAmount,
  onMethod,
  onCancel,
  onConfirm,
  busy = false,
}: TipSheetProps) {
  // The same figure counts candies on the tile and yuan in the total: with `amount` 5, the tile "5
  // 颗" gets the chosen border and the line below reads ￥5. With an empty `amount` no tile matches,
  // since the tiles compare numbers strictly, and the total shows no figure.
  return (
    <CentredDialog visible={visible} onClose={onCancel} testID="tip-sheet">
      <Lead mode={mode} />
      <View style={styles.amounts}>
        {TIP_AMOUNTS.map((value) => (
          <Touchable
            key={value}
            style={[styles.amount, value === amount && styles.chosen]}
            onPress={() => onAmount(value)}
            accessibilityState={{ selected: value === amount }}
            testID={`tip-amount-${value}`}
          >
            <Text style={styles.amountText}>
              {`${value} `}
              <Text style={styles.unit}>颗</Text>
            </Text>
          </Touchable>
        ))}
      </View>
      <Text style={styles.total}>
        {' ￥'}
        <Text style={styles.orange}>{amount}</Text>
        {' 请选择支付方式'}
      </Text>
      <View style={styles.methods}>
        {METHODS.map((m) => (
          <Touchable
            key={m.method}
            style={[styles.method, m.method === method && styles.chosen]}
            onPress={() => onMethod(m.method)}
            accessibilityState={{ selected: m.method === method }}
            testID={`tip-method-${m.method}`}
          >
            <Image source={m.picture} style={styles.methodPicture} />
            <Text style={styles.methodText}>{m.label}</Text>
          </Touchable>
        ))}
      </View>
      <View style={styles.footer}>
        <Touchable style={styles.footerButton} onPress={onCancel} accessibilityRole="button">
          <Text style={styles.cancel}>取消</Text>
        </Touchable>
        <Touchable
          style={[styles.footerButton, styles.confirm, busy && styles.confirmBusy]}
          onPress={onConfirm}
          accessibilityRole="button"
          accessibilityState={{ busy }}
        >
          <Text style={styles.confirmText}>确认支付</Text>
        </Touchable>
      </View>
    </CentredDialog>
  );
}

/**
 * One colour for the chosen border, the total's figure and the confirm button. It has to be set
 * before `styles` is created, which reads it at once; the components read `styles` only when they
 * render.
 */
const ORANGE = '#ff6e3e';

/**
 * Tiles of 30% fit three to a row, as a fourth would pass 100%, so the six amounts take two rows.
 * `chosen` sets just the border's colour; the width of 1 is there beforehand, so choosing does not
 * shift the layout.
 */
const styles = StyleSheet.create({
  lead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingTop: 18 },
  leadText: { fontSize: 15, color: '#333' },
  candy: { width: 24, height: 24, marginHorizontal: 2 },
  amounts: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', padding: 12 },
  amount: {
    width: '30%',
    height: 36,
    marginBottom: 10,
    borderWidth: 1,
    borderColor: '#d9d9d9',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { borderColor: ORANGE },
  amountText: { fontSize: 16, color: '#333' },
  unit: { fontSize: 11 },
  total: { backgroundColor: '#f5f5f5', paddingVertical: 8, paddingHorizontal: 12, fontSize: 13, color: '#666' },
  orange: { color: ORANGE },
  methods: { flexDirection: 'row', justifyContent: 'space-around', padding: 12 },
  method: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#d9d9d9',
    borderRadius: 4,
    paddingHorizontal: 12,
    height: 36,
  },
  methodPicture: { width: 20, height: 20, marginRight: 6 },
  methodText: { fontSize: 14, color: '#333' },
  footer: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ddd' },
  footerButton: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  confirm: { backgroundColor: ORANGE },
  cancel: { fontSize: 15, color: '#666' },
  confirmText: { fontSize: 15, color: '#fff' },
  confirmBusy: { opacity: 0.5 },
});
