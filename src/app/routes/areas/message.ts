import type { AreaScreens } from '../screenTypes';

export const messageScreens: AreaScreens = {};
