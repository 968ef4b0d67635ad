/*
 * Draws the mall home purely from its props: carousel, category strip, two optional activity
 * sections and the popular grid in one scrolling column, with the cart and member buttons floating
 * above it. It keeps no state and navigates nowhere itself; a press goes back through a callback
 * with the banner, the category and its position, or the product id. New-product and flash-sale
 * rows share Prices and Discount, so amounts look the same in both.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { CountBadge } from '../../../components/CountBadge';
import { Touchable } from '../../../components/Touchable';
import type { ActivityProduct, ProductCategory, StoreId, StoreProductRow } from '../../../services/storeRecords';
import { readAmount } from '../../../utils/money';
import { BannerCarousel } from '../parts/BannerCarousel';
import { ProductGrid } from '../parts/ProductCell';
import { StoreImages } from '../parts/storeImages';
import { StoreColors, storeStyles } from '../parts/storeTheme';
import type { LinkedBanner } from './StoreHome';
import { calcItemSize, sellingPrice } from '../parts/storeFigures';

export interface StoreHomeViewProps {
  /**
   * The caller filters these beforehand, because a press hands the banner on as it is and its link
   * must be usable.
   */
  banners: LinkedBanner[];
  categories: ProductCategory[];
  newProducts: ActivityProduct[];
  flashSales: ActivityProduct[];
  popular: StoreProductRow[];
  shoppingCount: number;
  onBannerPress: (banner: LinkedBanner) => void;
  /** The category and its position in the strip, from 1. */
  onCategoryPress: (category: ProductCategory, position: number) => void;
  onProductPress: (productId: StoreId) => void;
  onCart: () => void;
  onMyStore: () => void;
}

/**
 * Used for both the carousel and the picture inside it; if the two differed, the picture would be
 * cut off or leave a gap.
 */
const BANNER_HEIGHT = 170;

/**
 * A discount of 0, or one that readAmount finds no amount in, counts as none; 1.5 counts as a
 * discount.
 */
const hasDiscount = (product: StoreProductRow) => (readAmount(product.discount) ?? 0) > 0;

/**
 * readAmount only decides whether the tag appears. The text prints the discount as it was
 * received, so 1.5 reads "立减1.5元".
 */
function Discount({ product }: { product: StoreProductRow }) {
  return hasDiscount(product) ? <Text style={storeStyles.offTag}>{`立减${product.discount}元`}</Text> : null;
}

/**
 * The first figure is worked out by sellingPrice, the struck one is the product's plain price. The
 * struck price is drawn with or without a discount.
 */
function Prices({ product }: { product: StoreProductRow }) {
  return (
    <View style={styles.prices}>
      <Text style={storeStyles.price}>{`￥${sellingPrice(product)}`}</Text>
      <Text style={storeStyles.struck}>{`￥${product.price}`}</Text>
    </View>
  );
}

/**
 * Draws its title whatever the children are, so hiding an empty section is left to the caller.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

function CategoryStrip({
  categories,
  onPress,
}: {
  categories: ProductCategory[];
  onPress: StoreHomeViewProps['onCategoryPress'];
}) {
  const { width } = useWindowDimensions();
  // Fits four tiles across the window. The 100 is the strip's padding of 10 on both sides plus
  // four right margins of 20, so it has to change along with those styles. At a width of 375 a
  // tile is 68.75 wide: 4 × 68.75 + 80 + 20 = 375. The width comes from a hook, so the tiles are
  // sized again when the window changes.
  const side = (width - 100) / 4;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} testID="category-strip">
      {categories.map((category, index) => (
        <Touchable
          key={String(category.id)}
          style={[styles.category, { width: side }]}
          onPress={() => onPress(category, index + 1)}
          accessibilityLabel={category.name}
        >
          <Image source={{ uri: category.image?.picture }} style={{ width: side, height: side }} />
          <Text style={styles.categoryName} numberOfLines={1}>
            {category.name}
          </Text>
        </Touchable>
      ))}
    </ScrollView>
  );
}

/**
 * A product without a secondary picture still gets its row: the address is then undefined, and the
 * fixed height and background colour of newPicture hold the place.
 */
function NewProductRow({ product, onPress }: { product: StoreProductRow; onPress: () => void }) {
  return (
    <Touchable style={styles.newRow} onPress={onPress} testID="new-product">
      <Image source={{ uri: product.secondary_img?.picture }} style={styles.newPicture} resizeMode="cover" />
      <View style={styles.nameLine}>
        <Text style={[storeStyles.bold, styles.name]} numberOfLines={1}>
          {product.name}
        </Text>
        <Prices product={product} />
      </View>
      <Text style={storeStyles.note} numberOfLines={1}>
        {product.introduction}
      </Text>
      <View style={styles.tagLine}>
        <Discount product={product} />
        <Text style={storeStyles.buyLabel}>立即购买</Text>
      </View>
    </Touchable>
  );
}

/**
 * The picture takes its size from calcItemSize, not from a fixed style, and the texts fill the
 * width that is left. The end time is printed as received, with no countdown; when it is missing
 * only the label "距结束：" remains.
 */
function FlashSaleRow({ product, onPress }: { product: StoreProductRow; onPress: () => void }) {
  return (
    <Touchable style={styles.flashRow} onPress={onPress} testID="flash-sale">
      <Image source={{ uri: product.secondary_img?.picture }} style={calcItemSize(product.secondary_img)} />
      <View style={styles.flashTexts}>
        <Text style={storeStyles.bold} numberOfLines={1}>
          {product.name}
        </Text>
        <Text style={storeStyles.note} numberOfLines={1}>
          {product.introduction}
        </Text>
        <View style={styles.tagLine}>
          <Discount product={product} />
          <Text style={storeStyles.buyLabel}>马上抢</Text>
        </View>
        <Prices product={product} />
        <Text style={styles.ends}>{`距结束：${product.flash_sale_end_time ?? ''}`}</Text>
      </View>
    </Touchable>
  );
}

/** The mall home, one scrolling column under two floating buttons. */
export function StoreHomeView(props: StoreHomeViewProps) {
  // The carousel's key is made of the banners' links, so a new list, say from none to "1,5,1",
  // mounts a new carousel and drops whatever state the old one held. Each slide's key joins index
  // and link because two banners may share a link: a product and a link page that both have link 1
  // become "0-1" and "2-1".
  const { banners, newProducts, flashSales, onProductPress } = props;
  // New products and flash sales vanish with their titles when empty, while the popular section
  // keeps its title. The two buttons come after the ScrollView and are placed absolutely, so they
  // lie on top of the column and stay put while it scrolls.
  return (
    <View style={storeStyles.screen}>
      <ScrollView testID="store-home">
        <BannerCarousel
          key={banners.map((banner) => String(banner.link)).join(',')}
          slides={banners}
          height={BANNER_HEIGHT}
          keyOf={(banner, index) => `${index}-${banner.link}`}
          renderSlide={(banner) => (
            <Touchable onPress={() => props.onBannerPress(banner)} accessibilityRole="button">
              <Image source={{ uri: banner.image?.picture }} style={styles.banner} resizeMode="cover" />
            </Touchable>
          )}
        />
        <CategoryStrip categories={props.categories} onPress={props.onCategoryPress} />
        {newProducts.length > 0 ? (
          <Section title="新品首发">
            {newProducts.map(({ product }) => (
              <NewProductRow key={String(product.id)} product={product} onPress={() => onProductPress(product.id)} />
            ))}
          </Section>
        ) : null}
        {flashSales.length > 0 ? (
          <Section title="限时抢购">
            {flashSales.map(({ product }) => (
              <FlashSaleRow key={String(product.id)} product={product} onPress={() => onProductPress(product.id)} />
            ))}
          </Section>
        ) : null}
        <Section title="人气单品">
          <ProductGrid products={props.popular} onPress={(product) => onProductPress(product.id)} />
        </Section>
      </ScrollView>
      <Touchable
        style={[styles.floating, styles.cart]}
        onPress={props.onCart}
        accessibilityRole="button"
        accessibilityLabel="购物车"
      >
        <Image source={StoreImages.shopping2} style={styles.floatingPicture} />
        <CountBadge count={props.shoppingCount} style={styles.badge} testID="cart-badge" />
      </Touchable>
      <Touchable
        style={[styles.floating, styles.mine]}
        onPress={props.onMyStore}
        accessibilityRole="button"
        accessibilityLabel="我的"
      >
        <Image source={StoreImages.geren} style={styles.floatingPicture} />
      </Touchable>
    </View>
  );
}

/**
 * Side of the round buttons and of their pictures; half of it, 20, as the radius makes both a
 * circle.
 */
const FLOATING = 40;

/**
 * The padding of strip and the margin of category are part of the 100 in CategoryStrip. The member
 * button spans 100 to 140 from the bottom and the cart button starts at 180, which leaves 40
 * between them. The negative offsets of badge push it 4 above and 8 to the right, over the cart
 * button's corner.
 */
const styles = StyleSheet.create({
  banner: { width: '100%', height: BANNER_HEIGHT },
  strip: { backgroundColor: '#fff', paddingVertical: 10, paddingHorizontal: 10 },
  category: { marginRight: 20, alignItems: 'center' },
  categoryName: { marginTop: 6, fontSize: 13, color: StoreColors.text },
  section: { marginTop: 10, backgroundColor: '#fff', paddingBottom: 10 },
  sectionTitle: { ...storeStyles.bold, fontSize: 16, paddingHorizontal: 10, paddingVertical: 12 },
  newRow: { paddingHorizontal: 10, paddingBottom: 14 },
  newPicture: { width: '100%', height: 150, backgroundColor: StoreColors.band },
  nameLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8, marginBottom: 4 },
  name: { flex: 1, marginRight: 8 },
  prices: { flexDirection: 'row', alignItems: 'flex-end' },
  tagLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  flashRow: { flexDirection: 'row', paddingHorizontal: 10, paddingBottom: 14 },
  flashTexts: { flex: 1, marginLeft: 10 },
  ends: { marginTop: 6, fontSize: 12, color: StoreColors.red },
  floating: {
    position: 'absolute',
    right: 20,
    width: FLOATING,
    height: FLOATING,
    borderRadius: FLOATING / 2,
  },
  cart: { bottom: 180 },
  mine: { bottom: 100 },
  floatingPicture: { width: FLOATING, height: FLOATING, borderRadius: FLOATING / 2 },
  badge: { top: -4, right: -8 },
});
