import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { IconFont } from '../../components/IconFont';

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
          <Pressable
            style={styles.delete}
            onPress={() => onDelete(at)}
            accessibilityRole="button"
            accessibilityLabel="删除图片"
          >
            <IconFont glyph="x" size={12} color="#fff" />
          </Pressable>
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
  delete: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
