import { createContext, useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { DateData } from 'react-native-calendars';
import { Touchable } from '../../../components/Touchable';
import { dayText } from '../../../utils/date';
import type { DayMark } from './dayMarks';

export interface CalendarDayProps {
  date?: DateData;
  /** "disabled" for the days of the neighbouring months. */
  state?: string;
  marking?: Partial<DayMark>;
  onPress?: (date?: DateData) => void;
}

/** The day the member chose, "YYYY-MM-DD". */
export const ChosenDay = createContext('');

/** Where the bar under a marked day runs: a dot, from the middle right, across, or up to the middle. */
const BAR: Record<number, object> = {
  0: { left: 19, width: 6 },
  1: { left: '50%', right: 0 },
  2: { left: 0, right: 0 },
  3: { left: 0, right: '50%' },
};

/**
 * One day of the exam calendar: today's number in red, the other month's days pale, a marked day
 * on its memo's colour with a bar that follows the day's merged status.
 */
export function CalendarDay({ date, state, marking, onPress }: CalendarDayProps) {
  const chosen = useContext(ChosenDay);
  if (!date) return <View style={styles.day} />;
  const marked = !!marking?.selected;
  const isChosen = chosen === date.dateString;
  return (
    <Touchable
      style={[styles.day, isChosen && styles.chosen]}
      onPress={() => onPress?.(date)}
      accessibilityRole="button"
      accessibilityLabel={date.dateString}
      accessibilityState={{ selected: isChosen }}
      testID={`day-${date.dateString}`}
    >
      <View style={[styles.circle, marked && { backgroundColor: `${marking?.selectedColor ?? '#03C762'}33` }]}>
        <Text
          style={[
            styles.number,
            (state === 'disabled' || state === 'inactive') && styles.otherMonth,
            date.dateString === dayText(new Date()) && styles.today,
            marked && styles.marked,
          ]}
        >
          {date.day}
        </Text>
      </View>
      {marked ? (
        <View
          style={[styles.bar, BAR[marking?.dateStatus ?? 0] ?? BAR[0], { backgroundColor: marking?.selectedColor }]}
          testID={`mark-${date.dateString}-${marking?.dateStatus ?? 0}`}
        />
      ) : null}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  day: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', borderRadius: 6 },
  chosen: { borderWidth: 1, borderColor: '#03C762' },
  circle: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  number: { fontSize: 15, color: '#333' },
  otherMonth: { color: '#ccc' },
  today: { color: 'red' },
  marked: { color: '#222', fontWeight: '600' },
  bar: { position: 'absolute', bottom: 3, height: 3, borderRadius: 1.5 },
});
