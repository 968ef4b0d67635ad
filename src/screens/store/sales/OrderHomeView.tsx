/*
 * Renders the sales orders as a pageable list, each row with its number, a coloured status badge,
 * the product and the amounts. Rows, loading state and handlers come from the caller, and the list
 * component turns pulling and scrolling into calls of the two refresh handlers.
 */
import { StyleSheet, Text, View } from 'react-native';
import { EmptyComponentRender } from '../../../components/EmptyComponentRender';
import { RefreshListView } from '../../../components/list/RefreshListView';
import { Touchable } from '../../../components/Touchable';
import type { SalesOrder } from '../../../services/salesRecords';
import { StoreColors } from '../parts/storeTheme';

/** The badge colour of a sales order's status: yellow for 1, green for 2, red for every other. */
export const badgeColorOf = (status: unknown): string => (status === 1 ? '#ffc446' : status === 2 ? '#15de27' : 'red');

export interface OrderHomeViewProps {
  /**
   * Shown in the order given; nothing is sorted here.
   */
  rows: readonly SalesOrder[];
  /**
   * Handed on unchanged to `RefreshListView`, which alone interprets the number.
   */
  refreshState: number;
  onHeaderRefresh: () => void;
  onFooterRefresh: () => void;
  /**
   * Receives the complete order, so the caller can choose the target screen by its status.
   */
  onOpen: (order: SalesOrder) => void;
}

function SalesOrderRow({ order, onOpen }: { order: SalesOrder; onOpen: (order: SalesOrder) => void }) {
  // One colour serves both text and border of the badge. It depends on the status code, while the
  // words come from `status_text`, so an unfamiliar status still shows its text, in red.
  const color = badgeColorOf(order.status);
  // The order id in the test id makes each row addressable, for example "sales-order-24".
  return (
    <Touchable style={styles.row} onPress={() => onOpen(order)} testID={`sales-order-${order.id}`}>
      <View style={styles.first}>
        <Text style={styles.no}>{`订单号：${order.no}`}</Text>
        <Text style={[styles.badge, { color, borderColor: color }]} testID="sales-order-badge">
          {order.status_text}
        </Text>
      </View>
      <Text style={styles.name}>{order.product_name}</Text>
      <Text style={styles.amounts}>{`合计￥${order.amount}，共${order.quantity}件，实付款￥${order.pay_amount}`}</Text>
    </Touchable>
  );
}

/** The member's sales orders, newest first. */
export function OrderHomeView(props: OrderHomeViewProps) {
  // The footer text for no more data belongs to a list with rows, the empty component to one
  // without. Keys are turned into text because a list key must be a string.
  return (
    <View style={styles.screen}>
      <RefreshListView
        testID="sales-order-list"
        data={props.rows}
        refreshState={props.refreshState}
        keyExtractor={(order) => String(order.id)}
        renderItem={({ item }) => <SalesOrderRow order={item} onOpen={props.onOpen} />}
        onHeaderRefresh={props.onHeaderRefresh}
        onFooterRefresh={props.onFooterRefresh}
        footerRefreshingText="正在加载"
        footerNoMoreDataText="暂无更多订单！"
        EmptyComponent={<EmptyComponentRender text="暂无订单!" />}
      />
    </View>
  );
}

/**
 * The badge has no colour of its own here; it is added per row from the status.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: StoreColors.band },
  row: { backgroundColor: '#fff', paddingHorizontal: 12, paddingVertical: 10 },
  first: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  no: { fontSize: 14, color: StoreColors.text },
  badge: { borderWidth: 1, borderRadius: 3, fontSize: 11, paddingHorizontal: 4, paddingVertical: 1 },
  name: { fontSize: 15, color: StoreColors.text, marginVertical: 8 },
  amounts: { fontSize: 13, color: StoreColors.grey },
});
