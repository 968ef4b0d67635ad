/*
 * Puts a search entry and a tab bar over one topic grid per tab. Choosing a tab moves the active
 * index and asks for that tab's topics, which the grid then reads from the store. The grids are
 * all mounted from the start, and the inactive ones are only hidden.
 */
import { useEffect, useState } from 'react';
import { Platform, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { navigateTo } from '../../../app/navigation';
import { IconFont } from '../../../components/IconFont';
import { Touchable } from '../../../components/Touchable';
import { actions } from '../../../models';
import { addDeviceListener } from '../../../platform/deviceEvents';
import { OWN_TOPICS } from './topicGrid';
import { TopicGridTab } from './TopicGridTab';
import { TopicTabBar } from './TopicTabBar';

/**
 * The bar style applies on both platforms; translucency and background colour are Android
 * settings, hence the check.
 */
const whiteStatusBar = () => {
  StatusBar.setBarStyle('dark-content');
  if (Platform.OS === 'android') {
    StatusBar.setTranslucent(false);
    StatusBar.setBackgroundColor('#fff');
  }
};

/** All topics: "我的" and the categories the model held at opening, one grid each. */
export default function TopicHome() {
  const dispatch = useAppDispatch();
  const categories = useAppSelector((state) => state.circle.topicCagetroyData);
  // The tabs are those of the opening; a category that comes later shows at the next one.
  const [tabs] = useState(() => [
    { id: OWN_TOPICS, name: '我的' },
    ...categories.map(({ id, name }) => ({ id, name })),
  ]);
  // An index into `tabs`, not a category id; 0 is "我的".
  const [active, setActive] = useState(0);

  useEffect(() => {
    // Fills the first tab, which is the one shown at opening.
    dispatch(actions.circle.fetchMemberTopic());
    // The listener has to go with the screen, or the event would go on changing the status bar
    // after it closed.
    const subscription = addDeviceListener('ShowWhiteStatusBar', whiteStatusBar);
    return () => subscription.remove();
  }, [dispatch]);

  const choose = (index: number) => {
    setActive(index);
    // The index comes from titles mapped out of the same array, so it fits `tabs`. "我的" is asked
    // for this way too, with `OWN_TOPICS` as its category.
    dispatch(actions.circle.fetchCategoryTopic({ category: tabs[index].id }));
  };

  // Hiding by style keeps a grid's component state when the tab changes; unmounting would drop it.
  // The id is turned into a number because that is what the grid's prop takes.
  return (
    <View style={styles.screen}>
      <Touchable
        style={styles.search}
        onPress={() => dispatch(navigateTo('SearchTopicList', { source: 'topic' }))}
        accessibilityRole="search"
      >
        <IconFont glyph="search" size={14} color="#999" />
        <Text style={styles.searchText}>输入你感兴趣的话题</Text>
      </Touchable>
      <TopicTabBar titles={tabs.map((tab) => tab.name)} active={active} onPress={choose} />
      {tabs.map((tab, index) => (
        <View key={String(tab.id)} style={[styles.page, index !== active && styles.hidden]}>
          <TopicGridTab topic_category={Number(tab.id)} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 10,
    height: 32,
    borderRadius: 16,
    paddingHorizontal: 12,
    backgroundColor: '#eee',
  },
  searchText: { marginLeft: 6, fontSize: 14, color: '#999' },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
