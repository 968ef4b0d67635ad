import { useEffect, type ReactNode } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import ImageViewer from 'react-native-image-zoom-viewer';
import { addBackButtonHandler } from '../platform/backButton';
import { IconFont } from './IconFont';

/** One picture of a viewer; with its size known the viewer lays it out without loading it first. */
export interface ZoomPicture {
  url: string;
  width?: number;
  height?: number;
}

export interface ImageZoomViewerProps {
  visible: boolean;
  pictures: ZoomPicture[];
  /** The picture it opens on. */
  index: number;
  /** The close button and the back button. */
  onClose: () => void;
  /** The close glyph's colour (white). */
  closeColor?: string;
  /** Drawn at the top beside the close button, e.g. a hint. */
  header?: ReactNode;
  /** A long press on a picture. */
  onLongPress?: (picture: ZoomPicture) => void;
  /** Drawn over the pictures, e.g. a menu the long press opened. */
  overlay?: ReactNode;
  testID?: string;
}

/** Full-screen pictures that zoom and swipe, on a transparent layer that fades in. */
export function ImageZoomViewer({
  visible,
  pictures,
  index,
  onClose,
  closeColor = '#fff',
  header,
  onLongPress,
  overlay,
  testID,
}: ImageZoomViewerProps) {
  // On android the modal hears the back button itself; the web's back press goes through the app's handlers.
  useEffect(() => {
    if (!visible || Platform.OS !== 'web') return undefined;
    const subscription = addBackButtonHandler(() => {
      onClose();
      return true;
    });
    return () => subscription.remove();
  }, [visible, onClose]);

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.fill} testID={testID}>
        <ImageViewer
          imageUrls={pictures}
          index={index}
          saveToLocalByLongPress={false}
          onLongPress={(picture) => picture && onLongPress?.(picture)}
          useNativeDriver={Platform.OS !== 'web'}
          renderHeader={() => (
            <>
              {header}
              <Pressable
                style={styles.close}
                onPress={onClose}
                accessibilityRole="button"
                accessibilityLabel="关闭图片"
              >
                <IconFont glyph="x" size={18} color={closeColor} />
              </Pressable>
            </>
          )}
        />
        {overlay}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  close: {
    position: 'absolute',
    top: 30,
    right: 16,
    zIndex: 2,
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
