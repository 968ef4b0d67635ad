/*
 * Draws the topic search on top of `SearchListScreen`, with a thumbnail, name and follower count
 * in a row. Which callbacks it is given decides what a row can do, so one view serves both
 * choosing a topic and following one.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';
import { Touchable } from '../../../components/Touchable';
import type { CircleTopic } from '../../../services/circleRecords';
import { SearchListScreen, type SearchListProps } from './SearchListScreen';

/**
 * The two callbacks are independent here, but `SearchTopicList` passes one and leaves the other
 * undefined, depending on its `source`.
 */
export interface SearchTopicListViewProps extends SearchListProps<CircleTopic> {
  /** A row tap hands the topic back (from a composer). */
  onChoose?: (topic: CircleTopic) => void;
  /** The row's button follows or unfollows. */
  onFollow?: (topic: CircleTopic) => void;
}

export function SearchTopicListView(props: SearchTopicListViewProps) {
  // Without `onChoose` the row gets no press handler, and without `onFollow` no button is drawn.
  // The button's text tells the present state ("已关注") while its accessibility label tells what a
  // press does ("取消关注" and the name). A topic without a `follow_count` reads "0关注".
  const { onChoose, onFollow } = props;
  return (
    <SearchListScreen<CircleTopic>
      {...props}
      placeholder="请输入话题"
      keyExtractor={(item) => String(item.id)}
      testID="topic-search-list"
      renderItem={({ item }) => (
        <Touchable style={styles.row} onPress={onChoose ? () => onChoose(item) : undefined} testID="topic-row">
          <Image source={{ uri: item.thumbnail }} style={styles.thumbnail} cachePolicy="memory-disk" />
          <View style={styles.texts}>
            <Text style={styles.name}>{item.name}</Text>
            <Text style={styles.count}>{`${item.follow_count ?? 0}关注`}</Text>
          </View>
          {onFollow ? (
            <Touchable
              style={[styles.follow, item.is_follow ? styles.followed : null]}
              onPress={() => onFollow(item)}
              accessibilityRole="button"
              accessibilityLabel={`${item.is_follow ? '取消关注' : '关注'}${item.name}`}
            >
              <Text style={styles.followText}>{item.is_follow ? '已关注' : '关注'}</Text>
            </Touchable>
          ) : null}
        </Touchable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 10, backgroundColor: '#fff' },
  thumbnail: { width: 50, height: 50, borderRadius: 4 },
  texts: { flex: 1, marginLeft: 10 },
  name: { fontSize: 15, color: '#333' },
  count: { fontSize: 12, color: '#999', marginTop: 6 },
  follow: { paddingHorizontal: 12, height: 28, borderRadius: 14, justifyContent: 'center', backgroundColor: '#1e90ff' },
  followed: { backgroundColor: '#ccc' },
  followText: { fontSize: 13, color: '#fff' },
});
