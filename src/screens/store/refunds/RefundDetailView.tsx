/*
 * Draws the after-sales detail from props alone, keeping no state of its own. `RefundDetailView`
 * switches between the case, drawn by `Details`, and the timeline of steps, and places the courier
 * dialog beside both. The button that opens the dialog sits in the progress line and appears at a
 * single stage of the case. Edits, closing and saving go back to the parent through callbacks, and
 * the parent's next props change what is shown.
 */
import type { ReactNode } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { TabBar } from '../../../components/TabBar';
import { Timeline } from '../../../components/Timeline';
import { Touchable } from '../../../components/Touchable';
import type { AfterSalesData, AfterSalesRecord, StoreOrder } from '../../../services/storeRecords';
import { StoreColors, storeStyles } from '../parts/storeTheme';
import { OrderSku } from '../parts/OrderSku';
import { calcItemSize, casePictureSize } from '../parts/storeFigures';

/**
 * The dialog is fully controlled: the texts shown are the ones passed in, so a handler that does
 * not store the new text would make typing appear to do nothing.
 */
export interface CourierDialogProps {
  visible: boolean;
  courierCompany: string;
  logisticsNo: string;
  onOpen: () => void;
  /**
   * Reached in three ways: the backdrop, the cancel button and the system's own close request,
   * such as Android's back button.
   */
  onClose: () => void;
  onCourierCompany: (text: string) => void;
  onLogisticsNo: (text: string) => void;
  /**
   * The dialog neither checks the fields nor closes itself on saving; the parent does both.
   */
  onSave: () => void;
}

export interface RefundDetailViewProps {
  order: StoreOrder;
  /**
   * Partial because nothing may have arrived yet; a missing field leaves its label without a
   * value.
   */
  data: Partial<AfterSalesData>;
  /** The case has come for this order. */
  hasCase: boolean;
  /**
   * Expected in display order and already cut to length, since the view draws what it gets.
   */
  steps: AfterSalesRecord[];
  windowWidth: number;
  tab: number;
  onTab: (tab: number) => void;
  dialog: CourierDialogProps;
}

/**
 * The order matters: index 0 selects the case in `RefundDetailView`, and any other index the
 * steps.
 */
const TABS = ['售后详情', '进度查询'];
/** The case waits for the member's return parcel. */
const AWAITS_PARCEL = 2;

/**
 * Progress can be missing or an object without keys. Null, `{}` and `[]` all give false, which
 * hides the whole state line; `{ record: 2, record_text: '…' }` gives true and lets the compiler
 * read both fields.
 */
const hasProgress = (
  progress: AfterSalesData['latest_progress'] | undefined,
): progress is { record: number; record_text: string } =>
  !!progress && typeof progress === 'object' && Object.keys(progress).length > 0;

/**
 * Label and value form one string, and a null or undefined value becomes empty, so the label
 * stands alone rather than beside "undefined". The text takes the free width, which pushes
 * children such as the courier button to the right edge.
 */
function Line({ label, text, children }: { label: string; text: unknown; children?: ReactNode }) {
  return (
    <View style={styles.line}>
      <Text style={styles.lineText}>{`${label}${text ?? ''}`}</Text>
      {children}
    </View>
  );
}

/**
 * The order's number and SKU come from the route's order and show at once, while the lines below
 * fill in when the case arrives. Pictures wait for `hasCase`, and a case without an `images` list
 * draws none. Their index serves as key, which suits a list that is replaced as a whole and holds
 * no state per picture.
 */
function Details({ order, data, hasCase, windowWidth, dialog }: RefundDetailViewProps) {
  // Held in a constant so that the check by `hasProgress` narrows the later reads. The stage is
  // compared through `Number`, so a record of '2' brings up the button just as 2 does.
  const progress = data.latest_progress;
  return (
    <ScrollView>
      <Text style={styles.number}>{`订单号：${order.no ?? ''}`}</Text>
      <View style={styles.sku}>
        <OrderSku order={order} box={calcItemSize(order.product_item_info?.image)} />
      </View>
      <View style={styles.case}>
        <Line label="售后需求：" text={data.status_text} />
        {hasProgress(progress) ? (
          <Line label="当前状态：" text={progress.record_text}>
            {Number(progress.record) === AWAITS_PARCEL ? (
              <Touchable style={styles.courierButton} onPress={dialog.onOpen} accessibilityRole="button">
                <Text style={styles.courierButtonText}>填写快递信息</Text>
              </Touchable>
            ) : null}
          </Line>
        ) : null}
        <Line label="售后说明：" text={data.reason} />
        {hasCase
          ? (data.images ?? []).map((picture, index) => (
              <Image
                key={index}
                source={{ uri: picture.picture }}
                style={[casePictureSize(picture, windowWidth), styles.picture]}
                testID="case-picture"
              />
            ))
          : null}
      </View>
    </ScrollView>
  );
}

/**
 * The backdrop comes first and fills the window, with the centring frame on top of it. `box-none`
 * makes that frame itself ignore touches, so a tap beside the dialog falls through to the backdrop
 * and closes it, while the dialog's own fields and buttons still respond. Without it the frame
 * would swallow those taps.
 */
function CourierDialog(dialog: CourierDialogProps) {
  return (
    <Modal transparent visible={dialog.visible} animationType="fade" onRequestClose={dialog.onClose}>
      <Pressable style={styles.backdrop} onPress={dialog.onClose} accessibilityLabel="关闭" />
      <View style={styles.dialogFrame} pointerEvents="box-none">
        <View style={styles.dialog} testID="courier-dialog">
          <View style={styles.field}>
            <Text style={styles.fieldLabel}>快递公司</Text>
            <TextInput
              style={styles.input}
              placeholder="快递公司"
              value={dialog.courierCompany}
              onChangeText={dialog.onCourierCompany}
            />
          </View>
          <View style={styles.field}>
            <Text style={styles.fieldLabel}>快递单号</Text>
            <TextInput
              style={styles.input}
              placeholder="快递单号"
              value={dialog.logisticsNo}
              onChangeText={dialog.onLogisticsNo}
            />
          </View>
          <View style={styles.footer}>
            <Touchable style={styles.footerButton} onPress={dialog.onClose} accessibilityRole="button">
              <Text style={styles.cancel}>取消</Text>
            </Touchable>
            <Touchable style={styles.footerButton} onPress={dialog.onSave} accessibilityRole="button">
              <Text style={styles.save}>保存</Text>
            </Touchable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The dialog is mounted outside the tab branch, so its visibility does not depend on the tab. A
 * step's description and time are joined with a line break, and either may be missing without
 * printing "undefined".
 */
export function RefundDetailView(props: RefundDetailViewProps) {
  return (
    <View style={storeStyles.screen}>
      <TabBar tabs={TABS} active={props.tab} onPress={props.onTab} />
      {props.tab === 0 ? (
        <Details {...props} />
      ) : (
        <ScrollView style={styles.steps}>
          <Timeline
            entries={props.steps.map((step) => ({
              title: step.record,
              description: `${step.describe ?? ''}\n${step.create_time ?? ''}`,
            }))}
          />
        </ScrollView>
      )}
      <CourierDialog {...props.dialog} />
    </View>
  );
}

/**
 * The backdrop is positioned absolutely so that it takes no space and the frame can fill the same
 * window. `picture` sets no size, because width and height are computed per picture; its
 * background colour marks the area until the image is drawn.
 */
const styles = StyleSheet.create({
  number: { ...storeStyles.note, backgroundColor: '#fff', padding: 10 },
  sku: { backgroundColor: '#fff', paddingHorizontal: 10 },
  case: { marginTop: 10, backgroundColor: '#fff', padding: 10 },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 32 },
  lineText: { flex: 1, fontSize: 14, color: StoreColors.text },
  courierButton: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: StoreColors.green,
    borderRadius: 3,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  courierButtonText: { color: StoreColors.green, fontSize: 13 },
  picture: { marginTop: 10, backgroundColor: StoreColors.band },
  steps: { backgroundColor: '#fff' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.4)' },
  dialogFrame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dialog: { width: 300, backgroundColor: '#fff', borderRadius: 6, overflow: 'hidden' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: StoreColors.line,
  },
  fieldLabel: { width: 80, fontSize: 14, color: StoreColors.text },
  input: { flex: 1, textAlign: 'right', fontSize: 14, color: StoreColors.text },
  footer: { flexDirection: 'row' },
  footerButton: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  cancel: { fontSize: 15, color: StoreColors.grey },
  save: { fontSize: 15, color: StoreColors.green },
});
