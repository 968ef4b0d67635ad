import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { NavigationState, NavigatorScreenParams, PartialState, RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { GlyphName } from '../../components/IconFont';
import { emitDeviceEvent, type DeviceEventName } from '../../platform/deviceEvents';
import { ThemeColors } from '../../utils';
import {
  CircleStackNavigator,
  DiscoverStackNavigator,
  ExamPaperStackNavigator,
  HomeStackNavigator,
  MineStackNavigator,
} from '../routes/stacks';
import type {
  CircleStackParamList,
  DiscoverStackParamList,
  ExamPaperStackParamList,
  HomeStackParamList,
  MineStackParamList,
  TabName,
} from '../routes/tables';
import { circleTabMounted } from './circleTab';
import { TabIcon } from './TabIcon';
import { unreadCount } from './unreadCount';

export type MainTabParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  ExamPaper: NavigatorScreenParams<ExamPaperStackParamList> | undefined;
  Discover: NavigatorScreenParams<DiscoverStackParamList> | undefined;
  Mine: NavigatorScreenParams<MineStackParamList> | undefined;
  Circle: NavigatorScreenParams<CircleStackParamList> | undefined;
};

interface TabSpec {
  name: TabName;
  label: string;
  glyph: GlyphName;
  stack: ComponentType;
  /** Emitted before the tab switches, for the screens that colour the status bar. */
  pressEvent: DeviceEventName;
  badge?: boolean;
  /** A tab without a button, reached by navigation alone. */
  buttonless?: boolean;
}

const TABS: TabSpec[] = [
  { name: 'Home', label: '首页', glyph: 'home', stack: HomeStackNavigator, pressEvent: 'ShowWhiteStatusBar' },
  {
    name: 'ExamPaper',
    label: '考试',
    glyph: 'fileText',
    stack: ExamPaperStackNavigator,
    pressEvent: 'ShowWhiteStatusBar',
  },
  {
    name: 'Discover',
    label: '发现',
    glyph: 'compass',
    stack: DiscoverStackNavigator,
    pressEvent: 'ShowWhiteStatusBar',
  },
  {
    name: 'Mine',
    label: '我的',
    glyph: 'user',
    stack: MineStackNavigator,
    pressEvent: 'ShowGreenStatusBar',
    badge: true,
  },
];

/** The circle's stack, built with the others; a tab holds it only where `circleTabMounted` says. */
const CIRCLE_TAB: TabSpec = {
  name: 'Circle',
  label: '圈子',
  glyph: 'messages',
  stack: CircleStackNavigator,
  pressEvent: 'ShowWhiteStatusBar',
  buttonless: true,
};

type TabNavigation = {
  getState(): { routes: { key: string; state?: NavigationState | PartialState<NavigationState> }[] };
};

/**
 * The index of the top screen of a tab's stack; 0 before the stack has been opened. Screens'
 * routes do not carry the nested state, their navigator's state does.
 */
function stackIndex(route: RouteProp<MainTabParamList>, navigation: TabNavigation): number {
  const state = navigation.getState().routes.find((r) => r.key === route.key)?.state;
  if (!state) return 0;
  return state.index ?? state.routes.length - 1;
}

const sharedOptions: BottomTabNavigationOptions = {
  headerShown: false,
  animation: 'none',
  tabBarActiveTintColor: ThemeColors.brand_primary,
  tabBarInactiveTintColor: '#555',
  tabBarLabelPosition: 'below-icon',
  // CJK labels need more line height than the default, or their lower edge is cut off.
  tabBarLabelStyle: { fontSize: 12, lineHeight: 16, flexShrink: 0 },
};

function tabOptions(
  tab: TabSpec,
  route: RouteProp<MainTabParamList>,
  navigation: TabNavigation,
): BottomTabNavigationOptions {
  return {
    tabBarLabel: tab.label,
    tabBarButtonTestID: `tab-${tab.name}`,
    // The count is read each time the bar is drawn.
    tabBarIcon: ({ color }) => (
      <TabIcon glyph={tab.glyph} color={color} badge={tab.badge ? unreadCount() : undefined} />
    ),
    tabBarStyle: stackIndex(route, navigation) > 0 ? styles.hiddenBar : styles.bar,
    ...(tab.buttonless ? { tabBarItemStyle: styles.hiddenBar } : {}),
  };
}

const Tab = createBottomTabNavigator<MainTabParamList>();

/** The main screen: four tabs, each a stack, the bar shown only on a stack's first screen. */
export function MainTabNavigator() {
  return (
    <View style={styles.fill} testID="main">
      <Tab.Navigator id="Main" initialRouteName="Home" screenOptions={sharedOptions}>
        {(circleTabMounted() ? [...TABS, CIRCLE_TAB] : TABS).map((tab) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={tab.stack}
            options={({ route, navigation }) => tabOptions(tab, route, navigation)}
            listeners={{ tabPress: () => emitDeviceEvent(tab.pressEvent, {}) }}
          />
        ))}
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { backgroundColor: '#fff' },
  hiddenBar: { display: 'none' },
});
