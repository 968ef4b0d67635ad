/** The badge of a contribution's review state: adopted green, waiting blue, anything else red as worded. */
export function reviewBadge(checkState: string): { text: string; color: string } {
  if (checkState === '已通过' || checkState === '已收录') return { text: '已采纳', color: '#15de27' };
  if (checkState === '未审核') return { text: '未审核', color: '#2c6ede' };
  return { text: checkState, color: '#f5222d' };
}
