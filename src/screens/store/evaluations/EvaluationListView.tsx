/*
 * Draws the evaluations of a product from its props: two filter chips and the good rate above a
 * refreshing list. The rows arrive with the member's likes already worked in, so a row shows its
 * flag and count as given, and a tap on the like only reports the row to the parent. The chips
 * work the same way: a press goes out, and the choice comes back as a prop.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { avatarSource } from '../../../components/avatarSource';
import { IconFont } from '../../../components/IconFont';
import { RefreshListView } from '../../../components/list/RefreshListView';
import { Touchable } from '../../../components/Touchable';
import type { RefreshState } from '../../../lists/refreshState';
import type { ProductEvaluation } from '../../../services/storeRecords';
import { StoreColors, storeStyles } from '../parts/storeTheme';
import { StarRating } from '../parts/StarRating';
import { evaluationPictureSize } from '../parts/storeFigures';

/** The chosen chip: none at first, 2 "全部", 1 "有图". */
export type Chip = 0 | 1 | 2;

export interface EvaluationListViewProps {
  /**
   * The header's figures come apart from the list, so they do not follow the number of rows
   * loaded.
   */
  total: number;
  withImages: number;
  /**
   * Already a percentage and printed as it is: 76 reads "76%好评", with no scaling or rounding here.
   */
  applauseRate: number;
  chip: Chip;
  /**
   * Leaves out 0: once a chip is pressed there is no way back to none chosen.
   */
  onChip: (chip: 1 | 2) => void;
  list: {
    /**
     * These are the rows as shown, with is_like and like_count already adjusted by shownLike.
     */
    data: readonly ProductEvaluation[];
    refreshState: RefreshState | number;
    onHeaderRefresh: () => void;
    onFooterRefresh: () => void;
  };
  /**
   * Handed down to the rows, which need it for the size of their pictures.
   */
  windowWidth: number;
  /**
   * Gets the adjusted row; the parent takes only its id, so the shown count is never sent.
   */
  onLike: (row: ProductEvaluation) => void;
}

const LIKE = 'thumbUp';

/** The date part of a "date time" text. */
const dateOf = (time: string | undefined) => (time ?? '').split(' ')[0];

function ChipButton({ title, on, onPress }: { title: string; on: boolean; onPress: () => void }) {
  // When off, the second style is false, which React Native skips in a style array; when on, it
  // comes later and so wins over the plain chip. The label holds the count too, so the chip is
  // found as "全部 25" and not as "全部".
  return (
    <Touchable
      style={[styles.chip, on && styles.chipOn]}
      onPress={onPress}
      accessibilityRole="button"
      aria-selected={on}
      accessibilityLabel={title}
    >
      <Text style={[styles.chipText, on && styles.chipTextOn]}>{title}</Text>
    </Touchable>
  );
}

function EvaluationRow(props: { row: ProductEvaluation; windowWidth: number; onLike: () => void }) {
  const { row, windowWidth, onLike } = props;
  // Cut at the first blank: "2026-05-01 10:00:00" gives "2026-05-01", and a missing time gives
  // empty text. Worked out once because the row draws it twice.
  const date = dateOf(row.create_time);
  // One tint for the thumb and the count, so they change colour together; a row without the flag
  // counts as not liked.
  const tint = row.is_like ? StoreColors.red : StoreColors.grey;
  return (
    <View style={styles.row} testID={`evaluation-${row.id}`}>
      <View style={styles.author}>
        <Image source={avatarSource(row.member_info?.face, undefined)} style={styles.avatar} />
        <View style={styles.who}>
          <Text style={styles.name}>{row.member_info?.name}</Text>
          {/* The row reads its stars once: a new evaluation in this place gets a row of its own. */}
          <StarRating key={String(row.id)} stars={row.product_stars} total={5} />
        </View>
        <Text style={storeStyles.note}>{date}</Text>
      </View>
      <Text style={styles.content}>{row.content}</Text>
      {(row.images ?? []).map((picture, index) => {
        // No box means the picture cannot be sized, as when its width is missing, and it is left
        // out. The others keep their index as key, since skipped pictures are counted too.
        const box = evaluationPictureSize(picture, windowWidth);
        return box ? (
          <Image
            key={index}
            source={{ uri: picture.picture }}
            style={[box, styles.picture]}
            testID="evaluation-picture"
          />
        ) : null;
      })}
      <View style={styles.last}>
        <Text style={storeStyles.note}>{date}</Text>
        <Touchable style={styles.like} onPress={onLike} accessibilityRole="button" accessibilityLabel="点赞">
          <IconFont glyph={LIKE} size={14} color={tint} />
          <Text style={[styles.likeCount, { color: tint }]} testID="like-count">{` ${row.like_count}`}</Text>
        </Touchable>
      </View>
    </View>
  );
}

/** The two chips and the good rate over the list of evaluations. */
export function EvaluationListView(props: EvaluationListViewProps) {
  // Chip 2 is the left one and chip 1 the right one, so the numbers do not follow the order on
  // screen. The list keys are positions: after a change of filter the same row component may get
  // another evaluation. Its texts and pictures follow the new props, but the stars would not,
  // which is why they carry a key of their own.
  const { list, windowWidth, onLike } = props;
  return (
    <View style={storeStyles.screen}>
      <View style={styles.header}>
        <ChipButton title={`全部 ${props.total}`} on={props.chip === 2} onPress={() => props.onChip(2)} />
        <ChipButton title={`有图 ${props.withImages}`} on={props.chip === 1} onPress={() => props.onChip(1)} />
        <Text style={styles.rate}>{`${props.applauseRate}%好评`}</Text>
      </View>
      <RefreshListView
        testID="evaluation-list"
        data={list.data}
        refreshState={list.refreshState}
        onHeaderRefresh={list.onHeaderRefresh}
        onFooterRefresh={list.onFooterRefresh}
        keyExtractor={(_row, index) => String(index)}
        renderItem={({ item }) => <EvaluationRow row={item} windowWidth={windowWidth} onLike={() => onLike(item)} />}
        footerRefreshingText="正在加载"
        footerFailureText="加载失败"
        footerNoMoreDataText="没有更多数据"
      />
    </View>
  );
}

/**
 * The automatic left margin pushes the rate to the right edge, and the flexible author block does
 * the same for the date. A radius of 15 on a 40 wide avatar rounds its corners without making a
 * circle, which would take 20.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', padding: 10 },
  chip: { backgroundColor: '#eee', borderRadius: 14, paddingHorizontal: 12, paddingVertical: 5, marginRight: 10 },
  chipOn: { backgroundColor: '#ffe4e4' },
  chipText: { fontSize: 13, color: StoreColors.text },
  chipTextOn: { color: StoreColors.red },
  rate: { marginLeft: 'auto', color: StoreColors.red, fontSize: 13 },
  row: { backgroundColor: '#fff', padding: 10 },
  author: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 15 },
  who: { flex: 1, marginLeft: 10 },
  name: { fontSize: 14, color: StoreColors.text, marginBottom: 4 },
  content: { fontSize: 14, color: StoreColors.text, marginVertical: 8, lineHeight: 20 },
  picture: { marginBottom: 8, backgroundColor: StoreColors.band },
  last: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  like: { flexDirection: 'row', alignItems: 'center', padding: 4 },
  likeCount: { fontSize: 13 },
});
