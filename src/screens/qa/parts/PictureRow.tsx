import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { RemoveMark } from '../../../components/upload/RemoveMark';

export interface PictureRowProps {
  pictures: readonly { uri: string }[];
  onDelete: (at: number) => void;
  /** Shown after the pictures, e.g. the add button. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The pictures picked for a question or an answer, each with its delete button. */
export function PictureRow({ pictures, onDelete, children, style }: PictureRowProps) {
  return (
    <View style={[styles.pictures, style]}>
      {pictures.map((picture, at) => (
        <View key={`${picture.uri}:${at}`} style={styles.picture}>
          <Image source={{ uri: picture.uri }} style={pictureStyles.image} />
          <RemoveMark label="删除图片" onPress={() => onDelete(at)} />
        </View>
      ))}
      {children}
    </View>
  );
}

/** The size of one picture, for an add button that stands among them. */
export const pictureStyles = StyleSheet.create({
  image: { width: 60, height: 60 },
});

const styles = StyleSheet.create({
  pictures: { flexDirection: 'row', flexWrap: 'wrap' },
  picture: { width: 60, height: 60, marginRight: 8, marginBottom: 8 },
});
