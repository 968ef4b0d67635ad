import type { AreaScreens } from '../screenTypes';

export const circleScreens: AreaScreens = {};
