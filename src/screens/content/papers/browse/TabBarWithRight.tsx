/*
 * Draws tabs from a list and marks the active one, keeping no selection of its own. A press is
 * only reported through the callbacks, so the underline moves once the parent passes a new
 * `activeTab`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Touchable } from '../../../../components/Touchable';
import { ThemeColors } from '../../../../utils/theme';

export interface TabItem {
  /**
   * Used as the React key; without it the position serves, which suits a list that keeps its
   * order.
   */
  key?: string;
  title: string;
}

export interface TabBarWithRightProps {
  tabs: TabItem[];
  activeTab: number;
  goToTab?: (index: number) => void;
  onTabClick?: (tab: TabItem, index: number) => void;
  /** Drawn after the tabs. */
  rightComponent?: ReactNode;
}

/** A white tab bar whose tabs sit at the left, with room for something at the right. */
export function TabBarWithRight({ tabs, activeTab, goToTab, onTabClick, rightComponent }: TabBarWithRightProps) {
  return (
    <View style={styles.bar}>
      <View style={styles.group}>
        {tabs.map((tab, index) => (
          <Touchable
            key={tab.key ?? String(index)}
            style={styles.item}
            onPress={() => {
              // The click is reported before the change of tab, so a handler still runs with the
              // old tab active.
              onTabClick?.(tab, index);
              goToTab?.(index);
            }}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === activeTab }}
          >
            <Text style={styles.title}>{tab.title}</Text>
            {index === activeTab ? <View style={styles.underline} /> : null}
          </Touchable>
        ))}
      </View>
      {rightComponent}
    </View>
  );
}

/**
 * Two tabs of 70 take 140 of the group's 180; a third would need 210, so the group's width has to
 * grow with the number of tabs.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff' },
  group: { width: 180, height: 34, flexDirection: 'row' },
  item: { width: 70, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, color: '#333' },
  underline: { width: 25, height: 3, borderRadius: 1.5, marginTop: 3, backgroundColor: ThemeColors.brand_primary },
});
