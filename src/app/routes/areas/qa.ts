import type { AreaScreens } from '../screenTypes';

export const qaScreens: AreaScreens = {};
