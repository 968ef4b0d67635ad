/*
 * Draws the sales order form purely from its props: nothing is held, loaded or calculated here.
 * Values flow down from the container as they are to be shown, and each press goes back up through
 * a callback, so a change becomes visible only when the container passes new props. Small row
 * components give the amounts a common layout and the test ids by which they can be found.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { IconFont } from '../../../components/IconFont';
import { OptionPicker } from '../../../components/Pickers';
import { Touchable } from '../../../components/Touchable';
import type { SalesAmount, SalesCouponChoice, SalesPayMethod, SalesProduct } from '../../../services/salesRecords';
import type { ShippingAddress, StoreId } from '../../../services/storeRecords';
import { fullAddress } from '../addresses/AddressManagerView';
import { PickerRow } from '../parts/PickerRow';
import { Stepper, type Sign } from '../parts/Stepper';
import { PayAndSubmit } from '../parts/PayAndSubmit';
import { StoreColors, storeStyles } from '../parts/storeTheme';
import type { SalesCouponEntry } from './salesFigures';

export interface AddOrderViewProps {
  /**
   * May be an empty object, both while loading and when the member has no address; the address
   * area decides by the id.
   */
  address: Partial<ShippingAddress>;
  /**
   * While this is still empty, the name and notes render nothing and the price row shows a bare
   * "￥".
   */
  product: SalesProduct | Record<string, never>;
  count: number | string;
  /**
   * Printed as received, without formatting: the number 0 reads "￥0" and the text "15.00" reads
   * "￥15.00". The same goes for `discount` and `pay`.
   */
  amount: SalesAmount;
  couponList: SalesCouponEntry[];
  /**
   * Either '' when nothing is chosen yet, which the picker receives as an empty list, or a
   * one-element array with the entry's value. [0] is a real choice, "暂不使用".
   */
  coupon: SalesCouponChoice;
  discount: SalesAmount;
  pay: SalesAmount;
  paymentMethod: SalesPayMethod;
  notes: string;
  submitting: boolean;
  onAddress: () => void;
  /**
   * Reports only the direction; the container works out the new count and its lower bound.
   */
  onStep: (sign: Sign) => void;
  /**
   * Asks for a coupon rather than setting it: `coupon` changes once its price has been answered,
   * so the old choice stays visible until then.
   */
  onCoupon: (choice: [StoreId]) => void;
  /**
   * Delivers text, while the container's initial method is the number 1, so both forms come back
   * in `paymentMethod`.
   */
  onPaymentMethod: (method: string) => void;
  onNotes: (notes: string) => void;
  onSubmit: () => void;
}

/**
 * Pushes the title to the left and its content to the right edge; the stepper and the amounts
 * share it and so line up.
 */
function Row({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * The test id derives from the title, for instance "合计金额-value", so renaming a title also renames
 * the id that tests look up. `valueStyle` comes last in the style array and therefore wins over
 * the default, as the green of the amount to pay does.
 */
function Figure({ title, value, valueStyle }: { title: string; value: string; valueStyle?: object }) {
  return (
    <Row title={title}>
      <Text style={[styles.value, valueStyle]} testID={`${title}-value`}>
        {value}
      </Text>
    </Row>
  );
}

function AddressArea({ address, onPress }: { address: Partial<ShippingAddress>; onPress: () => void }) {
  // An id of 0 would still count as known. This check also carries the cast further down, where
  // the partial address is passed on as a full one.
  const known = address.id !== undefined && address.id !== null && address.id !== '';
  // The whole area reacts to a press in both states, so the member can set a first address or
  // exchange the one shown.
  return (
    <Touchable style={styles.address} onPress={onPress} testID="order-address">
      {known ? (
        <>
          <Text style={styles.heading}>收货信息</Text>
          <View style={styles.addressFirst}>
            <Text style={storeStyles.bold}>{address.name}</Text>
            <Text style={styles.mobile}>{address.mobile}</Text>
            {address.default ? <Text style={styles.tag}>默认</Text> : null}
            <IconFont glyph="circleChevronRight" size={18} color={StoreColors.grey} style={styles.arrow} />
          </View>
          <Text style={storeStyles.note} numberOfLines={2}>
            {fullAddress(address as ShippingAddress)}
          </Text>
        </>
      ) : (
        <Text style={storeStyles.note}>点此设置收货地址</Text>
      )}
    </Touchable>
  );
}

/** The sales order to confirm: address, product, quantity, amounts, coupon, payment method and remark. */
export function AddOrderView(props: AddOrderViewProps) {
  // With `keyboardShouldPersistTaps` set to "handled", a button pressed while the keyboard is open
  // reacts to the first tap; by default that tap would only close the keyboard. The amounts follow
  // the calculation from top to bottom: unit price, total, coupon, discount, amount to pay.
  return (
    <View style={storeStyles.screen}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <AddressArea address={props.address} onPress={props.onAddress} />
        <View style={styles.card}>
          <Text style={styles.heading}>产品信息</Text>
          <Text style={storeStyles.bold} testID="order-product">
            {props.product.name}
          </Text>
          <Text style={[storeStyles.note, styles.notes]}>{props.product.notes}</Text>
        </View>
        <View style={styles.card}>
          <Row title="购买数量">
            <Stepper count={props.count} onChange={props.onStep} />
          </Row>
          <Figure title="单价" value={`￥${props.product.price ?? ''}`} />
          <Figure title="合计金额" value={`￥${props.amount}`} />
          <OptionPicker
            title="优惠券"
            sheetTitle="选择优惠券"
            options={props.couponList}
            value={props.coupon === '' ? [] : props.coupon}
            onChange={props.onCoupon}
            Row={PickerRow}
          />
          <Figure title="优惠金额" value={`￥${props.discount}`} />
          <Figure title="实付金额" value={`￥${props.pay}`} valueStyle={styles.pay} />
        </View>
        <PayAndSubmit
          paymentMethod={props.paymentMethod}
          onPaymentMethod={props.onPaymentMethod}
          notes={props.notes}
          onNotes={props.onNotes}
          submitting={props.submitting}
          onSubmit={props.onSubmit}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The automatic left margin of `arrow` takes up the free space of the row and so moves the icon to
 * the right edge.
 */
const styles = StyleSheet.create({
  address: { backgroundColor: '#fff', paddingHorizontal: 12, paddingVertical: 14 },
  heading: { fontSize: 14, color: StoreColors.grey, marginBottom: 6 },
  addressFirst: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  mobile: { marginLeft: 12, color: StoreColors.text, fontSize: 14 },
  tag: {
    marginLeft: 8,
    color: StoreColors.red,
    borderColor: StoreColors.red,
    borderWidth: StyleSheet.hairlineWidth,
    fontSize: 11,
    paddingHorizontal: 3,
  },
  arrow: { marginLeft: 'auto' },
  card: { backgroundColor: '#fff', marginTop: 10, paddingHorizontal: 15, paddingVertical: 8 },
  notes: { marginTop: 4 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 36 },
  rowTitle: { fontSize: 15, color: StoreColors.text, paddingVertical: 8 },
  value: { fontSize: 15, color: StoreColors.text },
  pay: { color: StoreColors.green },
});
