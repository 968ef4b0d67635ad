/*
 * Lists links to related items under a fixed heading, and hands the pressed item's `relate` to the
 * screen, which does the loading. It keeps no state, so the list changes only when the screen
 * passes a new `dataSource`.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Touchable } from './Touchable';

/** An item of the same kind as the screen's own (news article or exam paper). */
export interface RelatedItem {
  /**
   * Serves as both the row's key and the argument of `fetchData`, so it should be unique within
   * the list. It is turned into text for the key only; the callback gets the original number or
   * string.
   */
  relate: number | string;
  relate_title: string;
}

export interface RelatedArticlesProps {
  dataSource?: RelatedItem[] | null;
  /** Loads the pressed item in place of the screen's own. */
  fetchData: (relate: RelatedItem['relate']) => void;
}

export function RelatedArticles({ dataSource, fetchData }: RelatedArticlesProps) {
  // Null, undefined and an empty list all draw nothing, so the heading and the thick bottom border
  // do not appear on their own.
  if (!dataSource || dataSource.length === 0) return null;
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>相关文章</Text>
      {dataSource.map((item) => (
        <Touchable
          key={String(item.relate)}
          accessibilityRole="link"
          style={styles.row}
          onPress={() => fetchData(item.relate)}
        >
          <Text style={styles.bullet}>•</Text>
          <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
            {item.relate_title}
          </Text>
        </Touchable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 15, paddingTop: 10, borderBottomWidth: 10, borderBottomColor: '#eee' },
  heading: { fontSize: 16, color: '#333', marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  bullet: { color: '#999', marginRight: 6 },
  title: { flex: 1, fontSize: 14, color: '#333' },
});
