/*
 * Checks wording and colour per state, including one without a rule of its own, which keeps its
 * text in red.
 */
import { reviewBadge } from './reviewBadge';

describe('the review badge', () => {
  it.each([
    ['已通过', '已采纳', '#15de27'],
    ['已收录', '已采纳', '#15de27'],
    ['未审核', '未审核', '#2c6ede'],
    ['未通过', '未通过', '#f5222d'],
    ['审核中', '审核中', '#f5222d'],
  ])('%s reads %s', (state, text, color) => {
    expect(reviewBadge(state)).toEqual({ text, color });
  });
});
