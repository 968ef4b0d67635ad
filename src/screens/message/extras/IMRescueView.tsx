/*
 * Draws the ban release screen from its props and keeps no state. VIP members get two tabs above
 * the cards; the chosen tab is only reported, and the parent answers with the cards that belong to
 * it. A card shows either the time it was used or a button that asks the parent to open the
 * payment popup. The popup's visibility and its amount are separate props, so it can open before a
 * price is known.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Touchable } from '../../../components/Touchable';
import type { PayMode } from '../../../services/messageService';
import type { RescueType } from '../../../services/messageRecords';
import { ThemeColors } from '../../../utils/theme';
import { PayPopup } from '../parts/PayPopup';
import { LoadFailed } from '../../../components/failure/LoadFailed';

/**
 * One release, used or still to buy. The same shape serves the single card of a member without
 * VIP.
 */
export interface ReleaseCard {
  /**
   * Also the React key, so labels within one list must differ.
   */
  label: string;
  /** Missing while the price has not arrived. */
  price?: number;
  /** When this release was used; a card without it can be bought. */
  usedAt?: string;
}

/**
 * The parent decides the prices and which releases are used; the view only chooses how to draw
 * them.
 */
interface Props {
  /**
   * Here it decides only whether the tabs are drawn. The parent must pass matching cards and
   * prompt.
   */
  vip: boolean;
  /**
   * The chosen tab, compared with the entries of `TABS`; it has no effect while the tabs are
   * hidden.
   */
  tab: RescueType;
  onTab: (tab: RescueType) => void;
  /**
   * Drawn in the given order, so the parent keeps first, second and third in sequence.
   */
  cards: ReleaseCard[];
  /** The release prices failed to load; the member may ask again. */
  pricesFailed: boolean;
  /**
   * Called by the failure line, which is shown together with the cards, not in place of them.
   */
  onRetryPrices: () => void;
  /**
   * Doesn't say which card was pressed: the cards of one list share one price, so the parent needs
   * no more.
   */
  onRelease: () => void;
  /**
   * May be empty; the heading above it is drawn all the same.
   */
  prompt: string;
  /**
   * Opens the popup by itself, whatever `payMoney` holds.
   */
  payVisible: boolean;
  /**
   * Undefined while no price is known; the popup then reads "解禁包：元" with no figure.
   */
  payMoney?: number;
  payBusy: boolean;
  onPayMode: (mode: PayMode) => void;
  /**
   * Should set `payVisible` back to false, since the view can't close the popup itself.
   */
  onClosePay: () => void;
}

/**
 * The numbers are the `RescueType` values sent with the order, 0 for comments and 1 for private
 * messages, so changing one changes what is bought.
 */
const TABS: { tab: RescueType; label: string }[] = [
  { tab: 0, label: '评论复活卡' },
  { tab: 1, label: '私信复活卡' },
];

/**
 * A missing price leaves just "元", while 9.9 reads "9.9元". The test for undefined decides between
 * used and buyable, so a `usedAt` that is an empty string still counts as used and hides the
 * button.
 */
function Card({ card, onRelease }: { card: ReleaseCard; onRelease: () => void }) {
  return (
    <View style={styles.card} testID="release-card">
      <Text style={styles.cardLabel}>{card.label}</Text>
      <Text style={styles.cardPrice}>{`${card.price ?? ''}元`}</Text>
      {card.usedAt !== undefined ? (
        <Text style={styles.used}>{`使用时间:${card.usedAt}`}</Text>
      ) : (
        <Touchable style={styles.button} onPress={onRelease} accessibilityRole="button">
          <Text style={styles.buttonText}>立即解禁</Text>
        </Touchable>
      )}
    </View>
  );
}

/**
 * The tabs stand outside the ScrollView and so stay in place while the cards scroll. The popup is
 * the last child, which its busy cover needs to lie over everything before it.
 */
export function IMRescueView(props: Props) {
  return (
    <View style={styles.screen}>
      {props.vip ? (
        <View style={styles.tabs}>
          {TABS.map(({ tab, label }) => (
            <Touchable
              key={tab}
              style={[styles.tab, props.tab === tab ? styles.tabChosen : null]}
              onPress={() => props.onTab(tab)}
              accessibilityRole="tab"
              accessibilityState={{ selected: props.tab === tab }}
            >
              <Text style={[styles.tabText, props.tab === tab ? styles.tabTextChosen : null]}>{label}</Text>
            </Touchable>
          ))}
        </View>
      ) : null}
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
          <Card key={card.label} card={card} onRelease={props.onRelease} />
        ))}
        <Text style={styles.promptTitle}>温馨提醒</Text>
        <Text style={styles.prompt}>{props.prompt}</Text>
      </ScrollView>
      <PayPopup visible={props.payVisible} onMode={props.onPayMode} onClose={props.onClosePay} busy={props.payBusy}>
        <Text style={styles.payLine}>{`解禁包：${props.payMoney ?? ''}元`}</Text>
      </PayPopup>
    </View>
  );
}

/**
 * The chosen styles follow the plain ones in their arrays, so `tabTextChosen` replaces only the
 * colour and keeps the font size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f8f8f8' },
  tabs: { flexDirection: 'row', backgroundColor: '#fff' },
  tab: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  tabChosen: { borderBottomWidth: 2, borderBottomColor: ThemeColors.brand_primary },
  tabText: { fontSize: 15, color: '#666' },
  tabTextChosen: { color: ThemeColors.brand_primary },
  content: { padding: 15 },
  failed: { paddingVertical: 20, alignItems: 'center' },
  failedText: { fontSize: 14, color: '#999' },
  card: { backgroundColor: '#fff', borderRadius: 8, padding: 16, marginBottom: 12, alignItems: 'center' },
  cardLabel: { fontSize: 15, color: '#333' },
  cardPrice: { fontSize: 28, color: '#f0473c', marginVertical: 6 },
  used: { fontSize: 13, color: '#999' },
  button: { backgroundColor: ThemeColors.brand_primary, borderRadius: 16, paddingHorizontal: 20, paddingVertical: 6 },
  buttonText: { color: '#fff', fontSize: 14 },
  promptTitle: { fontSize: 15, color: '#333', marginTop: 10 },
  prompt: { fontSize: 13, color: '#999', lineHeight: 20, marginTop: 6 },
  payLine: { fontSize: 16, color: '#333' },
});
