/*
 * Shows one category's topics as a grid inside a refreshable list. `gridTopics` picks the topics
 * and the refresh state for the category out of the circle state, and `rowsOfThree` turns them
 * into the list's rows. A pull and an answered follow both run the same refresh, whose results
 * come back through the store, so no topic is kept in the component.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { navigateTo } from '../../../app/navigation';
import { EmptyComponentRender } from '../../../components/EmptyComponentRender';
import { RefreshListView } from '../../../components/list/RefreshListView';
import { Touchable } from '../../../components/Touchable';
import { actions } from '../../../models';
import type { CircleTopic } from '../../../services/circleRecords';
import { showToast } from '../../../platform/toast';
import { ThemeColors } from '../../../utils/theme';
import { gridTopics, rowsOfThree } from './topicGrid';

export interface TopicGridTabProps {
  /** The tab's category, 0 for "我的". */
  topic_category: number;
}

/** One tab of the topic home: its topics three to a row, each with its follow button; no further page. */
export function TopicGridTab({ topic_category }: TopicGridTabProps) {
  const dispatch = useAppDispatch();
  const circle = useAppSelector((state) => state.circle);
  // Computed anew at each render from the whole circle state; the category decides which topics
  // and which refresh state are read.
  const { topics, refreshState } = gridTopics(topic_category, circle);
  const category = topic_category;

  // Asks for the top topics, the member's own and the category's together, whichever tab this is,
  // without waiting for one before the next. Only the last two carry the category, and both ask
  // for page 1.
  const refresh = () => {
    dispatch(actions.circle.fetchTopTopic({ is_top: 1 }));
    dispatch(actions.circle.fetchMemberTopic({ currentPage: 1, category }));
    dispatch(actions.circle.fetchCategoryTopic({ currentPage: 1, category }));
  };
  // Sends the follow state the row shows now, not the wanted one: a followed topic goes out with
  // its truthy `is_follow`.
  const follow = (topic: CircleTopic) =>
    dispatch(
      actions.circle.followTopic(
        { is_follow: topic.is_follow, id: topic.id },
        {
          callback: (message) => {
            // An answer without a text shows no toast, but the refresh below still runs. It is
            // what brings the new follow state and count, since nothing is flipped locally.
            if (typeof message === 'string' && message) showToast(message, 1000);
            refresh();
          },
        },
      ),
    );

  // An item of this list is a row of topics, so the list keys it by index and the topic's id keys
  // the cell inside. Without an `onFooterRefresh` the list has no way to ask for a further page.
  // The category in the test id tells the grids apart, as `TopicHome` keeps several mounted.
  return (
    <RefreshListView<CircleTopic[]>
      data={rowsOfThree(topics)}
      refreshState={refreshState}
      onHeaderRefresh={refresh}
      keyExtractor={(_row, index) => String(index)}
      footerRefreshingText="正在加载"
      footerFailureText="加载失败"
      footerNoMoreDataText="没有更多数据"
      EmptyComponent={<EmptyComponentRender text="暂无话题!" />}
      ItemSeparatorComponent={null}
      testID={`topic-grid-${topic_category}`}
      renderItem={({ item: row }) => (
        <View style={styles.row} testID="topic-grid-row">
          {row.map((topic) => (
            <View key={String(topic.id)} style={styles.cell}>
              <Touchable
                onPress={() => dispatch(navigateTo('TopicMainHome', { topic_id: topic.id }))}
                accessibilityLabel={`话题${topic.name}`}
              >
                <Image source={{ uri: topic.thumbnail }} style={styles.thumbnail} cachePolicy="memory-disk" />
              </Touchable>
              <Text style={styles.name} numberOfLines={1}>
                {topic.name}
              </Text>
              <Text style={styles.count}>{`${topic.follow_count ?? 0}关注`}</Text>
              <Touchable
                style={[styles.follow, topic.is_follow ? styles.followed : null]}
                onPress={() => follow(topic)}
                accessibilityRole="button"
                accessibilityLabel={`${topic.is_follow ? '取消关注' : '关注'}${topic.name}`}
              >
                <Text style={styles.followText}>{topic.is_follow ? '已关注' : '关注'}</Text>
              </Touchable>
            </View>
          ))}
        </View>
      )}
    />
  );
}

/**
 * A cell is a third of the row wide whatever the row holds, so a last row with one topic keeps it
 * at the left in its column and doesn't stretch it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 10, backgroundColor: '#fff' },
  cell: { width: '33.33%', alignItems: 'center' },
  thumbnail: { width: 60, height: 60, borderRadius: 8 },
  name: { fontSize: 14, color: '#333', marginTop: 6, maxWidth: 100 },
  count: { fontSize: 11, color: '#999', marginTop: 4 },
  follow: {
    marginTop: 6,
    paddingHorizontal: 12,
    height: 24,
    borderRadius: 12,
    justifyContent: 'center',
    backgroundColor: ThemeColors.brand_primary,
  },
  followed: { backgroundColor: '#ccc' },
  followText: { fontSize: 12, color: '#fff' },
});
