import { useLedger } from './WalletLedger';
import { WalletDetailView } from './WalletDetailView';

/** The gold-coin ledger, page by page. */
export default function WalletDetail() {
  return <WalletDetailView {...useLedger('gold')} />;
}
