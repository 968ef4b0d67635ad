/*
 * Draws a heading with a "more" link above one pressable line per news item. It holds no state and
 * requests nothing: the rows come in as a prop, and presses go back out through the two callbacks,
 * so the parent decides what opens.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Touchable } from '../../../components/Touchable';
import type { NewsItem } from '../../../services/homeRecords';
import { ThemeColors } from '../../../utils/theme';

export interface HotNewsBlockProps {
  /**
   * Drawn in the given order and without a limit, so the caller decides how many lines appear. An
   * empty array leaves just the heading and the link.
   */
  dataSource: readonly NewsItem[];
  onOpenNews: (id: NewsItem['id']) => void;
  onMore: () => void;
}

/** "今日热点": the day's hot news in one line each, and the way to the whole hot list. */
export function HotNewsBlock({ dataSource, onOpenNews, onMore }: HotNewsBlockProps) {
  // The row's id serves as the React key and must be unique within dataSource. The tag "考试" is
  // fixed text, the same for each row, and long titles are cut to one line.
  return (
    <View style={styles.block} testID="hot-news-block">
      <View style={styles.head}>
        <Text style={styles.heading}>今日热点</Text>
        <Touchable onPress={onMore} accessibilityRole="link">
          <Text style={styles.more}>更多 &gt;</Text>
        </Touchable>
      </View>
      {dataSource.map((row) => (
        <Touchable key={String(row.id)} style={styles.line} onPress={() => onOpenNews(row.id)}>
          <Text style={styles.tag}>考试</Text>
          <Text style={styles.title} numberOfLines={1}>
            {row.title}
          </Text>
        </Touchable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 10, marginTop: ThemeColors.section_height },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 6 },
  heading: { fontSize: 17, fontWeight: 'bold', color: '#333' },
  more: { fontSize: 13, color: '#999' },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  tag: {
    fontSize: 11,
    color: ThemeColors.brand_primary,
    borderWidth: 1,
    borderColor: ThemeColors.brand_primary,
    borderRadius: 2,
    paddingHorizontal: 3,
    marginRight: 8,
  },
  title: { flex: 1, fontSize: 14, color: '#333' },
});
