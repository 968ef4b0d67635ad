/*
 * Lays out the order to confirm, from the address down to the submit button, and passes the
 * member's actions up through callbacks. It draws from two sources: `item` is the product answer
 * in the store and feeds the SKU line and the freight, while the other figures arrive already
 * worked out by the screen. Until a product has arrived the SKU line is left out and the freight
 * reads 0, but the rest of the page stands. Totals are formatted to two decimals here, at the last
 * step.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { IconFont } from '../../../components/IconFont';
import { OptionPicker } from '../../../components/Pickers';
import { Touchable } from '../../../components/Touchable';
import type { SettlementData, ShippingAddress } from '../../../services/storeRecords';
import { formatAmount } from '../../../utils/money';
import { fullAddress } from '../addresses/AddressManagerView';
import { PayAndSubmit } from '../parts/PayAndSubmit';
import { StoreColors, storeStyles } from '../parts/storeTheme';
import { calcItemSize, type CouponChoice, type CouponSelection } from '../parts/storeFigures';

export interface SettlementViewProps {
  address: Partial<ShippingAddress>;
  /** The model's last settlement answer; empty before any. */
  item: SettlementData | Record<string, never>;
  /**
   * Shown as given behind an "x", so 2 reads "x2".
   */
  count: number | string;
  /**
   * The goods total without freight.
   */
  amount: number;
  couponList: CouponChoice[];
  coupon: CouponSelection;
  /**
   * A positive number or 0; the minus sign is added when it is drawn, so 5 appears as "￥-5.00".
   */
  discount: number;
  pay: number;
  paymentMethod: number;
  notes: string;
  /**
   * True while an order is under way; it is passed on to the submit area.
   */
  submitting: boolean;
  onAddress: () => void;
  onProduct: () => void;
  onCouponChange: (selection: CouponSelection) => void;
  /**
   * Receives a number: the picked value is converted before it goes up, because the screen
   * compares it with its payment modes by strict equality.
   */
  onPaymentMethod: (method: number) => void;
  onNotes: (notes: string) => void;
  onSubmit: () => void;
}

/**
 * The store holds an empty object before the first answer, so having any key at all is what counts
 * as loaded. The check also narrows the type, which lets the code below read the product's fields.
 */
const isLoaded = (item: object): item is SettlementData => Object.keys(item).length > 0;

/**
 * The value's test id comes from the title, as in "运费-value", so two rows with one title could not
 * be told apart. The value has to stay a single string, since the tests read it straight from the
 * text's children.
 */
function Row({ title, value, valueStyle }: { title: string; value: string; valueStyle?: object }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowTitle}>{title}</Text>
      <Text style={[styles.rowValue, valueStyle]} testID={`${title}-value`}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The id decides between the two forms: an address without one, or with an empty one, shows the
 * "+" prompt. An id of 0 would still count as an address. Both forms sit in the same touchable, so
 * a press leads to the address book whether an address is being set or replaced.
 */
function AddressCell({ address, onPress }: { address: Partial<ShippingAddress>; onPress: () => void }) {
  return (
    <Touchable style={styles.address} onPress={onPress} testID="settlement-address">
      {address.id !== undefined && address.id !== '' ? (
        <>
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
        <View style={styles.addressFirst}>
          <Text style={styles.plus}>+</Text>
          <Text style={storeStyles.note}>点此设置收货地址</Text>
        </View>
      )}
    </Touchable>
  );
}

/** The order to confirm: address, the SKU line, the amounts, the coupon, the payment method and notes. */
export function SettlementView(props: SettlementViewProps) {
  const { item } = props;
  const loaded = isLoaded(item);
  // The picture's size can be worked out only once there is a product. The image may be missing
  // even then, hence the optional access.
  const thumbnail = loaded ? calcItemSize(item.product_item?.image) : undefined;
  // With "handled", a tap on a button or row works at once while the keyboard is open for the
  // notes, instead of being spent on closing it. The unit price is printed as it was received, so
  // "19.9" stays "￥19.9" next to a total of "￥59.70". The coupon picker shows whatever selection
  // the screen settled on, so a refused pick is answered by the screen and not here.
  return (
    <View style={storeStyles.screen}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>收货信息</Text>
        <AddressCell address={props.address} onPress={props.onAddress} />
        <Text style={styles.heading}>商品</Text>
        {loaded ? (
          <Touchable style={styles.sku} onPress={props.onProduct} testID="settlement-sku">
            <Image source={{ uri: item.product_item?.image?.picture }} style={[thumbnail, styles.thumbnail]} />
            <View style={styles.skuFacts}>
              <Text style={storeStyles.bold} numberOfLines={2}>
                {item.product_name}
              </Text>
              <Text style={storeStyles.note}>{item.product_item?.style}</Text>
            </View>
            <View style={styles.skuPrice}>
              <Text style={storeStyles.price}>{`￥${item.product_item?.price}`}</Text>
              <Text style={storeStyles.note}>{`x${props.count}`}</Text>
            </View>
          </Touchable>
        ) : null}
        <View style={styles.amounts}>
          <Row title="商品总额" value={`￥${formatAmount(props.amount)}`} />
          <Row title="运费" value={`￥${formatAmount(loaded ? item.freight : 0)}`} />
          <OptionPicker
            title="优惠券"
            sheetTitle="选择优惠券"
            options={props.couponList}
            value={props.coupon}
            onChange={(selection) => props.onCouponChange(selection as CouponSelection)}
          />
          <Row title="优惠金额" value={`￥${formatAmount(-props.discount)}`} />
          <Row title="实付金额" value={`￥${formatAmount(props.pay)}`} valueStyle={styles.pay} />
        </View>
        <PayAndSubmit
          paymentMethod={props.paymentMethod}
          onPaymentMethod={(value) => props.onPaymentMethod(Number(value))}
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
 * The automatic left margin on `arrow` takes up the free space and pushes the arrow to the right
 * edge of the address line. `skuFacts` does the same job for the SKU line by growing between
 * picture and price.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 14, color: StoreColors.grey, marginHorizontal: 12, marginTop: 12, marginBottom: 6 },
  address: { backgroundColor: '#fff', paddingHorizontal: 12, paddingVertical: 12 },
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
  plus: { fontSize: 22, color: StoreColors.grey, marginRight: 8 },
  sku: { flexDirection: 'row', backgroundColor: '#fff', padding: 10 },
  thumbnail: { backgroundColor: StoreColors.band },
  skuFacts: { flex: 1, marginLeft: 10 },
  skuPrice: { alignItems: 'flex-end' },
  amounts: { backgroundColor: '#fff', marginTop: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 50,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: StoreColors.line,
  },
  rowTitle: { fontSize: 15, color: StoreColors.text, paddingVertical: 12 },
  rowValue: { fontSize: 15, color: StoreColors.text },
  pay: { color: StoreColors.green },
});
