import { LogBox } from 'react-native';
import { lazyScreen, type AreaScreens } from '../screenTypes';

// Choosers hand a function to the screen they open (the address book's `callback`, the edit
// screen's `delete`): the navigation state then holds functions, which is meant.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

export const storeScreens: AreaScreens = {
  ProductDetail: lazyScreen(() => import('../../../screens/store/ProductDetail')),
  ShoppingCart: lazyScreen(() => import('../../../screens/store/ShoppingCart')),
  Settlement: lazyScreen(() => import('../../../screens/store/Settlement')),
  AddressManager: lazyScreen(() => import('../../../screens/store/AddressManager')),
  AddressManagerEdit: lazyScreen(() => import('../../../screens/store/AddressManagerEdit')),
  OrderList: lazyScreen(() => import('../../../screens/store/OrderList')),
  OrderDetail: lazyScreen(() => import('../../../screens/store/OrderDetail')),
  Logistics: lazyScreen(() => import('../../../screens/store/Logistics')),
  OrderHome: lazyScreen(() => import('../../../screens/store/OrderHome')),
  AddOrder: lazyScreen(() => import('../../../screens/store/AddOrder')),
};
