/*
 * Hosts the targets overview and the results list in a swipeable pager under a header of its own.
 * One `index` drives both: a press on a header tab and a swipe each end in `setIndex`, and header
 * and pager are redrawn from it. The pager's built-in tab bar is switched off, since `TabBar`
 * takes its place and adds the back arrow and the add icon.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import { useAppDispatch } from '../../../app/hooks';
import { navigateTo } from '../../../app/navigation';
import { IconFont } from '../../../components/IconFont';
import { Touchable } from '../../../components/Touchable';
import { ThemeColors } from '../../../utils/theme';
import { AchievementListTab } from './AchievementListTab';
import { TargetOverviewTab } from './TargetOverviewTab';

/**
 * Order and keys both matter: `index` is a position in this array, `TabBar` shows the add icon at
 * position 1, and `renderScene` gives any key but 'target' the results list. A new or moved tab
 * means changing those two places as well.
 */
const ROUTES = [
  { key: 'target', title: '目标' },
  { key: 'achievement', title: '成绩' },
];

interface TabBarProps {
  index: number;
  /**
   * Gets the position in `ROUTES`, the same number the pager reports after a swipe.
   */
  onTab: (index: number) => void;
  onBack: () => void;
  onAdd: () => void;
}

/**
 * The right-hand slot keeps its width of 50 when it is empty, matching the one on the left, so the
 * tabs stay centred as the add icon comes and goes.
 */
function TabBar({ index, onTab, onBack, onAdd }: TabBarProps) {
  return (
    <View style={styles.bar}>
      <Touchable style={styles.side} onPress={onBack} accessibilityLabel="返回">
        <IconFont glyph="chevronLeft" size={20} color="#333" />
      </Touchable>
      <View style={styles.tabs}>
        {ROUTES.map((route, at) => (
          <Touchable
            key={route.key}
            style={styles.tab}
            onPress={() => onTab(at)}
            accessibilityRole="tab"
            accessibilityState={{ selected: at === index }}
          >
            <Text style={[styles.tabText, at === index && styles.current]}>{route.title}</Text>
            {at === index ? <View style={styles.underline} /> : null}
          </Touchable>
        ))}
      </View>
      <View style={styles.side}>
        {index === 1 ? (
          <Touchable onPress={onAdd} accessibilityLabel="添加成绩">
            <IconFont glyph="circlePlus" size={22} color="#333" />
          </Touchable>
        ) : null}
      </View>
    </View>
  );
}

/** Targets and results as two tabs, "目标" first; the add icon shows on "成绩" only. */
export default function TargetAchievementHome() {
  const dispatch = useAppDispatch();
  // Gives the pager a width for its first frame, before it has measured itself.
  const layout = useWindowDimensions();
  const [index, setIndex] = useState(0);

  // New at every render, but it returns elements of the same two component types, so the tabs keep
  // their state.
  const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) =>
    route.key === 'target' ? <TargetOverviewTab /> : <AchievementListTab />;

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <TabBar
        index={index}
        onTab={setIndex}
        onBack={() => dispatch(navigateTo('MinePage'))}
        onAdd={() => dispatch(navigateTo('AchievementEdit', { item: '' }))}
      />
      <TabView
        navigationState={{ index, routes: ROUTES }}
        renderScene={renderScene}
        renderTabBar={() => null}
        onIndexChange={setIndex}
        initialLayout={{ width: layout.width }}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  side: { width: 50, alignItems: 'center' },
  tabs: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
  tab: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 8 },
  tabText: { fontSize: 16, color: '#666' },
  current: { color: '#333', fontWeight: 'bold' },
  underline: { width: 30, height: 3, marginTop: 4, backgroundColor: ThemeColors.brand_primary },
});
