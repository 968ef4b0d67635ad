/*
 * Turns address records into a refreshable list and passes presses back up with the whole record,
 * leaving the caller to decide what a pick or an edit leads to. The exported fullAddress builds
 * the line under the name and treats missing parts as empty text. No state is held here: the data,
 * the refresh state and the handlers arrive as props.
 */
import { StyleSheet, Text, View } from 'react-native';
import { EmptyComponentRender } from '../../../components/EmptyComponentRender';
import { IconFont } from '../../../components/IconFont';
import { RefreshListView } from '../../../components/list/RefreshListView';
import { Touchable } from '../../../components/Touchable';
import type { ShippingAddress } from '../../../services/storeRecords';
import { StoreColors, storeStyles } from '../parts/storeTheme';

/** Province, city and county run together, a blank, then the street. */
export const fullAddress = (a: Pick<ShippingAddress, 'province_text' | 'city_text' | 'county_text' | 'address'>) =>
  `${a.province_text ?? ''}${a.city_text ?? ''}${a.county_text ?? ''} ${a.address ?? ''}`;

export interface AddressManagerViewProps {
  addresses: ShippingAddress[];
  /**
   * Passed on to RefreshListView as it is; nothing here depends on its value.
   */
  refreshState: number;
  onRefresh: () => void;
  onPick: (address: ShippingAddress) => void;
  onEdit: (address: ShippingAddress) => void;
}

function AddressRow({
  address,
  onPick,
  onEdit,
}: { address: ShippingAddress } & Pick<AddressManagerViewProps, 'onPick' | 'onEdit'>) {
  // The pencil is a touchable nested in the row's own, and the innermost one takes the press, so
  // editing does not also pick the address.
  return (
    <Touchable style={styles.row} onPress={() => onPick(address)} testID={`address-${address.id}`}>
      <View style={styles.first}>
        <Text style={storeStyles.bold}>{address.name}</Text>
        <Text style={styles.mobile}>{address.mobile}</Text>
        {address.default ? <Text style={styles.tag}>默认</Text> : null}
        <Touchable
          style={styles.edit}
          onPress={() => onEdit(address)}
          accessibilityLabel="编辑"
          accessibilityRole="button"
        >
          <IconFont glyph="pencil" size={18} color={StoreColors.grey} />
        </Touchable>
      </View>
      <Text style={storeStyles.note} numberOfLines={2}>
        {fullAddress(address)}
      </Text>
    </Touchable>
  );
}

/** The member's addresses; a pull loads them again. */
export function AddressManagerView(props: AddressManagerViewProps) {
  // The ids serve as list keys, in string form as the list needs them, so an address keeps its row
  // when a reload changes the order.
  return (
    <View style={storeStyles.screen}>
      <RefreshListView
        data={props.addresses}
        refreshState={props.refreshState}
        keyExtractor={(address) => String(address.id)}
        renderItem={({ item }) => <AddressRow address={item} onPick={props.onPick} onEdit={props.onEdit} />}
        onHeaderRefresh={props.onRefresh}
        footerRefreshingText="正在加载"
        footerFailureText="加载失败"
        EmptyComponent={<EmptyComponentRender text="暂无收货地址!" />}
      />
    </View>
  );
}

/**
 * The automatic left margin of edit takes up the free space in the row, which keeps the pencil at
 * the right edge with or without the default tag.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: '#fff', paddingHorizontal: 12, paddingVertical: 10 },
  first: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  mobile: { marginLeft: 12, color: StoreColors.text, fontSize: 14 },
  tag: {
    marginLeft: 8,
    color: StoreColors.red,
    borderColor: StoreColors.red,
    borderWidth: StyleSheet.hairlineWidth,
    fontSize: 11,
    paddingHorizontal: 3,
  },
  edit: { marginLeft: 'auto', padding: 4 },
});
