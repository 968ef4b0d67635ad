/*
 * Draws the tab strip and, below it, the paged product list, holding no state of its own. Tab
 * presses, refreshes and product presses go up through the props, and the new rows come back down
 * the same way. The window width travels with the rows because the picture size is worked out from
 * it.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { RefreshListView } from '../../../components/list/RefreshListView';
import { Touchable } from '../../../components/Touchable';
import type { RefreshState } from '../../../lists/refreshState';
import type { StoreId, StoreProductRow } from '../../../services/storeRecords';
import { readAmount } from '../../../utils/money';
import { storeStyles } from '../parts/storeTheme';
import { TabStrip } from '../parts/TabStrip';
import { calcSize, sellingPrice } from '../parts/storeFigures';

export interface CategoryListViewProps {
  titles: string[];
  activeTab: number;
  onTabPress: (index: number) => void;
  /**
   * The part of the paged list's result that is drawn here. The header callback serves the pull
   * and the footer callback the end of the list.
   */
  list: {
    data: readonly StoreProductRow[];
    refreshState: RefreshState | number;
    onHeaderRefresh: () => void;
    onFooterRefresh: () => void;
  };
  windowWidth: number;
  onProductPress: (productId: StoreId) => void;
}

/**
 * One product, pressable as a whole: "立即购买" is plain text inside the row and has no press of its
 * own. The discount may be text or absent, so it is read as an amount first and counts as 0 when
 * unreadable. A discount of 10.1 shows "立减10.1元", while 0 shows no tag. A product without
 * `secondary_img` still gets a row, with an undefined picture address.
 */
function ProductRow(props: { product: StoreProductRow; windowWidth: number; onPress: () => void }) {
  const { product, windowWidth, onPress } = props;
  return (
    <Touchable style={styles.row} onPress={onPress} testID="category-product">
      <Image source={{ uri: product.secondary_img?.picture }} style={calcSize(product.secondary_img, windowWidth)} />
      <View style={styles.nameLine}>
        <Text style={[storeStyles.bold, styles.name]} numberOfLines={1}>
          {product.name}
        </Text>
        <Text style={storeStyles.price}>{`￥${sellingPrice(product)}`}</Text>
        <Text style={storeStyles.struck}>{`￥${product.price}`}</Text>
      </View>
      <Text style={storeStyles.note} numberOfLines={1}>
        {product.introduction}
      </Text>
      <View style={styles.tagLine}>
        {(readAmount(product.discount) ?? 0) > 0 ? (
          <Text style={storeStyles.offTag}>{`立减${product.discount}元`}</Text>
        ) : null}
        <Text style={storeStyles.buyLabel}>立即购买</Text>
      </View>
    </Touchable>
  );
}

/** The tab bar over the one product list that serves every tab. */
export function CategoryListView(props: CategoryListViewProps) {
  // The list key joins the row's index and the product id, such as "0-2". A product that turns up
  // twice in the paged rows therefore still has two different keys, which React needs to tell the
  // rows apart.
  const { list, windowWidth, onProductPress } = props;
  return (
    <View style={storeStyles.screen}>
      <TabStrip titles={props.titles} active={props.activeTab} onTabPress={props.onTabPress} />
      <RefreshListView
        testID="category-list"
        data={list.data}
        refreshState={list.refreshState}
        onHeaderRefresh={list.onHeaderRefresh}
        onFooterRefresh={list.onFooterRefresh}
        keyExtractor={(product, index) => `${index}-${product.id}`}
        renderItem={({ item }) => (
          <ProductRow product={item} windowWidth={windowWidth} onPress={() => onProductPress(item.id)} />
        )}
        footerRefreshingText="正在加载"
        footerFailureText="加载失败"
        footerNoMoreDataText="没有更多数据"
      />
    </View>
  );
}

/**
 * `name` takes the width the two prices leave over, so a long name is cut to one line instead of
 * pushing them out of the row.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: '#fff', padding: 10 },
  nameLine: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 8, marginBottom: 4 },
  name: { flex: 1, marginRight: 8 },
  tagLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
});
