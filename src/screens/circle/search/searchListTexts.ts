/** The footer texts of the circle's search lists. */
export const searchListTexts = {
  footerRefreshingText: '正在加载',
  footerNoMoreDataText: '没有更多数据',
} as const;
