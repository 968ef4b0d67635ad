/*
 * Draws the product page from props and keeps no state of its own. pageItems turns a product into
 * a flat list of typed rows, itemLayouts computes where each row starts, and renderItem draws a
 * row by its kind. The rows and the layouts must agree on order and height, because FlatList
 * places and scrolls to rows by the computed numbers without measuring them. User actions and the
 * measured head height go back to the owner through callbacks, and come back as new props.
 */
import type { RefObject } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';
import { avatarSource } from '../../../components/avatarSource';
import { FailureView } from '../../../components/failure/FailureView';
import { IconFont } from '../../../components/IconFont';
import { Touchable } from '../../../components/Touchable';
import type { ProductEvaluation, StoreImage, StoreProduct } from '../../../services/storeRecords';
import { formatAmount, readAmount } from '../../../utils/money';
import { LoadFailed } from '../../../components/failure/LoadFailed';
import { DetailPictureRow, type RowVisibility } from './DetailPictureRow';
import { IconBadge } from '../parts/IconBadge';
import { StoreColors, storeStyles } from '../parts/storeTheme';
import { BAND_HEIGHT, PARAMETER_TITLE_HEIGHT, TAB_ROW_HEIGHT, TAB_TITLES, type TabIndex } from './productDetailTabs';
import { SkuPopup, type SkuPopupProps } from './SkuPopup';
import { StarRating } from '../parts/StarRating';
import { calcSize, detailRowSize, sellingPrice } from '../parts/storeFigures';

/**
 * The kind decides both how a row is drawn and how tall it is, so a new kind needs a case in
 * itemLayouts and another in renderItem.
 */
export type PageItem =
  | { kind: 'head'; key: 'head' }
  | { kind: 'tabs'; key: 'tabs' }
  | { kind: 'picture'; key: string; picture: StoreImage }
  | { kind: 'band'; key: 'band-parameters' | 'band-evaluations' }
  | { kind: 'parameterTitle'; key: 'parameter-title' };

/**
 * The page as one list: the tab row is its second item, which stays pinned once scrolled past. The
 * evaluations are the list's footer, which is always drawn.
 */
export function pageItems(product: StoreProduct): PageItem[] {
  // Two detail pictures and one parameter picture give eight rows: head, tabs, detail-0, detail-1,
  // band-parameters, parameter-title, param-0, band-evaluations. The two prefixes keep the keys
  // distinct, as both picture lists count from 0. Where a picture list is absent its rows drop
  // out, but the bands and the title stay.
  return [
    { kind: 'head', key: 'head' },
    { kind: 'tabs', key: 'tabs' },
    ...(product.detail_images ?? []).map((picture, i) => ({ kind: 'picture' as const, key: `detail-${i}`, picture })),
    { kind: 'band', key: 'band-parameters' },
    { kind: 'parameterTitle', key: 'parameter-title' },
    ...(product.parameter_images ?? []).map((picture, i) => ({ kind: 'picture' as const, key: `param-${i}`, picture })),
    { kind: 'band', key: 'band-evaluations' },
  ];
}

/** Where the head has not been measured yet, it is taken as its picture and 150 for the texts. */
const HEAD_ESTIMATE_TEXTS = 150;

/**
 * Every item's height is known ahead (only the head's is measured), so the list's length never
 * changes as rows are drawn or dropped.
 */
export function itemLayouts(items: PageItem[], product: StoreProduct, headHeight: number, windowWidth: number) {
  // With headHeight at -1 and a main picture 375 high, the head is taken as 375 + 150 = 525. Once
  // a measured height arrives, it replaces the estimate and the offsets of the rows below shift
  // with it.
  const head = headHeight >= 0 ? headHeight : calcSize(product.primary_img, windowWidth).height + HEAD_ESTIMATE_TEXTS;
  // One length per item in the same order, so an index means the same row in items, lengths and
  // offsets.
  const lengths = items.map((item) => {
    switch (item.kind) {
      case 'head':
        return head;
      case 'tabs':
        return TAB_ROW_HEIGHT;
      case 'picture':
        // Worked out from the picture's record and the window width, so the height is available
        // before the image itself has loaded.
        return detailRowSize(item.picture, windowWidth).height;
      case 'band':
        return BAND_HEIGHT;
      case 'parameterTitle':
        return PARAMETER_TITLE_HEIGHT;
    }
  });
  const offsets: number[] = [];
  // A running sum: each row starts where the previous one ended. Lengths of 500, 40 and 300 would
  // give offsets 0, 500 and 540. The final total is not used.
  lengths.reduce((offset, length, index) => {
    offsets[index] = offset;
    return offset + length;
  }, 0);
  // The returned function ignores the data it is handed and answers from the arrays computed
  // above. It is therefore valid just for the items, head height and width it was built with, and
  // must be rebuilt when one of them changes.
  return (_data: ArrayLike<PageItem> | null | undefined, index: number) => ({
    length: lengths[index],
    offset: offsets[index],
    index,
  });
}

/**
 * The index of the tabs row in pageItems. A row inserted before the tabs, or a header component on
 * the list, would shift it and pin the wrong row.
 */
const STICKY = [1];

/**
 * The contract with the owner of the page's state. The view reports events through the callbacks
 * and relies on the owner to pass changed values back.
 */
export interface ProductDetailViewProps {
  /**
   * Undefined until a product is loaded; the view then shows the wait or the failure in place of
   * the list.
   */
  product?: StoreProduct;
  /** The product's load failed: a retry in place of the wait. */
  failed: boolean;
  onRetry: () => void;
  /**
   * Must be the same array that getItemLayout was built from, or rows are placed at the wrong
   * offsets.
   */
  items: PageItem[];
  getItemLayout?: ReturnType<typeof itemLayouts>;
  evaluations: ProductEvaluation[];
  evaluationCount: number;
  /** Present while the first evaluations failed to load: their failure line loads them again. */
  onRetryEvaluations?: () => void;
  shoppingCount: number;
  windowWidth: number;
  activeTab: TabIndex;
  /**
   * Filled by the FlatList when it mounts, so it is null while no product is shown.
   */
  listRef: RefObject<FlatList<PageItem> | null>;
  visibility: RowVisibility;
  /**
   * Has to remain the same function while the list is mounted, which FlatList requires.
   */
  onViewableItemsChanged: (info: { viewableItems: ViewToken[]; changed: ViewToken[] }) => void;
  /**
   * Receives the head's height at its first layout and again whenever that height changes.
   */
  onHeadLayout: (height: number) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onMomentumScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onTabClick: (tab: string, index: TabIndex) => void;
  onHome: () => void;
  onCart: () => void;
  /**
   * 1 comes from the cart button and 2 from the buy-now button; the owner tells the two purposes
   * apart by this number.
   */
  onBuyPress: (buyType: 1 | 2) => void;
  onAllEvaluations: () => void;
  popup: SkuPopupProps;
}

function Head({ product, windowWidth }: { product: StoreProduct; windowWidth: number }) {
  // The same calculation that itemLayouts uses for its estimate, so before measuring only the part
  // of the head below the picture is a guess. The optional lines there, for the discount and the
  // end of the sale, are why the head has to be measured: a discount of 0 or one that cannot be
  // read hides its line, as does an end time that is empty or undefined.
  const main = calcSize(product.primary_img, windowWidth);
  return (
    <View style={styles.head}>
      <Image source={{ uri: product.primary_img?.picture }} style={[main, styles.mainPicture]} />
      <View style={storeStyles.card}>
        <Text style={styles.name}>{product.name}</Text>
        <Text style={storeStyles.note}>{product.introduction}</Text>
        <View style={styles.prices}>
          <Text style={[storeStyles.price, styles.selling]}>{`￥${formatAmount(sellingPrice(product))}`}</Text>
          <Text style={storeStyles.struck}>{`￥${product.price}`}</Text>
          <Text
            style={[storeStyles.note, styles.sold]}
          >{`已售${product.sale_count} 浏览量${product.brown_count}`}</Text>
        </View>
        {(readAmount(product.discount) ?? 0) > 0 ? <Text style={styles.off}>{`立减${product.discount}元`}</Text> : null}
        {product.flash_sale_end_time !== '' && product.flash_sale_end_time !== undefined ? (
          <Text style={styles.ends}>{`距结束：${product.flash_sale_end_time}`}</Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * A controlled row: pressing a tab only reports its title and index, and the highlight moves when
 * the owner passes a new active value. Its height is fixed by the same constant that itemLayouts
 * uses.
 */
function Tabs({ active, onTabClick }: { active: TabIndex; onTabClick: ProductDetailViewProps['onTabClick'] }) {
  return (
    <View style={styles.tabs} testID="detail-tabs">
      {TAB_TITLES.map((title, index) => {
        // Decides the title colour and the bar below it. The bar is drawn for inactive tabs too,
        // in a transparent colour, so switching tabs does not move the titles.
        const on = index === active;
        return (
          <Touchable
            key={title}
            style={styles.tab}
            onPress={() => onTabClick(title, index as TabIndex)}
            accessibilityRole="tab"
            aria-selected={on}
          >
            <Text style={[styles.tabTitle, on && styles.tabTitleOn]}>{title}</Text>
            <View style={[styles.tabBar, on && styles.tabBarOn]} />
          </Touchable>
        );
      })}
    </View>
  );
}

/**
 * The presence of onRetry is itself the failure flag. With it, the count, the rows and the button
 * to the full list give way to the retry line; without it, the number of rows decides between that
 * button and the "none yet" text. The applause rate belongs to the product, so it shows in both
 * cases. Being the list's footer, this block needs no height in itemLayouts and may grow with its
 * texts.
 */
function Evaluations(props: {
  product: StoreProduct;
  rows: ProductEvaluation[];
  count: number;
  onAll: () => void;
  onRetry?: () => void;
}) {
  const { product, rows, count, onAll, onRetry } = props;
  return (
    <View style={[storeStyles.card, styles.evaluations]}>
      <View style={styles.evaluationHeader}>
        <Text style={storeStyles.bold}>{onRetry ? '用户评价' : `用户评价（${count}）`}</Text>
        <Text style={storeStyles.note}>{`${product.applause_rate}%好评`}</Text>
      </View>
      {onRetry ? <LoadFailed text="评价加载失败，点击重试" onRetry={onRetry} style={styles.previewFailure} /> : null}
      {onRetry
        ? null
        : rows.map((row) => (
            <View key={String(row.id)} style={styles.evaluation} testID="evaluation-row">
              <View style={styles.author}>
                <Image source={avatarSource(row.member_info?.face, undefined)} style={styles.avatar} />
                <Text style={styles.authorName}>{row.member_info?.name}</Text>
                <StarRating stars={row.product_stars} total={5} />
              </View>
              <Text style={styles.content} numberOfLines={3}>
                {row.content}
              </Text>
            </View>
          ))}
      {onRetry ? null : rows.length > 0 ? (
        <Touchable style={styles.all} onPress={onAll} accessibilityRole="button">
          <Text style={styles.allText}>查看全部评价</Text>
        </Touchable>
      ) : (
        <Text style={[storeStyles.note, styles.none]}>暂无评价</Text>
      )}
    </View>
  );
}

/**
 * Sits outside the list, so it stays on screen while the page scrolls, and also during loading and
 * after a failure.
 */
function BottomBar(props: Pick<ProductDetailViewProps, 'shoppingCount' | 'onHome' | 'onCart' | 'onBuyPress'>) {
  return (
    <View style={styles.bottom}>
      <Touchable style={styles.glyph} onPress={props.onHome} accessibilityLabel="商城首页">
        <IconFont glyph="home" size={22} color={StoreColors.text} />
      </Touchable>
      <Touchable style={styles.glyph} onPress={props.onCart} accessibilityLabel="购物车">
        <IconBadge glyph="shoppingCart" count={props.shoppingCount} />
      </Touchable>
      <Touchable style={[styles.buy, styles.addCart]} onPress={() => props.onBuyPress(1)} accessibilityRole="button">
        <Text style={styles.buyText}>加入购物车</Text>
      </Touchable>
      <Touchable style={[styles.buy, styles.buyNow]} onPress={() => props.onBuyPress(2)} accessibilityRole="button">
        <Text style={styles.buyText}>立刻购买</Text>
      </Touchable>
    </View>
  );
}

/**
 * Chooses between three bodies in a fixed order: a loaded product wins over a failure, and a
 * failure wins over the loading indicator. The bottom bar and the popup are rendered beside
 * whichever body is chosen.
 */
export function ProductDetailView(props: ProductDetailViewProps) {
  const { product, windowWidth, visibility } = props;

  const renderItem = ({ item }: { item: PageItem }) => {
    // The list is rendered only when there is a product, so this mainly narrows the type: the head
    // needs a product that is not undefined.
    if (!product) return null;
    switch (item.kind) {
      // The wrapper's onLayout is the source of the measured head height. The owner stores it, and
      // the layouts and the section anchors are then computed anew from the real value.
      case 'head':
        return (
          <View onLayout={(e) => props.onHeadLayout(e.nativeEvent.layout.height)}>
            <Head product={product} windowWidth={windowWidth} />
          </View>
        );
      case 'tabs':
        return <Tabs active={props.activeTab} onTabClick={props.onTabClick} />;
      // rowKey has to equal the list item's key, because the viewability handler records
      // visibility under item.key. With another key the row and its visibility reports would not
      // meet.
      case 'picture':
        return (
          <DetailPictureRow
            rowKey={item.key}
            picture={item.picture}
            windowWidth={windowWidth}
            visibility={visibility}
          />
        );
      // Both bands look alike; the item key serves as test id to tell them apart.
      case 'band':
        return <View style={styles.band} testID={item.key} />;
      case 'parameterTitle':
        return (
          <View style={styles.parameterTitle}>
            <Text style={storeStyles.bold}>规格参数</Text>
          </View>
        );
    }
  };

  return (
    <View style={storeStyles.screen}>
      {product ? (
        <FlatList
          ref={props.listRef}
          testID="product-page"
          data={props.items}
          extraData={[props.activeTab, props.evaluations, props.evaluationCount, props.onRetryEvaluations, product]}
          keyExtractor={(item) => item.key}
          renderItem={renderItem}
          getItemLayout={props.getItemLayout}
          ListFooterComponent={
            <Evaluations
              product={product}
              rows={props.evaluations}
              count={props.evaluationCount}
              onAll={props.onAllEvaluations}
              onRetry={props.onRetryEvaluations}
            />
          }
          stickyHeaderIndices={STICKY}
          onViewableItemsChanged={props.onViewableItemsChanged}
          onScroll={props.onScroll}
          onMomentumScrollEnd={props.onMomentumScrollEnd}
          scrollEventThrottle={16}
          initialNumToRender={4}
          maxToRenderPerBatch={4}
          windowSize={5}
          style={styles.list}
        />
      ) : props.failed ? (
        <FailureView text="商品加载失败" onRetry={props.onRetry} />
      ) : (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={StoreColors.green} />
          <Text style={storeStyles.note}>加载中...</Text>
        </View>
      )}
      <BottomBar
        shoppingCount={props.shoppingCount}
        onHome={props.onHome}
        onCart={props.onCart}
        onBuyPress={props.onBuyPress}
      />
      <SkuPopup {...props.popup} />
    </View>
  );
}

/**
 * The tabs, band and parameterTitle heights use the constants that itemLayouts reads, so change
 * the constant and not the style. Vertical margins on these rows would also break the match. The
 * list and the loading view take flex: 1, which keeps the 50-high bar at the bottom.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  head: { backgroundColor: '#fff', paddingBottom: 10 },
  mainPicture: { alignSelf: 'center', backgroundColor: StoreColors.band },
  name: { fontSize: 16, color: StoreColors.text, marginTop: 10, marginBottom: 4 },
  prices: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 8 },
  selling: { fontSize: 20 },
  sold: { marginLeft: 'auto' },
  off: {
    alignSelf: 'flex-start',
    color: StoreColors.red,
    borderColor: StoreColors.red,
    borderWidth: StyleSheet.hairlineWidth,
    fontSize: 12,
    paddingHorizontal: 4,
    marginTop: 6,
  },
  ends: { color: StoreColors.red, fontSize: 12, marginTop: 6 },
  tabs: {
    height: TAB_ROW_HEIGHT,
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: StoreColors.line,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  tabTitle: { color: StoreColors.tabGrey, fontSize: 15, marginBottom: 6 },
  tabTitleOn: { color: StoreColors.text },
  tabBar: { height: 2, width: 30, backgroundColor: 'transparent' },
  tabBarOn: { backgroundColor: StoreColors.green },
  band: { height: BAND_HEIGHT, backgroundColor: StoreColors.band },
  parameterTitle: {
    height: PARAMETER_TITLE_HEIGHT,
    justifyContent: 'center',
    backgroundColor: '#fff',
    paddingLeft: 10,
  },
  evaluations: { paddingVertical: 10 },
  evaluationHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  evaluation: { paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: StoreColors.line },
  author: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 30, height: 30, borderRadius: 15 },
  authorName: { marginHorizontal: 8, color: StoreColors.text, fontSize: 13 },
  content: { marginTop: 6, color: StoreColors.text, fontSize: 14 },
  all: {
    alignSelf: 'center',
    marginTop: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: StoreColors.grey,
    borderRadius: 14,
    paddingHorizontal: 16,
    paddingVertical: 5,
  },
  allText: { color: StoreColors.text, fontSize: 13 },
  none: { textAlign: 'center', marginVertical: 16 },
  previewFailure: { alignItems: 'center', marginVertical: 16 },
  bottom: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'stretch',
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: StoreColors.line,
  },
  glyph: { width: 56, alignItems: 'center', justifyContent: 'center' },
  buy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  addCart: { backgroundColor: '#ff9500' },
  buyNow: { backgroundColor: StoreColors.red },
  buyText: { color: '#fff', fontSize: 15 },
});
