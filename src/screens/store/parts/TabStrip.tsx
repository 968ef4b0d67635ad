/*
 * Draws a row of tabs across the window and reports the index of the one pressed. The caller owns
 * the selection: a press changes nothing here until a new `active` comes back. Up to `maxShown`
 * tabs share the window's width; with more, each keeps that share and the row scrolls.
 */
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Touchable } from '../../../components/Touchable';
import { StoreColors } from './storeTheme';

export interface TabStripProps {
  titles: readonly string[];
  active: number;
  onTabPress: (index: number) => void;
  /** The most tabs side by side in the window's width (5); more scroll sideways. */
  maxShown?: number;
}

/** Tabs of equal width; the selected one has a black title and a green bar 30 wide under it. */
export function TabStrip({ titles, active, onTabPress, maxShown = 5 }: TabStripProps) {
  const { width } = useWindowDimensions();
  // Two tabs in a window 375 wide take 187.5 each; eight with the default of 5 take 75 each and
  // run on to the right. The lower bound of 1 keeps an empty list from dividing by 0.
  const tabWidth = width / Math.max(1, Math.min(titles.length, maxShown));
  return (
    <View style={styles.strip}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} scrollEnabled={titles.length > maxShown}>
        {titles.map((title, index) => {
          const on = index === active;
          // The index is part of the key because two tabs may carry the same title.
          return (
            <Touchable
              key={`${index}-${title}`}
              style={[styles.tab, { width: tabWidth }]}
              onPress={() => onTabPress(index)}
              accessibilityRole="tab"
              aria-selected={on}
              accessibilityLabel={title}
            >
              <Text style={[styles.title, on && styles.titleOn]} numberOfLines={1}>
                {title}
              </Text>
              <View style={[styles.bar, on && styles.barOn]} />
            </Touchable>
          );
        })}
      </ScrollView>
    </View>
  );
}

export const TAB_STRIP_HEIGHT = 44;

const styles = StyleSheet.create({
  strip: {
    height: TAB_STRIP_HEIGHT,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: StoreColors.line,
  },
  tab: { height: TAB_STRIP_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 15, color: StoreColors.grey },
  titleOn: { color: '#000' },
  bar: { position: 'absolute', bottom: 0, width: 30, height: 2 },
  barOn: { backgroundColor: StoreColors.green },
});
