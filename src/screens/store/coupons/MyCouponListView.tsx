/*
 * Draws the coupon screen from its props: a tab bar above a refreshing list of coupon rows. A tab
 * press leaves as an index, a pull or a reached end leaves through the two refresh callbacks, and
 * the resulting rows and refresh state come back in as props. No coupon data is kept here.
 */
import { ImageBackground, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { RefreshListView } from '../../../components/list/RefreshListView';
import { TabBar } from '../../../components/TabBar';
import type { RefreshState } from '../../../lists/refreshState';
import type { StoreCoupon } from '../../../services/storeRecords';
import { StoreImages } from '../parts/storeImages';
import { StoreColors, storeStyles } from '../parts/storeTheme';

export interface MyCouponListViewProps {
  titles: string[];
  /**
   * An index into titles, as is the argument of onTabPress; the parent looks up the status by it,
   * so the titles must keep the order of COUPON_TABS.
   */
  activeTab: number;
  onTabPress: (index: number) => void;
  list: {
    data: readonly StoreCoupon[];
    refreshState: RefreshState | number;
    onHeaderRefresh: () => void;
    onFooterRefresh: () => void;
  };
}

/** One coupon: the amount as it comes at the left, whatever its rule; its name, notes and end at the right. */
function CouponRow({ coupon, width }: { coupon: StoreCoupon; width: number }) {
  // Only a null or missing discount turns into empty text: a 0 still shows as "0". The name and
  // the notes are held to one line each because the row has a fixed height.
  return (
    <ImageBackground source={StoreImages.coupon} style={[styles.coupon, { width }]} resizeMode="stretch">
      <View style={styles.face} testID="coupon">
        <View style={styles.amount}>
          <Text style={styles.yuan}>￥</Text>
          <Text style={styles.discount}>{String(coupon.coupon_info?.discount ?? '')}</Text>
        </View>
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {coupon.coupon_info?.name}
          </Text>
          <Text style={storeStyles.note} numberOfLines={1}>
            {coupon.coupon_info?.notes}
          </Text>
          <Text style={styles.expiry}>{`有效期至：${coupon.expiry_end_time ?? ''}`}</Text>
        </View>
      </View>
    </ImageBackground>
  );
}

export function MyCouponListView({ titles, activeTab, onTabPress, list }: MyCouponListViewProps) {
  // The 20 taken off is the margin of 10 on both sides in the coupon style, so the two must change
  // together: a window of 375 gives rows of 355. Keys are positions, which is enough here since a
  // row keeps no state.
  const { width } = useWindowDimensions();
  return (
    <View style={storeStyles.screen}>
      <TabBar tabs={titles} active={activeTab} onPress={onTabPress} />
      <RefreshListView
        testID="coupon-list"
        data={list.data}
        refreshState={list.refreshState}
        onHeaderRefresh={list.onHeaderRefresh}
        onFooterRefresh={list.onFooterRefresh}
        keyExtractor={(_coupon, index) => String(index)}
        renderItem={({ item }) => <CouponRow coupon={item} width={width - 20} />}
        footerRefreshingText="正在加载"
        footerFailureText="加载失败"
        footerNoMoreDataText="没有更多数据"
      />
    </View>
  );
}

/**
 * The picture is stretched to the row's width and this fixed height, so the 35% of the amount
 * stays over its stub at any width.
 */
const styles = StyleSheet.create({
  coupon: { height: 80, marginHorizontal: 10 },
  face: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  // The stub of the background picture is about its left third.
  amount: { width: '35%', flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center' },
  yuan: { color: '#fff', fontSize: 14, marginBottom: 4 },
  discount: { color: '#fff', fontSize: 30, fontWeight: 'bold' },
  texts: { flex: 1, alignItems: 'flex-end', paddingRight: 12 },
  name: { fontSize: 15, color: StoreColors.text, marginBottom: 4 },
  expiry: { fontSize: 12, color: StoreColors.grey, marginTop: 4, textAlign: 'right' },
});
