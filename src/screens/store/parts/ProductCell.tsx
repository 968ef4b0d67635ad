/*
 * Draws products as a wrapping two-column grid, built from one cell that can also be used alone.
 * The grid turns each product into a cell and hands its own press handler down; the cell calls it
 * with the whole product row, so the caller gets the record and not just an id. Neither component
 * keeps state. The cell width is a module constant that the cell and its picture share, and the
 * grid's padding has to match it.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { Touchable } from '../../../components/Touchable';
import type { StoreProductRow } from '../../../services/storeRecords';
import { readAmount } from '../../../utils/money';
import { ScreenUtil } from '../../../utils/screenUtil';
import { sellingPrice } from './storeFigures';
import { StoreColors, storeStyles } from './storeTheme';

/**
 * The 30 is the grid's padding of 10 at both sides plus a gap of 10 between the cells: on a screen
 * 375 wide a cell is 172.5, and 2 × 172.5 + 30 = 375. It is worked out once, when the module
 * loads, so a later change of the screen's width does not resize the cells.
 */
export const CELL_WIDTH = (ScreenUtil.screenW - 30) / 2;

export interface ProductCellProps {
  product: StoreProductRow;
  onPress: (product: StoreProductRow) => void;
}

/** One product of a two-column grid: picture, name, introduction, the amount off and both prices. */
export function ProductCell({ product, onPress }: ProductCellProps) {
  // The tag appears for a discount that reads as more than 0; one that cannot be read counts as 0
  // and hides it. The struck price is printed as it came, even when nothing is taken off.
  return (
    <Touchable style={styles.cell} onPress={() => onPress(product)} accessibilityLabel={product.name}>
      <Image source={{ uri: product.secondary_img?.picture }} style={styles.picture} resizeMode="cover" />
      <Text style={styles.name} numberOfLines={1}>
        {product.name}
      </Text>
      <Text style={[storeStyles.note, styles.introduction]} numberOfLines={2}>
        {product.introduction}
      </Text>
      {(readAmount(product.discount) ?? 0) > 0 ? <Text style={styles.off}>{`立减${product.discount}元`}</Text> : null}
      <View style={styles.prices}>
        <Text style={storeStyles.price}>{`￥${sellingPrice(product)}`}</Text>
        <Text style={storeStyles.struck}>{`￥${product.price}`}</Text>
      </View>
    </Touchable>
  );
}

export interface ProductGridProps {
  products: readonly StoreProductRow[];
  onPress: (product: StoreProductRow) => void;
}

/** Products two a row, as the popular products show. */
export function ProductGrid({ products, onPress }: ProductGridProps) {
  // The ids serve as keys, so they must be unique within the list. With an odd number of products
  // the last cell stands at the left.
  return (
    <View style={styles.grid}>
      {products.map((product) => (
        <ProductCell key={String(product.id)} product={product} onPress={onPress} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    width: '100%',
  },
  cell: { width: CELL_WIDTH, backgroundColor: '#fff', marginBottom: 10, paddingBottom: 8 },
  picture: { width: CELL_WIDTH, height: 150, backgroundColor: StoreColors.band },
  name: { fontSize: 14, color: StoreColors.text, marginTop: 6, marginHorizontal: 6 },
  off: {
    alignSelf: 'flex-start',
    color: StoreColors.red,
    borderColor: StoreColors.red,
    borderWidth: StyleSheet.hairlineWidth,
    fontSize: 11,
    paddingHorizontal: 3,
    marginHorizontal: 6,
    marginTop: 4,
  },
  introduction: { marginHorizontal: 6 },
  prices: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 4, marginHorizontal: 6 },
});
