/*
 * Draws silver entries with the LedgerRow of the gold ledger, using type as the title and leaving
 * out balance, which drops the balance line.
 */
import type { SilverLedgerRow } from '../../../services/walletRecords';
import { LedgerRow } from './WalletDetailView';
import { WalletLedgerList, type WalletLedgerListProps } from './WalletLedgerList';

const renderSilver = ({ item }: { item: SilverLedgerRow }) => (
  <LedgerRow title={item.type} time={item.happen_time} figure={item.count} />
);

type Props = Omit<WalletLedgerListProps<SilverLedgerRow>, 'renderItem' | 'keyExtractor'>;

/** The silver-coin ledger; its entries carry no id and no balance. */
export function WalletDetailYinView(props: Props) {
  // The key is the position, so an entry inserted at the top shifts the keys of the rows below.
  return <WalletLedgerList {...props} renderItem={renderSilver} keyExtractor={(_row, index) => String(index)} />;
}
