/**
 * Numbers the states of a paged list; `as const` limits `RefreshState` to these values.
 */
export const REFRESH_STATE = {
  Ready: 0,
  Idle: 1,
  HeaderRefreshing: 2,
  FooterRefreshing: 3,
  NoMoreData: 4,
  Failure: 5,
} as const;

export type RefreshState = (typeof REFRESH_STATE)[keyof typeof REFRESH_STATE];
