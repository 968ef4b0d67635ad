/*
 * Shows the picked photos as removable thumbnails, followed by a button for adding more. The row
 * keeps no list of its own: removing and adding both pass a complete new list to `onChange`, and
 * the host must feed it back through `photos`.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ImageUploadButton } from './ImageUploadButton';
import { RemoveMark } from './RemoveMark';
import { withoutFile, type UploadFile } from './UploadFile';

const ADD = require('../../../assets/images/add.png');

export interface PhotoRowProps {
  photos: UploadFile[];
  maxFiles: number;
  onChange: (photos: UploadFile[]) => void;
  style?: StyleProp<ViewStyle>;
}

/** The picked photos, each with a delete button, then the add button (shown also when the list is full). */
export function PhotoRow({ photos, maxFiles, onChange, style }: PhotoRowProps) {
  // The index in the key keeps two photos with the same file name apart.
  return (
    <View style={[styles.row, style]}>
      {photos.map((photo, index) => (
        <View key={`${index}-${photo.fileName}`} style={styles.photo} testID="picked-photo">
          <Image source={{ uri: photo.uri }} style={styles.thumb} />
          <RemoveMark label={`删除${photo.fileName}`} onPress={() => onChange(withoutFile(photos, photo.fileName))} />
        </View>
      ))}
      <ImageUploadButton photos={photos} maxFiles={maxFiles} onFileUpload={onChange} style={styles.add}>
        <Image source={ADD} style={styles.thumb} accessibilityLabel="添加图片" />
      </ImageUploadButton>
    </View>
  );
}

const SIDE = 60;

/**
 * A photo's margin of 5 and the add button's padding of 5 both give a tile of 60 + 2 × 5 = 70, so
 * they line up.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 5, paddingVertical: 10, backgroundColor: '#fff' },
  photo: { margin: 5 },
  thumb: { width: SIDE, height: SIDE },
  add: { margin: 0, padding: 5 },
});
