/*
 * Draws the evaluation form from its props: the product with its stars, the text, the photos, the
 * anonymous box and the service rows, with the submit button underneath. Inputs report their new
 * value and the parent keeps it, so the text, the photos and the tick come back through form. The
 * stars do not: their rows are given a constant 0 and light themselves.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Touchable } from '../../../components/Touchable';
import type { UploadFile } from '../../../components/upload';
import type { EvaluationFormState } from '../../../services/storesService';
import type { StoreOrder } from '../../../services/storeRecords';
import type { StarKey } from './Evaluate';
import { PhotoRow } from '../../../components/upload';
import { StoreButton } from '../parts/StoreButton';
import { StoreColors, storeStyles } from '../parts/storeTheme';
import { TextArea } from '../parts/TextArea';
import { StarRating } from '../parts/StarRating';
import { calcItemSize } from '../parts/storeFigures';

export interface EvaluateViewProps {
  order: StoreOrder;
  /**
   * Read here for content, file and is_anonymous; its star counts are not drawn from it.
   */
  form: EvaluationFormState;
  /**
   * Reaches the submit button alone; the inputs do not look at it.
   */
  busy: boolean;
  /**
   * The key is the form field to set. Pressing the fourth star of 快递小哥 reports 'courier_stars' and
   * 4.
   */
  onStars: (key: StarKey, stars: number) => void;
  onContent: (content: string) => void;
  /**
   * Takes the whole new list, since the parent puts it in place of the old one.
   */
  onPhotos: (photos: UploadFile[]) => void;
  /**
   * Carries no value: the parent turns the flag over from its current state.
   */
  onAnonymous: () => void;
  onSubmit: () => void;
}

/**
 * Each label is both the text of its row and the id of its stars, so 商品包装 gives the test id
 * stars-商品包装 and a reworded label changes both. The product's stars are not listed because they
 * are drawn beside the picture.
 */
const SERVICE_ROWS: [StarKey, string][] = [
  ['package_stars', '商品包装'],
  ['logistics_stars', '物流快递'],
  ['courier_stars', '快递小哥'],
];

/** An input row of five stars, starting unlit; the form keeps what it reports. */
function Stars({ id, onStarPress }: { id: string; onStarPress: (stars: number) => void }) {
  // The 0 stays the same on every redraw, so a count in the form that was set by other means than
  // a press would not light up here.
  return (
    <View testID={`stars-${id}`}>
      <StarRating total={5} stars={0} starSize={16} onStarPress={onStarPress} />
    </View>
  );
}

export function EvaluateView(props: EvaluateViewProps) {
  // Product fields are read as possibly absent, so an order without them still draws its form.
  // With "handled", a tap on a star or on the box counts while the keyboard is open and does not
  // merely close it. The submit button stands outside the scrolling part and so stays in view
  // however far the form is scrolled.
  const { form } = props;
  return (
    <View style={storeStyles.screen}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.product}>
          <Image
            source={{ uri: props.order.product_item_info?.image?.picture }}
            style={[calcItemSize(props.order.product_item_info?.image), styles.picture]}
          />
          <View style={styles.productTexts}>
            <Text style={storeStyles.bold} numberOfLines={2}>
              {props.order.product_info?.name}
            </Text>
            <Text style={[storeStyles.note, styles.style]}>{props.order.product_item_info?.style}</Text>
            <View style={styles.productStars}>
              <Stars id="product" onStarPress={(stars) => props.onStars('product_stars', stars)} />
            </View>
          </View>
        </View>
        <TextArea value={form.content} placeholder="请输入评价内容" onChangeText={props.onContent} />
        <PhotoRow photos={form.file} maxFiles={5} onChange={props.onPhotos} />
        <View style={styles.anonymous}>
          <Touchable
            style={styles.box}
            onPress={props.onAnonymous}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: form.is_anonymous }}
            accessibilityLabel="匿名"
          >
            {form.is_anonymous ? <Text style={styles.tick}>√</Text> : null}
          </Touchable>
          <Text style={styles.anonymousLabel}>匿名评论</Text>
        </View>
        <View style={styles.service}>
          <View style={styles.serviceHead}>
            <Text style={storeStyles.bold}>商家服务评价</Text>
            <Text style={storeStyles.note}>满意请给5星哦</Text>
          </View>
          {SERVICE_ROWS.map(([key, label]) => (
            <View key={key} style={styles.serviceRow}>
              <Text style={styles.serviceLabel}>{label}</Text>
              <Stars id={label} onStarPress={(stars) => props.onStars(key, stars)} />
            </View>
          ))}
        </View>
      </ScrollView>
      <StoreButton title="提交" busy={props.busy} onPress={props.onSubmit} style={styles.submit} />
    </View>
  );
}

/**
 * The box is 16 with a border of 1, which leaves 14 inside: exactly the line height of the tick.
 * The texts beside the picture take the remaining width, so a long product name wraps to its two
 * lines and does not run off the screen.
 */
const styles = StyleSheet.create({
  product: { flexDirection: 'row', backgroundColor: '#fff', padding: 10 },
  picture: { backgroundColor: StoreColors.band },
  productTexts: { flex: 1, marginLeft: 10 },
  style: { marginTop: 6 },
  productStars: { marginTop: 8 },
  anonymous: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 10,
    paddingBottom: 12,
  },
  box: {
    width: 16,
    height: 16,
    borderWidth: 1,
    borderColor: StoreColors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { color: StoreColors.red, fontSize: 12, lineHeight: 14 },
  anonymousLabel: { marginLeft: 8, fontSize: 14, color: StoreColors.text },
  service: { marginTop: 10, backgroundColor: '#fff', paddingHorizontal: 10, paddingBottom: 10 },
  serviceHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', height: 44 },
  serviceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', height: 40 },
  serviceLabel: { fontSize: 14, color: StoreColors.text },
  submit: { margin: 10 },
});
