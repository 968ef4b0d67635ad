/*
 * Loads one topic and its posts and hands them to the view. The card's topic lives in local state,
 * filled by the callback of its own fetch, while both post lists live in the circle state and are
 * picked by the active tab. Paging goes through `usePagedList`, which is told not to load by
 * itself since the opening effect asks for the first page.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Platform, StatusBar } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { navigateTo } from '../../../app/navigation';
import { useRouteParams } from '../../../app/routes/useRouteParams';
import { usePagedList } from '../../../components/list/usePagedList';
import { actions } from '../../../models';
import type { CircleTopic } from '../../../services/circleRecords';
import { showToast } from '../../../platform/toast';
import { TopicMainHomeView } from './TopicMainHomeView';
import { usePostHost } from '../parts/usePostHost';
import { succeeded } from '../../../app/succeeded';

/** One topic's page: its card, the circle's pinned posts, and the topic's newest and hot posts. */
export default function TopicMainHome() {
  const { topic_id } = useRouteParams<'TopicMainHome'>();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const circle = useAppSelector((state) => state.circle);
  const { postDetail, chosen, handlers } = usePostHost();
  // Empty until the topic has answered, so its fields can all be missing.
  const [item, setItem] = useState<Partial<CircleTopic>>({});
  const [activeTab, setActiveTab] = useState(0);
  // The page last asked for, on whichever tab; the refetch after a follow sends it along.
  const [asked, setAsked] = useState(1);
  const [failed, setFailed] = useState(false);

  const fetchTopic = async () => {
    // The callback signals `done` and stores the topic; the outcome of `succeeded` then decides
    // whether the card shows its retry.
    const answered = await succeeded((done) =>
      dispatch(
        actions.circle.fetchTopicDetail(
          { topic: topic_id },
          {
            callback: (topic) => {
              done();
              setItem(topic);
            },
          },
        ),
      ),
    );
    // Set on both outcomes, so a retry that gets its answer clears the earlier failure.
    setFailed(!answered);
  };

  // Tab 0 asks for the newest posts, another number for the hot ones. The tab is a parameter and
  // not read from state, so a tab just chosen can be fetched at once.
  const fetchTab = (tab: number, currentPage: number) => {
    setAsked(currentPage);
    const query = { topic: topic_id, currentPage };
    return dispatch(tab === 0 ? actions.circle.fetchTopicNewPost(query) : actions.circle.fetchTopicHotPost(query));
  };

  // A transparent, translucent bar lets the card's backdrop reach the top edge on Android; the
  // view pads the card by the inset in return.
  useEffect(() => {
    if (Platform.OS === 'android') {
      StatusBar.setTranslucent(true);
      StatusBar.setBackgroundColor('transparent');
    }
    fetchTopic();
    // Only the newest posts are asked for here; the hot ones wait until their tab is chosen.
    fetchTab(0, 1);
    return () => {
      // Gives the next screen a white bar with dark content again.
      StatusBar.setBarStyle('dark-content');
      if (Platform.OS === 'android') {
        StatusBar.setTranslucent(false);
        StatusBar.setBackgroundColor('#fff');
      }
    };
    // Loaded once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, topic_id]);

  // Rows, state, page and total have to come from the same tab, or paging would count one list's
  // pages against the other's total.
  const list =
    activeTab === 0
      ? {
          rows: circle.topicNewPostData,
          state: circle.topicNewPostRState,
          page: circle.topicNewPostPage,
          total: circle.topicNewPostTotal,
        }
      : {
          rows: circle.topicHotPostData,
          state: circle.topicHotPostRState,
          page: circle.topicHotPostPage,
          total: circle.topicHotPostTotal,
        };

  // With `loadOnMount` on, page 1 would be asked for here as well as in the effect. The scroll
  // handlers are needed because the view scrolls in a plain `ScrollView`.
  const paged = usePagedList(
    { rows: list.rows, refreshState: list.state, page: list.page, total: list.total },
    (page) => fetchTab(activeTab, page),
    { loadOnMount: false, atScrollRest: true },
  );

  // The button is there before the topic has answered; `topic_id` then stands in for the missing
  // id.
  const follow = () =>
    dispatch(
      actions.circle.followTopic(
        { is_follow: item.is_follow, id: item.id ?? topic_id },
        {
          callback: (message) => {
            if (typeof message === 'string' && message) showToast(message, 1000);
            // The card's topic is a local copy that no store update reaches, so the flag is
            // flipped here. The updater form works on the topic shown at that moment, not on the
            // one from when the button was pressed.
            setItem((shown) => ({ ...shown, is_follow: !shown.is_follow }));
            dispatch(actions.circle.fetchMemberTopic({ topic: topic_id, currentPage: asked }));
          },
        },
      ),
    );

  return (
    <TopicMainHomeView
      item={item}
      failed={failed}
      onRetry={fetchTopic}
      pinned={circle.topPostData}
      activeTab={activeTab}
      rows={list.rows}
      refreshState={list.state}
      postDetail={postDetail}
      chosen={chosen}
      handlers={handlers}
      onBack={() => navigation.goBack()}
      onFollow={follow}
      onPinned={(post) => dispatch(navigateTo('PostDetail', { post_id: post.id }))}
      onTab={(tab) => {
        setActiveTab(tab);
        // Takes `tab`, because `activeTab` in this closure still holds the previous one.
        fetchTab(tab, 1);
      }}
      scrollHandlers={paged.scrollHandlers}
      onRetryPage={paged.onFooterRefresh}
    />
  );
}
