import { StyleSheet, Text, View } from 'react-native';
import { ThemeColors } from '../utils/theme';

export interface TimelineEntry {
  /** The line beside the dot: a time label or a step's title. */
  title: string;
  description?: string;
}

export interface TimelineProps {
  entries: readonly TimelineEntry[];
  circleColor?: string;
  lineColor?: string;
}

/** Entries down a vertical line, each a dot with its title and description beside it. */
export function Timeline({ entries, circleColor = ThemeColors.brand_primary, lineColor = '#ddd' }: TimelineProps) {
  return (
    <View style={styles.list}>
      {entries.map((entry, index) => (
        <View key={index} style={styles.entry} testID="timeline-entry">
          <View style={styles.rail}>
            <View style={[styles.line, { backgroundColor: index === 0 ? 'transparent' : lineColor }]} />
            <View style={[styles.circle, { backgroundColor: circleColor }]} />
            <View
              style={[
                styles.line,
                styles.below,
                { backgroundColor: index === entries.length - 1 ? 'transparent' : lineColor },
              ]}
            />
          </View>
          <View style={styles.body}>
            <Text style={styles.title}>{entry.title}</Text>
            {entry.description ? <Text style={styles.description}>{entry.description}</Text> : null}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 10 },
  entry: { flexDirection: 'row', paddingHorizontal: 15 },
  rail: { width: 16, alignItems: 'center' },
  line: { width: 1, height: 8 },
  below: { flex: 1, height: undefined },
  circle: { width: 10, height: 10, borderRadius: 5 },
  body: { flex: 1, marginLeft: 10, paddingBottom: 16 },
  title: { fontSize: 14, color: '#333', lineHeight: 20, marginTop: 2 },
  description: { fontSize: 13, color: '#999', marginTop: 4, lineHeight: 18 },
});
