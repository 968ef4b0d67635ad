/*
 * Shows one sales order as a status card above a card of titled lines. Every value passes through
 * the shared text helper before it is drawn, and the item given as a prop is the sole source, so
 * the screen is as fresh as the list it came from.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { SalesOrder } from '../../../services/salesRecords';
import { StoreColors, storeStyles } from '../parts/storeTheme';
import { shownText as text } from '../../../utils/shownText';

/**
 * The testID is built from the title as displayed, full-width colon included: "订单编号：-value".
 * Changing a title therefore changes the id as well.
 */
function Line({ title, value }: { title: string; value: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.value} testID={`${title}-value`}>
        {value}
      </Text>
    </View>
  );
}

/** A paid sales order, from what the sales order list knows of it: nothing is asked of a server. */
export function SalesOrderDetailView({ item }: { item: SalesOrder }) {
  // The "￥" stands outside the text helper, so it is drawn whatever the helper returns for the
  // amount.
  return (
    <View style={storeStyles.screen}>
      <ScrollView>
        <View style={[styles.card, styles.header]}>
          <Text style={styles.status}>{text(item.status_text)}</Text>
        </View>
        <View style={styles.card}>
          <Line title="订单编号：" value={text(item.no)} />
          <Line title="产品名称：" value={text(item.product_name)} />
          <Line title="购买数量：" value={text(item.quantity)} />
          <Line title="合计金额：" value={`￥${text(item.amount)}`} />
          <Line title="实付款：" value={`￥${text(item.pay_amount)}`} />
          <Line title="订单备注：" value={text(item.notes)} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Titles share a fixed width so the values line up, and minHeight lets a long note wrap and grow
 * its line.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', paddingHorizontal: 12, marginBottom: 10 },
  header: { height: 56, justifyContent: 'center' },
  status: { fontWeight: 'bold', fontSize: 17, color: StoreColors.text },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  title: { fontSize: 14, color: StoreColors.grey, width: 90 },
  value: { flex: 1, fontSize: 14, color: StoreColors.text },
});
