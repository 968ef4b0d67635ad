/*
 * Draws the personal page of the store from its props alone: a card with the face, name, VIP mark
 * and school, a block of order shortcuts with count badges, and two link rows below. It keeps no
 * state and loads nothing, so a change on screen comes from the parent passing new props. Presses
 * go straight to the callbacks in the props, without arguments. Parts with nothing to show, such
 * as an empty name or school, are left out.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { avatarSource } from '../../../components/avatarSource';
import { CountBadge } from '../../../components/CountBadge';
import { IconFont } from '../../../components/IconFont';
import { Touchable } from '../../../components/Touchable';
import { StoreImages } from '../parts/storeImages';
import { StoreColors, storeStyles } from '../parts/storeTheme';
import { LoadFailed } from '../../../components/failure/LoadFailed';

/**
 * One entry of the order block. The title is also the React key, the accessibility label and the
 * end of the badge's test ID, so two shortcuts in one list must not share a title.
 */
export interface Shortcut {
  title: string;
  picture: ImageSourcePropType;
  /** 0 hides the badge. */
  count: number;
  onPress: () => void;
}

export interface MyStoreViewProps {
  /** The face address; empty for the default picture of the gender. */
  face: string;
  /**
   * Passed on unread to avatarSource, so it is left to that function to cope with whatever arrives
   * here.
   */
  gender: unknown;
  /**
   * An empty string leaves the text out; the line itself stays and can still hold the VIP mark.
   */
  name: string;
  vip: boolean;
  school: string;
  shortcuts: Shortcut[];
  /** Present while the order counts failed to load: their failure line loads them again. */
  onRetryCounts?: () => void;
  onAllOrders: () => void;
  onCoupons: () => void;
  onAddresses: () => void;
}

/**
 * Shared by the link rows and the "全部订单" link, so both show the same arrow at their own sizes.
 */
const ARROW = 'chevronRight';

/**
 * The touchable wraps the whole row, so a press on the blank space between title and arrow counts
 * too. The title is given as the accessibility label because the arrow says nothing by itself.
 */
function Row({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Touchable style={styles.row} onPress={onPress} accessibilityRole="button" accessibilityLabel={title}>
      <Text style={styles.rowTitle}>{title}</Text>
      <IconFont glyph={ARROW} size={14} color={StoreColors.grey} />
    </Touchable>
  );
}

/**
 * The presence of onRetryCounts is the only sign of failed counts: the failure line appears under
 * the shortcuts and does not replace them, so they can still be pressed. Once the parent stops
 * passing the callback, the line goes away.
 */
export function MyStoreView(props: MyStoreViewProps) {
  return (
    <View style={storeStyles.screen}>
      <View style={styles.card}>
        <Image source={avatarSource(props.face, props.gender)} style={styles.avatar} testID="store-avatar" />
        <View style={styles.who}>
          <View style={styles.nameLine}>
            {props.name !== '' ? <Text style={styles.name}>{props.name}</Text> : null}
            {props.vip ? <Image source={StoreImages.vip} style={styles.vip} testID="vip-mark" /> : null}
          </View>
          {props.school !== '' ? <Text style={storeStyles.note}>{props.school}</Text> : null}
        </View>
      </View>

      <View style={styles.orders}>
        <View style={styles.ordersHead}>
          <Text style={storeStyles.bold}>我的订单</Text>
          <Touchable style={styles.all} onPress={props.onAllOrders} accessibilityRole="button">
            <Text style={storeStyles.note}>全部订单</Text>
            <IconFont glyph={ARROW} size={12} color={StoreColors.grey} />
          </Touchable>
        </View>
        <View style={styles.shortcuts}>
          {props.shortcuts.map((shortcut) => (
            <Touchable
              key={shortcut.title}
              style={styles.shortcut}
              onPress={shortcut.onPress}
              accessibilityLabel={shortcut.title}
            >
              <View>
                <Image source={shortcut.picture} style={styles.shortcutPicture} />
                <CountBadge count={shortcut.count} style={styles.badge} testID={`badge-${shortcut.title}`} />
              </View>
              <Text style={styles.shortcutTitle}>{shortcut.title}</Text>
            </Touchable>
          ))}
        </View>
        {props.onRetryCounts ? (
          <LoadFailed text="订单数量加载失败，点击重试" onRetry={props.onRetryCounts} style={styles.countsFailure} />
        ) : null}
      </View>

      <View style={styles.rows}>
        <Row title="我的优惠券" onPress={props.onCoupons} />
        <Row title="收货地址" onPress={props.onAddresses} />
      </View>
    </View>
  );
}

/**
 * Some sizes depend on each other. The avatar's radius of 30 is half its side of 60, which makes
 * it a circle. The name line's minimum height of 20 equals the VIP mark's height, so the line does
 * not shrink when name and mark are both absent. Shortcuts share the width equally through flex 1:
 * four of them take a quarter each.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', padding: 15 },
  avatar: { width: 60, height: 60, borderRadius: 30 },
  who: { marginLeft: 12, flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 6, minHeight: 20 },
  name: { fontSize: 17, color: StoreColors.text, marginRight: 6 },
  vip: { width: 20, height: 20 },
  orders: { marginTop: 10, backgroundColor: '#fff' },
  countsFailure: { alignItems: 'center', paddingBottom: 12 },
  ordersHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    height: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: StoreColors.line,
  },
  all: { flexDirection: 'row', alignItems: 'center' },
  shortcuts: { flexDirection: 'row', paddingVertical: 15 },
  shortcut: { flex: 1, alignItems: 'center' },
  shortcutPicture: { width: 30, height: 30 },
  badge: { top: -6, left: 20 },
  shortcutTitle: { marginTop: 6, fontSize: 12, color: StoreColors.text },
  rows: { marginTop: 10, backgroundColor: '#fff' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    height: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: StoreColors.line,
  },
  rowTitle: { fontSize: 15, color: StoreColors.text },
});
