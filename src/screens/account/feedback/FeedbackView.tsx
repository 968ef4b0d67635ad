/*
 * Draws the feedback form and holds none of its values. Category, text, pictures and contact come
 * in as props, and each edit goes out through the matching callback, so a field changes on screen
 * once the parent passes the new value back. Submitting is likewise left to the parent, which sets
 * `loading` while the button should look busy.
 */
import { Image, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { RemoveMark } from '../../../components/upload/RemoveMark';
import { Touchable } from '../../../components/Touchable';
import { ImageUploadButton } from '../../../components/upload/ImageUploadButton';
import type { UploadFile } from '../../../components/upload/UploadFile';
import { ThemeColors } from '../../../utils/theme';
import { MineImages } from '../mine/MinePageImages';
import { PrimaryButton } from '../../../components/FormParts';

export interface FeedbackCategory {
  id: number | string;
  name: string;
}

export interface FeedbackViewProps {
  categories: readonly FeedbackCategory[];
  /**
   * Independent of `categories`: the retry chip is drawn before whatever categories are present,
   * not in place of them.
   */
  categoriesFailed: boolean;
  onRetryCategories: () => void;
  /**
   * An empty string stands for no choice yet, so no chip is highlighted unless a category has that
   * very id.
   */
  category: FeedbackCategory['id'] | '';
  onCategory: (id: FeedbackCategory['id']) => void;
  content: string;
  onContent: (text: string) => void;
  /**
   * Both the source of the thumbnails and the `photos` given to the upload button, so the two work
   * from the same list.
   */
  file: UploadFile[];
  onFiles: (list: UploadFile[]) => void;
  /**
   * Gets the picture object itself, not its position; finding it in the list is the parent's job.
   */
  onRemove: (picture: UploadFile) => void;
  contact: string;
  onContact: (text: string) => void;
  loading: boolean;
  /**
   * No field is checked before this is called, so the parent has to deal with an empty text or a
   * missing category.
   */
  onSubmit: () => void;
}

/**
 * The line break splits the hint over two lines, which the multiline input can show.
 */
const PLACEHOLDER = '1、请标明问题出现的具体页面，如：考试--套卷。\n2、请标明所使用的的手机型号和系统版本。';

/** The feedback form: a category, the text, up to two pictures and a contact. */
export function FeedbackView(props: FeedbackViewProps) {
  // The text field takes the focus on opening, so the keyboard is up from the start. With
  // `handled`, a tap on a chip or the submit button then works at once; by default the first tap
  // would merely close the keyboard. The text stops at 500 characters, and the upload button is
  // told to accept two pictures. Thumbnail keys include the index because two pictures may share a
  // file name.
  return (
    <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled">
      <Text style={styles.section}>反馈类型</Text>
      <View style={styles.chips}>
        {props.categoriesFailed ? (
          <Touchable style={styles.chip} onPress={props.onRetryCategories} accessibilityRole="button">
            <Text style={styles.chipText}>类型加载失败，点击重新加载</Text>
          </Touchable>
        ) : null}
        {props.categories.map((c) => {
          // Compared strictly, so id 3 and category '3' don't match: the parent must keep the id
          // just as `onCategory` gave it. The React key, by contrast, is the id as text, so ids 3
          // and '3' in one list would clash.
          const chosen = c.id === props.category;
          return (
            <Touchable
              key={String(c.id)}
              style={[styles.chip, chosen && styles.chosenChip]}
              onPress={() => props.onCategory(c.id)}
              accessibilityState={{ selected: chosen }}
            >
              <Text style={[styles.chipText, chosen && styles.chosenText]}>{c.name}</Text>
            </Touchable>
          );
        })}
      </View>

      <Text style={styles.section}>反馈内容</Text>
      <View style={styles.box}>
        <TextInput
          style={styles.content}
          multiline
          numberOfLines={4}
          autoFocus
          maxLength={500}
          placeholder={PLACEHOLDER}
          value={props.content}
          onChangeText={props.onContent}
          textAlignVertical="top"
          accessibilityLabel="反馈内容"
        />
        <View style={styles.pictures}>
          {props.file.map((picture, index) => (
            <View key={`${picture.fileName}-${index}`} style={styles.thumbnail}>
              <Image source={{ uri: picture.uri }} style={styles.thumbnailPicture} testID="feedback-picture" />
              <RemoveMark label={`删除${picture.fileName}`} onPress={() => props.onRemove(picture)} />
            </View>
          ))}
          <ImageUploadButton photos={props.file} maxFiles={2} onFileUpload={props.onFiles}>
            <Image source={MineImages.add} style={styles.add} accessibilityLabel="添加图片" />
          </ImageUploadButton>
        </View>
      </View>

      <View style={styles.contactRow}>
        <Text style={styles.contactLabel}>联系方式</Text>
        <TextInput
          style={styles.contact}
          placeholder="请输入联系方式"
          value={props.contact}
          onChangeText={props.onContact}
          accessibilityLabel="联系方式"
        />
      </View>

      <View style={styles.submitBox}>
        <PrimaryButton title="提交" busy={props.loading} onPress={props.onSubmit} />
      </View>
    </ScrollView>
  );
}

/**
 * In a style array the later entry wins, so `chosenChip` and `chosenText` need to hold no more
 * than the colours they change. Thumbnails and the add picture are all 60 by 60 and so line up in
 * one row. The text box has a minimum height rather than a fixed one and can grow.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f8f8f8' },
  section: { paddingHorizontal: 15, paddingTop: 15, paddingBottom: 8, color: '#666', fontSize: 14 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10 },
  chip: {
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 15,
    paddingHorizontal: 12,
    paddingVertical: 5,
    margin: 5,
    backgroundColor: '#fff',
  },
  chosenChip: { borderColor: ThemeColors.brand_primary },
  chipText: { color: '#666', fontSize: 13 },
  chosenText: { color: ThemeColors.brand_primary },
  box: { backgroundColor: '#fff', padding: 10 },
  content: { minHeight: 96, fontSize: 14, color: '#333', padding: 0 },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 10 },
  thumbnail: { width: 60, height: 60, marginRight: 10 },
  thumbnailPicture: { width: 60, height: 60 },
  add: { width: 60, height: 60 },
  contactRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    paddingHorizontal: 15,
    height: 50,
    backgroundColor: '#fff',
  },
  contactLabel: { fontSize: 14, color: '#333', width: 80 },
  contact: { flex: 1, fontSize: 14, color: '#333' },
  submitBox: { paddingHorizontal: 20, paddingBottom: 30 },
});
