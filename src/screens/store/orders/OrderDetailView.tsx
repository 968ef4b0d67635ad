/*
 * Draws one store order and its pay sheet from props, without state of its own. The helpers from
 * orderFigures decide by status which buttons appear and work out the figures; presses go back to
 * the parent through callbacks. The same layout serves the time before the order has loaded, so
 * fields are read with fallbacks to an empty string or 0.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { IconFont } from '../../../components/IconFont';
import { SlideUpSheet } from '../../../components/sheet/SlideUpSheet';
import { Touchable } from '../../../components/Touchable';
import type { LogisticsTrace, StoreOrder } from '../../../services/storeRecords';
import { PayWait } from '../../../components/payment/PayWait';
import {
  dateAndTime,
  detailActionsOf,
  goodsTotal,
  hasCouponDiscount,
  headerActionOf,
  PROGRESS_STEPS,
  thumbnailOf,
  type DetailAction,
} from './orderFigures';
import { OrderSku } from '../parts/OrderSku';
import { OutlineButton } from '../parts/OutlineButton';
import { StoreButton } from '../parts/StoreButton';
import { StoreColors, storeStyles } from '../parts/storeTheme';

/**
 * Colours of a progress step that has happened and, below, of one that has not. The tests compare
 * these exact values.
 */
const LIT = '#fb5222';
const UNLIT = '#a6a6a6';

/** The order as the detail holds it: empty records until the first answer. */
export type ShownOrder = Partial<Omit<StoreOrder, 'product_item_info'>> & {
  /**
   * Required, unlike the other fields, because the view reads its image without a check. Whoever
   * supplies an empty order must include this record.
   */
  product_item_info: Partial<StoreOrder['product_item_info']>;
};

export interface OrderDetailViewProps {
  item: ShownOrder;
  /** The first entry of the order's trace. */
  firstTrace: LogisticsTrace;
  paySheet: boolean;
  /**
   * True while a payment is running: it marks both pay buttons as busy and drives PayWait.
   */
  paying: boolean;
  onHeaderAction: () => void;
  onTrace: () => void;
  onProduct: () => void;
  onCopy: (text: string) => void;
  onAction: (action: DetailAction) => void;
  /**
   * 1 is WeChat Pay and 2 is Alipay, as the two sheet buttons pass them.
   */
  onPay: (mode: 1 | 2) => void;
  onClosePaySheet: () => void;
}

/**
 * Title and value form one text cut to a single line, so a long value loses its end on screen
 * while the copy button still gives the full one. The button appears only with onCopy, and its
 * label includes the title, as in "复制订单编号：", which tells the two copy buttons apart.
 */
function Fact({ title, value, onCopy }: { title: string; value: string; onCopy?: () => void }) {
  return (
    <View style={styles.fact}>
      <Text style={styles.factText} numberOfLines={1}>{`${title}${value}`}</Text>
      {onCopy ? (
        <Touchable onPress={onCopy} accessibilityRole="button" accessibilityLabel={`复制${title}`} style={styles.copy}>
          <Text style={styles.copyText}>复制</Text>
        </Touchable>
      ) : null}
    </View>
  );
}

/**
 * The title is trimmed for the test ID only: "实付款： " is shown with its space but found as
 * "实付款：-value". Setting strong gives the larger red style of the amount paid.
 */
function Amount({ title, value, strong }: { title: string; value: string; strong?: boolean }) {
  return (
    <View style={styles.amount}>
      <Text style={styles.amountTitle}>{title}</Text>
      <Text style={strong ? styles.paid : styles.amountValue} testID={`${title.trim()}-value`}>
        {value}
      </Text>
    </View>
  );
}

/**
 * One column per entry of PROGRESS_STEPS, each naming the field of the order's progress that holds
 * its time. The time alone decides whether a step is lit; the order's status plays no part.
 */
function Progress({ item }: { item: ShownOrder }) {
  return (
    <View style={[styles.card, styles.progress]}>
      <IconFont glyph="truck" size={18} color={StoreColors.grey} style={styles.lead} />
      {PROGRESS_STEPS.map(({ label, time }) => {
        const at = item.progress?.[time];
        // An empty string and a missing field both count as not happened. In the tests, a pay_time
        // of "2020-05-01 10:20:30" lights the payment step, while an outbound_time of "" leaves
        // shipping grey.
        const color = at ? LIT : UNLIT;
        // Splits the time into its two lines, here "2020-05-01" and "10:20:30".
        const [date, clock] = dateAndTime(at);
        return (
          <View key={label} style={styles.step} testID={`step-${label}`}>
            <Text style={[styles.stepLabel, { color }]}>{label}</Text>
            <Text style={[styles.stepTime, { color }]}>{date}</Text>
            <Text style={[styles.stepTime, { color }]}>{clock}</Text>
          </View>
        );
      })}
    </View>
  );
}

/** One store order: its status, parcel, address, progress, SKU, facts, amounts and actions. */
export function OrderDetailView(props: OrderDetailViewProps) {
  const { item } = props;
  // Until the order arrives the helper gets status 0, so it has to accept that value. Without a
  // returned title the header shows the status text alone.
  const header = headerActionOf({ status: item.status ?? 0 });
  // May be missing or an empty record, so each part has its own fallback; otherwise the word
  // "undefined" would end up in the joined address.
  const address = item.address_info;
  // The goods total is computed from quantity and price, so 3 at 19.9 gives ￥59.70, while freight
  // and the amount paid are printed as received. The coupon row appears only with a discount. The
  // copy button on the delivery line gives the parcel number without the courier company. The pay
  // sheet and PayWait stand outside the ScrollView, so they do not scroll with the order.
  return (
    <View style={storeStyles.screen}>
      <ScrollView>
        <View style={[styles.card, styles.header]} testID="order-header">
          <Text style={styles.statusText}>{item.status_text}</Text>
          {header ? (
            <StoreButton
              title={header}
              color={StoreColors.red}
              onPress={props.onHeaderAction}
              style={styles.headerButton}
            />
          ) : null}
        </View>
        {item.status === 6 ? <Text style={styles.note}>发货15个工作日后，将自动确认收货。</Text> : null}

        <Touchable style={[styles.card, styles.trace]} onPress={props.onTrace} testID="first-trace">
          <View style={styles.traceText}>
            <Text style={styles.traceContext} numberOfLines={2}>
              {props.firstTrace.context}
            </Text>
            <Text style={storeStyles.note}>{props.firstTrace.ftime}</Text>
          </View>
          <IconFont glyph="chevronRight" size={16} color={StoreColors.grey} />
        </Touchable>

        <View style={[styles.card, styles.address]}>
          <IconFont glyph="mapPin" size={18} color={StoreColors.grey} style={styles.lead} />
          <View style={styles.addressText}>
            <Text style={storeStyles.bold}>{`${address?.name ?? ''} ${address?.mobile ?? ''}`}</Text>
            <Text style={storeStyles.note}>
              {`${address?.province_text ?? ''}${address?.city_text ?? ''}${address?.county_text ?? ''}${address?.address ?? ''}`}
            </Text>
          </View>
        </View>

        <Progress item={item} />

        <Touchable style={styles.card} onPress={props.onProduct} testID="order-sku">
          <OrderSku order={item as StoreOrder} box={thumbnailOf(item.product_item_info.image)} />
        </Touchable>

        <View style={[styles.card, styles.facts]}>
          <Fact title="订单编号：" value={item.no ?? ''} onCopy={() => props.onCopy(item.no ?? '')} />
          <Fact title="下单时间：" value={item.create_time ?? ''} />
          <Fact title="付款方式：" value={item.mode_text ?? ''} />
          <Fact
            title="配送方式："
            value={`${item.courier_company ?? ''} ${item.logistics_no ?? ''}`}
            onCopy={() => props.onCopy(item.logistics_no ?? '')}
          />
          <Fact title="订单备注：" value={item.notes ?? ''} />
        </View>

        <View style={[styles.card, styles.facts]}>
          <Amount
            title="商品总金额： "
            value={`￥${goodsTotal({ quantity: item.quantity ?? 0, price: item.price ?? 0 })}`}
          />
          <Amount title="运费： " value={`￥${item.freight ?? ''}`} />
          {hasCouponDiscount({ coupon_discount: item.coupon_discount ?? 0 }) ? (
            <Amount title={`优惠券：${item.member_coupon_info?.name ?? ''}`} value={`￥-${item.coupon_discount}`} />
          ) : null}
          <Amount title="实付款： " value={`￥${item.total_amount ?? ''}`} strong />
        </View>

        <View style={styles.actions} testID="order-actions">
          {detailActionsOf({ status: item.status ?? 0, logistics_no: item.logistics_no }).map((action) => (
            <OutlineButton key={action} title={action} onPress={() => props.onAction(action)} />
          ))}
        </View>
      </ScrollView>

      <SlideUpSheet visible={props.paySheet} onClose={props.onClosePaySheet} testID="pay-sheet">
        <Text style={styles.sheetAmount}>{`支付金额：${item.total_amount ?? ''}元`}</Text>
        <StoreButton title="微信支付" busy={props.paying} onPress={() => props.onPay(1)} style={styles.sheetButton} />
        <StoreButton title="支付宝支付" busy={props.paying} onPress={() => props.onPay(2)} style={styles.sheetButton} />
      </SlideUpSheet>
      <PayWait busy={props.paying} />
    </View>
  );
}

/**
 * The card style comes first in the style arrays and gives the white background, side padding and
 * a gap of 10 below; the entry after it adds the block's own layout and wins where both set a
 * value. The note's top margin of -4 pulls the receipt notice into that gap, leaving 6 under the
 * header.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', paddingHorizontal: 12, marginBottom: 10 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 56 },
  statusText: { fontWeight: 'bold', fontSize: 17, color: StoreColors.text },
  headerButton: { height: 32, paddingHorizontal: 16 },
  note: { color: StoreColors.grey, fontSize: 13, marginHorizontal: 12, marginTop: -4, marginBottom: 10 },
  trace: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  traceText: { flex: 1 },
  traceContext: { color: StoreColors.green, fontSize: 14, marginBottom: 4 },
  address: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  addressText: { flex: 1 },
  lead: { marginRight: 10 },
  progress: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 12 },
  step: { flex: 1, alignItems: 'center' },
  stepLabel: { fontSize: 13, marginBottom: 4 },
  stepTime: { fontSize: 11 },
  facts: { paddingVertical: 8 },
  fact: { flexDirection: 'row', alignItems: 'center', minHeight: 30 },
  factText: { flex: 1, fontSize: 13, color: StoreColors.text },
  copy: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: StoreColors.grey,
    borderRadius: 3,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  copyText: { fontSize: 12, color: StoreColors.text },
  amount: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 30 },
  amountTitle: { fontSize: 13, color: StoreColors.text },
  amountValue: { fontSize: 13, color: StoreColors.text },
  paid: { fontSize: 17, color: StoreColors.red },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 12 },
  sheetAmount: { fontSize: 16, color: StoreColors.text, textAlign: 'center', marginBottom: 16 },
  sheetButton: { marginTop: 12 },
});
