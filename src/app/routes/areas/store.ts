import type { AreaScreens } from '../screenTypes';

export const storeScreens: AreaScreens = {};
