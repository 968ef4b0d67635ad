/*
 * Draws the ask form from a state it does not own. One state object serves four cases: an open
 * question, one to an expert, newspaper help, and the edit of an existing question; category_id
 * and question_id decide which sections appear and which can be edited. Most inputs send a partial
 * state through onChange, which the parent merges. Typed rewards and picture deletions have
 * callbacks of their own, because the parent must work on them first.
 */
import { Image, Pressable, StyleSheet, Switch, Text, TextInput, useWindowDimensions, View } from 'react-native';
import { RadioGroup, RadioItem } from '../../../components/RadioGroup';
import { PrimaryButton } from '../../../components/FormParts';
import { ImageUploadButton } from '../../../components/upload/ImageUploadButton';
import type { UploadFile } from '../../../components/upload/UploadFile';
import type { PayMode, QuestionType } from '../../../services/qaRecords';
import { ThemeColors } from '../../../utils/theme';
import { LoadFailed } from '../../../components/failure/LoadFailed';
import type { AskState } from './askForm';
import { PictureRow, pictureStyles } from '../parts/PictureRow';

const ADD = require('../../../../assets/images/add.png');

/**
 * Joined with line breaks into the placeholder of the text field, so it disappears as soon as
 * something is typed.
 */
const EXPERT_HINT = [
  '- 请详细描述你想要咨询的问题',
  '- 如果有不会做的试题，请一次提问一道题',
  '- 若24小时后没有回答，将分配给学霸团其他人',
];
/**
 * Used for open questions and newspaper help, and for edits whatever their category.
 */
const OPEN_HINT = [
  '- 发布问题后，等待答主回答',
  '- 你选中满意答案，其答主将获得赏金',
  '- 若72小时后没有选中满意答案，参与抢答者平分赏金',
];

export interface NewspaperCategory {
  /**
   * Can be a number or text, so it is turned into text wherever it is compared or used as a key.
   */
  id: number | string;
  name: string;
}

export interface AskQuestionViewProps {
  state: AskState;
  types: QuestionType[];
  newspaperCategories: NewspaperCategory[];
  cueWord: string;
  /** Present while the hint failed to load: its failure line loads it again. */
  onRetryCue?: () => void;
  busy: boolean;
  /**
   * Carries only the changed fields; the parent has to merge them, since replacing the state with
   * them would lose the rest.
   */
  onChange: (change: Partial<AskState>) => void;
  /**
   * Receives the text just as typed. The parent cuts it to whole yuan, so typing 8.9 comes back
   * through state as 8.
   */
  onReward: (typed: string) => void;
  /**
   * Gets the picture's position in state.file, which holds only as long as that list has not
   * changed.
   */
  onDeletePicture: (at: number) => void;
  onPublish: () => void;
}

/** The ask form: type or newspaper category, text, pictures, hint, reward and pay method, anonymity. */
export function AskQuestionView(props: AskQuestionViewProps) {
  const { state, types, newspaperCategories, cueWord, busy, onChange, onReward, onDeletePicture, onPublish } = props;
  // Sizes the question types in three columns: at a width of 400 each gets (400 - 40) / 3 = 120.
  // The section's own padding takes 24 of the 40, and the rest is slack that keeps the third item
  // from wrapping. Reading the width from the hook makes the columns follow a rotation.
  const { width } = useWindowDimensions();
  // An existing question is recognised by its id alone. Editing hides the type and newspaper
  // choices and shows reward and pay method as plain text, while text, pictures and anonymity stay
  // open to change.
  const editing = !!state.question_id;
  // Only a new question to an expert, category 2, gets the expert hint.
  const hint = !editing && state.category_id === 2 ? EXPERT_HINT : OPEN_HINT;
  // RadioGroup works with text, so ids and pay modes are turned into strings for it and back into
  // numbers in its callbacks; an undefined type stays undefined, which leaves no item selected.
  // The reward is read-only for an expert as well as for an edit, since there it is not typed by
  // the user. The upload button hands back a complete picture list of at most five, which replaces
  // state.file.
  return (
    <View>
      {!editing && state.category_id === 1 ? (
        <View style={styles.section}>
          <Text style={styles.notes}>{state.type_notes ?? ''}</Text>
          <RadioGroup
            selectedValue={state.type_id === undefined ? undefined : String(state.type_id)}
            onValueChange={(value, _label, note) =>
              onChange({ type_id: Number(value), type_notes: typeof note === 'string' ? note : '' })
            }
            style={styles.types}
            innerStyle={{ width: (width - 40) / 3 }}
          >
            {types.map((type) => (
              <RadioItem key={String(type.id)} value={String(type.id)} note={type.note}>
                {type.name}
              </RadioItem>
            ))}
          </RadioGroup>
        </View>
      ) : null}
      {!editing && state.category_id === 3 ? (
        <View style={[styles.section, styles.chips]}>
          {newspaperCategories.map((category) => {
            // Comparing as text lets the id 7 match a stored "7". With no category chosen yet, the
            // missing value counts as empty text and not as the word "undefined".
            const chosen = String(category.id) === String(state.newPaperCategory ?? '');
            return (
              <Pressable
                key={String(category.id)}
                style={[styles.chip, chosen && styles.chipChosen]}
                onPress={() => onChange({ newPaperCategory: category.id })}
                accessibilityState={{ selected: chosen }}
              >
                <Text style={[styles.chipText, chosen && styles.chipTextChosen]}>{category.name}</Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
      <View style={styles.section}>
        <TextInput
          style={styles.input}
          multiline
          autoFocus
          maxLength={500}
          value={state.question}
          onChangeText={(question) => onChange({ question })}
          placeholder={hint.join('\n')}
          textAlignVertical="top"
          testID="ask-text"
        />
        <PictureRow pictures={state.file} onDelete={onDeletePicture} style={styles.pictures}>
          <ImageUploadButton
            photos={state.file as UploadFile[]}
            maxFiles={5}
            onFileUpload={(file) => onChange({ file })}
            style={styles.add}
          >
            <Image source={ADD} style={pictureStyles.image} accessibilityLabel="添加图片" />
          </ImageUploadButton>
        </PictureRow>
      </View>
      <View style={styles.section}>
        <Text style={styles.heading}>如何提问？</Text>
        {props.onRetryCue ? (
          <LoadFailed text="提问说明加载失败，点击重试" onRetry={props.onRetryCue} style={styles.cueFailure} />
        ) : (
          <Text style={styles.cue}>{cueWord}</Text>
        )}
      </View>
      <View style={styles.section}>
        <View style={styles.row}>
          <Text style={styles.label}>赏金</Text>
          {editing || state.category_id === 2 ? (
            <Text style={styles.value}>{String(state.money)}</Text>
          ) : (
            <>
              <TextInput
                style={styles.reward}
                keyboardType="number-pad"
                clearButtonMode="while-editing"
                placeholder="请输入"
                value={String(state.money ?? '')}
                onChangeText={onReward}
                testID="ask-reward"
              />
              <Text style={styles.unit}>元</Text>
            </>
          )}
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>支付方式</Text>
          {editing ? (
            <Text style={styles.value}>{state.pay_mode_text}</Text>
          ) : (
            <RadioGroup
              selectedValue={String(state.paymentMethod)}
              onValueChange={(value) => onChange({ paymentMethod: Number(value) as PayMode })}
              style={styles.payModes}
            >
              <RadioItem value="1">
                <Text> 微信</Text>
              </RadioItem>
              <RadioItem value="2">
                <Text> 支付宝</Text>
              </RadioItem>
            </RadioGroup>
          )}
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>匿名</Text>
          <View style={styles.spacer} />
          <Switch
            value={state.anonymous}
            onValueChange={(anonymous) => onChange({ anonymous })}
            accessibilityLabel="匿名"
          />
        </View>
      </View>
      <PrimaryButton title="发布" busy={busy} onPress={onPublish} style={styles.publish} />
    </View>
  );
}

/**
 * The labels keep a fixed width of 80 so that the rows align. In the anonymity row the spacer
 * takes up the remaining width and pushes the switch to the right edge.
 */
const styles = StyleSheet.create({
  cueFailure: { paddingVertical: 8 },
  section: { backgroundColor: '#fff', marginTop: 8, padding: 12 },
  notes: { fontSize: 13, color: '#666', backgroundColor: '#f8f8f8', padding: 8, lineHeight: 19 },
  types: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 14,
    paddingHorizontal: 12,
    height: 28,
    justifyContent: 'center',
    margin: 4,
  },
  chipChosen: { borderColor: ThemeColors.brand_primary },
  chipText: { fontSize: 13, color: '#666' },
  chipTextChosen: { color: ThemeColors.brand_primary },
  input: { minHeight: 120, fontSize: 15, color: '#333', lineHeight: 22 },
  pictures: { marginTop: 8 },
  add: { padding: 0 },
  heading: { fontSize: 15, color: '#333' },
  cue: { fontSize: 13, color: '#666', backgroundColor: '#f2f2f2', padding: 8, marginTop: 8, lineHeight: 19 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  label: { width: 80, flexShrink: 0, fontSize: 15, color: '#333' },
  value: { flex: 1, fontSize: 15, color: '#333' },
  reward: { flex: 1, fontSize: 15, paddingVertical: 0 },
  unit: { fontSize: 15, color: '#333' },
  payModes: { flexDirection: 'row' },
  spacer: { flex: 1 },
  publish: { marginTop: 20, marginBottom: 20, marginHorizontal: 20 },
});
