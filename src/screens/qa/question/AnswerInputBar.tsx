/*
 * Lets a member write an answer: a collapsed bar opens a sheet where text, pictures and the
 * anonymity choice are gathered and handed to the host. The draft lives in this component's state,
 * outside the sheet, so closing the sheet does not lose it. Sending only calls `onPost`; the bar
 * neither publishes nor clears by itself. The host reports progress through `busy` and, once the
 * answer is out, calls `hideEmoticons` on the ref to close and empty the bar.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import { IconFont } from '../../../components/IconFont';
import { SlideUpSheet } from '../../../components/sheet/SlideUpSheet';
import { ImageUploadButton } from '../../../components/upload/ImageUploadButton';
import type { UploadFile } from '../../../components/upload/UploadFile';
import { showToast } from '../../../platform/toast';
import { ThemeColors } from '../../../utils/theme';
import { PictureRow } from '../parts/PictureRow';

export interface AnswerInputBarHandle {
  /** After a published answer: closes the sheet and empties the text and the pictures. */
  hideEmoticons(): void;
}

export interface AnswerInputBarProps {
  placeholder?: string;
  /**
   * Shows the upload button in the sheet's tool row.
   */
  addImg?: boolean;
  /** Offers the anonymity switch. */
  anonymous?: boolean;
  /**
   * Handed to the upload button as it is, and 0 when left out, so a host that sets `addImg` has to
   * choose it too. Sending does not count the pictures.
   */
  maxFiles?: number;
  /** The advertising picture at the top of the sheet; empty for none. */
  adImage?: string;
  /**
   * Called with a text that is not empty, as typed, and with the pictures and the anonymity choice
   * at that moment. The draft stays in place afterwards.
   */
  onPost: (text: string, pictures: UploadFile[], anonymous: boolean) => void;
  /** An answer is being published: the send button shows the wait and takes no press. */
  busy?: boolean;
  /**
   * An ordinary prop of the function component, without `forwardRef`.
   */
  ref?: Ref<AnswerInputBarHandle>;
}

/**
 * The answer bar: a collapsed field that opens a sheet with the input, the pictures and the
 * anonymity switch. What was typed stays until the host says the answer was published, so a
 * cancelled confirmation or a detour through the login keeps it.
 */
export function AnswerInputBar({
  placeholder = '说点什么吧...',
  addImg = false,
  anonymous: offersAnonymity = false,
  maxFiles = 0,
  adImage = '',
  onPost,
  busy = false,
  ref,
}: AnswerInputBarProps) {
  // Follows rotation and window resizing; used to size the advertising picture.
  const { width } = useWindowDimensions();
  const [value, setValue] = useState('');
  const [file, setFile] = useState<UploadFile[]>([]);
  // Whether the sheet is open, not whether the input has the keyboard focus. The collapsed bar is
  // drawn only while this is false.
  const [isFocus, setFocus] = useState(false);
  // Stays false when the switch is not offered. Unlike the text and the pictures it is not reset
  // by `hideEmoticons`, so the choice carries over to the next answer.
  const [anonymous, setAnonymous] = useState(false);

  // The empty dependency list is enough because the handle uses only state setters, which React
  // keeps the same between renders. A handle that read `value` or `file` would need them listed,
  // or it would see the first render's values.
  useImperativeHandle(
    ref,
    () => ({
      hideEmoticons() {
        setFocus(false);
        setFile([]);
        setValue('');
      },
    }),
    [],
  );

  // Text is required: pictures without a word stop here with a toast, and the host is not called.
  const send = () => {
    if (!value) {
      showToast('请输入评论内容！');
      return;
    }
    // Nothing is cleared at this point, since the host may still ask for confirmation or a login
    // and the member may turn back.
    onPost(value, file, anonymous);
  };

  // The bar and the sheet's content take turns. The collapsed bar shows the draft if there is one,
  // and its "发送" is plain text: pressing there opens the sheet and sends nothing. Pictures are
  // removed by position, so deleting the second of two equal ones leaves the first. What the
  // upload button reports replaces the whole picture list through `setFile`.
  return (
    <>
      {isFocus ? null : (
        <Pressable style={styles.bar} onPress={() => setFocus(true)} testID="answer-bar">
          <View style={styles.pill}>
            <Text style={styles.placeholder} numberOfLines={1}>
              {value || placeholder}
            </Text>
          </View>
          <Text style={styles.sendText}>发送</Text>
        </Pressable>
      )}
      <SlideUpSheet visible={isFocus} onClose={() => setFocus(false)} testID="answer-sheet">
        {adImage ? (
          <Image source={{ uri: adImage }} style={{ width: width - 20, height: 60, marginLeft: -10 }} />
        ) : null}
        {file.length > 0 ? (
          <PictureRow
            pictures={file}
            onDelete={(at) => setFile((now) => now.filter((_, i) => i !== at))}
            style={styles.pictures}
          />
        ) : null}
        <View style={styles.inputRow}>
          <TextInput
            style={styles.input}
            multiline
            numberOfLines={2}
            autoFocus
            placeholder={placeholder}
            value={value}
            onChangeText={setValue}
            testID="answer-input"
          />
          <Pressable
            style={[styles.send, busy && styles.sendBusy]}
            onPress={send}
            disabled={busy}
            accessibilityRole="button"
            accessibilityState={{ disabled: busy, busy }}
          >
            {busy ? <ActivityIndicator color="#fff" size="small" /> : null}
            <Text style={styles.sendButtonText}>发送</Text>
          </Pressable>
        </View>
        <View style={styles.tools}>
          {offersAnonymity ? (
            <>
              <Text style={styles.toolText}>匿名：</Text>
              <Switch value={anonymous} onValueChange={setAnonymous} accessibilityLabel="匿名回答" />
            </>
          ) : null}
          {addImg ? (
            <ImageUploadButton photos={file} maxFiles={maxFiles} onFileUpload={setFile} style={styles.photo}>
              <IconFont glyph="photo" size={24} color="#666" />
            </ImageUploadButton>
          ) : null}
        </View>
      </SlideUpSheet>
    </>
  );
}

/**
 * `input` grows with the text from 48 to 96 and then stops, so a long answer does not push the
 * tools away; `inputRow` aligns to the bottom to keep the send button beside the last line.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 10,
    height: 50,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
  },
  pill: {
    flex: 1,
    height: 34,
    borderRadius: 17,
    backgroundColor: '#f2f2f2',
    justifyContent: 'center',
    paddingHorizontal: 14,
  },
  placeholder: { fontSize: 14, color: '#999' },
  sendText: { fontSize: 15, color: '#999', marginLeft: 10 },
  pictures: { marginTop: 10 },
  inputRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 10 },
  input: {
    flex: 1,
    minHeight: 48,
    maxHeight: 96,
    fontSize: 15,
    backgroundColor: '#f8f8f8',
    borderRadius: 4,
    padding: 6,
  },
  send: {
    marginLeft: 8,
    paddingHorizontal: 14,
    height: 34,
    borderRadius: 4,
    backgroundColor: ThemeColors.brand_primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendBusy: { opacity: 0.6 },
  sendButtonText: { color: '#fff', fontSize: 15 },
  tools: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginTop: 8 },
  toolText: { fontSize: 14, color: '#666' },
  photo: { marginLeft: 12 },
});
