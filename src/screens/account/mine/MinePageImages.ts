import type { ImageSourcePropType } from 'react-native';

/** The pictures of the Mine page, the identity choice and the profile form. */
export const MineImages: Record<
  'bg_mine_header' | 'vip' | 'edit1' | 'add' | 'xuesheng2' | 'jiazhang2' | 'laoshi2',
  ImageSourcePropType
> = {
  bg_mine_header: require('../../../../assets/images/bg_mine_header.png'),
  vip: require('../../../../assets/images/vip.png'),
  edit1: require('../../../../assets/images/edit1.png'),
  add: require('../../../../assets/images/add.png'),
  xuesheng2: require('../../../../assets/images/xuesheng2.png'),
  jiazhang2: require('../../../../assets/images/jiazhang2.png'),
  laoshi2: require('../../../../assets/images/laoshi2.png'),
};
