/*
 * Builds table rows for the coupon, evaluation, product and order lists, which live on the store
 * and sales servers. A row names its server next to the path, and its functions read the list from
 * the state and dispatch a fetch of page 1. Where a route takes params, the reload repeats the
 * same ids or filters so that both speak of the same list. The products row also puts categories
 * into the store before its screen is rendered.
 */
import { actions } from '../../../src/models';
import type { PagedRow } from '../pagedRow';

export const storeRows: PagedRow[] = [
  {
    name: 'coupons',
    route: 'MyCouponList',
    member: 1,
    server: 'store',
    path: '/member/coupons/',
    list: 'coupon-list',
    rows: (state) => state.stores.couponListData,
    refreshState: (state) => state.stores.couponListRState,
    reload: (store) => store.dispatch(actions.stores.fetchCouponList({ currentPage: 1, status: 1 })),
  },
  {
    name: 'product evaluations',
    route: 'EvaluationList',
    params: { product_id: 1, evaluation_has_images_count: 0, applause_rate: 100, total: 25 },
    server: 'store',
    path: '/member/product/evaluation/',
    list: 'evaluation-list',
    rows: (state) => state.stores.evaluationListData,
    refreshState: (state) => state.stores.evaluationListRState,
    // Product 1 is the product_id from the route's params; with another id the reload would fill
    // the list with a different product's evaluations.
    reload: (store) =>
      store.dispatch(actions.stores.fetchEvaluationList({ product: 1, currentPage: 1, has_image: '' })),
  },
  {
    name: 'products of a category',
    route: 'CategoryList',
    params: { category_id: 1, activeTab: 2 },
    server: 'store',
    path: '/member/product/',
    // Calls for other categories on this path are left out. Category 1 is a number in the params
    // and in reload but text in the query.
    mine: (call) => call.query.product_category === '1',
    list: 'category-list',
    rows: (state) => state.stores.productListData,
    refreshState: (state) => state.stores.productListRState,
    reload: (store) => store.dispatch(actions.stores.fetchProductList({ currentPage: 1, product_category: 1 })),
    // The tabs are the categories the mall home loaded.
    beforeRender: (store) =>
      store.dispatch(
        actions.stores.updateState({
          productCategoryData: [
            { id: 2, name: '教辅图书', image: { picture: '' } },
            { id: 1, name: '学习文具', image: { picture: '' } },
          ],
        }),
      ),
  },
  {
    name: 'orders',
    route: 'OrderList',
    params: { status: '', activeTab: 0 },
    member: 1,
    server: 'store',
    path: '/member/order/',
    list: 'order-list',
    rows: (state) => state.stores.orderListData,
    refreshState: (state) => state.stores.orderListRState,
    // The status is the one in the route's params, so the reload asks for the same selection of
    // orders that the screen was opened with.
    reload: (store) => store.dispatch(actions.stores.fetchOrderList({ currentPage: 1, status: '' })),
  },
  {
    name: 'sales orders',
    route: 'OrderHome',
    member: 1,
    server: 'sales',
    path: '/order/member/',
    // Only reads count as loads of the list; a call to this path with another method is not taken
    // for a page request.
    mine: (call) => call.method === 'GET',
    list: 'sales-order-list',
    rows: (state) => state.order.orderData,
    refreshState: (state) => state.order.orderRState,
    reload: (store) => store.dispatch(actions.order.fetchOrder({ currentPage: 1 })),
  },
];
