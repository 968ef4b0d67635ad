import { LogBox } from 'react-native';
import { lazyScreen, type AreaScreens } from '../screenTypes';

// Choosers hand a function to the screen they open (the address book's `callback`, the edit
// screen's `delete`): the navigation state then holds functions, which is meant.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

export const storeScreens = {
  StoreHome: lazyScreen(() => import('../../../screens/store/home/StoreHome')),
  CategoryList: lazyScreen(() => import('../../../screens/store/categories/CategoryList')),
  ProductDetail: lazyScreen(() => import('../../../screens/store/product/ProductDetail')),
  ShoppingCart: lazyScreen(() => import('../../../screens/store/cart/ShoppingCart')),
  Settlement: lazyScreen(() => import('../../../screens/store/checkout/Settlement')),
  AddressManager: lazyScreen(() => import('../../../screens/store/addresses/AddressManager')),
  MyStore: lazyScreen(() => import('../../../screens/store/mine/MyStore')),
  MyCouponList: lazyScreen(() => import('../../../screens/store/coupons/MyCouponList')),
  AddressManagerEdit: lazyScreen(() => import('../../../screens/store/addresses/AddressManagerEdit')),
  EvaluationList: lazyScreen(() => import('../../../screens/store/evaluations/EvaluationList')),
  OrderList: lazyScreen(() => import('../../../screens/store/orders/OrderList')),
  OrderDetail: lazyScreen(() => import('../../../screens/store/orders/OrderDetail')),
  Logistics: lazyScreen(() => import('../../../screens/store/orders/Logistics')),
  Evaluate: lazyScreen(() => import('../../../screens/store/evaluations/Evaluate')),
  Refund: lazyScreen(() => import('../../../screens/store/refunds/Refund')),
  RefundDetail: lazyScreen(() => import('../../../screens/store/refunds/RefundDetail')),
  OrderHome: lazyScreen(() => import('../../../screens/store/sales/OrderHome')),
  AddOrder: lazyScreen(() => import('../../../screens/store/sales/AddOrder')),
} satisfies AreaScreens;
