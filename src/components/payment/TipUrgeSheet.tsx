/*
 * Draws the sheet for choosing a candy amount and a payment app, without keeping either choice
 * itself. The host passes in the current `amount` and `method`; a press only reports the new value
 * through `onAmount` or `onMethod`, and the highlight moves once the host renders again with it.
 * No payment starts here: confirming merely calls `onConfirm`, after which the host has to act on
 * the values it holds. `mode` changes the heading alone, so tipping and urging share the rest of
 * the sheet.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SlideUpSheet } from '../sheet/SlideUpSheet';

/**
 * The bundler resolves `require` for images at build time, so each path has to stay a literal
 * string.
 */
const CANDY = require('../../../assets/images/tang.png');
const WECHAT_PAY = require('../../../assets/images/wxpay.png');
const ALIPAY = require('../../../assets/images/alipay.png');

/** The amounts of candy (yuan) the editors may be given. */
export const TIP_AMOUNTS = [1, 2, 5, 10, 20, 50] as const;

/** 1 WeChat Pay, 2 Alipay. */
export type PayMethod = 1 | 2;

/**
 * `method` is the value reported to the host, and `handOff` in payment.ts reads the same numbers:
 * 1 goes to WeChat Pay, the other to Alipay. Renumbering an entry here alone would open the wrong
 * app. `icon` is a number because React Native represents a required image by its asset id.
 */
const METHODS: { method: PayMethod; label: string; icon: number }[] = [
  { method: 1, label: '微信', icon: WECHAT_PAY },
  { method: 2, label: '支付宝', icon: ALIPAY },
];

/**
 * Also colours the price and the confirm button, so a change here reaches further than the
 * borders.
 */
const CHOSEN = '#ff6e3e';
const UNCHOSEN = '#d9d9d9';

export interface TipUrgeSheetProps {
  /**
   * While false, `SlideUpSheet` renders nothing and the content unmounts; the choices outlast this
   * because the host holds them.
   */
  visible: boolean;
  /** A tip thanks the editors for what is there; an urge asks them for what is missing. */
  mode: 'tip' | 'urge';
  /** The chosen amount, or the empty text before one is chosen. */
  amount: number | '';
  /**
   * Unlike `amount` this has no empty value, so one of the two methods is marked from the start.
   */
  method: PayMethod;
  /**
   * Pressing the amount already chosen reports it again; there is no way to unchoose.
   */
  onAmount: (amount: number) => void;
  onMethod: (method: PayMethod) => void;
  /** "确认支付": the host checks the choice and asks for the order. */
  onConfirm: () => void;
  /** "取消", the close mark and a tap outside. */
  onClose: () => void;
}

/** The sheet by which members pay the editors a few candies, to thank them or to hurry them on. */
export function TipUrgeSheet({
  visible,
  mode,
  amount,
  method,
  onAmount,
  onMethod,
  onConfirm,
  onClose,
}: TipUrgeSheetProps) {
  // The strict comparison leaves all chips grey while `amount` is the empty text, and the price
  // line then shows a bare "￥". With 5, the chip for 5 turns orange and the line reads "￥5". The
  // confirm button stays pressable in both cases.
  return (
    <SlideUpSheet visible={visible} onClose={onClose} testID="tip-urge-sheet">
      <View style={styles.head}>
        {mode === 'urge' ? (
          <>
            <Text style={styles.headText}>小编辛苦了，赏你的 </Text>
            <Image source={CANDY} style={styles.candy} />
            <Text style={styles.headText}>，尽快更新吧</Text>
          </>
        ) : (
          <>
            <Text style={styles.headText}>给小编送糖</Text>
            <Image source={CANDY} style={styles.candy} />
          </>
        )}
      </View>
      <View style={styles.chips}>
        {TIP_AMOUNTS.map((value) => (
          <Pressable
            key={value}
            accessibilityRole="radio"
            accessibilityState={{ checked: amount === value }}
            accessibilityLabel={`${value}颗`}
            style={[styles.amount, { borderColor: amount === value ? CHOSEN : UNCHOSEN }]}
            onPress={() => onAmount(value)}
          >
            <Text style={styles.amountText}>
              {value} <Text style={styles.unit}>颗</Text>
            </Text>
          </Pressable>
        ))}
      </View>
      <Text style={styles.line}>
        <Text style={styles.price}>{` ￥${amount}     `}</Text> 请选择支付方式
      </Text>
      <View style={styles.methods}>
        {METHODS.map((entry) => (
          <Pressable
            key={entry.method}
            accessibilityRole="radio"
            accessibilityState={{ checked: method === entry.method }}
            accessibilityLabel={entry.label}
            style={[styles.method, { borderColor: method === entry.method ? CHOSEN : UNCHOSEN }]}
            onPress={() => onMethod(entry.method)}
          >
            <Image source={entry.icon} style={styles.methodIcon} />
            <Text style={styles.methodText}>{entry.label}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.footer}>
        <Pressable accessibilityRole="button" style={[styles.footerButton, styles.cancel]} onPress={onClose}>
          <Text style={styles.cancelText}>取消</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={[styles.footerButton, styles.confirm]} onPress={onConfirm}>
          <Text style={styles.confirmText}>确认支付</Text>
        </Pressable>
      </View>
    </SlideUpSheet>
  );
}

/**
 * Three amounts of 30% fill a row and leave 10% for the two gaps, so six amounts make two full
 * rows. Paired methods and footer buttons take 47% each, leaving 6% between them.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 16 },
  headText: { fontSize: 15, color: '#333' },
  candy: { width: 24, height: 24 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  amount: {
    width: '30%',
    height: 40,
    borderWidth: 1,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  amountText: { fontSize: 16, color: '#333' },
  unit: { fontSize: 11, color: '#999' },
  line: { fontSize: 13, color: '#999', marginVertical: 8 },
  price: { color: CHOSEN, fontSize: 15 },
  methods: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 16 },
  method: {
    width: '47%',
    height: 44,
    borderWidth: 1,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  methodIcon: { width: 22, height: 22, marginRight: 6 },
  methodText: { fontSize: 15, color: '#333' },
  footer: { flexDirection: 'row', justifyContent: 'space-between' },
  footerButton: { width: '47%', height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: '#f2f2f2' },
  cancelText: { fontSize: 15, color: '#666' },
  confirm: { backgroundColor: CHOSEN },
  confirmText: { fontSize: 15, color: '#fff' },
});
