import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { DateTimeField } from '../../../components/DateTimeField';
import { OptionPicker } from '../../../components/OptionPicker';
import { RadioGroup, RadioItem } from '../../../components/RadioGroup';
import { Touchable } from '../../../components/Touchable';
import { LessonLabels } from '../../../models/course';
import { readTime } from '../../../utils/date';
import { ThemeColors } from '../../../utils/theme';

const LESSONS = LessonLabels.map((label, index) => ({ label, value: index + 1 }));

export interface ClassCardSetViewProps {
  lesson?: number;
  /** The time of day as text: "1", "2", "3", or empty. */
  interval: string;
  startTime: string;
  endTime: string;
  busy: boolean;
  onLesson: (lesson: number) => void;
  onInterval: (interval: string) => void;
  onStartTime: (time: Date) => void;
  onEndTime: (time: Date) => void;
  onSave: () => void;
}

/** The form of one lesson period. */
export function ClassCardSetView(props: ClassCardSetViewProps) {
  const { lesson, interval, startTime, endTime, busy } = props;
  return (
    <View style={styles.screen}>
      <OptionPicker label="课节名称" options={LESSONS} value={lesson} onChange={props.onLesson} />
      <View style={styles.row}>
        <Text style={styles.label}>时段</Text>
        <RadioGroup
          selectedValue={interval}
          onValueChange={(value) => props.onInterval(String(value))}
          style={styles.radios}
          innerStyle={styles.radio}
        >
          <RadioItem value="1">上午</RadioItem>
          <RadioItem value="2">下午</RadioItem>
          <RadioItem value="3">晚自习</RadioItem>
        </RadioGroup>
      </View>
      <DateTimeField
        label="上课时间"
        mode="time"
        opensAt={readTime(startTime)}
        placeholder={startTime}
        onPick={props.onStartTime}
      />
      <DateTimeField
        label="下课时间"
        mode="time"
        opensAt={readTime(endTime)}
        placeholder={endTime}
        onPick={props.onEndTime}
      />
      <Touchable
        style={[styles.save, busy && styles.busy]}
        onPress={props.onSave}
        accessibilityRole="button"
        accessibilityLabel="保存"
        accessibilityState={{ busy }}
      >
        {busy ? <ActivityIndicator color="#fff" /> : <Text style={styles.saveText}>保存</Text>}
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.section_color, paddingTop: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 15,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  label: { fontSize: 15, color: '#333', width: 90 },
  radios: { flex: 1, flexDirection: 'row' },
  radio: { width: 'auto', marginRight: 14 },
  save: {
    margin: 20,
    height: 44,
    borderRadius: 22,
    backgroundColor: ThemeColors.brand_primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  busy: { opacity: 0.7 },
  saveText: { fontSize: 16, color: '#fff' },
});
