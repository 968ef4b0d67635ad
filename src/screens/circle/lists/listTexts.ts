/** The footer texts of the mention and visitor lists. */
export const LIST_TEXTS = {
  footerRefreshingText: '正在加载',
  footerFailureText: '加载失败',
  footerNoMoreDataText: '没有更多数据',
} as const;

/** The date part of a time "2027-01-01 10:00:00". */
export const datePart = (time: string | undefined) => (time ?? '').split(' ')[0];
