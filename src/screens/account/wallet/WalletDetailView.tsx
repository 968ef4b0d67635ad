/*
 * Draws ledger entries as rows with a title and time on the left and a coloured amount on the
 * right. WalletDetailView fixes the row renderer and the key for gold entries and leaves data and
 * refresh handling to WalletLedgerList. LedgerRow is exported because the silver ledger draws its
 * rows with it too.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { GoldLedgerRow } from '../../../services/walletRecords';
import { formatAmount } from '../../../utils/money';
import { WalletLedgerList, type WalletLedgerListProps } from './WalletLedgerList';

const INCOME = '#f1be2b';
const SPENDING = 'red';

/**
 * The sign of figure picks the colour: 5 gets the income colour, while -5 and 0 get the spending
 * colour, as the test is strictly greater than zero. A balance of 0 is still printed, since only
 * undefined drops that line.
 */
export function LedgerRow({
  title,
  time,
  figure,
  balance,
}: {
  title: string;
  time: string;
  figure: number;
  balance?: number;
}) {
  return (
    <View style={ledgerStyles.row}>
      <View style={ledgerStyles.left}>
        <Text style={ledgerStyles.title} numberOfLines={1}>
          {title}
        </Text>
        <Text style={ledgerStyles.time}>{time}</Text>
      </View>
      <View style={ledgerStyles.right}>
        <Text style={[ledgerStyles.figure, { color: figure > 0 ? INCOME : SPENDING }]}>{formatAmount(figure)}</Text>
        {balance === undefined ? null : <Text style={ledgerStyles.balance}>{`余额 ${formatAmount(balance)}`}</Text>}
      </View>
    </View>
  );
}

const renderGold = ({ item }: { item: GoldLedgerRow }) => (
  <LedgerRow title={item.notes} time={item.happen_time} figure={item.amount} balance={item.balance} />
);

type Props = Omit<WalletLedgerListProps<GoldLedgerRow>, 'renderItem' | 'keyExtractor'>;

/** The gold-coin ledger: what each entry was for, when, the amount and the balance after it. */
export function WalletDetailView(props: Props) {
  // Keying by id lets a row keep its identity when pages are added, so ids must differ within the
  // ledger.
  return <WalletLedgerList {...props} renderItem={renderGold} keyExtractor={(row) => String(row.id)} />;
}

const ledgerStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  left: { flex: 1, marginRight: 12 },
  title: { fontSize: 15, color: '#333' },
  time: { fontSize: 12, color: '#999', marginTop: 4 },
  right: { alignItems: 'flex-end' },
  figure: { fontSize: 16, fontWeight: '500' },
  balance: { fontSize: 12, color: '#999', marginTop: 4 },
});
