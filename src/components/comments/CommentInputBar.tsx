import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Image, Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';
import { showToast } from '../../platform/toast';
import { dropLastGrapheme } from '../../utils/graphemes';
import { ThemeColors } from '../../utils/theme';
import { EmoticonPanel } from '../emoticons/EmoticonPanel';
import { IconFont } from '../IconFont';
import { Touchable } from '../Touchable';
import { ImageUploadButton } from '../upload/ImageUploadButton';
import { withoutFile, type UploadFile } from '../upload/UploadFile';

export interface CommentInputBarHandle {
  /** Hides the emoticon panel and drops the picked pictures (after the host has sent them). */
  hideEmoticons(): void;
}

export interface CommentInputBarProps {
  placeholder?: string;
  /** How many pictures may be attached; 0 hides the picture button. */
  maxFiles?: number;
  /** An exam paper id shows the help icon; false hides it. */
  help?: false | number | string;
  /**
   * The help icon pressed, with `help`: the host opens the Q&A home for that paper behind its
   * login gate (`gatedNavigate(dispatch, loggedIn, 'QAHome', { shiti_id: help })`).
   */
  onHelp?: (help: number | string) => void;
  /** The count on the help icon; 0 hides it. */
  badge: number;
  /**
   * "发送" with a text: the text and the pictures; the bar then clears its text, the pictures stay.
   * A host that answers a promise has the bar wait on it: "发送" is busy and ignored meanwhile, and
   * the text is cleared only once the promise says it was sent.
   */
  onPost?: (text: string, pictures: UploadFile[]) => unknown;
  ref?: Ref<CommentInputBarHandle>;
}

/** The badge is at least 8 wide and 6 more for each digit. */
export const badgeWidth = (badge: number): number => 8 + 6 * String(badge).length;

/**
 * The comment bar at the foot of a commented screen: the text field with the emoticon panel,
 * optional pictures and help icon, and "发送". Sending is the host's: the bar only collects.
 */
export function CommentInputBar({
  placeholder = '说点什么吧...',
  maxFiles = 0,
  help = false,
  onHelp,
  badge,
  onPost,
  ref,
}: CommentInputBarProps) {
  const [text, setText] = useState('');
  const [panel, setPanel] = useState(false);
  const [pictures, setPictures] = useState<UploadFile[]>([]);
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);

  useImperativeHandle(
    ref,
    () => ({
      hideEmoticons() {
        setPanel(false);
        setPictures([]);
      },
    }),
    [],
  );

  const togglePanel = () => {
    if (!panel) Keyboard.dismiss();
    setPanel(!panel);
  };

  const openHelp = () => {
    if (help !== false) onHelp?.(help);
  };

  const send = () => {
    if (!onPost || sending.current) return;
    if (text.length === 0) {
      showToast('请输入评论内容！');
      return;
    }
    const sent = onPost(text, pictures);
    if (!(sent instanceof Promise)) {
      setText('');
      return;
    }
    sending.current = true;
    setBusy(true);
    sent
      .then((done) => {
        if (done) setText('');
      })
      .finally(() => {
        sending.current = false;
        setBusy(false);
      });
  };

  return (
    <View style={styles.column} testID="comment-bar">
      {pictures.length > 0 ? (
        <View style={styles.pictures}>
          {pictures.map((picture, index) => (
            <View key={`${picture.fileName}:${index}`} style={styles.picture}>
              <Image source={{ uri: picture.uri }} style={styles.thumbnail} />
              <Touchable
                style={styles.remove}
                accessibilityRole="button"
                accessibilityLabel="删除图片"
                onPress={() => setPictures((now) => withoutFile(now, picture.fileName))}
              >
                <IconFont glyph="x" size={14} color="#f33" />
              </Touchable>
            </View>
          ))}
        </View>
      ) : null}
      {panel ? (
        <EmoticonPanel
          onPick={(code) => setText((now) => now + code)}
          onBackspace={() => setText((now) => dropLastGrapheme(now))}
        />
      ) : null}
      <View style={styles.bar}>
        <TextInput
          style={styles.input}
          placeholder={placeholder}
          placeholderTextColor="#333"
          value={text}
          onChangeText={setText}
          testID="comment-input"
        />
        {maxFiles > 0 ? (
          <ImageUploadButton photos={pictures} maxFiles={maxFiles} onFileUpload={setPictures} style={styles.tool}>
            <View testID="comment-pictures">
              <IconFont glyph="photo" size={22} color="#666" />
            </View>
          </ImageUploadButton>
        ) : null}
        {help ? (
          <Touchable style={styles.tool} accessibilityRole="button" accessibilityLabel="求助" onPress={openHelp}>
            <IconFont glyph="help" size={22} color="#666" />
            {badge ? (
              <View style={[styles.badge, { minWidth: badgeWidth(badge) }]} testID="help-badge">
                <Text style={styles.badgeText}>{badge}</Text>
              </View>
            ) : null}
          </Touchable>
        ) : null}
        <Touchable
          style={styles.tool}
          accessibilityRole="button"
          accessibilityLabel={panel ? '收起表情' : '表情'}
          onPress={togglePanel}
        >
          <IconFont glyph={panel ? 'keyboard' : 'moodSmile'} size={22} color="#666" />
        </Touchable>
        <Touchable
          style={styles.send}
          accessibilityRole="button"
          accessibilityState={{ busy }}
          onPress={send}
          testID="comment-send"
        >
          <Text style={styles.sendText}>发送</Text>
        </Touchable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { backgroundColor: '#fff', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ddd' },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10, paddingTop: 8 },
  picture: { width: 40, height: 40, marginRight: 10 },
  thumbnail: { width: 40, height: 40 },
  remove: { position: 'absolute', top: -6, right: -8, backgroundColor: '#fff', borderRadius: 8 },
  bar: { flexDirection: 'row', alignItems: 'center', height: 50, paddingHorizontal: 10 },
  input: {
    flex: 1,
    height: 34,
    borderRadius: 17,
    backgroundColor: '#f2f2f2',
    paddingHorizontal: 14,
    paddingVertical: 0,
    fontSize: 14,
    color: '#333',
  },
  tool: { marginLeft: 10, padding: 2 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -8,
    height: 14,
    borderRadius: 7,
    paddingHorizontal: 3,
    backgroundColor: '#ff3d27',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontSize: 10, lineHeight: 14 },
  send: { marginLeft: 10, paddingVertical: 6 },
  sendText: { fontSize: 15, color: ThemeColors.brand_primary },
});
