export { createAction } from './createAction';
export type { Action } from './createAction';
export { getUrlParameter } from './urlParameter';
export { ScreenUtil } from './screenUtil';
export { ThemeColors } from './theme';
export { Img } from './img';
export { stringifyQuery, pathSegment } from './queryString';
export type { QueryObject } from './queryString';
