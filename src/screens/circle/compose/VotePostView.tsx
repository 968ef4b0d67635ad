/*
 * Lays out the vote composer: text, topic, photo, a bar with the choice counter, and one row per
 * option. It keeps no state, and each edit goes out through a callback for the rules in
 * composerRules to apply. The list of option keys in details decides which rows exist and in what
 * order, while their texts are looked up in votes by the same key.
 */
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { IconFont } from '../../../components/IconFont';
import { Touchable } from '../../../components/Touchable';
import { PhotoRow, type UploadFile } from '../../../components/upload';
import type { CircleId } from '../../../services/circleRecords';
import { composerStyles, PostTextField, ToolBar, ToolButton, TopicLabel } from './ComposerParts';
import { MIN_OPTIONS, OPTION_TEXT_LIMIT, optionPlaceholder, VOTE_POST_PHOTOS, type VoteOptions } from './composerRules';
import { ThemeColors } from '../../../utils/theme';

/**
 * The option fields come from VoteOptions, so the draft can be handed as a whole to the option
 * rules, whose partial results are merged back into it.
 */
export interface VotePostState extends VoteOptions {
  content: string;
  file: UploadFile[];
  topic_id: CircleId;
  topic_name: string;
}

export interface VotePostViewProps {
  post: VotePostState;
  onContent: (content: string) => void;
  onPhotos: (file: UploadFile[]) => void;
  onTopic: () => void;
  /**
   * A step, not a new count: the view does not check the bounds, so both buttons stay pressable at
   * either end and the rule behind the callback holds the limit.
   */
  onSelectCount: (step: -1 | 1) => void;
  /**
   * The key is the option's lasting number from details, not its position on screen; the two
   * differ once an earlier option has been deleted.
   */
  onOption: (key: number, text: string) => void;
  onDeleteOption: (key: number) => void;
  onAddOption: () => void;
}

/**
 * One option's input, with a delete button when deletable is set. The placeholder text also names
 * the option in the button's accessibility label, so both follow the position.
 */
function OptionRow(props: {
  position: number;
  /**
   * Undefined until something is typed, since a new option has no entry in votes; the input then
   * gets an empty text and so stays controlled.
   */
  text: string | undefined;
  deletable: boolean;
  onChangeText: (text: string) => void;
  onDelete: () => void;
}) {
  const placeholder = optionPlaceholder(props.position);
  return (
    <View style={styles.option} testID="vote-option">
      <TextInput
        style={styles.optionText}
        value={props.text ?? ''}
        onChangeText={props.onChangeText}
        placeholder={placeholder}
        placeholderTextColor="#bbb"
        maxLength={OPTION_TEXT_LIMIT}
      />
      {props.deletable ? (
        <Touchable onPress={props.onDelete} accessibilityRole="button" accessibilityLabel={`删除${placeholder}`}>
          <IconFont glyph="x" size={16} color="#999" />
        </Touchable>
      ) : null}
    </View>
  );
}

/**
 * Each row is keyed by the option's key but numbered by its index. With details [1, 3], the second
 * row reads votes["3"] and reports edits for key 3, while its placeholder says 选项2. Keying by
 * index instead would hand a deleted row's input, with its focus, to the option after it.
 */
export function VotePostView({ post, ...on }: VotePostViewProps) {
  // Worked out once for all rows: the delete buttons appear or vanish together. They are hidden at
  // the minimum, where deleteOption would change nothing anyway.
  const deletable = post.details.length > MIN_OPTIONS;
  return (
    <View style={composerStyles.screen}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <PostTextField value={post.content} onChangeText={on.onContent} />
        <TopicLabel name={post.topic_name} />
        <PhotoRow photos={post.file} maxFiles={VOTE_POST_PHOTOS} onChange={on.onPhotos} />
        <ToolBar>
          <ToolButton glyph="bookmark" label="话题" onPress={on.onTopic} style={styles.topic} />
          <View style={styles.fill} />
          <Text style={styles.countLabel}>最多可选</Text>
          <Touchable onPress={() => on.onSelectCount(-1)} accessibilityRole="button" accessibilityLabel="少选一项">
            <IconFont glyph="circleMinus" size={20} color={ThemeColors.brand_primary} />
          </Touchable>
          <Text style={styles.count} testID="vote-select-count">
            {post.vote_select_count}
          </Text>
          <Touchable
            onPress={() => on.onSelectCount(1)}
            accessibilityRole="button"
            accessibilityLabel="多选一项"
            style={styles.plus}
          >
            <IconFont glyph="circlePlus" size={20} color={ThemeColors.brand_primary} />
          </Touchable>
        </ToolBar>
        {post.details.map((key, index) => (
          <OptionRow
            key={key}
            position={index}
            text={post.votes[String(key)]}
            deletable={deletable}
            onChangeText={(text) => on.onOption(key, text)}
            onDelete={() => on.onDeleteOption(key)}
          />
        ))}
        {post.showAddIcon ? (
          <Touchable style={styles.add} onPress={on.onAddOption} accessibilityRole="button">
            <IconFont glyph="circlePlus" size={16} color={ThemeColors.brand_primary} />
            <Text style={styles.addText}>添加选项</Text>
          </Touchable>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The topic style undoes the flex: 1 a ToolButton normally has, so the button shrinks to its
 * content; fill then takes the free width and pushes the counter to the right. The minWidth of
 * count keeps the plus button from moving when the number goes from 9 to 10.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  topic: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', paddingHorizontal: 15 },
  countLabel: { fontSize: 14, color: '#666', marginRight: 8 },
  count: { minWidth: 28, textAlign: 'center', fontSize: 15, color: '#e33' },
  plus: { marginRight: 15 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  optionText: { flex: 1, fontSize: 15, color: '#333' },
  add: { flexDirection: 'row', alignItems: 'center', height: 48, paddingHorizontal: 15 },
  addText: { marginLeft: 6, fontSize: 14, color: ThemeColors.brand_primary },
});
