/*
 * Draws one news item as a pressable row with its title, category, age and picture, and exports
 * the base row styles. A press passes only the item's id to onOpen, so the list decides how an
 * article opens.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Touchable } from '../../../components/Touchable';
import type { NewsItem } from '../../../services/homeRecords';
import { newsPicture } from './newsPicture';

/**
 * memo compares both props by reference, so the list must pass an onOpen that keeps its identity.
 * An inline arrow there would make each row draw again with the list.
 */
export interface NewsComRenderProps {
  item: NewsItem;
  /** Opens the article. */
  onOpen: (id: NewsItem['id']) => void;
}

/**
 * The row of every news list. It draws again only when its own item changes, so a page appended
 * to a long list draws the new rows alone.
 */
export const NewsComRender = memo(function NewsComRender({ item, onOpen }: NewsComRenderProps) {
  return (
    <Touchable style={styles.row} onPress={() => onOpen(item.id)} testID={`news-row-${item.id}`}>
      <View style={styles.text}>
        <Text style={styles.title} numberOfLines={2}>
          {item.title}
        </Text>
        <View style={styles.meta}>
          <Text style={styles.small}>{item.news_category_text ?? ''}</Text>
          <Text style={[styles.small, styles.age]}>{item.delay_time ?? ''}</Text>
        </View>
      </View>
      <Image source={newsPicture(item.thumbnail)} style={styles.picture} testID="news-picture" />
    </Touchable>
  );
});

/**
 * Shared with TopNewsList, which spreads these styles into its own, so a change here also alters
 * the pinned rows.
 */
export const newsRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  text: { flex: 1, justifyContent: 'space-between', marginRight: 10 },
  title: { fontSize: 16, lineHeight: 22, color: '#333' },
  picture: { width: 110, height: 73, borderRadius: 4, backgroundColor: '#f0f0f0' },
});

const styles = StyleSheet.create({
  ...newsRowStyles,
  meta: { flexDirection: 'row', marginTop: 6 },
  small: { fontSize: 12, color: '#999' },
  age: { marginLeft: 10 },
});
