import type { AreaScreens } from '../screenTypes';

export const contentScreens: AreaScreens = {};
