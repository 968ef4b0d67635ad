/*
 * Connects the gold ledger kept in the wallet state to its list: usePagedList gets the rows,
 * refresh state, page and total, plus a callback that dispatches fetchWalletDetail for a given
 * page, and its result is spread into the view.
 */
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { usePagedList } from '../../../components/list/usePagedList';
import { actions } from '../../../models';
import { WalletDetailView } from './WalletDetailView';

/** The gold-coin ledger, page by page. */
export default function WalletDetail() {
  const dispatch = useAppDispatch();
  const wallet = useAppSelector((state) => state.wallet);
  const ledger = usePagedList(
    {
      rows: wallet.walletDetailData,
      refreshState: wallet.walletDetailRState,
      page: wallet.walletDetailPage,
      total: wallet.walletDetailTotal,
    },
    (currentPage) => dispatch(actions.wallet.fetchWalletDetail({ currentPage })),
  );
  return <WalletDetailView {...ledger} />;
}
