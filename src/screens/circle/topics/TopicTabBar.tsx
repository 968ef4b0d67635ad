/*
 * Draws a horizontally scrolling row of tabs from a list of titles and reports the index of the
 * one pressed. It keeps no selection of its own: the highlight moves when the parent passes a new
 * `active`, so a press that the parent ignores changes nothing here.
 */
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Touchable } from '../../../components/Touchable';
import { ThemeColors } from '../../../utils/theme';

export interface TopicTabBarProps {
  titles: readonly string[];
  /**
   * Index into `titles`; a value outside the list leaves every tab unlit.
   */
  active: number;
  onPress: (index: number) => void;
}

/** At most five titles share the width; more scroll sideways. The chosen one has a green line centred under it. */
export function TopicTabBar({ titles, active, onPress }: TopicTabBarProps) {
  const { width } = useWindowDimensions();
  // The divisor stays between 1 and 5: in a window 375 wide three titles get 125 each, five or
  // eight get 75, and an empty list divides by 1 instead of 0.
  const tabWidth = width / Math.min(5, Math.max(1, titles.length));
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.bar} accessibilityRole="tablist">
      {titles.map((title, index) => (
        <Touchable
          key={`${index}-${title}`}
          style={[styles.tab, { width: tabWidth }]}
          onPress={() => onPress(index)}
          accessibilityRole="tab"
          accessibilityLabel={title}
          aria-selected={index === active}
        >
          <Text style={[styles.title, index === active && styles.chosen]} numberOfLines={1}>
            {title}
          </Text>
          <View style={[styles.underline, index === active && styles.chosenLine]} />
        </Touchable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: { flexGrow: 0, backgroundColor: '#fff' },
  tab: { height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 15, color: '#333' },
  chosen: { color: ThemeColors.brand_primary },
  underline: { marginTop: 6, width: 24, height: 2, backgroundColor: 'transparent' },
  chosenLine: { backgroundColor: ThemeColors.brand_primary },
});
