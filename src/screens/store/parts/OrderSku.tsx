/*
 * Draws an order's variant in three columns: picture, name with style, and price with count. The
 * caller works out the picture's box and passes it in, as the order list does with calcItemSize.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import type { StoreOrder } from '../../../services/storeRecords';
import type { Box } from './storeFigures';
import { StoreColors, storeStyles } from './storeTheme';

export interface OrderSkuProps {
  /**
   * The product records may be partial or absent, so an order that is not fully filled in can be
   * shown too.
   */
  order: Pick<StoreOrder, 'price' | 'quantity'> & {
    product_info?: Partial<StoreOrder['product_info']>;
    product_item_info?: Partial<StoreOrder['product_item_info']>;
  };
  box: Box;
}

/** The variant of an order: its picture, the product's name, the style, the unit price and the count. */
export function OrderSku({ order, box }: OrderSkuProps) {
  // An absent price or quantity leaves a bare "￥" or "x" instead of the word "undefined"; a
  // quantity of 0 is kept and reads "x0".
  return (
    <View style={styles.sku}>
      <Image source={{ uri: order.product_item_info?.image?.picture }} style={[box, styles.picture]} />
      <View style={styles.facts}>
        <Text style={storeStyles.bold} numberOfLines={2}>
          {order.product_info?.name}
        </Text>
        <Text style={storeStyles.note}>{order.product_item_info?.style}</Text>
      </View>
      <View style={styles.price}>
        <Text style={styles.amount}>{`￥${order.price ?? ''}`}</Text>
        <Text style={storeStyles.note}>{`x${order.quantity ?? ''}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sku: { flexDirection: 'row', paddingVertical: 10 },
  picture: { backgroundColor: StoreColors.band },
  facts: { flex: 1, marginLeft: 10 },
  price: { alignItems: 'flex-end', marginLeft: 8 },
  amount: { color: StoreColors.text, fontSize: 14 },
});
