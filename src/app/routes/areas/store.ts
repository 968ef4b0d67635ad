import { LogBox } from 'react-native';
import { lazyScreen, type AreaScreens } from '../screenTypes';

// Choosers hand a function to the screen they open (the address book's `callback`, the edit
// screen's `delete`): the navigation state then holds functions, which is meant.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

export const storeScreens = {
  StoreHome: lazyScreen(() => import('../../../screens/store/StoreHome')),
  CategoryList: lazyScreen(() => import('../../../screens/store/CategoryList')),
  ProductDetail: lazyScreen(() => import('../../../screens/store/ProductDetail')),
  ShoppingCart: lazyScreen(() => import('../../../screens/store/ShoppingCart')),
  Settlement: lazyScreen(() => import('../../../screens/store/Settlement')),
  AddressManager: lazyScreen(() => import('../../../screens/store/AddressManager')),
  MyStore: lazyScreen(() => import('../../../screens/store/MyStore')),
  MyCouponList: lazyScreen(() => import('../../../screens/store/MyCouponList')),
  AddressManagerEdit: lazyScreen(() => import('../../../screens/store/AddressManagerEdit')),
  EvaluationList: lazyScreen(() => import('../../../screens/store/EvaluationList')),
  OrderList: lazyScreen(() => import('../../../screens/store/OrderList')),
  OrderDetail: lazyScreen(() => import('../../../screens/store/OrderDetail')),
  Logistics: lazyScreen(() => import('../../../screens/store/Logistics')),
  Evaluate: lazyScreen(() => import('../../../screens/store/Evaluate')),
  Refund: lazyScreen(() => import('../../../screens/store/Refund')),
  RefundDetail: lazyScreen(() => import('../../../screens/store/RefundDetail')),
  OrderHome: lazyScreen(() => import('../../../screens/store/OrderHome')),
  AddOrder: lazyScreen(() => import('../../../screens/store/AddOrder')),
} satisfies AreaScreens;
