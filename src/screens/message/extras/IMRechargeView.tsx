/*
 * Draws the pack screen purely from its props: a retry line when the prices failed, the cards, the
 * confirmation block for a purchase for somebody else, the notes and the payment popup. It holds
 * no state, so each press goes out through a callback and shows only when the parent passes new
 * props. The popup comes last and is open exactly while `payMoney` is defined.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Touchable } from '../../../components/Touchable';
import type { PayMode } from '../../../services/messageService';
import type { PackType } from '../../../services/messageRecords';
import { PayPopup } from '../parts/PayPopup';
import { LoadFailed } from '../../../components/failure/LoadFailed';

/**
 * One pack on offer. Its whole object goes back through `onChoose`, so what the parent stores is
 * what the card showed.
 */
export interface PackCard {
  /**
   * Also the React key and the end of the testID, as in `pack-7`, so two cards in one list must
   * not share it.
   */
  type: PackType;
  /**
   * In yuan, drawn as it is: 6 reads "6元包".
   */
  price: number;
  /**
   * How many private-chat places the pack adds for the day.
   */
  count: number;
}

/**
 * The parent owns the tick, the chosen pack and the busy flag.
 */
interface Props {
  cards: PackCard[];
  /** The prices failed to load: no pack is offered, the member may ask again. */
  pricesFailed: boolean;
  /**
   * Asks for the prices again; used by the failure line.
   */
  onRetryPrices: () => void;
  /** The other member's name when the pack is for him. */
  otherName?: string;
  /**
   * Only drawn here. The view passes card presses on whether or not it is set, and the parent does
   * the refusing.
   */
  ticked: boolean;
  /**
   * Carries no value: a press means "ticked", not "toggle".
   */
  onTick: () => void;
  /**
   * Receives the pressed card itself.
   */
  onChoose: (card: PackCard) => void;
  /** The price in the open payment popup; nothing while it is closed. */
  payMoney?: number;
  /**
   * Passed through to the popup, which disables both payment buttons while it is set.
   */
  payBusy: boolean;
  /**
   * Receives 1 for WeChat Pay or 2 for Alipay, as the popup's buttons send them.
   */
  onPayMode: (mode: PayMode) => void;
  /**
   * Must make `payMoney` undefined, since nothing else closes the popup.
   */
  onClosePay: () => void;
}

/**
 * Each line is its own React key below, so no two lines may be equal.
 */
const NOTES = [
  '1、私信加油包功能，仅对VIP用户开放使用；',
  '2、月度VIP、季度VIP、年度VIP，目前每天私信聊天名额，分别是：2人、3人、5人。选择加油包之后，新增的私聊名额，仅限当天使用，过期作废。当天使用后，次日恢复正常名额。',
  '3、私信加油包，每人每天仅可加油一次。ZentravaApp，拥有最终解决权。',
];

/**
 * The price figure is a nested Text, which gives it a larger size on the same line as "元包". The
 * button hands the card back, so one `onChoose` serves all the packs.
 */
function Card({ card, onChoose }: { card: PackCard; onChoose: (card: PackCard) => void }) {
  return (
    <View style={styles.card} testID={`pack-${card.type}`}>
      <Text style={styles.cardNote}>新增名额仅限当天使用</Text>
      <Text style={styles.cardPrice}>
        <Text style={styles.cardPriceFigure}>{card.price}</Text>元包
      </Text>
      <Text style={styles.cardCount}>{`当天增加${card.count}个私聊名额`}</Text>
      <Touchable style={styles.cardButton} onPress={() => onChoose(card)} accessibilityRole="button">
        <Text style={styles.cardButtonText}>立即加油</Text>
      </Touchable>
    </View>
  );
}

/**
 * Failure line and cards don't exclude each other here; the parent passes an empty list unless the
 * prices are loaded. The block for another member depends on `otherName` being defined, so an
 * empty name still draws it. The popup tests for undefined as well, not for truth, so a price of 0
 * opens it and the parent can refuse the payment with its message.
 */
export function IMRechargeView(props: Props) {
  const { otherName, ticked } = props;
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        {props.pricesFailed ? (
          <LoadFailed
            text="价格加载失败，点击重新加载"
            onRetry={props.onRetryPrices}
            style={styles.failed}
            textStyle={styles.failedText}
          />
        ) : null}
        {props.cards.map((card) => (
          <Card key={card.type} card={card} onChoose={props.onChoose} />
        ))}
        {otherName !== undefined ? (
          <View style={styles.other} testID="pack-for-other">
            <Text style={styles.otherText}>
              特别提醒：您现在正在<Text style={styles.blue}>帮助他人</Text>代充私信加油包
            </Text>
            <Text style={styles.otherText}>{`对方用户名：${otherName}`}</Text>
            <Text style={styles.otherText}>帮他代充私信加油包后，即可和Ta进行互动私聊</Text>
            <Touchable
              style={styles.tick}
              onPress={props.onTick}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: ticked }}
            >
              <View style={[styles.box, ticked ? styles.boxTicked : null]}>
                {ticked ? <Text style={styles.tickMark}>✓</Text> : null}
              </View>
              <Text style={styles.otherText}>是否确认为他人代充</Text>
            </Touchable>
          </View>
        ) : null}
        <Text style={styles.notes}>
          为解决部分VIP用户“私信聊天数量不够”的问题，大家可以根据自己的情况，进行选择适合自己的加油包。
        </Text>
        <Text style={styles.notes}>相关说明：</Text>
        {NOTES.map((line) => (
          <Text key={line} style={styles.notes}>
            {line}
          </Text>
        ))}
      </ScrollView>
      <PayPopup
        visible={props.payMoney !== undefined}
        onMode={props.onPayMode}
        onClose={props.onClosePay}
        busy={props.payBusy}
      >
        <Text style={styles.payLine}>{`私信加油包：${props.payMoney}元`}</Text>
      </PayPopup>
    </View>
  );
}

/**
 * `boxTicked` comes after `box` in the style array, so its border colour replaces the grey one
 * while size and radius stay.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f8f8f8' },
  content: { padding: 15 },
  failed: { paddingVertical: 30, alignItems: 'center', marginBottom: 14 },
  failedText: { fontSize: 14, color: '#999' },
  card: { backgroundColor: '#ff7a45', borderRadius: 10, padding: 16, marginBottom: 14 },
  cardNote: { alignSelf: 'flex-end', fontSize: 11, color: '#fff' },
  cardPrice: { color: '#fff', fontSize: 15 },
  cardPriceFigure: { fontSize: 34, fontWeight: '600' },
  cardCount: { color: '#fff', fontSize: 14, marginTop: 4 },
  cardButton: {
    alignSelf: 'flex-end',
    backgroundColor: '#fff',
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 5,
    marginTop: 8,
  },
  cardButtonText: { color: '#ff7a45', fontSize: 14 },
  other: { backgroundColor: '#fff', borderRadius: 8, padding: 12, marginBottom: 14 },
  otherText: { fontSize: 14, color: '#333', lineHeight: 22 },
  blue: { color: '#1677ff' },
  tick: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  box: {
    width: 16,
    height: 16,
    borderWidth: 1,
    borderColor: '#999',
    borderRadius: 3,
    marginRight: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: '#03C762', borderColor: '#03C762' },
  tickMark: { color: '#fff', fontSize: 11 },
  notes: { fontSize: 13, color: '#999', lineHeight: 20, marginTop: 4 },
  payLine: { fontSize: 16, color: '#333' },
});
