import { lazyScreen, type AreaScreens } from '../screenTypes';

export const messageScreens: AreaScreens = {
  IMHome: lazyScreen(() => import('../../../screens/message/chat/IMHome')),
};
