/*
 * Shows the cart or its empty view purely from props. The parent supplies the figures ready made:
 * each row's count through countOf, the total already worked out, and the tick as an id to compare
 * with the line's. Presses go back up with the line or product they belong to, and the rows change
 * only when new props come down.
 */
import { FlatList, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Touchable } from '../../../components/Touchable';
import type { CartLine, StoreId, StoreProductRow } from '../../../services/storeRecords';
import { formatAmount } from '../../../utils/money';
import { ProductGrid } from '../parts/ProductCell';
import { Stepper, type Sign } from '../parts/Stepper';
import { StoreColors, storeStyles } from '../parts/storeTheme';
import { calcItemSize } from '../parts/storeFigures';

/**
 * Loaded with require, the picture is bundled with the app, so an empty cart needs no request to
 * show it.
 */
const EMPTY_CART = require('../../../../assets/images/kong.png');

export interface ShoppingCartViewProps {
  /**
   * Follows the cart count in the store, not the length of lines, so lines that are still loading
   * do not bring up the empty picture.
   */
  empty: boolean;
  lines: CartLine[];
  popular: StoreProductRow[];
  tickedId: StoreId | '';
  /**
   * May differ from line.quantity once the stepper has been used, because the parent keeps the
   * accepted counts itself.
   */
  countOf: (line: CartLine) => number;
  /**
   * Covers the one ticked line, not the whole cart, and is 0 while nothing is ticked.
   */
  total: number;
  onSelectPress: (line: CartLine) => void;
  onCountChange: (sign: Sign, line: CartLine) => void;
  onProduct: (productId: StoreId) => void;
  onSettle: () => void;
}

/**
 * The type drops from the view's props what only the whole list needs, which leaves the three
 * handlers a row calls; tick and count come in already resolved for this line.
 */
function LineRow(
  props: { line: CartLine; ticked: boolean; count: number } & Omit<
    ShoppingCartViewProps,
    'empty' | 'lines' | 'popular' | 'tickedId' | 'countOf' | 'total' | 'onSettle'
  >,
) {
  const { line, ticked, count, onSelectPress, onCountChange, onProduct } = props;
  // A line may come without its item info; the fallback still lets the row draw, with no style
  // text and a bare ￥ as its price.
  const item = line.product_item_info ?? { image: undefined, style: '', price: '' };
  const thumbnail = calcItemSize(item.image);
  const toProduct = () => onProduct(line.product_info?.id);
  return (
    <View style={styles.line} testID={`cart-line-${line.id}`}>
      <Touchable
        onPress={() => onSelectPress(line)}
        style={styles.tick}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: ticked }}
        accessibilityLabel="选择"
      >
        {ticked ? <Text style={styles.tickMark}>√</Text> : <View style={styles.tickBox} />}
      </Touchable>
      <Touchable onPress={toProduct} accessibilityLabel="商品图片">
        <Image source={{ uri: item.image?.picture }} style={[thumbnail, styles.thumbnail]} />
      </Touchable>
      <View style={styles.facts}>
        <Touchable onPress={toProduct}>
          <Text style={storeStyles.bold} numberOfLines={2}>
            {line.product_info?.name}
          </Text>
        </Touchable>
        <Text style={storeStyles.note}>{item.style}</Text>
        <View style={styles.priceRow}>
          <Text style={storeStyles.price}>{`￥${item.price}`}</Text>
          <Stepper count={count} onChange={(sign) => onCountChange(sign, line)} />
        </View>
      </View>
    </View>
  );
}

function EmptyCart({ popular, onProduct }: Pick<ShoppingCartViewProps, 'popular' | 'onProduct'>) {
  // ProductGrid reports the whole product, and it is cut down to its id here so that suggestions
  // and cart rows share one onProduct.
  return (
    <ScrollView contentContainerStyle={styles.emptyBody}>
      <Image source={EMPTY_CART} style={styles.emptyPicture} />
      <Text style={styles.emptyText}>购物车空空如也</Text>
      <Text style={styles.popularTitle}>人气单品</Text>
      <ProductGrid products={popular} onPress={(product) => onProduct(product.id)} />
    </ScrollView>
  );
}

/** The cart lines with their stepper and tick, the ticked line's total and "结算"; a picture and suggestions when empty. */
export function ShoppingCartView(props: ShoppingCartViewProps) {
  // Decided before the list is built, so an empty cart has no footer either, and with it no total
  // and no settle button.
  if (props.empty) return <EmptyCart popular={props.popular} onProduct={props.onProduct} />;
  // A tick or an accepted count leaves the lines array as it was, so extraData is what tells the
  // FlatList that its rows are out of date. For the tick, the empty string is ruled out first and
  // the ids are then compared as strings, so 2 and '2' mean the same line.
  return (
    <View style={storeStyles.screen}>
      <FlatList
        data={props.lines}
        keyExtractor={(line) => String(line.id)}
        extraData={[props.tickedId, props.countOf]}
        renderItem={({ item }) => (
          <LineRow
            line={item}
            ticked={props.tickedId !== '' && String(props.tickedId) === String(item.id)}
            count={props.countOf(item)}
            onSelectPress={props.onSelectPress}
            onCountChange={props.onCountChange}
            onProduct={props.onProduct}
          />
        )}
      />
      <View style={styles.footer}>
        <Text style={styles.total}>{`合计：￥${formatAmount(props.total)}`}</Text>
        <Touchable style={styles.settle} onPress={props.onSettle} accessibilityRole="button">
          <Text style={styles.settleText}>结算</Text>
        </Touchable>
      </View>
    </View>
  );
}

/**
 * The facts column takes the width left over by the tick and the picture. In the empty view
 * flexGrow stretches the content to the full height, so the band colour fills the screen even with
 * few products.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', padding: 10, marginTop: 10 },
  tick: { width: 30, alignItems: 'center' },
  tickMark: { color: StoreColors.red, fontSize: 18, fontWeight: 'bold' },
  tickBox: { width: 16, height: 16, borderWidth: 1, borderColor: '#ccc' },
  thumbnail: { backgroundColor: StoreColors.band },
  facts: { flex: 1, marginLeft: 10 },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  footer: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: StoreColors.line,
  },
  total: { color: StoreColors.red, fontSize: 16, marginRight: 12 },
  settle: {
    width: 110,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: StoreColors.red,
  },
  settleText: { color: '#fff', fontSize: 16 },
  emptyBody: { alignItems: 'center', paddingBottom: 20, backgroundColor: StoreColors.band, flexGrow: 1 },
  emptyPicture: { width: 120, height: 120, marginTop: 30 },
  emptyText: { color: StoreColors.grey, fontSize: 14, marginTop: 10 },
  popularTitle: { alignSelf: 'flex-start', marginLeft: 10, marginTop: 24, marginBottom: 10, ...storeStyles.bold },
});
