/** How the messaging lists draw their refresh states. */
export const MESSAGE_LIST_LOOK = {
  themeColor: '#5eafe4',
  footerRefreshingText: '正在加载',
  footerFailureText: '加载失败',
} as const;
