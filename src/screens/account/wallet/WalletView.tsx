/*
 * Draws the wallet screen from props alone: it holds no state and reports presses through
 * callbacks. WalletView builds one CoinCard per coin and binds the coin's name into the shared
 * onLedger and onExchange callbacks, so the cards know nothing of where a press leads. Below them
 * come the top-up and membership buttons and the notes. A failed load adds a retry line above the
 * cards without hiding them.
 */
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ThemeColors } from '../../../utils/theme';
import { WalletNotes } from './WalletNotes';

/**
 * CoinCard finds its coin picture with pictures[coin], so the gold and silver keys must match the
 * Coin values. The card background is shared by both.
 */
const pictures = {
  card: require('../../../../assets/images/bg_shouyi.png'),
  gold: require('../../../../assets/images/jin_bi.png'),
  silver: require('../../../../assets/images/yin_bi.png'),
};

/**
 * Besides telling the callbacks which account is meant, the value becomes part of the card's
 * testID, as in "gold-card".
 */
export type Coin = 'gold' | 'silver';

export interface WalletViewProps {
  /** The balances as shown, two decimals. */
  gold: string;
  silver: string;
  /**
   * Affects the gold card only: true offers cashing out, false the exchange for VIP. The silver
   * card offers the exchange in both cases.
   */
  expert: boolean;
  /** The balances failed to load: a retry above the cards. */
  failed: boolean;
  /**
   * Can be called only while failed is true, as the retry line is not rendered otherwise.
   */
  onRetry: () => void;
  onLedger: (coin: Coin) => void;
  onExchange: (coin: Coin) => void;
  /**
   * Reached only through the gold card while expert is true; no other control calls it.
   */
  onCashOut: () => void;
  onTopUp: () => void;
  onRecharge: () => void;
}

/**
 * WalletNotes uses the text of a line as its React key, so the lines must differ from one another.
 * The leading numbers are part of the text and have to be adjusted by hand when a line is added,
 * moved or removed.
 */
const NOTES = [
  '1、金币为ZentravaApp回答问题所赚取的收益；银币为App上传试题、答案，被采纳后所赚取的收益;',
  '2、金币、银币，所获收益，均可兑换Zentravavip会员。稍后我们将开通更多兑换商品。如：Zentrava高考T恤衫、Zentrava贴标跑鞋、纸质图书等;',
  '3、如果充值付款成功后，没有实时冲上，可在个人中心“我的”-“设置”-“帮助反馈”，进行反馈。我们将及时为你解决。',
  '4、本App为学习工具类，充值后概不退费。请充值之前，务必考虑好。',
  '5、本说明最终解释权，归ZentravaApp所有。',
];

interface CardProps {
  coin: Coin;
  /**
   * Printed as it is: the card neither parses nor rounds it.
   */
  amount: string;
  onLedger: () => void;
  /**
   * Label and handler travel as one object, so switching the operation for an expert replaces both
   * at once.
   */
  action: { label: string; onPress: () => void };
}

/**
 * The ledger link has a hitSlop of 8, which lets touches slightly outside its small text count. In
 * the lower bar only the left half is pressable; the right half is plain text in a View and has no
 * handler.
 */
function CoinCard({ coin, amount, onLedger, action }: CardProps) {
  return (
    <View style={styles.cardBlock} testID={`${coin}-card`}>
      <ImageBackground source={pictures.card} style={styles.card} imageStyle={styles.cardPicture}>
        <View style={styles.cardTop}>
          <Text style={styles.cardTitle}>
            {coin === 'gold' ? '金币' : '银币'}
            <Text style={styles.cardSubtitle}>{coin === 'gold' ? '（问答收益）' : '（投稿收益）'}</Text>
          </Text>
          <Pressable onPress={onLedger} accessibilityRole="link" hitSlop={8}>
            <Text style={styles.link}>收益明细&gt;</Text>
          </Pressable>
        </View>
        <View style={styles.amountRow}>
          <Text style={styles.amount}>{amount}</Text>
          <Image source={pictures[coin]} style={styles.coin} />
        </View>
      </ImageBackground>
      <View style={styles.cardActions}>
        <Pressable style={styles.action} onPress={action.onPress} accessibilityRole="button">
          <Text style={styles.actionText}>{action.label}</Text>
        </Pressable>
        <View style={styles.bar} />
        <View style={styles.action}>
          <Text style={styles.inactive}>兑换商品</Text>
          <Text style={styles.later}>(稍后开通)</Text>
        </View>
      </View>
    </View>
  );
}

/** The gold and silver accounts and their operations. */
export function WalletView(props: WalletViewProps) {
  const { gold, silver, expert, onLedger, onExchange, onCashOut, onTopUp, onRecharge } = props;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {props.failed ? (
        <Pressable style={styles.failure} onPress={props.onRetry} accessibilityRole="button" testID="wallet-failure">
          <Text style={styles.failureText}>余额加载失败，点击重新加载</Text>
        </Pressable>
      ) : null}
      <CoinCard
        coin="gold"
        amount={gold}
        onLedger={() => onLedger('gold')}
        action={
          expert ? { label: '提现', onPress: onCashOut } : { label: '兑换VIP', onPress: () => onExchange('gold') }
        }
      />
      <CoinCard
        coin="silver"
        amount={silver}
        onLedger={() => onLedger('silver')}
        action={{ label: '兑换VIP', onPress: () => onExchange('silver') }}
      />
      <Pressable style={styles.button} onPress={onTopUp} accessibilityRole="button">
        <Text style={styles.buttonText}>充值银币</Text>
      </Pressable>
      <Pressable style={[styles.button, styles.secondButton]} onPress={onRecharge} accessibilityRole="button">
        <Text style={styles.buttonText}>充值会员</Text>
      </Pressable>
      <WalletNotes lines={NOTES} />
    </ScrollView>
  );
}

/**
 * The picture rounds only its top corners because the white action bar continues the card below
 * it, and cardBlock clips its content to its own rounded outline. Both halves of that bar use the
 * action style with flex 1, which keeps them equally wide around the divider.
 */
const styles = StyleSheet.create({
  failure: { padding: 12, marginBottom: 8, backgroundColor: '#fff3f0', borderRadius: 4, alignItems: 'center' },
  failureText: { fontSize: 14, color: '#e64340' },
  screen: { flex: 1, backgroundColor: '#f8f8f8' },
  content: { padding: 12, paddingBottom: 30 },
  cardBlock: { backgroundColor: '#fff', borderRadius: 8, marginBottom: 12, overflow: 'hidden' },
  card: { height: 120, padding: 16, justifyContent: 'space-between' },
  cardPicture: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cardTitle: { color: '#fff', fontSize: 17, fontWeight: '500' },
  cardSubtitle: { fontSize: 13, fontWeight: 'normal' },
  link: { color: '#fff', fontSize: 13 },
  amountRow: { flexDirection: 'row', alignItems: 'center' },
  amount: { color: '#fff', fontSize: 30, fontWeight: 'bold', marginRight: 8 },
  coin: { width: 26, height: 26 },
  cardActions: { flexDirection: 'row', alignItems: 'center', height: 52 },
  action: { flex: 1, alignItems: 'center', justifyContent: 'center', height: '100%' },
  actionText: { color: ThemeColors.brand_primary, fontSize: 15 },
  bar: { width: 1, height: 24, backgroundColor: '#e5e5e5' },
  inactive: { color: '#aaa', fontSize: 15 },
  later: { color: '#bbb', fontSize: 11 },
  button: {
    height: 44,
    borderRadius: 22,
    backgroundColor: ThemeColors.brand_primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  secondButton: { backgroundColor: '#f1be2b', marginTop: 14 },
  buttonText: { color: '#fff', fontSize: 16 },
});
