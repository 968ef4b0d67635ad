/*
 * Requests the mall's lists when the screen mounts, reads them back from the stores model and
 * hands them to StoreHomeView together with the press handlers. No request waits for another; the
 * selectors render the screen again as results reach the state. A banner press is routed by its
 * link_type to a product, a link page or a coupon claim. The same effect sets the status bar's
 * colours and its cleanup resets the background.
 */
import { useEffect } from 'react';
import { Platform, StatusBar } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { navigateTo } from '../../../app/navigation';
import { actions } from '../../../models';
import type { StoreBanner, StoreId } from '../../../services/storeRecords';
import { alert } from '../../../platform/dialog';
import { showToast } from '../../../platform/toast';
import { ThemeColors } from '../../../utils';
import { StoreHomeView } from './StoreHomeView';

/**
 * hasLink narrows to this type, so the press handlers can use link without checking it again.
 */
export type LinkedBanner = StoreBanner & { link: StoreId };

/** A banner is shown only with a target. */
export const hasLink = (banner: StoreBanner): banner is LinkedBanner =>
  banner.link !== '' && banner.link !== undefined && banner.link !== null;

function whiteStatusBar(): void {
  StatusBar.setBarStyle('dark-content');
  // Translucency and background colour of the bar exist on Android only; the bar style above
  // applies on iOS too.
  if (Platform.OS === 'android') {
    StatusBar.setTranslucent(false);
    StatusBar.setBackgroundColor('#fff');
  }
}

function greenStatusBar(): void {
  if (Platform.OS === 'android') {
    StatusBar.setTranslucent(false);
    StatusBar.setBackgroundColor(ThemeColors.brand_primary);
  }
}

/** The mall's front page: banners, categories, new products, flash sales and popular products. */
export default function StoreHome() {
  const dispatch = useAppDispatch();
  const banners = useAppSelector((state) => state.stores.posterData);
  const categories = useAppSelector((state) => state.stores.productCategoryData);
  const newProducts = useAppSelector((state) => state.stores.activeNewData);
  const flashSales = useAppSelector((state) => state.stores.activeLimitData);
  const popular = useAppSelector((state) => state.stores.PopularProduct);
  const shoppingCount = useAppSelector((state) => state.stores.shoppingCount);

  // dispatch keeps its identity, so this runs once per mount. The tests pin the order of the six
  // requests.
  useEffect(() => {
    dispatch(actions.stores.fetchPoster());
    dispatch(actions.stores.fetchProductCategory());
    dispatch(actions.stores.fetchActiveNewData({ activity_type: 1 }));
    dispatch(actions.stores.fetchActiveLimitData({ activity_type: 2 }));
    dispatch(actions.stores.fetchShoppingCartCount());
    dispatch(actions.stores.fetchPopularProduct());
    whiteStatusBar();
    // Returned, not called: React runs it as the cleanup on unmount.
    return greenStatusBar;
  }, [dispatch]);

  const claimCoupon = (coupon: StoreId) =>
    alert('提醒', '确定要领取优惠券吗？', [
      { text: '取消', style: 'cancel' },
      {
        text: '确定',
        // The toast sits in the callback so that it follows a successful claim, not the mere
        // press.
        onPress: () => dispatch(actions.stores.getCoupon({ coupon }, { callback: () => showToast('领取成功') })),
      },
    ]);

  const onBannerPress = (banner: LinkedBanner) => {
    // Number() lets a type sent as text match as well, so '3' and 3 both ask about the coupon. Any
    // type not listed falls to the default and the press does nothing.
    switch (Number(banner.link_type)) {
      case 1:
        return dispatch(navigateTo('ProductDetail', { product_id: banner.link }));
      case 3:
        return claimCoupon(banner.link);
      case 4:
        return dispatch(navigateTo('LinkDetail', { id: banner.link }));
      default:
        return undefined;
    }
  };

  const openProduct = (product_id: StoreId) => dispatch(navigateTo('ProductDetail', { product_id }));

  return (
    <StoreHomeView
      banners={banners.filter(hasLink)}
      categories={categories}
      newProducts={newProducts}
      flashSales={flashSales}
      popular={popular}
      shoppingCount={shoppingCount}
      onBannerPress={onBannerPress}
      onCategoryPress={(category, position) =>
        dispatch(navigateTo('CategoryList', { category_id: category.id, activeTab: position }))
      }
      onProductPress={openProduct}
      onCart={() => dispatch(navigateTo('ShoppingCart'))}
      onMyStore={() => dispatch(navigateTo('MyStore'))}
    />
  );
}
