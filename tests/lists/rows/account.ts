/*
 * Gives the paging table its wallet and feedback lists. Each row ties a route and request path to
 * the store fields its pages fill, and its reload dispatches the list's own fetch for page 1. All
 * are opened as member 1, with the default page size and page key.
 */
import { actions } from '../../../src/models';
import type { PagedRow } from '../pagedRow';

export const accountRows: PagedRow[] = [
  {
    name: 'gold-coin ledger',
    route: 'WalletDetail',
    member: 1,
    path: '/member/balance/',
    list: 'wallet-ledger',
    rows: (state) => state.wallet.walletDetailData,
    refreshState: (state) => state.wallet.walletDetailRState,
    reload: (store) => store.dispatch(actions.wallet.fetchWalletDetail({ currentPage: 1 })),
  },
  {
    name: 'feedback history',
    route: 'FeedbackList',
    member: 1,
    path: '/member/feedback/history/',
    list: 'feedback-list',
    rows: (state) => state.auth.feedbackData,
    refreshState: (state) => state.auth.feedbackRState,
    reload: (store) => store.dispatch(actions.auth.fetchfeedbackList({ currentPage: 1 })),
  },
  {
    name: 'help list',
    route: 'FeedbackHot',
    member: 1,
    path: '/member/feedback/hot/',
    list: 'feedback-hot-list',
    rows: (state) => state.auth.feedbackHotData,
    refreshState: (state) => state.auth.feedbackHotRState,
    reload: (store) => store.dispatch(actions.auth.fetchFeedbackHot({ currentPage: 1 })),
  },
  {
    name: 'silver-coin ledger',
    route: 'WalletDetailYin',
    member: 1,
    path: '/member/point/',
    list: 'wallet-ledger',
    // This ledger shares its list test id with the gold-coin one; the route, path and store fields
    // tell them apart, so they must change together.
    rows: (state) => state.wallet.walletDetailYinData,
    refreshState: (state) => state.wallet.walletDetailYinRState,
    reload: (store) => store.dispatch(actions.wallet.fetchWalletDetailYin({ currentPage: 1 })),
  },
];
