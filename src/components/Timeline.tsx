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

export interface TimelineRailProps {
  first: boolean;
  last: boolean;
  /** The rail's width; the dot sits at its middle. */
  width: number;
  /** How far the line runs above the dot. */
  lead: number;
  circleColor?: string;
  lineColor?: string;
}

/** One entry's stretch of the line: down to its dot, then on to the next (none outside the first and last). */
export function TimelineRail(props: TimelineRailProps) {
  const { first, last, width, lead, circleColor = ThemeColors.brand_primary, lineColor = '#ddd' } = props;
  return (
    <View style={[styles.rail, { width }]}>
      <View style={[styles.line, { height: lead, backgroundColor: first ? 'transparent' : lineColor }]} />
      <View style={[styles.circle, { backgroundColor: circleColor }]} />
      <View style={[styles.line, styles.below, { backgroundColor: last ? 'transparent' : lineColor }]} />
    </View>
  );
}

/** Entries down a vertical line, each a dot with its title and description beside it. */
export function Timeline({ entries, circleColor = ThemeColors.brand_primary, lineColor = '#ddd' }: TimelineProps) {
  return (
    <View style={styles.list}>
      {entries.map((entry, index) => (
        <View key={index} style={styles.entry} testID="timeline-entry">
          <TimelineRail
            first={index === 0}
            last={index === entries.length - 1}
            width={16}
            lead={8}
            circleColor={circleColor}
            lineColor={lineColor}
          />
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
  rail: { alignItems: 'center' },
  line: { width: 1 },
  below: { flex: 1, height: undefined },
  circle: { width: 10, height: 10, borderRadius: 5 },
  body: { flex: 1, marginLeft: 10, paddingBottom: 16 },
  title: { fontSize: 14, color: '#333', lineHeight: 20, marginTop: 2 },
  description: { fontSize: 13, color: '#999', marginTop: 4, lineHeight: 18 },
});
