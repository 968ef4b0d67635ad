/*
 * Shows the hot posts held in the `circle` state and asks for more of them by dispatching
 * `fetchHotPost`. Page 1 is asked on a pull and after a login, later pages when the list nears its
 * end or its footer is pressed. The answers are not handled here: they come back through the
 * store, which redraws the list.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector, useLoggedIn } from '../../../app/hooks';
import { passLoginGate } from '../../../app/loginGate';
import { ListFooterComponent, PullList, useTopIndicator } from '../../../components/list';
import { actions } from '../../../models';
import type { CirclePost } from '../../../services/circleRecords';
import { addDeviceListener } from '../../../platform/deviceEvents';
import { LoadingNote } from '../parts/LoadingNote';
import { PostComRender } from '../parts/PostComRender';
import { usePostHost } from '../parts/usePostHost';
import { usePagedList } from '../../../components/list/usePagedList';

/**
 * Kept outside the component so that the list gets the same function on each drawing.
 */
const keyOf = (post: CirclePost) => String(post.id);

/** The hot posts: what the circle home loaded, paged further and reloaded on a pull. */
export default function PostComList() {
  const dispatch = useAppDispatch();
  const circle = useAppSelector((state) => state.circle);
  const loggedIn = useLoggedIn();
  const countdown = useAppSelector((state) => state.discover.defaultCountdownData);
  const topIndicator = useTopIndicator(countdown);
  const { postDetail, chosen, handlers } = usePostHost();

  // Depends on `dispatch` alone, so its identity holds between drawings. The effect below lists it
  // as a dependency and would otherwise ask for the login and subscribe again each time.
  const reload = useCallback(() => dispatch(actions.circle.fetchHotPost({ currentPage: 1 })), [dispatch]);
  useEffect(() => {
    // The gate asks for a login but the list still shows what is held.
    if (!loggedIn) passLoginGate(dispatch, false, () => undefined);
    // A login made while the list is open asks page 1 again, replacing a manual pull.
    const subscription = addDeviceListener('LoginSuccess', reload);
    // Without this the listener would outlive the screen and go on dispatching.
    return () => subscription.remove();
    // Asked once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reload]);

  // `loadOnMount` is off because the circle home has already loaded these posts.
  const list = usePagedList(
    {
      rows: circle.hotPostData,
      refreshState: circle.hotPostRState,
      page: circle.hotPostPage,
      total: circle.hotPostTotal,
    },
    (currentPage) => dispatch(actions.circle.fetchHotPost({ currentPage })),
    { busy: circle.loading, loadOnMount: false },
  );

  return (
    <View style={styles.fill}>
      <PullList
        testID="circle-hot-posts"
        data={circle.hotPostData}
        keyExtractor={keyOf}
        renderItem={({ item }) => PostComRender(item, postDetail, handlers, chosen)}
        ListFooterComponent={<ListFooterComponent RState={circle.hotPostRState} onRetry={list.onFooterRefresh} />}
        onEndReached={list.onFooterRefresh}
        onEndReachedThreshold={0.1}
        onPullRelease={reload}
        topIndicatorRender={topIndicator}
        isRefreshing={circle.loading}
      />
      {circle.loading ? <LoadingNote /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#f5f5f5' },
});
