import { useLedger } from './WalletLedger';
import { WalletDetailYinView } from './WalletDetailYinView';

/** The silver-coin ledger, page by page. */
export default function WalletDetailYin() {
  return <WalletDetailYinView {...useLedger('silver')} />;
}
