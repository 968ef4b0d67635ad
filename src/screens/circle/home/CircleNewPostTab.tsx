/*
 * Shows the newest posts as a paged list under a header of search entry, posters, topics and
 * pinned posts. The data comes from the circle state; this tab dispatches fetches for further
 * pages, pull-to-refresh, retries and a login, while the first load is left to CircleHome. Each
 * header block handles its own failure, so one failed list leaves the others usable. Taps on rows
 * go through the handlers of usePostHost, which also supplies the chosen ballots.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { navigateTo } from '../../../app/navigation';
import { Touchable } from '../../../components';
import { Carousel } from '../../../components/Carousel';
import { IconFont } from '../../../components/IconFont';
import { ListFooterComponent, PullList, useTopIndicator } from '../../../components/list';
import { REFRESH_STATE } from '../../../lists/refreshState';
import { actions } from '../../../models';
import type { CirclePost, CirclePoster, CircleTopic } from '../../../services/circleRecords';
import { addDeviceListener } from '../../../platform/deviceEvents';
import { LoadingNote } from '../parts/LoadingNote';
import { LoadFailed } from '../../../components/failure/LoadFailed';
import { POSTER_QUERY, TOP_POST_QUERY, TOP_TOPIC_QUERY } from './headQueries';
import { usePagedList } from '../../../components/list/usePagedList';
import { PinnedPostBox } from './PinnedPostBox';
import { PostComRender } from '../parts/PostComRender';
import { usePostHost } from '../parts/usePostHost';

/**
 * Worked out once when the module loads, so a later change of window size does not reach it. A
 * width of 400 gives 75: four topics with their 12 margins take 348, which leaves part of a fifth
 * in view as a hint to scroll.
 */
const TOPIC_SIZE = (Dimensions.get('window').width - 100) / 4;
const keyOf = (post: CirclePost) => String(post.id);

/** The "最新" tab: search entry, posters, topics, pinned posts above the newest posts. */
export default function CircleNewPostTab() {
  const dispatch = useAppDispatch();
  // Takes the whole circle state, so a change to any of its lists renders this tab again.
  const circle = useAppSelector((state) => state.circle);
  const countdown = useAppSelector((state) => state.discover.defaultCountdownData);
  const topIndicator = useTopIndicator(countdown);
  const { postDetail, chosen, handlers } = usePostHost();

  // Kept stable with useCallback because the effect below depends on it; a new function at each
  // render would remove and add the listener each time.
  const reload = useCallback(() => dispatch(actions.circle.fetchNewPost({ currentPage: 1 })), [dispatch]);
  useEffect(() => {
    // A login while this tab is mounted loads page 1. The cleanup matters because CircleHome
    // unmounts the tab at each change, and a listener left behind would add one more request per
    // visit.
    const subscription = addDeviceListener('LoginSuccess', reload);
    return () => subscription.remove();
  }, [reload]);

  // Hands the paging hook the rows, their state, the page reached and the total, and a callback
  // that fetches the page it asks for. The loading flag goes in as busy, since the list's end can
  // be reported again before a page has answered.
  const list = usePagedList(
    {
      rows: circle.newPostData,
      refreshState: circle.newPostRState,
      page: circle.newPostPage,
      total: circle.newPostTotal,
    },
    (currentPage) => dispatch(actions.circle.fetchNewPost({ currentPage })),
    { busy: circle.fetchNewPostLoading, loadOnMount: false },
  );

  // Rows without a topic are dropped here because the strip reads topic.id and topic.thumbnail
  // without a check.
  const topics: CircleTopic[] = circle.memberTopicData.map((row) => row.topic).filter(Boolean);
  // Member topics win as a whole and the two lists are not mixed. Rows that all lack a topic count
  // as none, so the pinned topics appear then too.
  const strip = topics.length > 0 ? topics : circle.topTopicData;
  // The strip shows the member's topics, else the pinned ones: it failed when it has none to show.
  const topicsFailed =
    strip.length === 0 && [circle.memberTopicRState, circle.topTopicRState].includes(REFRESH_STATE.Failure);
  // Asks for both lists whichever one failed, since either can fill the strip.
  const reloadTopics = () => {
    dispatch(actions.circle.fetchMemberTopic());
    dispatch(actions.circle.fetchTopTopic(TOP_TOPIC_QUERY));
  };
  // This is an element, not a component: a component defined during render would be a new type
  // each time, and React would rebuild the header, carousel included. A poster failure replaces
  // the carousel, whereas the notes for topics and pinned posts stand beside whatever is still
  // held.
  const header = (
    <View>
      <Touchable
        style={styles.search}
        onPress={() => dispatch(navigateTo('SearchTopicList', { source: 'topic' }))}
        testID="circle-search"
      >
        <IconFont glyph="search" size={14} color="#999" />
        <Text style={styles.searchText}> 输入你感兴趣的话题</Text>
      </Touchable>
      {circle.posterRState === REFRESH_STATE.Failure ? (
        <LoadFailed
          text="海报加载失败，点击重试"
          onRetry={() => dispatch(actions.circle.fetchPoster(POSTER_QUERY))}
          style={styles.failure}
        />
      ) : circle.circlePosterData.length > 0 ? (
        <PosterCarousel posters={circle.posterRState === REFRESH_STATE.Idle ? circle.circlePosterData : []} />
      ) : null}
      <View style={styles.topicHead}>
        <Text style={styles.topicTitle}>我的话题</Text>
        <Touchable onPress={() => dispatch(navigateTo('TopicHome'))}>
          <Text style={styles.more}>更多&gt;&gt;</Text>
        </Touchable>
      </View>
      {topicsFailed ? <LoadFailed text="话题加载失败，点击重试" onRetry={reloadTopics} style={styles.failure} /> : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} testID="topic-strip">
        {strip.map((topic) => (
          <Touchable
            key={String(topic.id)}
            style={styles.topic}
            onPress={() => dispatch(navigateTo('TopicMainHome', { topic_id: topic.id }))}
          >
            <Image source={{ uri: topic.thumbnail }} style={styles.topicPicture} />
            <Text numberOfLines={1} style={styles.topicName}>
              {topic.name}
            </Text>
          </Touchable>
        ))}
      </ScrollView>
      {circle.topPostRState === REFRESH_STATE.Failure ? (
        <LoadFailed
          text="置顶帖加载失败，点击重试"
          onRetry={() => dispatch(actions.circle.fetchTopPost(TOP_POST_QUERY))}
          style={styles.failure}
        />
      ) : null}
      {circle.topPostData.length > 0 ? (
        <PinnedPostBox
          posts={circle.topPostData}
          onOpen={(postId) => dispatch(navigateTo('PostDetail', { post_id: postId }))}
        />
      ) : null}
    </View>
  );

  // Reaching the end and pressing retry in the footer share onFooterRefresh, so both go through
  // the same paging rules. A pull asks for page 1 instead. The loading flag drives both the
  // refresh indicator and the note drawn after the list.
  return (
    <View style={styles.fill}>
      <PullList
        testID="circle-new-posts"
        data={circle.newPostData}
        keyExtractor={keyOf}
        renderItem={({ item }) => PostComRender(item, postDetail, handlers, chosen)}
        ListHeaderComponent={header}
        ListFooterComponent={<ListFooterComponent RState={circle.newPostRState} onRetry={list.onFooterRefresh} />}
        onEndReached={list.onFooterRefresh}
        onEndReachedThreshold={0.1}
        onPullRelease={reload}
        topIndicatorRender={topIndicator}
        isRefreshing={circle.fetchNewPostLoading}
      />
      {circle.fetchNewPostLoading ? <LoadingNote /> : null}
    </View>
  );
}

/** The posters that have a target, the last one first, each opening what its type says. */
function PosterCarousel({ posters }: { posters: readonly CirclePoster[] }) {
  const dispatch = useAppDispatch();
  // The test is for truthiness, so a content_id of 0 or an empty text counts as no target, just
  // like null.
  const shown = posters.filter((poster) => poster.content_id);
  // Type 1 opens a topic and type 2 a post, both by content_id; type 3 opens a link page by the
  // poster's own id. With another type the press does nothing.
  const open = (poster: CirclePoster) => {
    // The cast holds because the carousel's pages come from shown, where posters without a target
    // are already filtered out.
    const target = poster.content_id as NonNullable<CirclePoster['content_id']>;
    if (poster.type === 1) dispatch(navigateTo('TopicMainHome', { topic_id: target }));
    else if (poster.type === 2) dispatch(navigateTo('PostDetail', { post_id: target }));
    else if (poster.type === 3) dispatch(navigateTo('LinkDetail', { id: poster.id }));
  };
  // The key joins the poster ids, so a changed set mounts a new carousel and initialIndex applies
  // again. Posters 1 to 4 give the key "1,2,3,4" and start at index 3. While the posters are not
  // idle the list passed in is empty and so is the key; their return then starts at the last one
  // again.
  return (
    <Carousel
      key={shown.map((poster) => poster.id).join(',')}
      testID="circle-posters"
      pages={shown}
      height={150}
      interval={5000}
      initialIndex={shown.length - 1}
      keyOf={(poster) => String(poster.id)}
      renderPage={(poster) => (
        <Touchable activeOpacity={1} onPress={() => open(poster)} testID={`poster-${poster.id}`}>
          <Image source={{ uri: poster.thumbnail }} style={styles.poster} />
        </Touchable>
      )}
    />
  );
}

/**
 * The poster height repeats the carousel's 150, so the two have to change together. The search
 * radius of 17 is half its height of 34, which makes the ends round.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#f5f5f5' },
  failure: { alignItems: 'center', paddingVertical: 12, backgroundColor: '#fff' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 10,
    paddingHorizontal: 12,
    height: 34,
    borderRadius: 17,
    backgroundColor: '#eee',
  },
  searchText: { fontSize: 13, color: '#999' },
  poster: { width: '100%', height: 150 },
  topicHead: { flexDirection: 'row', justifyContent: 'space-between', padding: 10 },
  topicTitle: { fontSize: 15, color: '#333' },
  more: { fontSize: 13, color: '#999' },
  strip: { paddingHorizontal: 10, marginBottom: 8 },
  topic: { width: TOPIC_SIZE, marginRight: 12, alignItems: 'center' },
  topicPicture: { width: TOPIC_SIZE, height: TOPIC_SIZE, borderRadius: 6 },
  topicName: { fontSize: 12, marginTop: 4, color: '#333' },
});
