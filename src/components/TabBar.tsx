import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Touchable } from './Touchable';
import { ThemeColors } from '../utils/theme';

export interface TabBarProps {
  tabs: readonly string[];
  /** The index of the tab shown as chosen. */
  active: number;
  onPress: (index: number) => void;
  /** Text and underline of the chosen tab (the brand green). */
  activeColor?: string;
  style?: StyleProp<ViewStyle>;
  /** The test id of the tab at `index`. */
  testIDOf?: (index: number) => string;
}

/** A row of tabs sharing the width, the chosen one underlined; the screen decides what a press shows. */
export function TabBar(props: TabBarProps) {
  const { tabs, active, onPress, activeColor = ThemeColors.brand_primary, style, testIDOf } = props;
  return (
    <View style={[styles.bar, style]} accessibilityRole="tablist">
      {tabs.map((title, index) => {
        const chosen = index === active;
        return (
          <Touchable
            key={title}
            style={styles.tab}
            onPress={() => onPress(index)}
            accessibilityRole="tab"
            accessibilityLabel={title}
            aria-selected={chosen}
            testID={testIDOf?.(index)}
          >
            <Text style={[styles.title, chosen && { color: activeColor }]} numberOfLines={1}>
              {title}
            </Text>
            <View style={[styles.underline, chosen && { backgroundColor: activeColor }]} />
          </Touchable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  tab: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'flex-end' },
  title: { fontSize: 14, color: '#333', marginBottom: 10 },
  underline: { width: 30, height: 2, backgroundColor: 'transparent' },
});
