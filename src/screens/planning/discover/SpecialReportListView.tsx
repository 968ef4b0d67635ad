/*
 * Draws a special report and its exam papers as one scrolling list. It keeps no state: what it
 * shows comes in through the props, and reloads, paging and presses go back out through callbacks.
 * The banner and pictures are given to the list as its header, so they scroll away together with
 * the paper rows. Picture heights come apart from the report itself, so a picture is mounted first
 * and gets its room once its height is known.
 */
import {
  Image,
  ImageBackground,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { RefreshListView } from '../../../components/list';
import { Touchable } from '../../../components/Touchable';
import type { SpecialExamPaper } from '../../../services/discoverRecords';
import type { SpecialReportItem } from '../../../app/routes/params';

/**
 * Metro resolves an image `require` while bundling, so the path has to stay a literal string
 * relative to this folder.
 */
const BANNER = require('../../../../assets/images/bg_special.png');

export interface SpecialReportListViewProps {
  item: SpecialReportItem;
  /** Each picture's height once its size is known. */
  heights: Record<string, number>;
  papers: SpecialExamPaper[];
  /**
   * Handed to the list as it comes; nothing in this view reads or changes it.
   */
  refreshState: number;
  onReload: () => void;
  /** The end of the list in reach (on web), or a press on its failure footer. */
  onEndInReach: () => void;
  onMomentumScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onPaper: (paper: SpecialExamPaper) => void;
}

/**
 * A picture missing from `heights` is drawn 0 high, leaving only its top margin, and stays so if
 * its size never comes. The key joins position and address, so a picture listed twice still has
 * two distinct keys, while both copies read the same height.
 */
function Header({ item, heights }: Pick<SpecialReportListViewProps, 'item' | 'heights'>) {
  return (
    <View>
      <ImageBackground source={BANNER} style={styles.banner} resizeMode="cover">
        <Text style={styles.title}>{item.title}</Text>
        <Text style={styles.introduce}>{item.introduce}</Text>
      </ImageBackground>
      {(item.thumbnail_files ?? []).map(({ thumbnail }, index) => (
        <Image
          key={`${index}-${thumbnail}`}
          source={{ uri: thumbnail }}
          style={[styles.picture, { height: heights[thumbnail] ?? 0 }]}
          resizeMode="contain"
          testID="report-picture"
        />
      ))}
    </View>
  );
}

function PaperRow({ paper, onPress }: { paper: SpecialExamPaper; onPress: () => void }) {
  return (
    <Touchable style={styles.row} onPress={onPress} accessibilityRole="button">
      <Text style={styles.paperTitle}>{paper.title}</Text>
      <View style={styles.rowFoot}>
        <Text style={styles.foot}>{paper.create_time}</Text>
        <Text style={styles.foot}>阅读:{paper.read_count}</Text>
      </View>
    </Touchable>
  );
}

/** One special report: its banner, its pictures and its exam papers in one scroll. */
export function SpecialReportListView(props: SpecialReportListViewProps) {
  const { item, heights, papers, refreshState, onPaper } = props;
  // Rows are keyed by position, so a paper that comes twice cannot give two equal keys; any state
  // added to a row would belong to the position, not to the paper.
  return (
    <View style={styles.screen}>
      <RefreshListView<SpecialExamPaper>
        testID="special-exam-list"
        data={papers}
        refreshState={refreshState}
        keyExtractor={(_paper, index) => String(index)}
        onHeaderRefresh={props.onReload}
        onFooterRefresh={props.onEndInReach}
        onMomentumScrollEnd={props.onMomentumScrollEnd}
        footerRefreshingText="正在加载"
        ListHeaderComponent={<Header item={item} heights={heights} />}
        ItemSeparatorComponent={null}
        renderItem={({ item: paper }) => <PaperRow paper={paper} onPress={() => onPaper(paper)} />}
      />
    </View>
  );
}

/**
 * `picture` is as wide as the header and gets its height per picture; `contain` then keeps the
 * proportions. A 750 × 300 picture on a 390 screen gets height 148 and so appears 370 wide.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  banner: { height: 120, justifyContent: 'flex-end', paddingHorizontal: 15, paddingBottom: 12 },
  title: { fontSize: 20, color: '#fff', fontWeight: '500' },
  introduce: { fontSize: 12, color: '#fff', marginTop: 4 },
  picture: { alignSelf: 'center', width: '100%', marginTop: 10 },
  row: {
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e6e6e6',
  },
  paperTitle: { fontSize: 15, color: '#333' },
  rowFoot: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  foot: { fontSize: 12, color: '#999' },
});
