/*
 * Lays out the form shared by targets and exam results without keeping state: a field shows a
 * value of `form`, and an edit goes out through a callback and comes back as a new `form`. Plain
 * fields send a patch; the branch, scores and subject rows have callbacks of their own because
 * they need checking or change several parts of the form together. The subject chooser is a modal
 * over the form, and whether it is open is part of `form` too.
 */
import { Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { DateTimeField } from '../../../components/DateTimeField';
import { FormRow } from '../../../components/FormRow';
import { IconFont } from '../../../components/IconFont';
import { OptionPicker } from '../../../components/OptionPicker';
import { PrimaryButton } from '../../../components/FormParts';
import { Touchable } from '../../../components/Touchable';
import type { TargetSubject } from '../../../services/targetRecords';
import { readDate } from '../../../utils/date';
import { ThemeColors } from '../../../utils/theme';
import type { ScoreFormState } from './useScoreForm';

export interface ScoreFormViewProps {
  /**
   * Its `extraDate` is date text, given to the date field as the placeholder and as the day to
   * open at, while `exam_date` is set only once a date is picked.
   */
  form: ScoreFormState;
  /** The result form also picks the school grade. */
  withGrade: boolean;
  /**
   * Only the save button takes notice of it; the fields can still be edited meanwhile.
   */
  saving: boolean;
  /**
   * Merges the patch into the form, so fields left out keep their values: `{ visible: true }`
   * opens the chooser and touches nothing else.
   */
  onChange: (patch: Partial<ScoreFormState>) => void;
  /**
   * Kept apart from `onChange` because a branch also replaces the subject rows and drops the
   * scores of subjects outside it.
   */
  onBranch: (value: number | string) => void;
  /**
   * Gets the raw text on each change. The field then shows what was kept, not what was typed:
   * "085" becomes "85", and a score above the subject's highest empties the field.
   */
  onScore: (subject: TargetSubject, text: string) => void;
  /**
   * Adds a row at the end and closes the chooser. The chooser also lists subjects that already
   * have a row, so one can be added twice.
   */
  onAdd: (subject: TargetSubject) => void;
  /**
   * Takes away each row of the subject together with its score, not just the row pressed.
   */
  onRemove: (subject: TargetSubject) => void;
  onSave: () => void;
}

/** The target and result forms: pickers, name, date, ranking, a score row per subject, save. */
export function ScoreFormView(props: ScoreFormViewProps) {
  const { form } = props;
  // Row keys join subject id and position, because a subject may show twice: id 4 in places 3 and
  // 4 gives "4-3" and "4-4". Both rows read the score under "4", so typing in one changes the
  // other. In the chooser, the inner `Pressable` has no handler on purpose: it takes presses on
  // the white panel, which would otherwise reach the backdrop and close it.
  return (
    <View style={styles.screen}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <OptionPicker label="分科" options={form.branchList} value={form.branch?.[0]} onChange={props.onBranch} />
        {props.withGrade ? (
          <OptionPicker
            label="年级"
            options={form.gradeList}
            value={form.grade?.[0]}
            onChange={(value) => props.onChange({ grade: [value] })}
          />
        ) : null}
        <FormRow label="考试名称">
          <TextInput
            style={styles.input}
            placeholder="请输入考试名称"
            accessibilityLabel="考试名称"
            value={form.exam_name}
            onChangeText={(exam_name) => props.onChange({ exam_name })}
          />
        </FormRow>
        <DateTimeField
          label="考试日期"
          mode="date"
          value={form.exam_date}
          opensAt={readDate(form.extraDate)}
          placeholder={form.extraDate}
          onPick={(exam_date) => props.onChange({ exam_date })}
        />
        <FormRow label="总分排名">
          <TextInput
            style={styles.input}
            placeholder="请输入总分排名"
            accessibilityLabel="总分排名"
            keyboardType="numeric"
            value={form.total_rank}
            onChangeText={(total_rank) => props.onChange({ total_rank })}
          />
        </FormRow>
        {form.details.map((subject, index) => (
          <FormRow key={`${subject.id}-${index}`} label={subject.name}>
            <TextInput
              style={styles.input}
              placeholder="分数"
              accessibilityLabel={`${subject.name}分数`}
              keyboardType="numeric"
              value={form.subjectsScore[String(subject.id)] ?? ''}
              onChangeText={(text) => props.onScore(subject, text)}
            />
            <Touchable onPress={() => props.onRemove(subject)} accessibilityLabel={`删除${subject.name}`}>
              <IconFont glyph="x" size={18} color="#999" />
            </Touchable>
          </FormRow>
        ))}
        <Touchable
          style={styles.addSubject}
          onPress={() => props.onChange({ visible: true })}
          accessibilityRole="button"
        >
          <Text style={styles.addText}>添加科目</Text>
        </Touchable>
        <PrimaryButton title="保存" busy={props.saving} onPress={props.onSave} style={styles.save} />
      </ScrollView>
      <Modal
        visible={form.visible}
        transparent
        animationType="fade"
        onRequestClose={() => props.onChange({ visible: false })}
      >
        <Pressable
          style={styles.backdrop}
          onPress={() => props.onChange({ visible: false })}
          accessibilityLabel="关闭选择"
        >
          <Pressable style={styles.chooser}>
            <Text style={styles.chooserTitle}>选择科目</Text>
            <View style={styles.chips}>
              {form.subjects.map((subject) => (
                <Touchable key={String(subject.id)} style={styles.chip} onPress={() => props.onAdd(subject)}>
                  <Text style={styles.chipText}>{subject.name}</Text>
                </Touchable>
              ))}
            </View>
          </Pressable>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * `backdrop` fills the modal and centres the panel with 30 left around it; `chips` wraps, so a
 * long list of subjects runs on to further lines.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f8f8f8' },
  input: { flex: 1, fontSize: 15, color: '#333', paddingVertical: 8, textAlign: 'right', marginRight: 8 },
  addSubject: { alignItems: 'center', paddingVertical: 14, backgroundColor: '#fff', marginTop: 8 },
  addText: { fontSize: 15, color: ThemeColors.brand_primary },
  save: { marginTop: 20, marginBottom: 20, marginHorizontal: 20 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 30 },
  chooser: { backgroundColor: '#fff', borderRadius: 8, padding: 15 },
  chooserTitle: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', marginBottom: 12, color: '#333' },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    margin: 5,
    borderRadius: 15,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ThemeColors.brand_primary,
  },
  chipText: { fontSize: 14, color: ThemeColors.brand_primary },
});
