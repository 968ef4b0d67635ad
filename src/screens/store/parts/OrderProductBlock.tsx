/*
 * Lays out an ordered product as a picture beside a column of texts, with the price row and the
 * caller's children added to that column when given. It holds no state and reads everything from
 * the order.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { StoreOrder } from '../../../models/stores';
import { calcItemSize } from '../storeFigures';
import { storeStyles } from './storeTheme';

export interface OrderProductBlockProps {
  order: StoreOrder;
  /** Shows "￥price" and "xquantity" under the style. */
  withPrice?: boolean;
  /** Under the texts, e.g. a star row. */
  children?: ReactNode;
}

/** The ordered SKU: its thumbnail, the product's name in bold and the style. */
export function OrderProductBlock({ order, withPrice = false, children }: OrderProductBlockProps) {
  // Both product records are read with optional chaining, so an order without them still renders,
  // with empty texts and no picture address.
  const image = order.product_item_info?.image;
  return (
    <View style={styles.block} testID="order-product">
      <Image source={{ uri: image?.picture }} style={[calcItemSize(image), styles.picture]} />
      <View style={styles.texts}>
        <Text style={storeStyles.bold} numberOfLines={2}>
          {order.product_info?.name}
        </Text>
        <Text style={[storeStyles.note, styles.style]}>{order.product_item_info?.style}</Text>
        {withPrice ? (
          <View style={styles.prices}>
            <Text style={styles.price}>{`￥${order.price}`}</Text>
            <Text style={storeStyles.note}>{`x${order.quantity}`}</Text>
          </View>
        ) : null}
        {children}
      </View>
    </View>
  );
}

/**
 * The grey behind the picture fills its box while no image is drawn, and the flexible text column
 * takes the width that is left, which bounds the two-line name.
 */
const styles = StyleSheet.create({
  block: { flexDirection: 'row', backgroundColor: '#fff', padding: 10 },
  picture: { backgroundColor: '#f2f2f2' },
  texts: { flex: 1, marginLeft: 10 },
  style: { marginTop: 6 },
  prices: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  price: { fontSize: 14, color: '#333' },
});
