/*
 * Draws the order list from its props and keeps no state: the tab bar on top, and below it a
 * refreshable list with one row per order. Presses travel up through the callbacks, a tab as its
 * index and a row or button with its whole order. Which buttons a row offers follows from the
 * order's status by way of listActionsOf.
 */
import { StyleSheet, Text, View } from 'react-native';
import { RefreshListView } from '../../../components/list/RefreshListView';
import { TabBar } from '../../../components/TabBar';
import { Touchable } from '../../../components/Touchable';
import type { OrderAction, StoreOrder } from '../../../services/storeRecords';
import { listActionsOf, ORDER_TABS } from './orderFigures';
import { OrderSku } from '../parts/OrderSku';
import { OutlineButton } from '../parts/OutlineButton';
import { StoreColors } from '../parts/storeTheme';
import { calcItemSize } from '../parts/storeFigures';

const STATUS_ORANGE = '#f77b22';
const EVALUATE_RED = '#ff6464';

export interface OrderListViewProps {
  /**
   * Index into ORDER_TABS, the same number that onTab reports.
   */
  activeTab: number;
  /**
   * Shown as given, with no filtering by tab here, so the caller must pass rows that belong to
   * activeTab.
   */
  rows: readonly StoreOrder[];
  refreshState: number;
  onTab: (index: number) => void;
  onHeaderRefresh: () => void;
  onFooterRefresh: () => void;
  onOpen: (order: StoreOrder) => void;
  onAction: (action: OrderAction, order: StoreOrder) => void;
}

/** "优惠券:￥-5，运费:￥10，实付款:￥109.6": the values as the answer gives them. */
export const amountsLine = (order: StoreOrder): string =>
  `${Number(order.coupon_discount) > 0 ? `优惠券:￥-${order.coupon_discount}，` : ''}运费:￥${order.freight}，实付款:￥${order.total_amount}`;

/**
 * The coupon part of the amounts is left out unless the discount is above zero: "5" gives
 * "优惠券:￥-5，", while "0" or an absent value, which turns into NaN, gives nothing. An order whose
 * status is unknown still gets its row, just without buttons.
 */
function OrderRow({
  order,
  onOpen,
  onAction,
}: { order: StoreOrder } & Pick<OrderListViewProps, 'onOpen' | 'onAction'>) {
  return (
    <Touchable style={styles.row} onPress={() => onOpen(order)} testID={`order-${order.id}`}>
      <OrderSku order={order} box={calcItemSize(order.product_item_info?.image)} />
      <Text style={styles.amounts}>{amountsLine(order)}</Text>
      <View style={styles.foot}>
        <Text style={styles.status}>{order.status_text}</Text>
        <View style={styles.actions}>
          {listActionsOf(order).map((action) => (
            <OutlineButton
              key={action}
              title={action}
              color={action === '评价晒图' ? EVALUATE_RED : StoreColors.grey}
              onPress={() => onAction(action, order)}
            />
          ))}
        </View>
      </View>
    </Touchable>
  );
}

/** The six status tabs over one list of the member's store orders. */
export function OrderListView(props: OrderListViewProps) {
  // Keys are positions rather than order ids. That holds as long as OrderRow has no state of its
  // own; with state, a row would keep it after a reload puts another order in its place.
  return (
    <View style={styles.screen}>
      <TabBar
        tabs={ORDER_TABS.map((tab) => tab.title)}
        active={props.activeTab}
        onPress={props.onTab}
        activeColor={StoreColors.red}
      />
      <RefreshListView
        testID="order-list"
        data={props.rows}
        refreshState={props.refreshState}
        keyExtractor={(_order, index) => String(index)}
        renderItem={({ item }) => <OrderRow order={item} onOpen={props.onOpen} onAction={props.onAction} />}
        onHeaderRefresh={props.onHeaderRefresh}
        onFooterRefresh={props.onFooterRefresh}
        footerRefreshingText="正在加载"
        footerFailureText="加载失败"
        footerNoMoreDataText="没有更多数据"
      />
    </View>
  );
}

/**
 * The foot has a fixed height, so a row without any action is laid out with the same foot as one
 * with buttons.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: StoreColors.band },
  row: { backgroundColor: '#fff', paddingHorizontal: 12 },
  amounts: { textAlign: 'right', fontSize: 13, color: StoreColors.text, paddingBottom: 10 },
  foot: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 46,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: StoreColors.line,
  },
  status: { color: STATUS_ORANGE, fontSize: 14 },
  actions: { flexDirection: 'row' },
});
