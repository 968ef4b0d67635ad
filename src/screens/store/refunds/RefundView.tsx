/*
 * Lays out the after-sales request form from the parent's state and reports edits through
 * callbacks, keeping nothing itself. Checking and sending are left to `onSubmit`.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { OptionPicker, type Choice } from '../../../components/Pickers';
import type { UploadFile } from '../../../components/upload';
import type { StoreOrder } from '../../../services/storeRecords';
import { PhotoRow } from '../../../components/upload';
import { StoreButton } from '../parts/StoreButton';
import { storeStyles } from '../parts/storeTheme';
import { TextArea } from '../parts/TextArea';
import { OrderSku } from '../parts/OrderSku';
import type { RefundState } from './Refund';
import { calcItemSize } from '../parts/storeFigures';

export interface RefundViewProps {
  order: StoreOrder;
  state: RefundState;
  busy: boolean;
  /**
   * A tuple of one value: the picker deals in arrays, and the parent stores the choice in that
   * form.
   */
  onReason: (value: [Choice['value']]) => void;
  onDescribe: (describe: string) => void;
  /**
   * Receives the full new list, which replaces the previous one, not just the photos added.
   */
  onPhotos: (photos: UploadFile[]) => void;
  onSubmit: () => void;
}

/**
 * Until a reason is chosen the state holds an empty string, which is turned into an empty array
 * for the picker. With `handled`, a tap on a control works while the keyboard is open instead of
 * merely closing it. The submit button sits outside the scroll view, so it stays in place as the
 * form scrolls.
 */
export function RefundView({ order, state, busy, onReason, onDescribe, onPhotos, onSubmit }: RefundViewProps) {
  return (
    <View style={storeStyles.screen}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <Text style={styles.number}>{`订单号：${order.no ?? ''}`}</Text>
        <View style={styles.sku} testID="order-product">
          <OrderSku order={order} box={calcItemSize(order.product_item_info?.image)} />
        </View>
        <View style={styles.gap} />
        <OptionPicker
          title="退货原因"
          options={state.REASON}
          value={Array.isArray(state.reason) ? state.reason : []}
          onChange={onReason}
        />
        <TextArea value={state.describe} placeholder="请输入退货说明" onChangeText={onDescribe} />
        <PhotoRow photos={state.file} maxFiles={5} onChange={onPhotos} />
      </ScrollView>
      <StoreButton title="提交" busy={busy} onPress={onSubmit} style={styles.submit} />
    </View>
  );
}

const styles = StyleSheet.create({
  number: { ...storeStyles.note, backgroundColor: '#fff', paddingHorizontal: 10, paddingVertical: 10 },
  sku: { backgroundColor: '#fff', paddingHorizontal: 10 },
  gap: { height: 10 },
  submit: { margin: 10 },
});
