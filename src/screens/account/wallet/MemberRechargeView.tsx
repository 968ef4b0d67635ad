/*
 * Draws the membership purchase from its props and keeps no state: each press goes back to the
 * parent through a callback, and the change returns as new props. The recipient's card comes
 * first, then the tabs with their plan tiles or a retry, a confirmation when buying for someone
 * else, and the pay button. That button only asks for the method sheet; the payment begins when a
 * method is picked there.
 */
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { RadioGroup, RadioItem } from '../../../components/RadioGroup';
import { ThemeColors } from '../../../utils/theme';
import { TABS, type PlanTile, type RechargeTab } from './MemberRechargePlans';
import { WalletNotes } from './WalletNotes';
import { PAY_METHODS, type PayMethod } from '../../../components/payment/payment';
import { SlideUpSheet } from '../../../components/sheet/SlideUpSheet';

/**
 * Metro resolves these when bundling, so each path must stay a literal string.
 */
const pictures = {
  card: require('../../../../assets/images/bg_mine_header.png'),
  vip: require('../../../../assets/images/vip.png'),
  tick: require('../../../../assets/images/duihao.png'),
};

/** Who receives the membership, as the card shows them. */
export interface RechargeCard {
  avatar: ImageSourcePropType;
  /**
   * For another member this is the name from the route, for oneself the one from the profile.
   */
  name: string;
  /**
   * Adds the VIP picture beside the name.
   */
  isVip: boolean;
  /**
   * Empty for another member and while nobody is signed in; the line keeps its height all the
   * same.
   */
  school: string;
  /**
   * Put directly after "VIP有效期至：", so it may be a date, a phrase such as "尚未开通", or empty.
   */
  validity: string;
}

export interface MemberRechargeViewProps {
  card: RechargeCard;
  tabIndex: RechargeTab;
  /**
   * Empty when the prices failed to load. The super tab may also have fewer tiles or none, as
   * plans without a price are left out there.
   */
  tiles: PlanTile[];
  /** The prices could not be loaded: a retry in place of the tiles. */
  pricesFailed: boolean;
  /**
   * Called by pressing the failure text that stands where the tiles would be.
   */
  onRetryPrices: () => void;
  /** The plan chosen, 0 for none. */
  chosenType: number;
  /** The chosen price in whole yuan, empty while none is chosen. */
  payAmount: string;
  /** The other member's name when buying for them; the confirmation block shows then. */
  otherName?: string;
  /**
   * True until the confirmation is ticked when buying for another member.
   */
  payDisabled: boolean;
  sheetVisible: boolean;
  /**
   * Also called for the tab already selected, so the receiver has to cope with that.
   */
  onTab: (tab: RechargeTab) => void;
  /**
   * Called only for tiles with an `amount`, as the others are disabled.
   */
  onTile: (tile: PlanTile) => void;
  /**
   * Reports the tick being set; there is no callback for taking it back.
   */
  onConfirm: () => void;
  /**
   * Opens the sheet, whether or not a plan is chosen.
   */
  onPay: () => void;
  /**
   * The receiver must close the sheet and check that a plan is chosen; neither is done here.
   */
  onMethod: (method: PayMethod) => void;
  onCloseSheet: () => void;
}

/**
 * The labels also serve as React keys, so they must differ from each other.
 */
const PRIVILEGES = ['尊贵标志', '修改昵称', '图片放大', '私信功能'];

/**
 * The numbering is part of the text, so an added note needs its own number.
 */
const NOTES = [
  '1、如果充值会员付款成功后，没有实时冲上，可在个人中心“我的”-“设置”-“帮助反馈”，进行反馈。我们将及时为你解决。',
  '2、本App为学习工具类，充值后概不退费。请充值会员之前，务必考虑好。',
];

/**
 * The school line is drawn even when empty, and `minHeight` in its style keeps the validity line
 * from moving up. The VIP picture has no text, so its label is what screen readers and the tests
 * find it by.
 */
function Card({ card }: { card: RechargeCard }) {
  return (
    <View testID="recharge-card">
      <ImageBackground source={pictures.card} style={styles.card}>
        <Image source={card.avatar} style={styles.avatar} />
        <View style={styles.cardText}>
          <View style={styles.nameRow}>
            <Text style={styles.name}>{card.name}</Text>
            {card.isVip ? <Image source={pictures.vip} style={styles.vip} accessibilityLabel="VIP" /> : null}
          </View>
          <Text style={styles.cardLine}>{card.school}</Text>
          <Text style={styles.cardLine}>{`VIP有效期至：${card.validity}`}</Text>
        </View>
      </ImageBackground>
    </View>
  );
}

/**
 * The line under the title shows the daily allowance for super plans and the struck list price for
 * ordinary ones. When the list price is missing, a single space holds the line open, so the prices
 * of neighbouring tiles stay level. A missing `amount` both blocks the press and is announced as
 * disabled. The month plan, for example, reads "0.83元/天", "1个月VIP", "30元", "25元" from top to
 * bottom.
 */
function Tile({ tile, chosen, onPress }: { tile: PlanTile; chosen: boolean; onPress: () => void }) {
  return (
    <Pressable
      style={[styles.tile, chosen && styles.tileChosen]}
      onPress={onPress}
      disabled={tile.amount === undefined}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen, disabled: tile.amount === undefined }}
      testID={`plan-${tile.type}`}
    >
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{tile.badge}</Text>
      </View>
      <Text style={styles.tileTitle}>{tile.title}</Text>
      {tile.allowance ? (
        <Text style={styles.tileSecond}>
          每天私信<Text style={styles.red}>{tile.allowance}</Text>
        </Text>
      ) : (
        <Text style={[styles.tileSecond, styles.struck]}>{tile.listPrice ?? ' '}</Text>
      )}
      <Text style={styles.tilePrice}>{tile.price}</Text>
    </Pressable>
  );
}

/**
 * A radio group with a single option serves as the tick: pressing it again leaves it set, which a
 * checkbox would not do. The option's value is not used, since `onConfirm` takes no argument.
 */
function Confirmation({ otherName, onConfirm }: { otherName: string; onConfirm: () => void }) {
  return (
    <View style={styles.confirm} testID="recharge-confirmation">
      <Text style={styles.red}>特别提醒：</Text>
      <Text style={styles.confirmLine}>
        您现在正在<Text style={styles.blue}>帮助他人</Text>代充会员
      </Text>
      <Text style={styles.confirmLine}>{`对方用户名：${otherName}`}</Text>
      <Text style={styles.confirmLine}>帮他代充会员后，即可和Ta进行互动私聊</Text>
      <RadioGroup onValueChange={onConfirm} seledImg={pictures.tick} style={styles.tick} innerStyle={styles.tickOption}>
        <RadioItem value="1">是否确认为他人代充</RadioItem>
      </RadioGroup>
    </View>
  );
}

/** The VIP plans on two tabs, the recipient's card and the pay button with its method sheet. */
export function MemberRechargeView(props: MemberRechargeViewProps) {
  const { card, tabIndex, tiles, chosenType, payAmount, otherName, payDisabled, sheetVisible } = props;
  // The confirmation depends on `otherName` being undefined, not on its being empty: with an empty
  // name the block must still appear, as it is the only way to enable the button. An empty
  // `payAmount` leaves the button at "立即支付", while "25" makes it "立即支付25元". The sheet stands
  // outside the `ScrollView` so that it does not scroll away with the content.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Card card={card} />
        <View style={styles.privileges}>
          {PRIVILEGES.map((label) => (
            <View key={label} style={styles.privilege}>
              <View style={styles.dot} />
              <Text style={styles.privilegeText}>{label}</Text>
            </View>
          ))}
        </View>
        <View style={styles.tabs} accessibilityRole="tablist">
          {TABS.map(({ index, label }) => (
            <Pressable
              key={index}
              style={styles.tab}
              onPress={() => props.onTab(index)}
              accessibilityRole="tab"
              accessibilityState={{ selected: index === tabIndex }}
            >
              <Text style={index === tabIndex ? styles.tabActive : styles.tabText}>{label}</Text>
              {index === tabIndex ? <View style={styles.tabBar} /> : null}
            </Pressable>
          ))}
        </View>
        <View style={styles.tiles}>
          {props.pricesFailed ? (
            <Pressable style={styles.pricesFailed} onPress={props.onRetryPrices} accessibilityRole="button">
              <Text style={styles.pricesFailedText}>价格加载失败，点击重新加载</Text>
            </Pressable>
          ) : null}
          {tiles.map((tile) => (
            <Tile key={tile.type} tile={tile} chosen={tile.type === chosenType} onPress={() => props.onTile(tile)} />
          ))}
        </View>
        {otherName === undefined ? null : <Confirmation otherName={otherName} onConfirm={props.onConfirm} />}
        <Pressable
          style={[styles.payButton, payDisabled && styles.payDisabled]}
          onPress={props.onPay}
          disabled={payDisabled}
          accessibilityRole="button"
          accessibilityState={{ disabled: payDisabled }}
          testID="pay-button"
        >
          <Text style={styles.payText}>{`立即支付${payAmount ? `${payAmount}元` : ''}`}</Text>
        </Pressable>
        <WalletNotes lines={NOTES} style={styles.notes} />
      </ScrollView>
      <SlideUpSheet visible={sheetVisible} onClose={props.onCloseSheet} testID="pay-method-sheet">
        {PAY_METHODS.map(({ method, label }) => (
          <Pressable
            key={method}
            style={styles.method}
            onPress={() => props.onMethod(method)}
            accessibilityRole="button"
          >
            <Text style={styles.methodText}>{label}</Text>
          </Pressable>
        ))}
      </SlideUpSheet>
    </View>
  );
}

/**
 * The recharge test checks that a dropped plan does not have this very colour. If the tint changes
 * here, it must change there too, or that check passes whatever the tile looks like.
 */
const GOLD_LIGHT = '#fdf3d8';

/**
 * A tile takes 30% plus twice 1.66% of the row, or 33.32%, so three fill 99.96% and a fourth
 * wraps; a wider margin would push the third down. The badge lies outside the normal flow, so the
 * tile's `paddingTop` of 22 keeps the title clear of it, and its offsets of -1 cover the tile's
 * border. `tileChosen` and `payDisabled` hold only what differs and have to come after their base
 * style in the array. The `minHeight` of `tiles` gives the retry text room when there are no
 * tiles.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 30 },
  card: { height: 130, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  avatar: { width: 60, height: 60, borderRadius: 30, borderWidth: 2, borderColor: '#fff' },
  cardText: { marginLeft: 14, flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { color: '#fff', fontSize: 17, fontWeight: '500' },
  vip: { width: 20, height: 20, marginLeft: 6 },
  cardLine: { color: '#fff', fontSize: 13, marginTop: 4, minHeight: 17 },
  privileges: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 14 },
  privilege: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#ccc', marginRight: 5 },
  privilegeText: { fontSize: 13, color: '#666' },
  tabs: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e5e5e5' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  tabText: { fontSize: 15, color: '#999' },
  tabActive: { fontSize: 15, color: '#333', fontWeight: '500' },
  tabBar: { width: 24, height: 3, borderRadius: 2, backgroundColor: ThemeColors.brand_primary, marginTop: 6 },
  pricesFailed: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pricesFailedText: { fontSize: 14, color: '#e64340' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8, paddingTop: 14, minHeight: 130 },
  tile: {
    width: '30%',
    marginHorizontal: '1.66%',
    marginBottom: 12,
    paddingTop: 22,
    paddingBottom: 12,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#e8d5a3',
    borderRadius: 6,
  },
  tileChosen: { backgroundColor: GOLD_LIGHT, borderColor: '#e4b649' },
  badge: {
    position: 'absolute',
    top: -1,
    right: -1,
    backgroundColor: '#f0473c',
    borderTopRightRadius: 6,
    borderBottomLeftRadius: 6,
    paddingHorizontal: 4,
    paddingVertical: 1,
  },
  badgeText: { color: '#fff', fontSize: 10 },
  tileTitle: { fontSize: 15, color: '#333', fontWeight: '500' },
  tileSecond: { fontSize: 12, color: '#999', marginTop: 6 },
  struck: { textDecorationLine: 'line-through' },
  tilePrice: { fontSize: 16, color: '#c8902e', marginTop: 6, fontWeight: '500' },
  red: { color: '#f0473c' },
  blue: { color: '#1677ff' },
  confirm: { marginHorizontal: 16, marginTop: 4, padding: 12, backgroundColor: '#fafafa', borderRadius: 6 },
  confirmLine: { fontSize: 13, color: '#333', marginTop: 4 },
  tick: { marginTop: 8 },
  tickOption: { width: 200 },
  payButton: {
    marginHorizontal: 16,
    marginTop: 16,
    height: 44,
    borderRadius: 22,
    backgroundColor: ThemeColors.brand_primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  payDisabled: { backgroundColor: '#b5e8cc' },
  payText: { color: '#fff', fontSize: 16 },
  notes: { marginHorizontal: 16 },
  method: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  methodText: { fontSize: 16, color: '#333' },
});
