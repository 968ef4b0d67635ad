/*
 * Holds the selected tab of the mall's category list and asks the store for that tab's products.
 * All tabs share one product list in the store, so a tab change reloads page 1 instead of
 * switching between lists. `usePagedList` turns the stored rows, page and total into list props
 * and calls back into `load` for the page it wants, while a tab press calls `load` directly.
 */
import { useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { navigateTo } from '../../../app/navigation';
import { usePagedList } from '../../../components/list/usePagedList';
import { actions } from '../../../models';
import type { ProductCategory, StoreId } from '../../../services/storeRecords';
import { CategoryListView } from './CategoryListView';
import { useRouteParams } from '../../../app/routes/useRouteParams';

interface Tab {
  title: string;
  /** The category's id; the empty text for "推荐". */
  id: StoreId | '';
}

/**
 * Index 0 is reserved for the recommended products, so a category sits one place after its
 * position in the store: three categories give tabs 0 to 3.
 */
const tabsOf = (categories: ProductCategory[]): Tab[] => [
  { title: '推荐', id: '' },
  ...categories.map((category) => ({ title: category.name, id: category.id })),
];

/** The mall's products under a tab bar: the recommended ones, then one tab per category. */
export default function CategoryList() {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const params = useRouteParams<'CategoryList'>();
  const categories = useAppSelector((state) => state.stores.productCategoryData);
  // The tabs are built once, from the categories the mall home loaded.
  const [tabs] = useState(() => tabsOf(categories));
  // A missing or non-numeric `activeTab` falls back to 0, the recommended tab.
  const [selected, setSelected] = useState(() => ({
    activeTab: Number(params?.activeTab) || 0,
    product_category: params?.category_id ?? ('' as StoreId | ''),
  }));
  // Ids are compared as text, so a route id of '1' matches a stored id of 1. The answer is fixed
  // at the first render and does not follow later tab presses.
  const [opening] = useState(() => categories.some((c) => String(c.id) === String(params?.category_id)));

  const rows = useAppSelector((state) => state.stores.productListData);
  const refreshState = useAppSelector((state) => state.stores.productListRState);
  const page = useAppSelector((state) => state.stores.productListPage);
  const total = useAppSelector((state) => state.stores.productListTotal);

  // Tab 0 is asked for by `is_recommend`, since it has no category id to send.
  const load = (currentPage: number, tab = selected) =>
    dispatch(
      actions.stores.fetchProductList(
        tab.activeTab === 0
          ? { currentPage, is_recommend: 1 }
          : { currentPage, product_category: tab.product_category },
      ),
    );

  // The mount load is off because the effect below decides whether there is anything to load.
  const list = usePagedList({ rows, refreshState, page, total }, (currentPage) => load(currentPage), {
    loadOnMount: false,
  });

  const { onHeaderRefresh } = list;
  useEffect(() => {
    // Only a category the tabs know is loaded on opening.
    if (opening) onHeaderRefresh();
  }, [opening, onHeaderRefresh]);

  const onTabPress = (index: number) => {
    const tab = { activeTab: index, product_category: index === 0 ? '' : tabs[index].id };
    setSelected(tab);
    // The new tab is passed along because `selected` in this closure still holds the old one until
    // the next render.
    load(1, tab);
  };

  return (
    <CategoryListView
      titles={tabs.map((tab) => tab.title)}
      activeTab={selected.activeTab}
      onTabPress={onTabPress}
      list={list}
      windowWidth={width}
      onProductPress={(product_id) => dispatch(navigateTo('ProductDetail', { product_id }))}
    />
  );
}
