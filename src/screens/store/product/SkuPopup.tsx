/*
 * Shows the bottom sheet in which a buyer picks a SKU and a count. It is fully controlled: the
 * choice, with its picture size, price, stock and count, arrives as props, and each press is
 * passed up as a callback. The sheet does not check stock or close itself, so it disappears only
 * when the owner sets visible to false.
 */
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { IconFont } from '../../../components/IconFont';
import { Touchable } from '../../../components/Touchable';
import type { ProductItem, StoreId } from '../../../services/storeRecords';
import { Stepper, type Sign } from '../parts/Stepper';
import { StoreButton } from '../parts/StoreButton';
import { StoreColors, storeStyles } from '../parts/storeTheme';
import type { SkuChoice } from './skuChoice';

/**
 * The owner holds the state behind these props; ProductDetail builds them as one object and
 * ProductDetailView spreads it in unchanged.
 */
export interface SkuPopupProps {
  visible: boolean;
  productName: string;
  /** The label of the choice, e.g. "款式". */
  notes: string;
  /**
   * Ids must be distinct once turned into strings, since the chips use them as React keys.
   */
  items: ProductItem[];
  choice: SkuChoice;
  /**
   * Shared by the backdrop, the cross and the system's close request, such as the Android back
   * button. None of them confirms the purchase.
   */
  onClose: () => void;
  onStyleChange: (id: StoreId) => void;
  /**
   * Passes the direction of the step, not the new count; the owner works out the count.
   */
  onCountChange: (sign: Sign) => void;
  onBuyOk: () => void;
}

/** The SKU and count of a purchase, sliding up from the bottom. */
export function SkuPopup(props: SkuPopupProps) {
  const { visible, productName, notes, items, choice, onClose, onStyleChange, onCountChange, onBuyOk } = props;
  // The backdrop and the sheet are siblings, so a press on the sheet does not reach the backdrop
  // and close the popup. The confirm button stands outside the ScrollView, which keeps it in view
  // however many chips there are.
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel="关闭规格" />
      <View style={styles.sheet} testID="sku-popup">
        <View style={styles.header}>
          {choice.image ? (
            <Image source={{ uri: choice.image.picture }} style={{ width: choice.width, height: choice.height }} />
          ) : null}
          <View style={styles.facts}>
            <Text style={storeStyles.bold} numberOfLines={1}>
              {productName}
            </Text>
            <Text style={storeStyles.price}>{`￥${choice.price}`}</Text>
            <Text style={storeStyles.note}>{`库存：${choice.inventory}`}</Text>
            <Text style={storeStyles.note}>{`已选：${choice.style}`}</Text>
          </View>
          <Touchable onPress={onClose} accessibilityLabel="关闭" style={styles.close}>
            <IconFont glyph="x" size={20} color={StoreColors.grey} />
          </Touchable>
        </View>
        <ScrollView style={styles.body}>
          <Text style={styles.label}>{`${notes}：`}</Text>
          <View style={styles.chips}>
            {items.map((item) => {
              // Compared as strings, so an id of 7 in the item matches "7" in the choice.
              const picked = String(item.id) === String(choice.id);
              return (
                <Touchable
                  key={String(item.id)}
                  testID="sku-chip"
                  onPress={() => onStyleChange(item.id)}
                  accessibilityRole="button"
                  accessibilityState={{ selected: picked }}
                  style={[styles.chip, picked && styles.chipPicked]}
                >
                  <Text style={[styles.chipText, picked && styles.chipTextPicked]}>{item.style}</Text>
                </Touchable>
              );
            })}
          </View>
          <View style={styles.countRow}>
            <Text style={styles.label}>数量：</Text>
            <Stepper count={choice.count} onChange={onCountChange} />
          </View>
        </ScrollView>
        <StoreButton title="确定" color={StoreColors.red} onPress={onBuyOk} style={styles.ok} />
      </View>
    </Modal>
  );
}

/**
 * The backdrop's flex: 1 fills the space the sheet leaves, which pushes the sheet to the bottom.
 * The sheet grows with its content up to 70% of the height.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#fff', maxHeight: '70%', paddingBottom: 10 },
  header: {
    flexDirection: 'row',
    padding: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: StoreColors.line,
  },
  facts: { flex: 1, marginLeft: 10, justifyContent: 'space-around' },
  close: { padding: 4 },
  body: { paddingHorizontal: 10 },
  label: { fontSize: 14, color: StoreColors.text, marginTop: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  chip: {
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 3,
    paddingHorizontal: 10,
    paddingVertical: 5,
    marginRight: 10,
    marginBottom: 8,
  },
  chipPicked: { borderColor: StoreColors.red },
  chipText: { color: StoreColors.grey, fontSize: 13 },
  chipTextPicked: { color: StoreColors.red },
  countRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 10 },
  ok: { marginHorizontal: 10, borderRadius: 22 },
});
