import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { WalletState } from '../../../models/wallet';

const ROWS_PER_PAGE = 10;

const LEDGERS = {
  gold: {
    effect: 'wallet/fetchWalletDetail',
    select: (w: WalletState) => ({
      rows: w.walletDetailData,
      refreshState: w.walletDetailRState,
      page: w.walletDetailPage,
      total: w.walletDetailTotal,
    }),
  },
  silver: {
    effect: 'wallet/fetchWalletDetailYin',
    select: (w: WalletState) => ({
      rows: w.walletDetailYinData,
      refreshState: w.walletDetailYinRState,
      page: w.walletDetailYinPage,
      total: w.walletDetailYinTotal,
    }),
  },
} as const;

/**
 * One coin ledger of the wallet model, page by page: page 1 when the screen opens and on a pull,
 * the next page only while the pages loaded so far hold fewer rows than the ledger has.
 */
export function useLedger<K extends keyof typeof LEDGERS>(kind: K) {
  const dispatch = useDispatch();
  const { effect, select } = LEDGERS[kind];
  const wallet = useSelector((state: { wallet: WalletState }) => state.wallet);
  const { rows, refreshState, page = 0, total = 0 } = select(wallet);
  const load = (currentPage: number) => dispatch({ type: effect, payload: { currentPage } });

  useEffect(() => {
    dispatch({ type: effect, payload: { currentPage: 1 } });
  }, [dispatch, effect]);

  return {
    rows: rows as ReturnType<(typeof LEDGERS)[K]['select']>['rows'],
    refreshState,
    onHeaderRefresh: () => load(1),
    onFooterRefresh: () => {
      if (ROWS_PER_PAGE * page < total) load(page + 1);
    },
  };
}
