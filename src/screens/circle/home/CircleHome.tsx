/*
 * Shows the circle's tab bar, the content of the chosen tab and a floating button that unfolds
 * into the two composers. On mount it passes the login gate and dispatches the fetches that fill
 * the circle state the newest tab reads, so that tab does not ask for its first page itself. The
 * composers get initTab as a route param and call it after publishing, which brings this screen
 * back to the newest posts.
 */
import { useEffect, useState } from 'react';
import { Image, Platform, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch } from '../../../app/hooks';
import { passLoginGate } from '../../../app/loginGate';
import { navigateTo } from '../../../app/navigation';
import { Touchable } from '../../../components';
import { IconFont } from '../../../components/IconFont';
import { actions } from '../../../models';
import { storedCredential } from '../../../models/auth';
import CircleNewPostTab from './CircleNewPostTab';
import { POSTER_QUERY, TOP_POST_QUERY, TOP_TOPIC_QUERY } from './headQueries';
import PostComList from './PostComList';

/**
 * The position in this list is the tab's number: usePublish passes 0 to reach "最新", so a reorder
 * has to change that call too.
 */
const TABS = [
  { title: '最新', Content: CircleNewPostTab },
  { title: '热门', Content: PostComList },
] as const;

/** The circle's first screen: the newest and hot tabs, the mentions glyph and the composer button. */
export default function CircleHome() {
  const dispatch = useAppDispatch();
  const [tab, setTab] = useState(0);
  // Only the round button changes this; opening a composer leaves the entries unfolded.
  const [unfolded, setUnfolded] = useState(false);

  // Depends on dispatch alone, so a change of tab or an unfolding does not load the lists again.
  useEffect(() => {
    StatusBar.setBarStyle('dark-content');
    // React Native offers setTranslucent for Android only, hence the platform check.
    if (Platform.OS === 'android') StatusBar.setTranslucent(false);
    // The seven lists load at once, without waiting on one another.
    passLoginGate(dispatch, storedCredential() !== undefined, () => {
      // The poster, topic and pinned-post queries are constants shared with the retry presses of
      // the newest tab, so a retry asks for the same thing as this first load.
      dispatch(actions.circle.fetchPoster(POSTER_QUERY));
      dispatch(actions.circle.fetchTopTopic(TOP_TOPIC_QUERY));
      dispatch(actions.circle.fetchTopPost(TOP_POST_QUERY));
      dispatch(actions.circle.fetchTopicCategory({ type: 1 }));
      dispatch(actions.circle.fetchMemberTopic());
      // Loaded while "热门" is still closed, so that opening it can show the posts held without a
      // request.
      dispatch(actions.circle.fetchHotPost({ currentPage: 1 }));
      // The newest tab sets loadOnMount to false and relies on this call for page 1.
      dispatch(actions.circle.fetchNewPost({ currentPage: 1 }));
    });
  }, [dispatch]);

  // The composers show "最新" again through this once they have published.
  const initTab = (_ignored: unknown, index: number) => setTab(index);
  // The capital letter matters: JSX takes a lower-case name for a built-in element. The index must
  // lie within TABS, here 0 or 1, or there is nothing to take Content from.
  const { Content } = TABS[tab];
  return (
    <View style={styles.fill} testID="circle-home">
      <View style={styles.bar}>
        {TABS.map(({ title }, index) => (
          <Touchable key={title} onPress={() => setTab(index)} style={styles.tab} testID={`circle-tab-${index}`}>
            <Text style={index === tab ? styles.active : styles.title}>{title}</Text>
            <View style={[styles.mark, index === tab && styles.markOn]} />
          </Touchable>
        ))}
        <View style={styles.fill} />
        <Touchable onPress={() => dispatch(navigateTo('AtMePostList'))} testID="circle-at-me">
          <IconFont glyph="mail" size={22} color="#333" />
        </Touchable>
      </View>
      {/* Built anew at each change: the tab left closes with its state. */}
      <Content key={tab} />
      <View style={styles.float}>
        {unfolded ? (
          <>
            <FloatItem
              label="图文帖"
              picture={require('../../../../assets/images/ico_post02.png')}
              onPress={() => dispatch(navigateTo('ImgPost', { initTab }))}
            />
            <FloatItem
              label="投票贴"
              picture={require('../../../../assets/images/ico_post03.png')}
              onPress={() => dispatch(navigateTo('VotePost', { initTab }))}
            />
          </>
        ) : null}
        <Touchable onPress={() => setUnfolded(!unfolded)} testID="circle-compose">
          <Image source={require('../../../../assets/images/ico_post01.png')} style={styles.floatIcon} />
        </Touchable>
      </View>
    </View>
  );
}

/**
 * The picture is a number because React Native's require returns an asset id for an image.
 */
function FloatItem({ label, picture, onPress }: { label: string; picture: number; onPress: () => void }) {
  return (
    <Touchable onPress={onPress} style={styles.floatItem}>
      <Text style={styles.floatLabel}>{label}</Text>
      <Image source={picture} style={styles.floatIcon} />
    </Touchable>
  );
}

/**
 * In the bar, fill also serves as an empty spacer that pushes the mail glyph to the right edge.
 * The mark has its size on both tabs and only gains colour on the active one, so the bar does not
 * jump. The float group is positioned absolutely and lies over the list without taking room from
 * it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, height: 48, backgroundColor: '#fff' },
  tab: { marginRight: 20, alignItems: 'center' },
  title: { fontSize: 16, color: '#666' },
  active: { fontSize: 17, color: '#333', fontWeight: 'bold' },
  mark: { width: 16, height: 3, marginTop: 4, borderRadius: 2 },
  markOn: { backgroundColor: '#03C762' },
  float: { position: 'absolute', right: 15, bottom: 100, alignItems: 'flex-end' },
  floatItem: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  floatLabel: { marginRight: 8, fontSize: 13, color: '#333' },
  floatIcon: { width: 48, height: 48 },
});
