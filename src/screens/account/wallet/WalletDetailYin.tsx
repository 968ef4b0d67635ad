/*
 * Connects the silver ledger kept in the wallet state to its list. It reads the Yin fields of that
 * state, separate from the gold ones, so each ledger keeps its own page and refresh state, and
 * requests pages through fetchWalletDetailYin.
 */
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { usePagedList } from '../../../components/list/usePagedList';
import { actions } from '../../../models';
import { WalletDetailYinView } from './WalletDetailYinView';

/** The silver-coin ledger, page by page. */
export default function WalletDetailYin() {
  const dispatch = useAppDispatch();
  const wallet = useAppSelector((state) => state.wallet);
  const ledger = usePagedList(
    {
      rows: wallet.walletDetailYinData,
      refreshState: wallet.walletDetailYinRState,
      page: wallet.walletDetailYinPage,
      total: wallet.walletDetailYinTotal,
    },
    (currentPage) => dispatch(actions.wallet.fetchWalletDetailYin({ currentPage })),
  );
  return <WalletDetailYinView {...ledger} />;
}
