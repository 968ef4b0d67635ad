/*
 * Drives one product's page: it reads the product id from the route, starts the loads, and hands
 * data and handlers to ProductDetailView, which does the drawing. Loaded data is read back from
 * the stores slice, while the tab, the head height, the popup and the SKU choice are local state.
 * The head height reported by the view feeds both the row layouts and the section anchors, and
 * these anchors link scroll position and active tab in both directions. A purchase runs from
 * onBuyPress, which opens the popup for one of two purposes, to onBuyOk, which checks the choice
 * and then goes to settlement or saves to the cart.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Platform,
  useWindowDimensions,
  type FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { navigateTo } from '../../../app/navigation';
import { actions } from '../../../models';
import { itemsOfProduct } from '../../../models/stores';
import type { StoreId, StoreProduct } from '../../../services/storeRecords';
import { showToast } from '../../../platform/toast';
import { createRowVisibility } from './DetailPictureRow';
import type { Sign } from '../parts/Stepper';
import { itemLayouts, pageItems, ProductDetailView, type PageItem } from './ProductDetailView';
import { sectionAnchors, tabOffset, trackedTab, type TabIndex } from './productDetailTabs';
import { useRouteParams } from '../../../app/routes/useRouteParams';
import { NO_SKU, onCount, onOpen, onStyle, stockProblem, type SkuChoice } from './skuChoice';
import { succeeded } from '../../../app/succeeded';
import { usePartLoad } from '../../../app/usePartLoad';

const NOTICE = 1000;
// The web has no momentum events: a scroll that has been still this long has come to rest.
const WEB_REST_MS = 150;

/**
 * An object without keys means that no product is held: {} has 0 keys, so the view gets undefined
 * and shows the wait or the failure instead of a page.
 */
const isLoaded = (product: object): product is StoreProduct => Object.keys(product).length > 0;

/** One product with its pictures and first evaluations, and the popup that puts a SKU into the cart or buys it. */
export default function ProductDetail() {
  const dispatch = useAppDispatch();
  const params = useRouteParams<'ProductDetail'>();
  // The initializer runs on the first render alone, so the id stays fixed for as long as this
  // screen is mounted, even if the route's params change.
  const [productId] = useState<StoreId | undefined>(() => params?.product_id);
  const { width: windowWidth } = useWindowDimensions();

  const held = useAppSelector((state) => state.stores.productDetailData);
  const items = useAppSelector((state) => itemsOfProduct(state.stores, productId));
  const evaluations = useAppSelector((state) => state.stores.evaluationListData1);
  const evaluationCount = useAppSelector((state) => state.stores.evaluationListTotal1);
  const shoppingCount = useAppSelector((state) => state.stores.shoppingCount);
  const product = isLoaded(held) ? held : undefined;

  const [activeTab, setActiveTab] = useState<TabIndex>(0);
  // -1 stands for "not measured yet". The readers test for >= 0, so a measured height of 0 would
  // still count as measured.
  const [headHeight, setHeadHeight] = useState(-1);
  const [visible, setVisible] = useState(false);
  // 1 puts the choice into the cart, 2 goes straight to settlement. It is set when the popup opens
  // and read when it is confirmed.
  const [buyType, setBuyType] = useState<1 | 2>(1);
  const [choice, setChoice] = useState<SkuChoice>(NO_SKU);
  const [failed, setFailed] = useState(false);

  const listRef = useRef<FlatList<PageItem>>(null);
  // Passed as an initializer, so one visibility object is created and shared by the picture rows
  // and the viewability handler across renders.
  const [visibility] = useState(createRowVisibility);

  // Tested against the three empty forms rather than for truthiness, so an id of 0 still counts as
  // a product.
  const hasProduct = productId !== undefined && productId !== null && productId !== '';
  const loadProduct = useCallback(async () => {
    if (!hasProduct) return;
    // Cleared before asking, so a retry swaps the failure view for the loading one while the
    // request runs.
    setFailed(false);
    const answered = await succeeded((done) =>
      dispatch(actions.stores.fetchProductDetail({ product_id: productId }, { callback: done })),
    );
    setFailed(!answered);
  }, [dispatch, hasProduct, productId]);

  const preview = usePartLoad((done) =>
    dispatch(
      actions.stores.fetchEvaluationList1(
        { currentPage: 1, product: productId ?? '', pageSize: 2 },
        { callback: done },
      ),
    ),
  );
  // Taken out of preview so that the effect below depends on the function and not on the object
  // around it. A function that changed on each render would send the requests again each time.
  const loadPreview = preview.load;

  useEffect(() => {
    // Without a product there is nothing to ask for.
    if (!hasProduct) return;
    loadProduct();
    dispatch(actions.stores.fetchProductDetailItems({ product_id: productId }));
    loadPreview();
  }, [dispatch, hasProduct, loadProduct, loadPreview, productId]);

  const listItems = useMemo(() => (product ? pageItems(product) : []), [product]);
  const getItemLayout = useMemo(
    () => (product ? itemLayouts(listItems, product, headHeight, windowWidth) : undefined),
    [listItems, product, headHeight, windowWidth],
  );
  // The anchors wait for a real head height, whereas the row layouts accept an estimate. Until
  // then scrolling leaves the active tab alone, and a tab press marks the tab without moving the
  // list.
  const anchors = useMemo(
    () =>
      product && headHeight >= 0
        ? sectionAnchors(headHeight, product.detail_images ?? [], product.parameter_images ?? [], windowWidth)
        : undefined,
    [product, headHeight, windowWidth],
  );

  // FlatList does not support changing this handler after it is mounted, so the first function is
  // kept in a ref. It may therefore use nothing that varies between renders; visibility qualifies
  // because it is created once.
  const onViewableItemsChanged = useRef(({ changed }: { changed: ViewToken[] }) => {
    for (const token of changed) {
      const item = token.item as PageItem;
      if (item.kind === 'picture') visibility.setVisible(item.key, token.isViewable);
    }
  }).current;

  const track = useCallback(
    (y: number) => {
      if (anchors) setActiveTab((current) => trackedTab(y, anchors, current));
    },
    [anchors],
  );
  // Holds the pending web timer. The effect clears it on unmount, so no tab update fires for a
  // screen that has gone.
  const rest = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(rest.current), []);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (Platform.OS !== 'web') return;
    const y = event.nativeEvent.contentOffset.y;
    // Each event restarts the wait: with scroll events at 0 and 100 ms and none after, track runs
    // once, at about 250 ms, with the last y.
    clearTimeout(rest.current);
    rest.current = setTimeout(() => track(y), WEB_REST_MS);
  };
  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    track(event.nativeEvent.contentOffset.y);

  const onTabClick = (_tab: string, index: TabIndex) => {
    setActiveTab(index);
    // The offset is clamped at the top of the list, so an anchor of -20 scrolls to 0.
    if (anchors) listRef.current?.scrollToOffset({ offset: Math.max(0, tabOffset(index, anchors)), animated: true });
  };

  const onBuyPress = (type: 1 | 2) => {
    // The earlier choice goes into onOpen along with the SKUs, since closing the popup does not
    // reset it.
    setChoice((current) => onOpen(current, items));
    setBuyType(type);
    setVisible(true);
  };

  const onBuyOk = () => {
    const problem = stockProblem(choice);
    // A stock problem ends here with a toast, leaving the popup open so that the choice can be
    // changed.
    if (problem) return showToast(problem, NOTICE);
    setVisible(false);
    if (buyType === 2) {
      dispatch(
        navigateTo('Settlement', { quantity: choice.count, product_item: choice.id, product_id: productId ?? '' }),
      );
      return;
    }
    dispatch(
      actions.stores.saveShoppingCart(
        { quantity: choice.count, product_item: choice.id },
        {
          callback: () => {
            dispatch(actions.stores.fetchShoppingCartCount());
            showToast('已加入购物车', NOTICE);
          },
        },
      ),
    );
  };

  return (
    <ProductDetailView
      product={product}
      failed={failed}
      onRetry={loadProduct}
      items={listItems}
      getItemLayout={getItemLayout}
      evaluations={evaluations}
      evaluationCount={evaluationCount}
      onRetryEvaluations={preview.failed ? loadPreview : undefined}
      shoppingCount={shoppingCount}
      windowWidth={windowWidth}
      activeTab={activeTab}
      listRef={listRef}
      visibility={visibility}
      onViewableItemsChanged={onViewableItemsChanged}
      onHeadLayout={setHeadHeight}
      onScroll={onScroll}
      onMomentumScrollEnd={onMomentumScrollEnd}
      onTabClick={onTabClick}
      onHome={() => dispatch(navigateTo('StoreHome'))}
      onCart={() => dispatch(navigateTo('ShoppingCart'))}
      onBuyPress={onBuyPress}
      onAllEvaluations={() =>
        product &&
        dispatch(
          navigateTo('EvaluationList', {
            product_id: productId ?? '',
            evaluation_has_images_count: product.evaluation_has_images_count,
            applause_rate: product.applause_rate,
            total: evaluationCount,
          }),
        )
      }
      popup={{
        visible,
        productName: product?.name ?? '',
        notes: product?.product_item_notes ?? '',
        items,
        choice,
        onClose: () => setVisible(false),
        // Style and count changes build on the current choice through the updater form, so two
        // quick presses on the stepper both take effect.
        onStyleChange: (id) => setChoice((current) => onStyle(current, items, id)),
        onCountChange: (sign: Sign) => setChoice((current) => onCount(current, sign)),
        onBuyOk,
      }}
    />
  );
}
