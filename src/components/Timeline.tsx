import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

export interface TimelineEntry {
  /** The step's title or time label. */
  title: string;
  /** What happened, under the title; may hold a line break. */
  description?: string;
}

export interface TimelineProps {
  entries: readonly TimelineEntry[];
  /** The colour of the circles ("#03C762"). */
  circleColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** Steps down a vertical grey line, each marked by a small circle, its title and its description. */
export function Timeline({ entries, circleColor = '#03C762', style }: TimelineProps) {
  return (
    <View style={style}>
      {entries.map((entry, index) => (
        <View key={index} style={styles.entry} testID="timeline-entry">
          <View style={styles.rail}>
            <View style={[styles.line, index === 0 && styles.firstLine]} />
            <View style={[styles.circle, { backgroundColor: circleColor }]} />
            <View style={[styles.line, index === entries.length - 1 && styles.lastLine]} />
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

const CIRCLE = 10;

const styles = StyleSheet.create({
  entry: { flexDirection: 'row' },
  rail: { width: 30, alignItems: 'center' },
  line: { width: 1, flex: 1, backgroundColor: '#ddd', minHeight: 6 },
  firstLine: { backgroundColor: 'transparent' },
  lastLine: { backgroundColor: 'transparent' },
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2 },
  body: { flex: 1, paddingVertical: 10, paddingRight: 12 },
  title: { fontSize: 14, color: '#333' },
  description: { fontSize: 12, color: '#999', marginTop: 4, lineHeight: 18 },
});
