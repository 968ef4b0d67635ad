/*
 * Draws the form for one lesson period and keeps no state of its own. Each value comes in through
 * props and each edit leaves through a callback, so a choice shows only after the parent has
 * passed the new value back. The two clock times arrive as text but are reported as Date objects,
 * which leaves the formatting to the parent. Saving hands over no data: the parent must save from
 * the values it holds.
 */
import { StyleSheet, View } from 'react-native';
import { DateTimeField } from '../../../components/DateTimeField';
import { FormRow } from '../../../components/FormRow';
import { OptionPicker } from '../../../components/OptionPicker';
import { RadioGroup, RadioItem } from '../../../components/RadioGroup';
import { LessonLabels } from '../../../models/course';
import { readTime } from '../../../utils/date';
import { ThemeColors } from '../../../utils/theme';
import { PrimaryButton } from '../../../components/FormParts';

/**
 * Values count from 1 while the array index counts from 0, so the first label gets the value 1 and
 * the third gets 3.
 */
const LESSONS = LessonLabels.map((label, index) => ({ label, value: index + 1 }));

export interface ClassCardSetViewProps {
  lesson?: number;
  /** The time of day as text: "1", "2", "3", or empty. */
  interval: string;
  /**
   * Used twice: as the field's placeholder, and through readTime as the time the field opens at.
   * The same holds for endTime.
   */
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
      <FormRow label="时段">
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
      </FormRow>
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
      <PrimaryButton title="保存" busy={busy} onPress={props.onSave} style={styles.save} />
    </View>
  );
}

const styles = StyleSheet.create({
  save: { marginTop: 20, marginBottom: 20, marginHorizontal: 20 },
  screen: { flex: 1, backgroundColor: ThemeColors.section_color, paddingTop: 10 },
  radios: { flex: 1, flexDirection: 'row' },
  radio: { width: 'auto', marginRight: 14 },
});
