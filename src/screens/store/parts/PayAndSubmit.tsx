/*
 * Renders the closing part of an order form as a fully controlled component: the chosen payment
 * method, the note and the submitting flag come in as props, and each change goes straight back
 * through a callback. Nothing is kept or checked here, so the parent has to store the values and
 * validate them in onSubmit.
 */
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';
import { RadioGroup, RadioItem } from '../../../components/RadioGroup';
import { StoreButton } from './StoreButton';
import { StoreColors } from './storeTheme';

/**
 * The paths are literals because React Native's bundler resolves image requires at build time.
 */
const WXPAY = require('../../../../assets/images/wxpay.png');
const ALIPAY = require('../../../../assets/images/alipay.png');

export interface PayAndSubmitProps {
  /** "1" WeChat Pay, "2" Alipay. */
  paymentMethod: string | number;
  /**
   * Receives a string even where paymentMethod was given as a number.
   */
  onPaymentMethod(value: string): void;
  notes: string;
  onNotes(text: string): void;
  submitting: boolean;
  onSubmit(): void;
}

/** The end of an order form: the way to pay, the buyer's note and "提交订单". */
export function PayAndSubmit(props: PayAndSubmitProps) {
  // The radio values are the strings "1" and "2", so the method is converted first: a numeric 2
  // becomes "2" and can match Alipay's item.
  return (
    <>
      <View style={styles.card}>
        <Text style={styles.rowTitle}>支付方式</Text>
        <RadioGroup
          selectedValue={String(props.paymentMethod)}
          onValueChange={(value) => props.onPaymentMethod(String(value))}
          style={styles.methods}
        >
          <RadioItem value="1">
            <Image source={WXPAY} style={styles.methodIcon} />
            <Text> 微信</Text>
          </RadioItem>
          <RadioItem value="2">
            <Image source={ALIPAY} style={styles.methodIcon} />
            <Text> 支付宝</Text>
          </RadioItem>
        </RadioGroup>
      </View>
      <View style={[styles.card, styles.notesRow]}>
        <Text style={styles.rowTitle}>备注</Text>
        <TextInput
          style={styles.notes}
          value={props.notes}
          placeholder="备注"
          placeholderTextColor="#bbb"
          onChangeText={props.onNotes}
        />
      </View>
      <StoreButton title="提交订单" busy={props.submitting} onPress={props.onSubmit} style={styles.submit} />
    </>
  );
}

/**
 * The note's input takes the width its title leaves.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', marginTop: 10, paddingHorizontal: 15 },
  rowTitle: { fontSize: 15, color: StoreColors.text, paddingVertical: 12 },
  methods: { flexDirection: 'row', paddingBottom: 12 },
  methodIcon: { width: 16, height: 16 },
  notesRow: { flexDirection: 'row', alignItems: 'center' },
  notes: { flex: 1, fontSize: 15, marginLeft: 12, paddingVertical: 8 },
  submit: { margin: 20 },
});
