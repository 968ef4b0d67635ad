/*
 * Draws the pinned items as a plain block of rows rather than a list of its own, so it can sit
 * inside a page that scrolls. It borrows the row styles of NewsComRender and adds the labels, and
 * a press hands the whole item back to the host.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { Touchable } from '../../../components/Touchable';
import type { TopNewsItem } from '../../../services/homeRecords';
import { ThemeColors } from '../../../utils/theme';
import { newsRowStyles } from './NewsComRender';
import { newsPicture } from './newsPicture';

export interface TopNewsListProps {
  dataSource: readonly TopNewsItem[];
  /** Opens the item's route, as the server names it. */
  onOpen: (item: TopNewsItem) => void;
}

/** The pinned items of the home page, each with the same three labels. */
export function TopNewsList({ dataSource, onOpen }: TopNewsListProps) {
  // The key joins route and id because items of different routes may carry the same id: id 5 under
  // two routes still gives two distinct keys. An empty dataSource draws no rows, but the block
  // keeps its top margin.
  return (
    <View style={styles.block}>
      {dataSource.map((item) => (
        <Touchable key={`${item.route}-${item.id}`} style={styles.row} onPress={() => onOpen(item)}>
          <View style={styles.text}>
            <Text style={styles.title} numberOfLines={2}>
              {item.title}
            </Text>
            <View style={styles.labels}>
              <Text style={[styles.label, styles.updating]}>•持续更新中</Text>
              <Text style={[styles.label, styles.pinned]}>置顶</Text>
              <Text style={[styles.label, styles.exam]}>热门考试</Text>
            </View>
          </View>
          <Image source={newsPicture(item.thumbnail)} style={styles.picture} />
        </Touchable>
      ))}
    </View>
  );
}

/**
 * row, text, title and picture come from the spread; only the block and label styles are defined
 * here.
 */
const styles = StyleSheet.create({
  ...newsRowStyles,
  block: { marginTop: ThemeColors.section_height },
  labels: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  label: { fontSize: 12, marginRight: 8 },
  updating: { color: ThemeColors.brand_primary },
  pinned: { color: '#f44336', borderWidth: 1, borderColor: '#f44336', borderRadius: 2, paddingHorizontal: 3 },
  exam: { color: '#ff9800' },
});
