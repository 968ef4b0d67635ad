import { LogBox } from 'react-native';
import { areaScreen, type AreaScreens } from '../screenTypes';

// Choosers hand a function to the screen they open (the address book's `callback`, the edit
// screen's `delete`): the navigation state then holds functions, which is meant.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

export const storeScreens = {
  StoreHome: areaScreen('StoreHome'),
  CategoryList: areaScreen('CategoryList'),
  ProductDetail: areaScreen('ProductDetail'),
  ShoppingCart: areaScreen('ShoppingCart'),
  Settlement: areaScreen('Settlement'),
  AddressManager: areaScreen('AddressManager'),
  MyStore: areaScreen('MyStore'),
  MyCouponList: areaScreen('MyCouponList'),
  AddressManagerEdit: areaScreen('AddressManagerEdit'),
  EvaluationList: areaScreen('EvaluationList'),
  OrderList: areaScreen('OrderList'),
  OrderDetail: areaScreen('OrderDetail'),
  Logistics: areaScreen('Logistics'),
  Evaluate: areaScreen('Evaluate'),
  Refund: areaScreen('Refund'),
  RefundDetail: areaScreen('RefundDetail'),
  OrderHome: areaScreen('OrderHome'),
  AddOrder: areaScreen('AddOrder'),
} satisfies AreaScreens;
