export { createAction } from './createAction';
export type { Action } from './createAction';
export { getUrlParameter } from './urlParameter';
export { ScreenUtil } from './screenUtil';
export { ThemeColors } from './theme';
export { Img } from './img';
export { stringifyQuery, pathSegment } from './queryString';
// Handed on so that screens and models take their navigation actions from here too.
export { NavigationActions } from '../app/navigation';
export type { QueryObject } from './queryString';
