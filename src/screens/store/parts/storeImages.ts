import type { ImageSourcePropType } from 'react-native';

/** The mall's own pictures. */
export const StoreImages: Record<
  'shopping2' | 'geren' | 'dfk' | 'dfh' | 'dsh' | 'dpj' | 'thh' | 'coupon' | 'add' | 'vip',
  ImageSourcePropType
> = {
  shopping2: require('../../../../assets/images/shopping2.jpg'),
  geren: require('../../../../assets/images/geren.png'),
  dfk: require('../../../../assets/images/dfk.png'),
  dfh: require('../../../../assets/images/dfh.png'),
  dsh: require('../../../../assets/images/dsh.png'),
  dpj: require('../../../../assets/images/dpj.png'),
  thh: require('../../../../assets/images/thh.png'),
  coupon: require('../../../../assets/images/coupon.png'),
  add: require('../../../../assets/images/add.png'),
  vip: require('../../../../assets/images/vip.png'),
};
