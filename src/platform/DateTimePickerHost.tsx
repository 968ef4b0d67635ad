/*
 * Shows the first picker in the request store and hands back a Date, or undefined, through that
 * picker's `answer`. The host subscribes to the store and mounts one panel per opening; the panel
 * holds a draft Date, which the day grid or the time columns replace on each press. The draft
 * leaves the panel only through the confirming button, while the cancelling button and the
 * backdrop answer undefined. Answering takes the request out of the store, and that change makes
 * the panel disappear.
 */
import { useRef, useState, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { pickerRequests, type OpenPicker } from './dateTimePicker';

const GREEN = '#03C762';
/**
 * Monday comes first to match the shift in `weeksOf`; changing one without the other puts days
 * under the wrong names.
 */
const WEEKDAYS = ['一', '二', '三', '四', '五', '六', '日'];
/**
 * Each value equals its row index, here and in the minutes, which the scroll offset in `Column`
 * relies on.
 */
const HOURS = Array.from({ length: 24 }, (_, i) => i);
const MINUTES = Array.from({ length: 60 }, (_, i) => i);
const pad = (n: number) => String(n).padStart(2, '0');
const ITEM_HEIGHT = 40;

interface Month {
  year: number;
  /** 0 to 11. */
  month: number;
}

/**
 * The Date constructor carries months outside 0 to 11 into the year: 2027 month 11 moved by 1
 * becomes 2028 month 0. Day 1 exists in every month, so the result cannot spill into the following
 * one.
 */
const moved = ({ year, month }: Month, by: number): Month => {
  const first = new Date(year, month + by, 1);
  return { year: first.getFullYear(), month: first.getMonth() };
};

/** The month's days in weeks from Monday; the days of the neighbouring months are left empty. */
function weeksOf({ year, month }: Month): (number | null)[][] {
  // getDay counts from Sunday as 0, so the shift makes Monday 0 and Sunday 6. 1 January 2027 is a
  // Friday: (5 + 6) % 7 gives 4 empty cells.
  const lead = (new Date(year, month, 1).getDay() + 6) % 7;
  // Day 0 of the next month is the last day of this one, leap years included.
  const count = new Date(year, month + 1, 0).getDate();
  const cells = [...Array<null>(lead).fill(null), ...Array.from({ length: count }, (_, i) => i + 1)];
  // Fills the last week so that its flex cells stay as wide as those above. June 2027 has 1
  // leading cell and 30 days, so 4 are added to reach 35.
  while (cells.length % 7 > 0) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_, week) => cells.slice(week * 7, week * 7 + 7));
}

function Arrow({ label, text, onPress }: { label: string; text: string; onPress: () => void }) {
  return (
    <Pressable style={styles.arrow} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <Text style={styles.arrowText}>{text}</Text>
    </Pressable>
  );
}

/**
 * Pressing a day builds local midnight of that day, dropping the time of the incoming value;
 * confirmed without a press, the value keeps its time.
 */
function DatePanel({ value, onChange }: { value: Date; onChange: (date: Date) => void }) {
  // Read from `value` on the first render only. The arrows move this month and leave the pick
  // alone, so confirming after browsing still answers the day chosen before.
  const [shown, setShown] = useState<Month>({ year: value.getFullYear(), month: value.getMonth() });
  const chosen = (day: number) =>
    value.getFullYear() === shown.year && value.getMonth() === shown.month && value.getDate() === day;
  return (
    <View>
      <View style={styles.monthBar}>
        <Arrow label="上一年" text="«" onPress={() => setShown(moved(shown, -12))} />
        <Arrow label="上个月" text="‹" onPress={() => setShown(moved(shown, -1))} />
        <Text style={styles.monthTitle} testID="picker-month">{`${shown.year}年${shown.month + 1}月`}</Text>
        <Arrow label="下个月" text="›" onPress={() => setShown(moved(shown, 1))} />
        <Arrow label="下一年" text="»" onPress={() => setShown(moved(shown, 12))} />
      </View>
      <View style={styles.week}>
        {WEEKDAYS.map((name) => (
          <Text key={name} style={[styles.cell, styles.weekday]}>
            {name}
          </Text>
        ))}
      </View>
      {weeksOf(shown).map((week, index) => (
        <View key={index} style={styles.week}>
          {week.map((day, column) =>
            day === null ? (
              <View key={`empty-${column}`} style={styles.cell} />
            ) : (
              <Pressable
                key={day}
                style={[styles.cell, chosen(day) && styles.chosen]}
                onPress={() => onChange(new Date(shown.year, shown.month, day))}
                accessibilityRole="button"
                accessibilityLabel={`${shown.year}年${shown.month + 1}月${day}日`}
                testID={`picker-day-${shown.year}-${shown.month + 1}-${day}`}
              >
                <Text style={[styles.dayText, chosen(day) && styles.chosenText]}>{day}</Text>
              </Pressable>
            ),
          )}
        </View>
      ))}
    </View>
  );
}

function Column({
  values,
  chosen,
  unit,
  onChoose,
}: {
  values: number[];
  chosen: number;
  unit: 'hour' | 'minute';
  onChoose: (value: number) => void;
}) {
  const scroll = useRef<ScrollView>(null);
  // Opens with the chosen value in view, two rows below the top.
  const showChosen = () => scroll.current?.scrollTo({ y: Math.max(0, chosen - 2) * ITEM_HEIGHT, animated: false });
  // Scrolling waits for layout, as the list has no size to scroll before it; a press on a row does
  // not scroll. Minute 30 gives 28 * 40 = 1120, while 0 to 2 stay at the top.
  return (
    <ScrollView ref={scroll} style={styles.column} onLayout={showChosen}>
      {values.map((value) => (
        <Pressable
          key={value}
          style={[styles.columnItem, value === chosen && styles.chosen]}
          onPress={() => onChoose(value)}
          accessibilityRole="button"
          accessibilityLabel={`${value}${unit === 'hour' ? '时' : '分'}`}
          testID={`picker-${unit}-${value}`}
        >
          <Text style={[styles.dayText, value === chosen && styles.chosenText]}>{pad(value)}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

function TimePanel({ value, onChange }: { value: Date; onChange: (date: Date) => void }) {
  // Seconds are left out and become 0. Each column passes the other part from the current value,
  // so picks combine: 09:30, then hour 8, then minute 5 gives 08:05.
  const at = (hours: number, minutes: number) =>
    new Date(value.getFullYear(), value.getMonth(), value.getDate(), hours, minutes);
  return (
    <View>
      <Text
        style={styles.monthTitle}
        testID="picker-time"
      >{`${pad(value.getHours())}:${pad(value.getMinutes())}`}</Text>
      <View style={styles.columns}>
        <Column
          values={HOURS}
          chosen={value.getHours()}
          unit="hour"
          onChoose={(h) => onChange(at(h, value.getMinutes()))}
        />
        <Column
          values={MINUTES}
          chosen={value.getMinutes()}
          unit="minute"
          onChoose={(m) => onChange(at(value.getHours(), m))}
        />
      </View>
    </View>
  );
}

function PickerPanel({ picker }: { picker: OpenPicker }) {
  // The draft starts from the request once, at mount; the host's key gives the next opening a
  // fresh one.
  const [value, setValue] = useState(picker.value);
  return (
    <View style={styles.backdrop} testID="date-time-picker">
      <Pressable style={StyleSheet.absoluteFill} onPress={() => picker.answer(undefined)} accessibilityLabel="关闭" />
      <View style={styles.panel}>
        {picker.mode === 'date' ? (
          <DatePanel value={value} onChange={setValue} />
        ) : (
          <TimePanel value={value} onChange={setValue} />
        )}
        <View style={styles.buttons}>
          <Pressable style={styles.button} onPress={() => picker.answer(undefined)} accessibilityRole="button">
            <Text style={styles.cancelText}>{picker.cancelText}</Text>
          </Pressable>
          <Pressable style={styles.button} onPress={() => picker.answer(value)} accessibilityRole="button">
            <Text style={styles.confirmText}>{picker.confirmText}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The app's own date and time picker, for the platforms without a picker dialog (web): a month of
 * days, or columns of hours and minutes, with the two buttons. Mount it once over the navigator.
 */
export function DateTimePickerHost() {
  // `items` has to return the same array until the store changes, as React compares snapshots by
  // identity and would otherwise keep rendering.
  const open = useSyncExternalStore(pickerRequests.subscribe, pickerRequests.items, pickerRequests.items);
  const picker = open[0];
  return picker ? <PickerPanel key={picker.id} picker={picker} /> : null;
}

/**
 * `columns` is 200 high, five rows of 40, so the two-row offset in `Column` puts the chosen row in
 * the middle unless it is near an end of the list.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'flex-end',
    zIndex: 999,
  },
  panel: { backgroundColor: '#fff', paddingTop: 12, paddingHorizontal: 12 },
  monthBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 8 },
  monthTitle: { fontSize: 16, color: '#333', textAlign: 'center', minWidth: 110 },
  arrow: { width: 36, height: 32, alignItems: 'center', justifyContent: 'center' },
  arrowText: { fontSize: 20, color: '#666' },
  week: { flexDirection: 'row' },
  cell: { flex: 1, height: 36, alignItems: 'center', justifyContent: 'center', borderRadius: 18 },
  weekday: { color: '#999', textAlign: 'center', lineHeight: 36 },
  dayText: { fontSize: 15, color: '#333' },
  chosen: { backgroundColor: GREEN },
  chosenText: { color: '#fff' },
  columns: { flexDirection: 'row', height: 200, marginTop: 8 },
  column: { flex: 1 },
  columnItem: { height: ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  buttons: {
    flexDirection: 'row',
    marginTop: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
  },
  button: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: 16, color: '#666' },
  confirmText: { fontSize: 16, color: GREEN },
});
