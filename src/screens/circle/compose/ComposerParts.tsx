import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { IconFont, type GlyphName } from '../../../components/IconFont';
import { Touchable } from '../../../components/Touchable';
import { ImageUploadButton, type UploadFile } from '../../../components/upload';
import { POST_TEXT_LIMIT } from './composerRules';

export const COMPOSER_GREEN = '#03C762';

/** The post's text: focused on opening, without placeholder. */
export function PostTextField({ value, onChangeText }: { value: string; onChangeText: (text: string) => void }) {
  return (
    <TextInput
      style={styles.text}
      value={value}
      onChangeText={onChangeText}
      multiline
      autoFocus
      maxLength={POST_TEXT_LIMIT}
      textAlignVertical="top"
      testID="post-content"
    />
  );
}

export function TopicLabel({ name }: { name: string }) {
  return name ? (
    <Text style={styles.topic} testID="post-topic">
      {name}
    </Text>
  ) : null;
}

/** Drops every photo of that file name, so twins go together. */
export const withoutPhoto = (photos: UploadFile[], fileName: string): UploadFile[] =>
  photos.filter((photo) => photo.fileName !== fileName);

export interface PhotoStripProps {
  photos: UploadFile[];
  maxFiles: number;
  onChange: (photos: UploadFile[]) => void;
}

/** The chosen photos, each with its delete glyph, then the add button. */
export function PhotoStrip({ photos, maxFiles, onChange }: PhotoStripProps) {
  return (
    <View style={styles.photos}>
      {photos.map((photo, index) => (
        <View key={`${index}-${photo.fileName}`} style={styles.photo} testID="picked-photo">
          <Image source={{ uri: photo.uri }} style={styles.thumb} />
          <Touchable
            style={styles.remove}
            onPress={() => onChange(withoutPhoto(photos, photo.fileName))}
            accessibilityRole="button"
            accessibilityLabel={`删除${photo.fileName}`}
          >
            <IconFont glyph="x" size={14} color="#999" />
          </Touchable>
        </View>
      ))}
      <ImageUploadButton photos={photos} maxFiles={maxFiles} onFileUpload={onChange} style={styles.add}>
        <Image
          source={require('../../../../assets/images/add.png')}
          style={styles.thumb}
          accessibilityLabel="添加图片"
        />
      </ImageUploadButton>
    </View>
  );
}

/** A button of the composer's bar: a glyph and its word. */
export function ToolButton(props: {
  glyph: GlyphName;
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  const { glyph, label, onPress } = props;
  return (
    <Touchable
      style={[styles.tool, props.style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <IconFont glyph={glyph} size={18} color="#666" />
      <Text style={styles.toolText}>{label}</Text>
    </Touchable>
  );
}

export function ToolBar({ children }: { children: ReactNode }) {
  return <View style={styles.bar}>{children}</View>;
}

const SIDE = 60;

export const composerStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});

const styles = StyleSheet.create({
  text: { minHeight: 120, padding: 15, fontSize: 15, lineHeight: 22, color: '#333' },
  topic: { paddingHorizontal: 15, paddingBottom: 8, fontSize: 14, color: COMPOSER_GREEN },
  photos: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10, paddingVertical: 5 },
  photo: { margin: 5 },
  thumb: { width: SIDE, height: SIDE },
  remove: { position: 'absolute', top: -6, right: -6, backgroundColor: '#fff', borderRadius: 8 },
  add: { margin: 0, padding: 5 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#e5e5e5',
  },
  tool: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  toolText: { marginLeft: 5, fontSize: 14, color: '#666' },
});
